// The records of the "mycrop/" endpoints as the server sends them; every member is checked where it is read.

/** One practice of a crop, as "mycrop/my_crop_details" lists them. */
export interface MyCropPractice {
  id?: unknown;
  title?: unknown;
  /** Its period ("week 3 to 4"). */
  heading?: unknown;
  /** HTML. */
  content?: unknown;
  /** Days after the reminders are set up; 0 is a valid offset, below 0 a practice already past. */
  effectiveTimeStart?: unknown;
  [member: string]: unknown;
}

/** The answer's `data.data` of "mycrop/my_crop_details". */
export interface MyCropDetails {
  agronomic_practices?: unknown;
  current_index?: unknown;
  land_size?: unknown;
  [member: string]: unknown;
}

/** One crop of "mycrop/read_my_crop". */
export interface MyCropItem {
  my_crop_id?: unknown;
  variety_name?: unknown;
  variety_code?: unknown;
  /** Only a crop with a code has a variety topic. */
  crop_code?: unknown;
  given_land_size?: unknown;
  land_unit?: unknown;
  /** YYYY-MM-DD. */
  plantation_date?: unknown;
  images?: unknown;
  [member: string]: unknown;
}

export const MyCropEndpoint = {
  CREATE: 'mycrop/create_my_crop',
  DETAILS: 'mycrop/my_crop_details',
  READ: 'mycrop/read_my_crop',
  REMOVE: 'mycrop/remove_my_crop',
} as const;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The `data` member inside a ServiceResult's `data`, when both are records or it is a list. */
export function innerData(data: unknown): unknown {
  return isRecord(data) ? data.data : undefined;
}

/** A crop id as the server gives it (a number or digit text), as a whole number; null for anything else. */
export function wholeId(raw: unknown): number | null {
  if (typeof raw === 'number') return Number.isSafeInteger(raw) && raw >= 0 ? raw : null;
  if (typeof raw === 'string' && /^\d{1,15}$/.test(raw)) return Number(raw);
  return null;
}
