import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {ServiceDataClient} from '../../frame/service/serviceDataClient';
import type {ServiceResult} from '../../frame/service/serviceDataClient';
import {toDigitId} from '../../frame/service/digitId';
import {ApiEndpoint} from '../../frame/service/serverUrls';
import {failureText} from '../../frame/service/submission';
import {StorageHelper} from '../../frame/storage/storageHelper';
import {LocationIdKey, StorageKey} from '../../frame/storage/storageKeys';

export type UserTypeField = {key: string; label: string; type: 'select' | 'text' | 'textarea'; value: unknown};
export type UserType = {value: string; label: string; fields: UserTypeField[]};

/** The logged-in user as the server sends it; members beyond these (type-specific fields) are kept too. */
export type UserRecord = {
  id: number;
  name?: string | null;
  mobile_no?: string;
  is_profile_complete?: boolean;
  division_id?: number | string | null;
  district_id?: number | string | null;
  upazila_id?: number | string | null;
  union_id?: number | string | null;
  division_name?: string;
  district_name?: string;
  upazila_name?: string;
  union_name?: string;
  user_type?: string;
  [member: string]: unknown;
};

export type UserDetails = {user: UserRecord; userTypeFields?: UserType[]};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const idText = (value: unknown): string =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : '';

/** A user with a usable id; without one "user_id" would read as logged in with no one behind it. */
function userDetailsOf(data: unknown): UserDetails | null {
  if (data === null || typeof data !== 'object') return null;
  const user = (data as {user?: unknown}).user;
  if (user === null || typeof user !== 'object') return null;
  const id = (user as {id?: unknown}).id;
  return toDigitId(id) !== null ? (data as UserDetails) : null;
}

const hasUnion = (unionId: unknown) =>
  unionId !== undefined && unionId !== null && unionId !== '' && unionId !== 0 && unionId !== '0';

/** The pairs `saveUserInfo` writes, in order. */
export function userRecordPairs({user, userTypeFields}: UserDetails): [string, string][] {
  const pairs: [string, string][] = [
    [StorageKey.USER_ID, String(user.id)],
    [StorageKey.UserName, text(user.name)],
    [StorageKey.MOBILE_NUMBER, text(user.mobile_no)],
    [StorageKey.IS_PROFILE_COMPLETED, JSON.stringify(user.is_profile_complete === true)],
    [StorageKey.USER_TYPE_FIELDS, JSON.stringify(userTypeFields ?? [])],
    [StorageKey.USER, JSON.stringify(user)],
  ];
  if (hasUnion(user.union_id)) {
    pairs.push(
      [LocationIdKey.DIVISION_ID, idText(user.division_id)],
      [LocationIdKey.DISTRICT_ID, idText(user.district_id)],
      [LocationIdKey.UPAZILA_ID, idText(user.upazila_id)],
      [LocationIdKey.UNION_ID, idText(user.union_id)],
      [StorageKey.UNION_NAME, text(user.union_name)],
      [StorageKey.UPAZILA_NAME, text(user.upazila_name)],
      [StorageKey.DISTRICT_NAME, text(user.district_name)],
      // Written with the others so the stored division always names the stored division id.
      [StorageKey.DIVISION_NAME, text(user.division_name)],
    );
  }
  return pairs;
}

/**
 * Stores the answer of "auth/users/me" whole and in parts, in one multi-write that is issued, not awaited.
 * Returns false, writing nothing, when the answer holds no user with an id.
 */
export function saveUserInfo(answer: ServiceResult): boolean {
  const details = answer.success ? userDetailsOf(answer.data) : null;
  if (details === null) return false;
  StorageHelper.saveMultiData(userRecordPairs(details));
  return true;
}

/** The user-record fetch's answer; a failure carries the one message to show. */
export type UserDetailsAnswer = {success: true} | {success: false; message: string};

/** Fetches and stores the logged-in user's record; `onDone` is called once, as soon as the write is issued. */
export function callUserDetailsApi(
  navigation: NestedNavigationLike | null,
  onDone: (answer: UserDetailsAnswer) => void,
): void {
  void ServiceDataClient.getServiceData({endPoint: ApiEndpoint.AUTH_USERS_ME, showLoader: true, navigation}, (result) =>
    // A 2xx without a user is no record either: "something was wrong".
    onDone(saveUserInfo(result) ? {success: true} : {success: false, message: failureText(result)}),
  );
}
