import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {ServiceDataClient} from '../../frame/service/serviceDataClient';
import {submissionOutcome} from '../../frame/service/submission';
import {StorageHelper} from '../../frame/storage/storageHelper';
import {LocationIdKey, StorageKey} from '../../frame/storage/storageKeys';
import type {MultipartPart} from '../../platform/http.types';

export const PROFILE_UPDATE_ENDPOINT = 'auth/users/update';

/** The updated user record the server answers; its other members are stored with it under "user". */
export type UpdatedUserRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is UpdatedUserRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The update's answer: done, with the updated record when the server sent one (a 2xx without one still
 * changed the profile); or failed, with the one message to show.
 */
export type ProfileUpdateOutcome = {ok: true; record: UpdatedUserRecord | null} | {ok: false; message: string};

/** Sends the profile; `onDone` is called once with the outcome. */
export function callUpdateInfoApi(
  navigation: NestedNavigationLike | null,
  parts: MultipartPart[],
  onDone: (outcome: ProfileUpdateOutcome) => void,
): Promise<void> {
  return ServiceDataClient.postServiceData(
    {
      endPoint: PROFILE_UPDATE_ENDPOINT,
      // The client leaves the multipart Content-Type to the HTTP layer, which adds the boundary.
      contentType: 'multipart/form-data',
      body: {multipart: parts},
      showLoader: true,
      navigation,
    },
    (result) => {
      const outcome = submissionOutcome(result);
      if (!outcome.ok) onDone(outcome);
      else onDone({ok: true, record: isRecord(outcome.data) ? outcome.data : null});
    },
  );
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';

/** The pairs `changeSavedValue` writes, in order. */
export function savedValuePairs(record: UpdatedUserRecord): [string, string][] {
  return [
    [StorageKey.UserName, text(record.name)],
    [LocationIdKey.DIVISION_ID, text(record.division_id)],
    [LocationIdKey.DISTRICT_ID, text(record.district_id)],
    [LocationIdKey.UPAZILA_ID, text(record.upazila_id)],
    [LocationIdKey.UNION_ID, text(record.union_id)],
    [StorageKey.USER_EMAIL, text(record.email)],
    [StorageKey.USER_GENDER, text(record.gender)],
    [StorageKey.DATE_OF_BIRTH, text(record.date_of_birth)],
    [StorageKey.USER_TYPE, text(record.user_type)],
    [StorageKey.UNION_NAME, text(record.union_name)],
    [StorageKey.UPAZILA_NAME, text(record.upazila_name)],
    [StorageKey.DISTRICT_NAME, text(record.district_name)],
    [StorageKey.DIVISION_NAME, text(record.division_name)],
    [StorageKey.USER, JSON.stringify(record)],
    [StorageKey.IS_PROFILE_COMPLETED, 'true'],
  ];
}

/** Stores the updated record; the writes are issued one after another and not awaited. */
export function changeSavedValue(record: UpdatedUserRecord): void {
  for (const [key, value] of savedValuePairs(record)) StorageHelper.saveData(key, value);
}
