export const ALL_USERS_TOPIC = 'tervona_all_users';

type AreaLevel = 'division' | 'district' | 'upazila';

/** The name without its blanks (and, for an upazila, "-", "(" and ")") and its first apostrophe, lower-cased, with the level's suffix. */
export function areaTopic(name: string, level: AreaLevel): string {
  let bare = name.replace(/ /g, '');
  if (level === 'upazila') bare = bare.replace(/[-()]/g, '');
  bare = bare.replace("'", '');
  return `${bare.toLowerCase()}_${level}`;
}

export function userTypeTopic(userType: string): string {
  return `${userType.toLowerCase()}_user`;
}

/** The topic of a crop variety's growers, from its `variety_code`. */
export function varietyTopic(varietyCode: string): string {
  return `${varietyCode.toLowerCase()}_crop`;
}

const present = (v: unknown): v is string => typeof v === 'string' && v !== '';

export interface TopicSource {
  division_name?: unknown;
  district_name?: unknown;
  upazila_name?: unknown;
  user_type?: unknown;
}

/** The start-up topic list: each area or user-type topic only when its value is present, then the all-users topic. */
export function startupTopics(source: TopicSource): string[] {
  const topics: string[] = [];
  if (present(source.division_name)) topics.push(areaTopic(source.division_name, 'division'));
  if (present(source.district_name)) topics.push(areaTopic(source.district_name, 'district'));
  if (present(source.upazila_name)) topics.push(areaTopic(source.upazila_name, 'upazila'));
  if (present(source.user_type)) topics.push(userTypeTopic(source.user_type));
  topics.push(ALL_USERS_TOPIC);
  return topics;
}
