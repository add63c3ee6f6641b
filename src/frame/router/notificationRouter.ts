import {CommonActions} from '@react-navigation/native';

import type {PushNotification} from '../../platform/push.types';
import type {NavigationLike} from '../navigation/navigationTypes';
import {navigateToScreen} from '../navigation/resets';
import {DRAWER_ROUTE} from '../navigation/routes';
import {resolveChapter} from './chapterTable';
import {
  followsCentreChapter,
  followsPushChapter,
  hasMyCropId,
  myCropIdOf,
  targetOfNotification,
  type CentreEntry,
  type NotificationTarget,
  type SharedLinkPath,
} from './notificationTarget';
import type {RouteTarget} from './routeTargets';
import {resolveSharedLink} from './sharedLinks';

const HOME_ROOT = 'DrawerNavigationStack';

/**
 * A target pairs its route with that route's own parameters when it is built (routeTargets.ts); across the union
 * of targets the type checker loses the pairing, so the handle is asked here without it.
 */
function navigateLoosely(navigation: NavigationLike, route: string, params: object | undefined): void {
  (navigation as unknown as {navigate(route: string, params?: object): void}).navigate(route, params);
}

/** The outer stack afresh: the drawer whose main stack shows the target above a new home screen. */
export function openByReset(navigation: NavigationLike, target: RouteTarget): void {
  navigation.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [
        {
          name: HOME_ROOT,
          state: {
            index: 0,
            routes: [
              {
                name: DRAWER_ROUTE,
                state: {index: 1, routes: [{name: 'HomeScreen'}, {name: target.route, params: target.params}]},
              },
            ],
          },
        },
      ],
    }),
  );
}

/** A plain navigation on the caller's own stack, above the current screen. */
export function openByNavigate(navigation: NavigationLike, target: RouteTarget): void {
  navigateLoosely(navigation, target.route, target.params);
}

function weekReportOf(target: NotificationTarget): RouteTarget | null {
  if (!hasMyCropId(target)) return null;
  const id = myCropIdOf(target);
  if (id === null) return null;
  // The id goes on as it came (number or digit text); a variety name that is not text titles nothing.
  const myCropsId = typeof target.my_crop_id === 'number' ? target.my_crop_id : id;
  const myCropVarietyName = typeof target.variety_name === 'string' ? target.variety_name : '';
  return {route: 'WeekReport', params: {myCropsId, showBottomBar: false, myCropVarietyName}};
}

/** The root stack's handle reaches a main-stack route through the drawer. */
function navigateIntoMainStack(navigation: NavigationLike, target: RouteTarget): void {
  navigateLoosely(navigation, HOME_ROOT, {screen: DRAWER_ROUTE, params: {screen: target.route, params: target.params}});
}

/** A push (or crop reminder) tapped while the app runs. Resolves true when something was opened. */
export async function deepNotificationAppOn(
  navigation: NavigationLike,
  notification: PushNotification,
): Promise<boolean> {
  const target = targetOfNotification(notification);
  const weekReport = weekReportOf(target);
  if (weekReport !== null) navigateIntoMainStack(navigation, weekReport);
  if (!followsPushChapter(target)) return weekReport !== null;
  const found = await resolveChapter(target);
  if (found !== null) openByReset(navigation, found);
  return found !== null || weekReport !== null;
}

/** The push that started the app: its target, else the week report, else a fresh home screen. */
export async function deepNotificationAppOff(
  navigation: NavigationLike,
  notification: PushNotification,
): Promise<boolean> {
  const target = targetOfNotification(notification);
  const weekReport = weekReportOf(target);
  if (weekReport !== null) openByReset(navigation, weekReport);
  const found = followsPushChapter(target) ? await resolveChapter(target) : null;
  if (found !== null) {
    openByReset(navigation, found);
    return true;
  }
  if (weekReport === null) navigateToScreen(HOME_ROOT, navigation);
  return weekReport !== null;
}

/** An entry of the notification centre or an advertisement, opened on the caller's stack. */
export async function deepFromNotificationCenter(navigation: NavigationLike, entry: CentreEntry): Promise<boolean> {
  const target = entry?._data;
  if (target == null || typeof target !== 'object' || !followsCentreChapter(target)) return false;
  const found = await resolveChapter(target);
  if (found !== null) openByNavigate(navigation, found);
  return found !== null;
}

/** A shared site link, opened above a fresh home screen. Resolves false when nothing was opened for it. */
export async function deepLinkFromShare(navigation: NavigationLike, path: SharedLinkPath): Promise<boolean> {
  const found = await resolveSharedLink(path);
  if (found !== null) openByReset(navigation, found);
  return found !== null;
}
