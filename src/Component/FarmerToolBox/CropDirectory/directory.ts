import type {AppParams} from '../../../frame/navigation/routeParams';
import type {CropCatalogue, CropEntry, CropTypeEntry, CropVarietyEntry} from '../../../frame/content/cropCatalogue';
import {BASE_URL_IMAGE} from '../../../frame/service/serverUrls';
import {sameId} from './guidance';

/** A screen to open and its parameters. */
export type Opening =
  | {route: 'CropVariety'; params: AppParams['CropVariety']}
  | {route: 'CropList'; params: AppParams['CropList']}
  | {route: 'RiceDirectory'; params: AppParams['RiceDirectory']}
  | {route: 'AgronomicPracticesByVariety'; params: AppParams['AgronomicPracticesByVariety']};

const RICE = 6;

/** Where a crop type leads: the crop directory when the marker contains "CROP", else the pest lists. */
export function cropTypeOpening(isDirectory: unknown, type: CropTypeEntry): Opening | null {
  const marker = typeof isDirectory === 'string' ? isDirectory : '';
  if (marker.includes('CROP')) return {route: 'CropVariety', params: {cropTypeId: type.value, pageTitle: type.text}};
  if (marker.includes('PEST')) {
    return {
      route: 'CropList',
      params: {cropTypeId: type.value, pageTitle: type.text, navigatePage: 'PestDiseaseListByCrop'},
    };
  }
  return null;
}

/** The advertisement page of a directory, from its title in either language; null for any other title. */
export function advertisementPageOf(title: unknown): 'crop_directory' | 'pest_diseases' | null {
  const trimmed = typeof title === 'string' ? title.trim() : '';
  if (trimmed === 'Crop Directory' || trimmed === 'ফসল নির্দেশিকা') return 'crop_directory';
  if (trimmed === 'Pest & Diseases' || trimmed === 'বালাই নির্দেশিকা') return 'pest_diseases';
  return null;
}

/** A type's crops in table order; a type id as text selects the same crops as the number. */
export function cropsOfType(info: CropCatalogue | null, typeId: unknown): CropEntry[] {
  const crops = Array.isArray(info?.crops) ? info.crops : [];
  return crops.filter((crop) => sameId(crop.crop_type_id, typeId));
}

/** The header title: the opener's, or the built-in type's name when the opener gave none. */
export function cropListTitle(info: CropCatalogue | null, typeId: unknown, pageTitle: unknown): string {
  if (typeof pageTitle === 'string' && pageTitle.trim() !== '') return pageTitle;
  const type = (Array.isArray(info?.cropTypes) ? info.cropTypes : []).find((t) => sameId(t.value, typeId));
  return typeof type?.text === 'string' ? type.text : '';
}

/** Where a crop of the crop directory leads: its one variety's guidance, or the directory of its varieties. */
export function cropVarietyOpening(info: CropCatalogue, crop: CropEntry): Opening | null {
  const varieties = (Array.isArray(info.cropVarieties) ? info.cropVarieties : []).filter((v) =>
    sameId(v.cropId, crop.value),
  );
  if (varieties.length > 1) return {route: 'RiceDirectory', params: {riceList: varieties}};
  if (varieties.length === 1) {
    const [only] = varieties;
    return {
      route: 'AgronomicPracticesByVariety',
      params: {crop: only, varietyName: only.text, cropVarietyId: only.value, cropId: crop.value},
    };
  }
  return null;
}

/**
 * A variety card's page. Rice opens its rice page; another crop's variety opens the general guidance, the
 * only guidance such a variety has.
 */
export function varietyCardOpening(variety: CropVarietyEntry): Opening {
  if (sameId(variety.cropId, RICE)) {
    return {
      route: 'AgronomicPracticesByVariety',
      params: {forRice: true, riceData: variety, varietyName: variety.text},
    };
  }
  return {
    route: 'AgronomicPracticesByVariety',
    params: {varietyName: variety.text, cropVarietyId: variety.value, cropId: variety.cropId},
  };
}

/** A picture address: absolute as stored, or below the site root for a stored path; null for none. */
export function pictureAddress(imageUrl: unknown): string | null {
  if (typeof imageUrl !== 'string' || imageUrl.trim() === '') return null;
  if (/^https?:\/\//i.test(imageUrl)) return imageUrl;
  return BASE_URL_IMAGE + imageUrl.replace(/^\/+/, '');
}

// ---------- the variety directory ----------

export type SeasonHead = {id: unknown; name: string};
export type SeasonGroup = {season: SeasonHead; riceList: CropVarietyEntry[]};

const firstSeason = (variety: CropVarietyEntry): SeasonHead | null => {
  const season = Array.isArray(variety.seasons) ? variety.seasons[0] : undefined;
  return season === undefined || season === null ? null : {id: season.id, name: String(season.name ?? '')};
};

/**
 * The varieties grouped by their first season, groups in the order their season first comes up and
 * varieties in list order. A variety without seasons is left out.
 */
export function groupBySeason(riceList: readonly CropVarietyEntry[] | null | undefined): SeasonGroup[] {
  const groups: SeasonGroup[] = [];
  for (const variety of Array.isArray(riceList) ? riceList : []) {
    const season = firstSeason(variety);
    if (season === null) continue;
    let group = groups.find((g) => g.season.name === season.name);
    if (group === undefined) {
      group = {season, riceList: []};
      groups.push(group);
    }
  }
  for (const group of groups) {
    group.riceList = (riceList ?? []).filter((v) => {
      const season = firstSeason(v);
      return season !== null && season.id === group.season.id;
    });
  }
  return groups;
}

export type MenuItemId = 1 | 2 | 3 | 4 | 5 | 6;

export const MENU_ITEMS: readonly {id: MenuItemId; title: string}[] = [
  {id: 1, title: 'স্বল্পমেয়াদী'},
  {id: 2, title: 'সর্বাধিক উৎপাদন'},
  {id: 3, title: 'নতুন জাত'},
  {id: 4, title: 'জনপ্রিয়'},
  {id: 5, title: 'জিংক সমৃদ্ধ'},
  {id: 6, title: 'সুগন্ধী সমৃদ্ধ'},
];

const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value)
    ? value
    : value === null || value === undefined
      ? fallback
      : Number(value) || fallback;
const isNull = (value: unknown) => value === null || value === undefined;

const COMPARISONS: Record<1 | 2 | 3 | 4, (a: CropVarietyEntry, b: CropVarietyEntry) => number> = {
  // Shortest life span first, varieties without one last.
  1: (a, b) =>
    isNull(a.duration)
      ? isNull(b.duration)
        ? 0
        : 1
      : isNull(b.duration)
        ? -1
        : numberOr(a.duration, 0) - numberOr(b.duration, 0),
  // Highest yield first; none counts as 0.
  2: (a, b) => numberOr(b.production, 0) - numberOr(a.production, 0),
  // Newest first; none counts as 0.
  3: (a, b) => numberOr(b.release, 0) - numberOr(a.release, 0),
  // Highest id first, a variety without id before all.
  4: (a, b) =>
    isNull(a.value) ? (isNull(b.value) ? 0 : -1) : isNull(b.value) ? 1 : numberOr(b.value, 0) - numberOr(a.value, 0),
};

/** The list in the order of a sort item (stable, so one sort on top of another keeps the earlier one for ties). */
export function sortRiceList(list: readonly CropVarietyEntry[], sortId: 1 | 2 | 3 | 4): CropVarietyEntry[] {
  return [...list].sort(COMPARISONS[sortId]);
}

/** What the cards show for a group list in its current order under the chosen menu item. */
export function shownVarieties(
  list: readonly CropVarietyEntry[],
  chosen: MenuItemId | null,
): readonly CropVarietyEntry[] {
  if (chosen === 5) return list.filter((v) => Boolean(v.zinc));
  if (chosen === 6) return list.filter((v) => Boolean(v.shugondhi));
  return list;
}

export type ReleaseAge = 'old' | 'middle' | 'recent';

/** How old a release is against the clock's year: over 20 years old, over 15, or not. */
export function releaseAge(release: unknown, currentYear: number): ReleaseAge | null {
  if (isNull(release) || release === '') return null;
  const year = Number(release);
  if (!Number.isFinite(year)) return null;
  const age = currentYear - year;
  if (age > 20) return 'old';
  if (age > 15) return 'middle';
  return 'recent';
}
