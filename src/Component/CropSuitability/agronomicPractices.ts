import type {CropCatalogue} from '../../frame/content/cropCatalogue';
import {DataController} from '../../frame/content/dataController';
import {looseEquals} from '../../frame/content/listFilters';
import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {ApiEndpoint} from '../../frame/service/serverUrls';
import type {ControllerAnswer} from '../../frame/storage/storageHelper';
import {CacheStorageKey, UpdateFlagKey} from '../../frame/storage/storageKeys';
import type {SuitabilityDetails, SuitabilityId} from './suitabilityTypes';

/** One practice text of the server's list; other members are carried and not read. */
export interface AgronomicPracticeRecord {
  crop_id: SuitabilityId;
  season_id: SuitabilityId;
  /** 1: a piece of the full method of cultivation; 2: a piece of the summary. */
  category_id: SuitabilityId;
  /** 0: the text belongs to every variety of the crop. */
  crop_variety_id: SuitabilityId;
  /** An HTML fragment from the server: shown only through the sanitising HTML view. */
  content: string;
  /** Day offset; the texts are joined in its order. */
  effective_time_start: number | string;
  [member: string]: unknown;
}

export const PracticeCategory = {FULL_METHOD: 1, SUMMARY: 2} as const;
export type PracticeCategoryId = (typeof PracticeCategory)[keyof typeof PracticeCategory];

export const PRACTICE_FLAGS = [UpdateFlagKey.AGRONOMIC_CONTENT1, UpdateFlagKey.AGRONOMIC_CONTENT2] as const;

/** The records of a crop, variety (or all varieties) and season in one category, in list order; ids compare loosely. */
export function filteredData(
  list: readonly AgronomicPracticeRecord[],
  cropId: SuitabilityId,
  varietyId: SuitabilityId,
  seasonId: SuitabilityId,
  categoryId: PracticeCategoryId,
): AgronomicPracticeRecord[] {
  return list.filter(
    (record) =>
      looseEquals(record.crop_id, cropId) &&
      looseEquals(record.season_id, seasonId) &&
      looseEquals(record.category_id, categoryId) &&
      (looseEquals(record.crop_variety_id, varietyId) || looseEquals(record.crop_variety_id, 0)),
  );
}

const dayOffset = (record: AgronomicPracticeRecord): number => {
  const value = Number(record.effective_time_start);
  // A text that is no number sorts last rather than scrambling the order.
  return record.effective_time_start === '' || !Number.isFinite(value) ? Number.POSITIVE_INFINITY : value;
};

/** The matching contents joined in day order, equal days keeping list order; "" when none match. */
export function joinedPractice(
  list: readonly AgronomicPracticeRecord[],
  cropId: SuitabilityId,
  varietyId: SuitabilityId,
  seasonId: SuitabilityId,
  categoryId: PracticeCategoryId,
): string {
  return filteredData(list, cropId, varietyId, seasonId, categoryId)
    .map((record, index) => ({record, index}))
    .sort((a, b) => dayOffset(a.record) - dayOffset(b.record) || a.index - b.index)
    .map(({record}) => (typeof record.content === 'string' ? record.content : ''))
    .join('');
}

export interface PracticeTexts {
  summary: string;
  fullMethod: string;
}

export function practiceTexts(
  list: readonly AgronomicPracticeRecord[],
  cropId: SuitabilityId,
  varietyId: SuitabilityId,
  seasonId: SuitabilityId,
): PracticeTexts {
  return {
    summary: joinedPractice(list, cropId, varietyId, seasonId, PracticeCategory.SUMMARY),
    fullMethod: joinedPractice(list, cropId, varietyId, seasonId, PracticeCategory.FULL_METHOD),
  };
}

/** The practice list of all crops: the stored copy unless a change-log flag is set. */
export function readPracticeList(
  navigation: NestedNavigationLike | null | undefined,
  callback: (answer: ControllerAnswer<AgronomicPracticeRecord[]>) => void,
): Promise<void> {
  return DataController<unknown>(
    CacheStorageKey.AGRONOMIC_PRACTICES_ALL_DATA,
    PRACTICE_FLAGS,
    {endPoint: ApiEndpoint.AGRONOMIC_PRACTICES_ALL, navigation, showLoader: true},
    (answer) =>
      // A stored or served value that is not a list is no practice list.
      callback(
        answer.success && Array.isArray(answer.value)
          ? {success: true, value: answer.value as AgronomicPracticeRecord[]}
          : {success: false},
      ),
  );
}

/** One entry of the variety drop-down. */
export interface VarietyOption {
  /** Unique in the list: a catalogue variety that lists the season twice appears twice. */
  key: string;
  id: SuitabilityId;
  name: string;
}

const isId = (value: unknown): value is SuitabilityId =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** The varieties named by a ranked crop's details, in their order. */
export function detailsVarieties(details: SuitabilityDetails | null | undefined): VarietyOption[] {
  const list = Array.isArray(details?.cropVarieties) ? details.cropVarieties : [];
  return list
    .filter((entry) => entry !== null && typeof entry === 'object' && isId(entry.id))
    .map((entry, index) => ({key: `${index}:${entry.id}`, id: entry.id, name: String(entry.name ?? '')}));
}

/** The catalogue varieties of a crop that list the season, once per matching season entry, in catalogue order. */
export function catalogueVarieties(
  catalogue: CropCatalogue | null | undefined,
  cropId: SuitabilityId,
  seasonId: SuitabilityId,
): VarietyOption[] {
  const varieties = Array.isArray(catalogue?.cropVarieties) ? catalogue.cropVarieties : [];
  const options: VarietyOption[] = [];
  varieties.forEach((variety, index) => {
    if (!looseEquals(variety.cropId, cropId) || !isId(variety.value)) return;
    const seasons = Array.isArray(variety.seasons) ? variety.seasons : [];
    seasons.forEach((season, seasonIndex) => {
      if (looseEquals(season?.id, seasonId)) {
        options.push({
          key: `${index}:${seasonIndex}:${variety.value}`,
          id: variety.value,
          name: String(variety.text ?? ''),
        });
      }
    });
  });
  return options;
}
