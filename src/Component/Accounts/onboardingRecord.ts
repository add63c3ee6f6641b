import {device} from '../../platform/device';
import {keyValueStore} from '../../platform/keyValueStore';
import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {toDigitId} from '../../frame/service/digitId';
import {readDigits} from '../../frame/shared/digits';
import {ServiceDataClient} from '../../frame/service/serviceDataClient';
import {isStoredFlagSet, StorageHelper} from '../../frame/storage/storageHelper';
import {LocationIdKey, StorageKey} from '../../frame/storage/storageKeys';

export const USER_INFO_SAVE = 'user/info/save';

/**
 * The body of "user/info/save", members in the order the server lists them. The ids go out in the kind the
 * sender holds them: integers from the location lists, decimal text from the store.
 */
export type UserInfoSaveBody = {
  mobile_no: string;
  division_id: number | string;
  district_id: number | string;
  upazila_id: number | string;
  union_id: number | string;
  device_id: string;
};

/** The onboarding record as stored; absent values are absent. */
export type OnboardingRecord = {
  pending: boolean;
  mobileNumber?: string;
  divisionName?: string;
  districtName?: string;
  upazilaName?: string;
  unionName?: string;
  divisionId?: string;
  districtId?: string;
  upazilaId?: string;
  unionId?: string;
};

const RECORD_KEYS = [
  StorageKey.USER_INFO_NOT_SAVED,
  StorageKey.MOBILE_NUMBER,
  StorageKey.DIVISION_NAME,
  StorageKey.DISTRICT_NAME,
  StorageKey.UPAZILA_NAME,
  StorageKey.UNION_NAME,
  LocationIdKey.DIVISION_ID,
  LocationIdKey.DISTRICT_ID,
  LocationIdKey.UPAZILA_ID,
  LocationIdKey.UNION_ID,
] as const;

/** One multi-read of the ten onboarding keys; a failed read counts as nothing pending. */
export async function readOnboardingRecord(): Promise<OnboardingRecord> {
  const pairs = await keyValueStore.multiGet(RECORD_KEYS).catch(() => [] as [string, string | null][]);
  const stored = new Map(pairs);
  const value = (key: string) => stored.get(key) ?? undefined;
  return {
    pending: isStoredFlagSet(stored.get(StorageKey.USER_INFO_NOT_SAVED)),
    mobileNumber: value(StorageKey.MOBILE_NUMBER),
    divisionName: value(StorageKey.DIVISION_NAME),
    districtName: value(StorageKey.DISTRICT_NAME),
    upazilaName: value(StorageKey.UPAZILA_NAME),
    unionName: value(StorageKey.UNION_NAME),
    divisionId: value(LocationIdKey.DIVISION_ID),
    districtId: value(LocationIdKey.DISTRICT_ID),
    upazilaId: value(LocationIdKey.UPAZILA_ID),
    unionId: value(LocationIdKey.UNION_ID),
  };
}

/**
 * The request body, with the ids as the stored decimal text.
 * Null when an id is missing or not digits: such a record would only be refused at every try.
 */
export function userInfoSaveBody(
  record: OnboardingRecord,
  mobileNo: string,
  deviceId: string,
): UserInfoSaveBody | null {
  const ids = [record.divisionId, record.districtId, record.upazilaId, record.unionId].map(toDigitId);
  if (ids.some((id) => id === null)) return null;
  const [division_id, district_id, upazila_id, union_id] = ids as string[];
  return {mobile_no: readDigits(mobileNo), division_id, district_id, upazila_id, union_id, device_id: deviceId};
}

/** Posts the record without a login and without the busy overlay; resolves whether the server took it. */
export async function postOnboardingRecord(
  navigation: NestedNavigationLike | null,
  record: OnboardingRecord,
  mobileNo: string,
): Promise<boolean> {
  const deviceId = await device.deviceId().catch(() => '');
  const body = userInfoSaveBody(record, mobileNo, deviceId);
  if (body === null) return false;
  return new Promise((resolve) => {
    void ServiceDataClient.postServiceData(
      {endPoint: USER_INFO_SAVE, body, shouldNotAuthenticate: true, showLoader: false, navigation},
      (result) => resolve(result.success),
    );
  });
}

const hasNumber = (mobile: string | undefined): mobile is string => mobile !== undefined && mobile !== '';

async function sendWith(navigation: NestedNavigationLike | null, record: OnboardingRecord, mobileNo: string) {
  // A failure writes nothing: the flag stays "true" and a later call tries again.
  if (await postOnboardingRecord(navigation, record, mobileNo)) {
    StorageHelper.saveData(StorageKey.USER_INFO_NOT_SAVED, 'false');
  }
}

// Every tab bar asks for the re-send when it appears, and a screen's bar can appear above the home screen's while the
// first post is still out: one post at a time, so the server never gets the same farmer twice.
let resending: Promise<void> | null = null;

/** Sends a still-pending onboarding record with the stored number. Returns at once. */
export function sendUserOfflineData(navigation: NestedNavigationLike | null): void {
  if (resending !== null) return;
  resending = (async () => {
    const record = await readOnboardingRecord();
    if (record.pending && hasNumber(record.mobileNumber)) await sendWith(navigation, record, record.mobileNumber);
  })()
    .catch(() => undefined)
    .finally(() => {
      resending = null;
    });
}

/** Sends a still-pending record that waited for a number, with the given one (not stored). Returns at once. */
export function sendUserInfo(navigation: NestedNavigationLike | null, mobileNumber: string): void {
  void (async () => {
    const record = await readOnboardingRecord();
    if (record.pending && !hasNumber(record.mobileNumber)) await sendWith(navigation, record, mobileNumber);
  })().catch(() => undefined);
}
