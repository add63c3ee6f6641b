import {innerData, isRecord, wholeId, type MyCropPractice} from './myCropRecords';

export type StepBar = {shown: boolean; previous: boolean; next: boolean};

/** Which halves of the step bar are available at a position of a list of `length` practices. */
export function stepBar(position: number, length: number): StepBar {
  if (length <= 1) return {shown: false, previous: false, next: false};
  return {shown: true, previous: position > 0, next: position < length - 1};
}

/** The practice shown at a position, with its texts read for the screen. */
export type ShownPractice = {title: string; heading: string; content: string};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function shownPractice(practice: MyCropPractice): ShownPractice {
  return {title: text(practice.title), heading: text(practice.heading), content: text(practice.content)};
}

export type WeekReportAnswer =
  | {kind: 'empty'; landSize: string | null}
  | {kind: 'report'; practices: MyCropPractice[]; position: number; landSize: string | null};

/**
 * What the screen shows for an answer's `data`. Never blank: without practices (or without a readable
 * answer) the empty view; a `current_index` outside the list opens the nearest end of it.
 */
export function readWeekReport(success: boolean, data: unknown): WeekReportAnswer {
  const details = success ? innerData(data) : undefined;
  if (!isRecord(details)) return {kind: 'empty', landSize: null};
  const list = Array.isArray(details.agronomic_practices) ? details.agronomic_practices.filter(isRecord) : [];
  const landSize =
    (typeof details.land_size === 'string' || typeof details.land_size === 'number') && details.land_size !== ''
      ? String(details.land_size)
      : null;
  // The land box still shows: the crop is known, its practices are not ready yet.
  if (list.length === 0) return {kind: 'empty', landSize};
  return {kind: 'report', practices: list, position: nearestPosition(details.current_index, list.length), landSize};
}

function nearestPosition(index: unknown, length: number): number {
  const wanted = typeof index === 'number' && Number.isFinite(index) ? Math.trunc(index) : 0;
  return Math.min(Math.max(wanted, 0), length - 1);
}

/**
 * The crop id to post: a whole number as given, or a digit text converted. Null for anything else, which
 * shows the empty view without a request.
 */
export const weekReportCropId = (raw: unknown): number | null => wholeId(raw);
