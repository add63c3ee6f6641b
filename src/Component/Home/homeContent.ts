import {changeLogController} from '../../frame/changeLog/changeLog';
import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {getUserLocationInfoFromStorage} from '../Location';
import {advertisementPopUp, getAdvertise, type Advertisement} from './advertisements';
import {agronomicDataController, farmTaskCards, type FarmTaskCard} from './farmTasks';
import {homeAlertsQuery, notificationDataController, type NotificationData} from './homeAlerts';

/** What the home screen draws as its answers come in; each may be called at any time, in any order. */
export interface HomeContentHandlers {
  /** This Bengali month's name and cards; null when no month holds today or it has no tasks. */
  onFarmTasks(month: {name: string; cards: FarmTaskCard[]} | null): void;
  /** The day's alerts and their alert day (YYYY-MM-DD); null removes the carousel. */
  onAlerts(alerts: {notificationData: NotificationData; dayKey: string} | null): void;
  /** The page's advertisement, and its pop-up when it is to open at once. Never called without one. */
  onAdvertisement(advertisement: Advertisement, popUp: {pictureUrl: string} | null): void;
}

/**
 * Starts everything the home screen loads when it is set up: the change log (not awaited), then,
 * once a stored place is known, the farm tasks and (with an upazila) the alerts, and the advertisement.
 * Without any stored location id neither tasks nor alerts are asked for. The caller drops late answers.
 */
export async function loadHomeContent(navigation: NestedNavigationLike, handlers: HomeContentHandlers): Promise<void> {
  void changeLogController(navigation);
  const pending: Promise<void>[] = [];
  const located = getUserLocationInfoFromStorage(({userLocationIdObj}) => {
    pending.push(
      agronomicDataController(navigation, ({agronomicActivityData: month}) => {
        const cards = farmTaskCards(month.agronomic_activity);
        handlers.onFarmTasks(month.name !== undefined && cards.length > 0 ? {name: month.name, cards} : null);
      }),
    );
    const query = homeAlertsQuery(userLocationIdObj);
    if (query === null) return;
    pending.push(
      notificationDataController(navigation, query, (answer) =>
        handlers.onAlerts(answer.success ? {notificationData: answer.notificationData, dayKey: answer.dayKey} : null),
      ),
    );
  });
  pending.push(
    getAdvertise('home', ({advertisement}) => {
      if (advertisement !== null) handlers.onAdvertisement(advertisement, advertisementPopUp(advertisement));
    }),
  );
  await located;
  await Promise.all(pending);
}
