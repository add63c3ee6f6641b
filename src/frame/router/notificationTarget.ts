import type {NotificationData, PushNotification} from '../../platform/push.types';
import {toDigitId, type DigitId} from '../service/digitId';

/** The routing record of a push, a crop reminder, a notification-centre entry or an advertisement. */
export interface NotificationTarget {
  /** Pushes: the text "true" to follow the chapter; centre and advertisements: "true" or 1. */
  deep_link?: unknown;
  chapter?: unknown;
  module?: unknown;
  page?: unknown;
  index?: unknown;
  /** A crop variety {id, name, crop_id}: JSON text in a push, the record itself from the centre. Spelled so. */
  crop_varity?: unknown;
  my_crop_id?: unknown;
  variety_name?: unknown;
  image?: unknown;
  type?: unknown;
}

/** A link with everything up to and including each "://" removed, split on "/": host, language, kind, ids. */
export type SharedLinkPath = readonly string[];

/** What the notification centre and advertisements hand over. */
export interface CentreEntry {
  _data?: NotificationTarget | null;
}

/** A crop variety as a target gives it; ids as they came (number or text). */
export interface CropVariety {
  id: unknown;
  crop_id: unknown;
  name: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A push carries its record under `_data`; a reminder or a flat data payload carries it directly. */
export function targetOfNotification(notification: PushNotification | null | undefined): NotificationTarget {
  const data: NotificationData | undefined = notification?.data;
  if (!isRecord(data)) return {};
  return isRecord(data._data) ? (data._data as NotificationTarget) : (data as NotificationTarget);
}

/** Pushes are followed only for the exact text "true". */
export const followsPushChapter = (target: NotificationTarget): boolean => target.deep_link === 'true';

/** Centre entries and advertisements: "true", or a value loosely equal to 1 (1, "1", true). */
export const followsCentreChapter = (target: NotificationTarget): boolean =>
  target.deep_link === 'true' || target.deep_link === 1 || target.deep_link === '1' || target.deep_link === true;

/** Loose id equality as the built-in tables need it: 173 and "173" are one id; only digit ids take part. */
export function sameId(stored: unknown, wanted: DigitId): boolean {
  const id = toDigitId(stored);
  return id !== null && Number(id) === Number(wanted);
}

/** The crop variety of a crop-guide target, from JSON text or a record; null when it is neither. */
export function cropVarietyOf(raw: unknown): CropVariety | null {
  let record: unknown = raw;
  if (typeof raw === 'string') {
    try {
      record = JSON.parse(raw);
    } catch {
      return null;
    }
  }
  if (!isRecord(record)) return null;
  return {id: record.id, crop_id: record.crop_id, name: typeof record.name === 'string' ? record.name : ''};
}

/** The week-report id of a crop reminder, when present and a digit id. */
export function myCropIdOf(target: NotificationTarget): DigitId | null {
  return toDigitId(target.my_crop_id);
}

/** True when `my_crop_id` is given at all (not absent, not empty), valid or not. */
export const hasMyCropId = (target: NotificationTarget): boolean =>
  target.my_crop_id !== undefined && target.my_crop_id !== null && target.my_crop_id !== '';
