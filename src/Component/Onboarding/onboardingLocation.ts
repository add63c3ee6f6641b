import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {ServiceDataClient} from '../../frame/service/serviceDataClient';
import {submissionOutcome, type SubmissionOutcome} from '../../frame/service/submission';
import {readDigits} from '../../frame/shared/digits';
import {USER_INFO_SAVE, type UserInfoSaveBody} from '../Accounts';
import type {LevelSelection, PlaceItem, Locations} from '../Location';
import {LocationIdKey, OnboardingStorageKey, StorageKey} from '../../frame/storage/storageKeys';

/** List ids of the place the position fell in; integers as the lists hold them. */
export type OnboardingPreselection = {
  division_id: unknown;
  district_id: unknown;
  upazila_id: unknown;
  union_id: unknown;
};

/**
 * The place of a looked-up union code: the last union carrying exactly that code, then its upazila, district
 * and division, each matched exactly. Null unless all four are found: a partial place is never preselected.
 */
export function getLocationIdByGpsCode(
  lists: Partial<Locations> | null,
  unionGeoCode: string,
): OnboardingPreselection | null {
  if (lists === null || unionGeoCode === '') return null;
  const unions = lists.unions ?? [];
  let union: (typeof unions)[number] | undefined;
  for (const candidate of unions) if (candidate.geo_code === unionGeoCode) union = candidate;
  if (union === undefined) return null;
  const upazila = lists.upazilas?.find((item) => item.id === union.upazila_id);
  const district = upazila && lists.districts?.find((item) => item.id === upazila.district_id);
  const division = district && lists.divisions?.find((item) => item.id === district.division_id);
  if (!upazila || !district || !division) return null;
  return {division_id: division.id, district_id: district.id, upazila_id: upazila.id, union_id: union.id};
}

export type ChosenPlace = [PlaceItem, PlaceItem, PlaceItem, PlaceItem];

const hasId = (entry: LevelSelection): entry is PlaceItem => 'id' in entry && 'name' in entry;

/** The four picks as places, or null when any level came without one. */
export function chosenPlace(entries: readonly LevelSelection[]): ChosenPlace | null {
  return entries.length === 4 && entries.every(hasId) ? (entries as ChosenPlace) : null;
}

const asInteger = (id: unknown): number | null => {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id > 0 ? id : null;
  return typeof id === 'string' && /^[1-9]\d{0,14}$/.test(id) ? Number(id) : null;
};

/** The onboarding record as the location step posts it: the list ids as integers. Null when an id is not one. */
export function onboardingStepBody(mobileNo: string, place: ChosenPlace, deviceId: string): UserInfoSaveBody | null {
  const ids = place.map((entry) => asInteger(entry.id));
  if (ids.some((id) => id === null)) return null;
  const [division_id, district_id, upazila_id, union_id] = ids as number[];
  return {mobile_no: readDigits(mobileNo), division_id, district_id, upazila_id, union_id, device_id: deviceId};
}

/**
 * Posts the onboarding record without a login, under the busy overlay. A failure carries its message: the
 * step still goes home, the record waits to be sent again, and the farmer hears why.
 */
export function userInfoSave(
  body: UserInfoSaveBody,
  navigation: NestedNavigationLike | null,
): Promise<SubmissionOutcome> {
  return new Promise((resolve) => {
    void ServiceDataClient.postServiceData(
      {endPoint: USER_INFO_SAVE, body, shouldNotAuthenticate: true, showLoader: true, navigation},
      (result) => resolve(submissionOutcome(result)),
    );
  });
}

/** The eleven pairs stored on Save, in their order; ids as decimal text. */
export function onboardingStorePairs(mobileNo: string, place: ChosenPlace, savedOnServer: boolean): [string, string][] {
  const [division, district, upazila, union] = place;
  return [
    [OnboardingStorageKey.IS_DISPLAYED_ONBOARD, 'true'],
    [StorageKey.USER_INFO_NOT_SAVED, savedOnServer ? 'false' : 'true'],
    [StorageKey.MOBILE_NUMBER, readDigits(mobileNo)],
    [StorageKey.UNION_NAME, union.name],
    [StorageKey.UPAZILA_NAME, upazila.name],
    [StorageKey.DISTRICT_NAME, district.name],
    [StorageKey.DIVISION_NAME, division.name],
    [LocationIdKey.DIVISION_ID, String(division.id)],
    [LocationIdKey.DISTRICT_ID, String(district.id)],
    [LocationIdKey.UPAZILA_ID, String(upazila.id)],
    [LocationIdKey.UNION_ID, String(union.id)],
  ];
}
