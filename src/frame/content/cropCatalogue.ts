/*
 * Answers the crop catalogue from storage or from the server, depending on the stored copy and
 * three update flags. getCropData reads the stored copy first and the flags second; when either
 * calls for it, a fetch runs and its result is saved with the flags cleared. The flags are raised
 * elsewhere, by the change log comparison, and go back to "false" here only after a usable
 * response.
 */
import type {NestedNavigationLike} from '../navigation/resets';
import {ServiceDataClient} from '../service/serviceDataClient';
import {ApiEndpoint} from '../service/serverUrls';
import {StorageHelper} from '../storage/storageHelper';
import type {ControllerAnswer} from '../storage/storageHelper';
import {StorageKey, UpdateFlagKey} from '../storage/storageKeys';
import {anyFlagSet, readStoredContent} from './storedContent';

/**
 * Ids may be numbers or text, so 6 and "6" can name the same entry while strict equality tells
 * them apart.
 */
export type Id = number | string;

export interface CropTypeEntry {
  value: Id;
  text: string;
  imageUrl?: string | null;
}

export interface CropEntry extends CropTypeEntry {
  crop_type_id: Id;
}

export interface VarietySeason {
  id: Id;
  name: string;
  pivot?: {crop_variety_id: Id; season_id: Id};
}

export interface CropVarietyEntry extends CropTypeEntry {
  cropId: Id;
  crop_type_id: Id;
  duration?: unknown;
  production?: unknown;
  release?: unknown;
  zinc?: unknown;
  shugondhi?: unknown;
  seasons?: VarietySeason[];
}

/** The server's crop information, kept unchanged (members beyond these included). */
export interface CropCatalogue {
  cropTypes: CropTypeEntry[];
  crops: CropEntry[];
  cropVarieties: CropVarietyEntry[];
  [member: string]: unknown;
}

/**
 * Handled as one group: any one of them set causes a refetch, and a successful refetch clears all
 * of them.
 */
export const CROP_FLAGS = [UpdateFlagKey.CROP, UpdateFlagKey.CROP_TYPE, UpdateFlagKey.CROP_VARIETY] as const;

/**
 * Lists are ruled out explicitly because typeof gives "object" for them too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Resolves to null when the request fails or its data is no record, leaving the choice of a
 * fallback to the caller.
 */
function fetchCatalogue(
  navigation: NestedNavigationLike | null | undefined,
  showLoader: boolean,
): Promise<CropCatalogue | null> {
  return new Promise((resolve) => {
    void ServiceDataClient.getServiceData(
      {endPoint: ApiEndpoint.GET_ALL_CROP_INFO, navigation, showLoader},
      (result) => {
        if (!result.success || !isRecord(result.data)) {
          resolve(null);
          return;
        }
        // Reached only with a usable record, so a failed fetch touches neither the stored copy nor
        // the flags. Data and cleared flags go out in one call, and the answer does not wait for
        // the write.
        StorageHelper.saveMultiData([
          [StorageKey.CROPS_ITEM, JSON.stringify(result.data)],
          ...CROP_FLAGS.map((flag): [string, string] => [flag, 'false']),
        ]);
        resolve(result.data as CropCatalogue);
      },
    );
  });
}

/**
 * The crop catalogue: the stored copy while no crop flag is set, otherwise a fresh one. A failed refetch
 * answers the stored copy (still a success) and leaves the flags set for the next call.
 */
export async function getCropData(
  navigation: NestedNavigationLike | null | undefined,
  showLoader: boolean,
  callback: (answer: ControllerAnswer<CropCatalogue>) => void,
): Promise<void> {
  const stored = await readStoredContent<CropCatalogue>(StorageKey.CROPS_ITEM);
  // A stored value that parses but is no record, such as a list, is passed on as null so it can
  // never serve as the fallback.
  if (stored !== null && !isRecord(stored)) return answerFetch(navigation, showLoader, null, callback);
  if (stored !== null && !(await anyFlagSet(CROP_FLAGS))) {
    callback({success: true, value: stored});
    return;
  }
  return answerFetch(navigation, showLoader, stored, callback);
}

async function answerFetch(
  navigation: NestedNavigationLike | null | undefined,
  showLoader: boolean,
  stored: CropCatalogue | null,
  callback: (answer: ControllerAnswer<CropCatalogue>) => void,
): Promise<void> {
  const fetched = await fetchCatalogue(navigation, showLoader);
  // With flags set and a stored copy, a failed fetch gives null ?? stored, a success with the old
  // data; with nothing stored it stays null and becomes a failure.
  const value = fetched ?? stored;
  callback(value ? {success: true, value} : {success: false});
}
