import {BASE_URL_IMAGE} from '../../../frame/service/serverUrls';
import type {
  AgronomicPracticeRecord,
  CropCatalogue,
  CropVarietyEntry,
  RiceAgronomicPracticeTable,
} from './cropDirectoryTables';

type LooseId = number | string | null | undefined;

/** An id as a whole-number text ("186" for 186 or "186"), or null when it is not one. */
export function idKey(id: unknown): string | null {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? String(id) : null;
  if (typeof id !== 'string') return null;
  const text = id.trim();
  return /^\d{1,15}$/.test(text) ? String(Number(text)) : null;
}

/** Ids compare by value: a digit text equals the same number. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = idKey(a);
  return left !== null && left === idKey(b);
}

const MAX_SEASONS = 3;

/** The variety's seasons when it lists one to three of them, otherwise null. */
function seasonsOf(variety: CropVarietyEntry | undefined): readonly {id: unknown; name?: unknown}[] | null {
  const seasons = variety?.seasons;
  if (!Array.isArray(seasons) || seasons.length === 0 || seasons.length > MAX_SEASONS) return null;
  return seasons;
}

/** The first record of the crop table for this variety of this crop. */
export function findVariety(info: CropCatalogue, cropId: LooseId, varietyId: LooseId): CropVarietyEntry | undefined {
  const varieties = Array.isArray(info?.cropVarieties) ? info.cropVarieties : [];
  return varieties.find((v) => sameId(v.value, varietyId) && sameId(v.cropId, cropId));
}

/** The full-method texts of the crop, its seasons and the variety (or every variety), in list order. */
export function filteredData(
  practices: readonly AgronomicPracticeRecord[],
  cropId: LooseId,
  varietyId: LooseId,
  seasons: readonly {id: unknown}[],
): AgronomicPracticeRecord[] {
  return practices.filter(
    (p) =>
      sameId(p.crop_id, cropId) &&
      sameId(p.category_id, 1) &&
      seasons.some((s) => sameId(p.season_id, s.id)) &&
      (sameId(p.crop_variety_id, varietyId) || sameId(p.crop_variety_id, 0)),
  );
}

/** By starting day, a missing day as 0; equal days keep list order (the sort is stable). */
export function inDayOrder(practices: readonly AgronomicPracticeRecord[]): AgronomicPracticeRecord[] {
  const day = (p: AgronomicPracticeRecord) => (typeof p.effective_time_start === 'number' ? p.effective_time_start : 0);
  return [...practices].sort((a, b) => day(a) - day(b));
}

/** The general page: the variety's texts joined in day order, or null when there is nothing to show. */
export function generalGuidance(
  info: CropCatalogue,
  practices: readonly AgronomicPracticeRecord[],
  cropId: LooseId,
  varietyId: LooseId,
): string | null {
  const seasons = seasonsOf(findVariety(info, cropId, varietyId));
  if (seasons === null) return null;
  const kept = inDayOrder(filteredData(practices, cropId, varietyId, seasons));
  return kept.length === 0 ? null : kept.map((p) => p.content).join('');
}

/** The rice page of the variety's first season only, or null. */
export function riceGuidance(table: RiceAgronomicPracticeTable, variety: CropVarietyEntry | undefined): string | null {
  const seasons = seasonsOf(variety);
  const varietyKey = idKey(variety?.value);
  const seasonKey = seasons === null ? null : idKey(seasons[0]?.id);
  if (varietyKey === null || seasonKey === null) return null;
  const text = table[varietyKey]?.[seasonKey];
  return typeof text === 'string' && text !== '' ? text : null;
}

/** The name of the variety's first season, for the analytics record. */
export function firstSeasonName(variety: CropVarietyEntry | undefined): string {
  const name = seasonsOf(variety)?.[0]?.name;
  return typeof name === 'string' ? name : '';
}

/**
 * The site link to a variety's page, or null when an id is missing. Each id is percent-encoded: ids from a
 * link or a push are passed on as they came, and this text goes out as the app's own message.
 */
export function cropShareLink(cropId: unknown, varietyId: unknown): string | null {
  const part = (id: unknown) =>
    (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '')
      ? encodeURIComponent(String(id))
      : null;
  const crop = part(cropId);
  const variety = part(varietyId);
  return crop === null || variety === null ? null : `${BASE_URL_IMAGE}bn/crop/directory/${crop}/${variety}`;
}
