import type {CropCatalogue, CropEntry, CropVarietyEntry} from '../../frame/content/cropCatalogue';
import type {SeasonRecord} from '../../frame/content/seasonList';
import type {TextKey} from '../../frame/i18n/translator';
import {amountForRequest, readAmount} from '../../frame/shared/amounts';
import {MONTH_ABBREVIATIONS, pad2} from '../../frame/shared/localDate';
import {innerData, isRecord, wholeId} from './myCropRecords';

/** The land units, in the order the picker offers them; the names stand as written in both languages. */
export const LAND_UNITS = [
  {id: 'acre', name: 'Acre'},
  {id: 'bigha', name: 'Bigha'},
  {id: 'decimal', name: 'Decimal'},
] as const;

export type LandUnit = (typeof LAND_UNITS)[number];

/** The crop text whose crop cannot go without a variety. */
export const RICE_CROP_TEXT = 'ধান (Rice)';

export type AddCropEntries = {
  season: SeasonRecord | null;
  crop: CropEntry | null;
  variety: CropVarietyEntry | null;
  /** As typed. */
  landSize: string;
  landUnit: LandUnit;
  /** YYYY-MM-DD. */
  plantationDate: string;
};

/** month × 100 + day of a YYYY-MM-DD text; null when it is not one. */
function dayNumberOfDate(dateText: string): number | null {
  const m = /^\d{4}-(\d{2})-(\d{2})$/.exec(dateText);
  return m ? Number(m[1]) * 100 + Number(m[2]) : null;
}

function seasonNumber(month: unknown, day: unknown): number | null {
  const monthNumber = Number(month);
  const dayNumber = Number(day);
  if (!Number.isInteger(monthNumber) || !Number.isInteger(dayNumber) || month === '' || day === '') return null;
  return monthNumber * 100 + dayNumber;
}

/**
 * Whether the date lies in the season's window, year left aside; a window whose end comes before its start
 * runs over the new year. A season without a readable window takes every date.
 */
export function dateBetweenSeason(dateText: string, season: SeasonRecord): boolean {
  const date = dayNumberOfDate(dateText);
  const start = seasonNumber(season.start_month, season.start_day);
  const end = seasonNumber(season.end_month, season.end_day);
  if (date === null || start === null || end === null) return true;
  if (end < start) return date >= start || date <= end;
  return date >= start && date <= end;
}

/** "Nov 16", "Oct 05": English in both languages. */
export function seasonDayText(month: unknown, day: unknown): string {
  const name = MONTH_ABBREVIATIONS[Number(month) - 1] ?? '';
  return `${name} ${pad2(Number(day))}`;
}

export type CheckFailure = {key: TextKey; values?: {startDate: string; endDate: string}};

/** The first failing check in the fixed order, or null when the entries may be sent. */
export function chackValidData(entries: AddCropEntries): CheckFailure | null {
  const {season, crop, variety, landSize, plantationDate} = entries;
  if (season === null) return {key: 'ADD_NEW_CROP.PLEASE_SELECT_SEASON'};
  if (crop === null) return {key: 'ADD_NEW_CROP.PLEASE_SELECT_CROP'};
  if (crop.text === RICE_CROP_TEXT && variety === null) return {key: 'ADD_NEW_CROP.PLEASE_SELECT_VARIETY'};
  // A text that reads as no number ("1.5.") is refused with the zero message: it would be stored as NaN.
  const size = readAmount(landSize);
  if (size === null || size <= 0) return {key: 'ADD_NEW_CROP.INSERT_LAND_SIZE_GREATER_THAN_ZERO'};
  if (!dateBetweenSeason(plantationDate, season)) {
    return {
      key: 'ADD_NEW_CROP.SEASON_START_END_ERROR',
      values: {
        startDate: seasonDayText(season.start_month, season.start_day),
        endDate: seasonDayText(season.end_month, season.end_day),
      },
    };
  }
  return null;
}

/** The varieties of a crop grown in a season, in catalogue order; both ids compare exactly. */
export function varietiesFor(catalogue: CropCatalogue, crop: CropEntry, season: SeasonRecord): CropVarietyEntry[] {
  const varieties = Array.isArray(catalogue.cropVarieties) ? catalogue.cropVarieties : [];
  return varieties.filter(
    (variety) =>
      variety.cropId === crop.value &&
      Array.isArray(variety.seasons) &&
      variety.seasons.some((entry) => isRecord(entry) && entry.id === season.id),
  );
}

/** Every crop of the catalogue, whatever the season. */
export const cropsOf = (catalogue: CropCatalogue): CropEntry[] =>
  Array.isArray(catalogue.crops) ? catalogue.crops : [];

export interface MyCropCreateRequest {
  user_id: number;
  crop_id: CropEntry['value'];
  crop_variety_id: CropVarietyEntry['value'];
  plantation_date: string;
  given_land_size: string;
  land_unit: LandUnit['id'];
  season_id: SeasonRecord['id'];
}

/** The creation body, fields in the server's order; null when the stored user id is no whole number. */
export function createRequest(
  storedUserId: string,
  entries: AddCropEntries & {season: SeasonRecord; crop: CropEntry},
): MyCropCreateRequest | null {
  const userId = wholeId(storedUserId);
  if (userId === null) return null;
  return {
    user_id: userId,
    crop_id: entries.crop.value,
    crop_variety_id: entries.variety?.value ?? -1,
    plantation_date: entries.plantationDate,
    given_land_size: amountForRequest(entries.landSize),
    land_unit: entries.landUnit.id,
    season_id: entries.season.id,
  };
}

/** The new crop's id in the creation answer's data (`data.data.id`). */
export function createdCropId(data: unknown): number | null {
  const created = innerData(data);
  return isRecord(created) ? wholeId(created.id) : null;
}

/**
 * The name the crop's reminders carry: the variety's text, or the crop's when no variety was chosen
 * ("Please select" in a reminder would say nothing).
 */
export const reminderVarietyName = (entries: {crop: CropEntry; variety: CropVarietyEntry | null}): string =>
  entries.variety?.text ?? entries.crop.text;
