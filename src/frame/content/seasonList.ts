import {clock} from '../../platform/clock';
import type {NestedNavigationLike} from '../navigation/resets';
import {ServiceDataClient} from '../service/serviceDataClient';
import {ApiEndpoint} from '../service/serverUrls';
import {StorageHelper} from '../storage/storageHelper';
import type {ControllerAnswer} from '../storage/storageHelper';
import {formatTimeLog} from '../storage/timedCache';
import {readStoredContent} from './storedContent';

export const SEASON_LIST_KEY = 'seasonListData';

/** One season as the server sends it; members beyond these pass through unchanged. */
export interface SeasonRecord {
  id: number | string;
  name: string;
  start_day?: number | string;
  start_month?: number | string;
  end_day?: number | string;
  end_month?: number | string;
  [member: string]: unknown;
}

/** "seasonList" followed by the local date and hour as YYYYMMDDHH. */
export function seasonHourKey(nowMs: number): string {
  // The time log is YYYYMMDDHHmm; the hour key drops the minutes.
  return `seasonList${formatTimeLog(nowMs).slice(0, 10)}`;
}

const nonEmptyList = (value: unknown): value is SeasonRecord[] => Array.isArray(value) && value.length > 0;

function fetchSeasons(navigation: NestedNavigationLike | null | undefined): Promise<SeasonRecord[] | null> {
  return new Promise((resolve) => {
    void ServiceDataClient.getServiceData<{data?: unknown}>(
      {endPoint: ApiEndpoint.CROP_SUITABILITY_SEASON, navigation, showLoader: true},
      (result) => {
        const inner =
          result.success && result.data !== null && typeof result.data === 'object' ? result.data.data : null;
        resolve(nonEmptyList(inner) ? inner : null);
      },
    );
  });
}

/** The season list, asked from the server at most once per clock hour of the phone's local time. */
export async function seasonListDataController(
  navigation: NestedNavigationLike | null | undefined,
  callback: (answer: ControllerAnswer<SeasonRecord[]>) => void,
): Promise<void> {
  const hourKey = seasonHourKey(clock.now());
  const stored = await readStoredContent<Record<string, unknown>>(SEASON_LIST_KEY);
  const held = stored !== null && typeof stored === 'object' ? stored[hourKey] : undefined;
  if (nonEmptyList(held)) {
    callback({success: true, value: held});
    return;
  }
  const fetched = await fetchSeasons(navigation);
  if (!fetched) {
    callback({success: false});
    return;
  }
  // Only this hour's entry is kept; earlier hours are dropped with the rewrite.
  StorageHelper.saveData(SEASON_LIST_KEY, JSON.stringify({[hourKey]: fetched}));
  callback({success: true, value: fetched});
}
