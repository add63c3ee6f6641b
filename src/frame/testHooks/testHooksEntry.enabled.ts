import {CommonActions} from '@react-navigation/native';

import {keyValueStore} from '../../platform/keyValueStore';
import {platformTestControls} from '../../platform/testControls';
import {setLocale} from '../i18n/translator';
import {showAlert} from '../navigation/loginPrompts';
import {navigationRef} from '../navigation/navigationRef';
import {navigateToLoginScreenWithNullKey, navigateToScreen} from '../navigation/resets';
import {DRAWER_ROUTE, MainRoutes, type MainRouteName} from '../navigation/routes';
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

const isMain = (name: string): name is MainRouteName => (MainRoutes as readonly string[]).includes(name);

const hooks = {
  /** Opens any route: main-stack routes above the home screen, root routes directly. */
  open(name: string, params?: object) {
    if (isMain(name)) {
      navigationRef.dispatch(
        CommonActions.navigate('DrawerNavigationStack', {screen: DRAWER_ROUTE, params: {screen: name, params}}),
      );
    } else {
      navigationRef.dispatch(CommonActions.navigate(name, params));
    }
  },
  /** Resets the whole navigation to one root route. */
  reset(name: string) {
    navigationRef.dispatch(CommonActions.reset({index: 0, routes: [{name}]}));
  },
  currentRoute: () => navigationRef.getCurrentRoute()?.name ?? null,
  /** The back key: one step back on the focused stack. */
  goBack: () => navigationRef.goBack(),
  currentParams: () => navigationRef.getCurrentRoute()?.params ?? null,
  stacks,
  setLocale,
  /** The shared prompts and resets, called as the focused screen would call them. */
  showLoginAlert: () => showAlert(focusedScreenHandle()),
  navigateToScreen: (name: string) => navigateToScreen(name, focusedScreenHandle()),
  navigateToLoginScreenWithNullKey: (name: string) => navigateToLoginScreenWithNullKey(name, focusedScreenHandle()),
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
