/*
 * Turns a notification's chapter name into the route target it leads to. resolveChapter checks the
 * name against the table, runs that entry's resolver on the whole target and awaits the answer.
 * The resolvers pass ids on unchecked, because the builders they call test them and give null for
 * bad ones.
 */
import {cropVarietyOf, type NotificationTarget} from './notificationTarget';
import {
  articleTarget,
  CROP_GUIDE_LINK_TITLE,
  cropGuideTarget,
  PEST_NOTIFICATION_TITLE,
  pestListTarget,
  plainTarget,
  productTarget,
  questionTarget,
  type RouteTarget,
} from './routeTargets';

type ChapterResolver = (target: NotificationTarget) => RouteTarget | null | Promise<RouteTarget | null>;

/** Each notification chapter and how its target is found. */
export const Chapters = {
  cultivation: () => plainTarget('CultivationService'),
  post_cultivation: () => plainTarget('PostCultivationService'),
  my_crop: () => plainTarget('MyCrop'),
  weather: () => plainTarget('WeatherDashBoard'),
  thank_you: () => plainTarget('ThankYou'),
  knowledge_bank: (t) => articleTarget(t.page),
  crop_directory: (t) => {
    const variety = cropVarietyOf(t.crop_varity);
    if (variety === null) return null;
    return cropGuideTarget(variety.crop_id, variety.id, variety.name || CROP_GUIDE_LINK_TITLE);
  },
  pest_directory: (t) => pestListTarget(t.page, PEST_NOTIFICATION_TITLE),
  question_bank: (t) => questionTarget(t.module),
  input_collection: (t) => productTarget(t.module, t.page, t.index),
} as const satisfies Record<string, ChapterResolver>;

export type ChapterName = keyof typeof Chapters;

/**
 * The own-property test keeps inherited names out: "toString" would pass an `in` check and be
 * called as a resolver.
 */
const isChapter = (chapter: unknown): chapter is ChapterName =>
  typeof chapter === 'string' && Object.prototype.hasOwnProperty.call(Chapters, chapter);

/** The chapter's target; null for an unknown chapter or a target that is not found. */
export async function resolveChapter(target: NotificationTarget): Promise<RouteTarget | null> {
  if (!isChapter(target.chapter)) return null;
  const resolve: ChapterResolver = Chapters[target.chapter];
  try {
    // The await must stay inside the try: returned bare, a rejected table load would get past the
    // catch.
    return await resolve(target);
  } catch {
    return null;
  }
}
