import {CommonActions} from '@react-navigation/native';

import {keyValueStore} from '../../platform/keyValueStore';
import {platformTestControls} from '../../platform/testControls';
import {switchLocale} from '../i18n/translator';
import {showAlert} from '../navigation/loginPrompts';
import {navigationRef} from '../navigation/navigationRef';
import {navigateToLoginScreenWithNullKey, navigateToScreen} from '../navigation/resets';
import type {RootParams, RouteWithoutParams} from '../navigation/routeParams';
import {ROUTES_NEEDING_PARAMS} from '../navigation/routeParams';
import {DRAWER_ROUTE, isMainRouteName, isRouteName, RootRoutes, type RouteName} from '../navigation/routes';
import {focusedScreenHandle} from './focusedHandle';
import {locationAndContentHooks} from './htmlProbe';

type NavState = {index: number; routes: {name: string; params?: object; state?: NavState}[]};

/** The route names of every stack from the root inward, top of each stack last. */
function stacks(): string[][] {
  const out: string[][] = [];
  let state = navigationRef.getRootState() as unknown as NavState | undefined;
  while (state) {
    out.push(state.routes.map((r) => r.name));
    state = state.routes[state.index]?.state;
  }
  return out;
}

// The door for route names and parameters from a browser test: unknown names, routes opened without the
// parameters they need and parameters that are not a record fail here, loudly, instead of on a screen.
const NEEDS_PARAMS: ReadonlySet<string> = new Set(ROUTES_NEEDING_PARAMS);
const isRecord = (value: unknown): value is object =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function checkedRoute(name: unknown, params?: unknown): RouteName {
  if (!isRouteName(name)) throw new Error(`No route is named ${JSON.stringify(name)}`);
  if (params !== undefined && !isRecord(params)) throw new Error(`The parameters of ${name} must be a record`);
  if (params === undefined && NEEDS_PARAMS.has(name)) throw new Error(`${name} cannot open without parameters`);
  return name;
}

const plainRoute = (name: unknown): RouteWithoutParams => checkedRoute(name) as RouteWithoutParams;

function plainRootRoute(name: unknown): RouteWithoutParams<RootParams> {
  const route = plainRoute(name);
  if (!(RootRoutes as readonly string[]).includes(route)) throw new Error(`${route} is not a route of the root stack`);
  return route as RouteWithoutParams<RootParams>;
}

const hooks = {
  /** Opens any route: main-stack routes above the home screen, root routes directly. */
  open(name: string, params?: object) {
    checkedRoute(name, params);
    if (isMainRouteName(name)) {
      navigationRef.dispatch(
        CommonActions.navigate('DrawerNavigationStack', {screen: DRAWER_ROUTE, params: {screen: name, params}}),
      );
    } else {
      navigationRef.dispatch(CommonActions.navigate(name, params));
    }
  },
  /** Resets the whole navigation to one root route. */
  reset(name: string) {
    plainRootRoute(name);
    navigationRef.dispatch(CommonActions.reset({index: 0, routes: [{name}]}));
  },
  currentRoute: () => navigationRef.getCurrentRoute()?.name ?? null,
  /** The back key: one step back on the focused stack. */
  goBack: () => navigationRef.goBack(),
  currentParams: () => navigationRef.getCurrentRoute()?.params ?? null,
  stacks,
  /** As the drawer's language toggle does: the table first, then the switch. */
  setLocale: (locale: string) => switchLocale(locale),
  /** The shared prompts and resets, called as the focused screen would call them. */
  showLoginAlert: () => showAlert(focusedScreenHandle()),
  navigateToScreen: (name: string) => navigateToScreen(plainRoute(name), focusedScreenHandle()),
  navigateToLoginScreenWithNullKey: (name: string) =>
    navigateToLoginScreenWithNullKey(plainRootRoute(name), focusedScreenHandle()),
  store: {
    async read(): Promise<Record<string, string | null>> {
      const keys = await keyValueStore.getAllKeys();
      const pairs = await keyValueStore.multiGet(keys.filter((k) => !k.startsWith('__tervona_test_')));
      return Object.fromEntries(pairs);
    },
    seed: (record: Record<string, string>) => keyValueStore.multiSet(Object.entries(record)),
    get: (key: string) => keyValueStore.get(key),
    clear: () => keyValueStore.clear(),
  },
  platform: platformTestControls,
  ...locationAndContentHooks,
  showTabBarProbe: (selected: number | null) => import('./tabBarProbe').then((m) => m.showTabBarProbe(selected)),
  locationBar: () => import('./locationBarProbe').then((m) => m.locationBarProbe),
};

export type TestHooks = typeof hooks;

export function installTestHooks(): void {
  (globalThis as unknown as {__tervona: TestHooks}).__tervona = hooks;
}
