import {keyValueStore} from '../../platform/keyValueStore';
import {loaded, type LoadResult} from '../../frame/load/useLoad';
import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {toDigitId} from '../../frame/service/digitId';
import {ServiceDataClient} from '../../frame/service/serviceDataClient';
import type {ControllerAnswer} from '../../frame/storage/storageHelper';
import {StorageKey} from '../../frame/storage/storageKeys';

export const AGRI_INSIGHTS_ENDPOINT = 'get/agri-insights?upazila_id=';

/** One insight of the server's list; only `insight` is shown. */
export interface AgriInsight {
  insight?: unknown;
  [member: string]: unknown;
}

/** "007" is sent as 7, as the server reads it; only a digit id is sent at all. */
function upazilaParam(stored: string | null): string | null {
  const id = toDigitId(stored);
  return id === null ? null : id.replace(/^0+(?=\d)/, '');
}

/**
 * The insights of the stored upazila, without a token and without the busy overlay. A failure without
 * a request when no digit upazila id is stored; a failure too for an empty list.
 */
export async function callAgriInsightApi(
  navigation: NestedNavigationLike | null,
  callback: (answer: ControllerAnswer<AgriInsight[]>) => void,
): Promise<void> {
  const upazila = upazilaParam(await keyValueStore.get(StorageKey.UPAZILA_ID).catch(() => null));
  if (upazila === null) {
    callback({success: false});
    return;
  }
  await ServiceDataClient.getServiceData(
    {endPoint: AGRI_INSIGHTS_ENDPOINT + upazila, navigation, shouldNotAuthenticate: true},
    (result) => {
      const list = result.success ? result.data : null;
      callback(
        Array.isArray(list) && list.length > 0 ? {success: true, value: list as AgriInsight[]} : {success: false},
      );
    },
  );
}

/** One insight text picked with equal chances; null when the picked record has no text to show. */
export function pickInsight(list: readonly AgriInsight[], random: () => number = Math.random): string | null {
  if (list.length === 0) return null;
  const index = Math.min(list.length - 1, Math.floor(random() * list.length));
  const text = list[index]?.insight;
  return typeof text === 'string' && text.trim() !== '' ? text : null;
}

/** One insight of the stored upazila, picked once per load; null when there is none to show. */
export function loadAgriInsight(navigation: NestedNavigationLike | null): Promise<LoadResult<string | null>> {
  return new Promise((resolve) => {
    void callAgriInsightApi(navigation, (answer) => resolve(loaded(answer.success ? pickInsight(answer.value) : null)));
  });
}
