import {changeLogController} from '../../frame/changeLog/changeLog';
import {loaded, type LoadResult} from '../../frame/load/useLoad';
import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {getUserLocationInfoFromStorage} from '../Location';
import {getAdvertise, shownAdvertisement, type ShownAdvertisement} from './advertisements';
import {agronomicDataController, farmTaskCards, type FarmTaskCard} from './farmTasks';
import {homeAlertsQuery, notificationDataController, type NotificationData} from './homeAlerts';

/** This Bengali month's name and farm task cards. */
export type FarmTaskMonth = {name: string; cards: FarmTaskCard[]};
/** The day's alerts and their alert day (YYYY-MM-DD). */
export type HomeAlerts = {notificationData: NotificationData; dayKey: string};

type StoredIds = {upazila_id?: unknown; union_id?: unknown};

/** The stored place's ids; null without any stored location id. */
async function storedPlaceIds(): Promise<StoredIds | null> {
  let ids: StoredIds | null = null;
  await getUserLocationInfoFromStorage(({userLocationIdObj}) => {
    ids = userLocationIdObj;
  });
  return ids;
}

/**
 * This month's farm tasks; null (nothing to draw) without a stored place, when no month holds today or it has
 * no tasks. Without any stored location id nothing is asked for.
 */
export async function loadHomeFarmTasks(
  navigation: NestedNavigationLike | null,
  showLoader = true,
): Promise<LoadResult<FarmTaskMonth | null>> {
  if ((await storedPlaceIds()) === null) return loaded(null);
  let month: FarmTaskMonth | null = null;
  await agronomicDataController(
    navigation,
    ({agronomicActivityData}) => {
      const cards = farmTaskCards(agronomicActivityData.agronomic_activity);
      month =
        agronomicActivityData.name !== undefined && cards.length > 0 ? {name: agronomicActivityData.name, cards} : null;
    },
    showLoader,
  );
  return loaded(month);
}

/** The farm tasks page's month (its name may be empty); on the way it fills the home alerts' day cache. */
export async function loadFarmTaskPage(navigation: NestedNavigationLike): Promise<LoadResult<FarmTaskMonth | null>> {
  const ids = await storedPlaceIds();
  if (ids === null) return loaded(null);
  const query = homeAlertsQuery(ids);
  // Nothing of the alerts is shown here.
  if (query !== null) void notificationDataController(navigation, query, () => undefined);
  let month: FarmTaskMonth | null = null;
  await agronomicDataController(navigation, ({agronomicActivityData}) => {
    month = {name: agronomicActivityData.name ?? '', cards: farmTaskCards(agronomicActivityData.agronomic_activity)};
  });
  return loaded(month);
}

/** The stored upazila's alerts of the day; null (no carousel) without an upazila or when they cannot be had. */
export async function loadHomeAlerts(
  navigation: NestedNavigationLike | null,
  showLoader = true,
): Promise<LoadResult<HomeAlerts | null>> {
  const ids = await storedPlaceIds();
  const query = ids === null ? null : homeAlertsQuery(ids);
  if (query === null) return loaded(null);
  let alerts: HomeAlerts | null = null;
  await notificationDataController(
    navigation,
    query,
    (answer) => {
      alerts = answer.success ? {notificationData: answer.notificationData, dayKey: answer.dayKey} : null;
    },
    showLoader,
  );
  return loaded(alerts);
}

/**
 * What the home screen starts once and does not draw from a load: the change log (not awaited) and the page's
 * advertisement, handed over only when it is to pop up at once.
 */
export async function startHomeOpening(
  navigation: NestedNavigationLike,
  onAdvertisement: (shown: ShownAdvertisement) => void,
): Promise<void> {
  void changeLogController(navigation);
  await getAdvertise('home', ({advertisement}) => {
    const shown = shownAdvertisement(advertisement);
    if (shown !== null) onAdvertisement(shown);
  });
}
