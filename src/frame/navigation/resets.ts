import {CommonActions} from '@react-navigation/native';

import {keepOpenDrafts} from '../storage/drafts';
import type {NavigationLike} from './navigationTypes';
import type {RootParams, RouteWithoutParams} from './routeParams';

/** A navigation handle that can also be asked for its navigator's state and for the handle one navigator outward. */
export interface NestedNavigationLike extends NavigationLike {
  getParent?(): NestedNavigationLike | undefined;
  getState?(): NavigatorStateLike | undefined;
}

export type NavigatorStateLike = {
  readonly routeNames?: readonly string[];
  readonly routes?: readonly {readonly name: string; readonly state?: {readonly routeNames?: readonly string[]}}[];
};

function singleRouteReset(routeName: string) {
  return CommonActions.reset({index: 0, routes: [{name: routeName}]});
}

function holdsRoute(navigation: NestedNavigationLike, routeName: string): boolean {
  return navigation.getState?.()?.routeNames?.includes(routeName) ?? false;
}

/** Going outward from the caller, the first navigator that holds `routeName`; null when none does. */
function nearestHolder(navigation: NestedNavigationLike, routeName: string): NestedNavigationLike | null {
  let current: NestedNavigationLike | undefined = navigation;
  while (current !== undefined) {
    if (holdsRoute(current, routeName)) return current;
    current = current.getParent?.();
  }
  return null;
}

function outermost(navigation: NestedNavigationLike): NestedNavigationLike {
  let current = navigation;
  for (let parent = current.getParent?.(); parent !== undefined; parent = parent.getParent?.()) {
    current = parent;
  }
  return current;
}

/** The caller's own route whose nested navigator holds `routeName` (the drawer content sees the main stack so). */
function childRouteHolding(navigation: NestedNavigationLike, routeName: string): string | null {
  const routes = navigation.getState?.()?.routes ?? [];
  return routes.find((route) => route.state?.routeNames?.includes(routeName))?.name ?? null;
}

/**
 * Leaves a flow for good: the nearest stack (outward from the caller) that holds `routeName` is replaced by that
 * single route; the navigators around it stay as they are.
 */
export function navigateToScreen(routeName: RouteWithoutParams, navigation: NestedNavigationLike): void {
  const holder = nearestHolder(navigation, routeName);
  if (holder !== null) {
    holder.dispatch(singleRouteReset(routeName));
    return;
  }
  const childRoute = childRouteHolding(navigation, routeName);
  if (childRoute !== null) {
    // A widget of the drawer itself: the drawer keeps its one route, whose stack starts afresh on `routeName`.
    navigation.dispatch(
      CommonActions.reset({index: 0, routes: [{name: childRoute, state: {index: 0, routes: [{name: routeName}]}}]}),
    );
    return;
  }
  // Nothing holds the route: the caller's navigator gets the reset and the library reports the unknown name.
  navigation.dispatch(singleRouteReset(routeName));
}

/**
 * The server refused the saved login: the whole navigation becomes the login screen, which says why. What the
 * open forms hold is written first, so the login's logout finds it and keeps it for the next login.
 */
export function resetToExpiredLogin(navigation: NestedNavigationLike): void {
  keepOpenDrafts();
  outermost(navigation).dispatch(CommonActions.reset({index: 0, routes: [{name: 'Login', params: {expired: true}}]}));
}

/** Replaces the whole navigation, whatever screen calls it, by the single route `routeName` of the root stack. */
export function navigateToLoginScreenWithNullKey(
  routeName: RouteWithoutParams<RootParams>,
  navigation: NestedNavigationLike,
): void {
  outermost(navigation).dispatch(singleRouteReset(routeName));
}
