import {CommonActions, type NavigationAction} from '@react-navigation/native';

import {navigationRef} from '../navigation/navigationRef';
import type {NavigationLike} from '../navigation/navigationTypes';
import type {NestedNavigationLike, NavigatorStateLike} from '../navigation/resets';

type NavState = NavigatorStateLike & {key: string; index: number; routes: {name: string; state?: NavState}[]};

// The container's own `navigate` finds the route in whichever navigator holds it, as a screen's handle does.
const navigateFocused: NavigationLike['navigate'] = (...[route, params]) =>
  navigationRef.dispatch(CommonActions.navigate(route, params));

/**
 * A navigation handle standing for the focused screen, built from the container's state: each level addresses its
 * own navigator by key, so the shared resets behave as they do when a screen calls them.
 */
export function focusedScreenHandle(): NestedNavigationLike {
  const levels: NavState[] = [];
  let state = navigationRef.getRootState() as unknown as NavState | undefined;
  while (state) {
    levels.push(state);
    state = state.routes[state.index]?.state;
  }
  const handleAt = (depth: number): NestedNavigationLike => ({
    navigate: navigateFocused,
    goBack: () => navigationRef.goBack(),
    dispatch: (action: NavigationAction) => navigationRef.dispatch({...action, target: levels[depth].key}),
    getState: () => levels[depth],
    getParent: () => (depth > 0 ? handleAt(depth - 1) : undefined),
  });
  return handleAt(levels.length - 1);
}
