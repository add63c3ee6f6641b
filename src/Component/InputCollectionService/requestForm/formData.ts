import {keyValueStore} from '../../../platform/keyValueStore';
import {checkMobileValidation} from '../../../frame/shared/mobileNumber';
import {StorageKey} from '../../../frame/storage/storageKeys';
import {translator} from '../../../frame/i18n/translator';
import {getUserLocationInfoFromStorage, type LevelSelection, type userLocationIdObj} from '../../Location';

/** A place level as the request bodies carry it: "" before the picker reported, the name, or 0 left unset. */
export type PlaceName = string | 0;
export type PlaceNames = {division: PlaceName; district: PlaceName; upazila: PlaceName; union: PlaceName};

export const NO_PLACE_REPORTED: PlaceNames = {division: '', district: '', upazila: '', union: ''};

const nameOf = (selection: LevelSelection): PlaceName => {
  const name = (selection as {name?: unknown}).name;
  return typeof name === 'string' && name !== '' ? name : 0;
};

/** One report of the picker: the chosen record's name at each level, 0 for a level it left unset. */
export function placeNamesOf(
  division: LevelSelection,
  district: LevelSelection,
  upazila: LevelSelection,
  union: LevelSelection,
): PlaceNames {
  return {division: nameOf(division), district: nameOf(district), upazila: nameOf(upazila), union: nameOf(union)};
}

/** The stored name and number: both fill the boxes when at least one of them is there. */
export async function readStoredIdentity(): Promise<{userName: string; mobileNumber: string} | null> {
  const pairs = await keyValueStore
    .multiGet([StorageKey.UserName, StorageKey.MOBILE_NUMBER])
    .catch(() => [] as [string, string | null][]);
  const value = Object.fromEntries(pairs) as Record<string, string | null | undefined>;
  const userName = value[StorageKey.UserName] ?? '';
  const mobileNumber = value[StorageKey.MOBILE_NUMBER] ?? '';
  return userName !== '' || mobileNumber !== '' ? {userName, mobileNumber} : null;
}

/**
 * The stored place ids to preselect, or null when none is stored. The location service never answers without a
 * stored id, so its settling without an answer is what tells us; the picker then shows without a preselection.
 */
export function readStoredPlaceIds(): Promise<userLocationIdObj | null> {
  return new Promise((resolve) => {
    let answered = false;
    getUserLocationInfoFromStorage((answer) => {
      answered = true;
      resolve(answer.userLocationIdObj);
    })
      .catch(() => undefined)
      .then(() => {
        if (!answered) resolve(null);
      });
  });
}

/** The name and mobile checks both forms share, in their order; the first failing message or null. */
export function contactProblem(name: string, mobile: string): string | null {
  if (name.length < 2) return translator('ENTER_YOUR_NAME');
  let problem: string | null = null;
  checkMobileValidation(mobile, (answer) => {
    problem = answer.valid ? null : answer.msg;
  });
  return problem;
}
