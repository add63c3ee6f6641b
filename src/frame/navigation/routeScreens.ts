import type React from 'react';

import {whenFirstScreenDrawn} from '../startup/firstScreen';
import {lazyScreen, type LazyScreen} from './lazyScreen';
import {PlaceholderScreen} from './PlaceholderScreen';
import type {RouteName} from './routes';
import type {Loaders} from './screenRegistry';

export type RouteScreens = {
  screenFor(route: RouteName): React.ComponentType<any>;
  /** Starts fetching a route's screen code now, so it is there when the route opens; never fails. */
  preloadScreen(route: RouteName): void;
};

const ignore = () => undefined;

/**
 * Screens by route: those of `startRoad` load at once, every other one through the table `fetchTable` answers,
 * which is fetched once the first screen has drawn (or when a route needs it first). A failed fetch of the table
 * is forgotten, so the next screen opened tries again. A route without a loader shows the placeholder.
 */
export function createRouteScreens(fetchTable: () => Promise<Loaders>, startRoad: Loaders): RouteScreens {
  let table: Promise<Loaders> | null = null;
  const loadTable = () =>
    (table ??= fetchTable().catch((error: unknown) => {
      table = null;
      throw error;
    }));
  // In the background once a screen is up, so the first tap waits for one screen's code only.
  const fetchTableLater = () => void whenFirstScreenDrawn().then(() => loadTable().catch(ignore));

  const loaderOf = (route: RouteName): (() => Promise<object>) => {
    const early = startRoad[route];
    if (early !== undefined) {
      return () =>
        early().then((module) => {
          fetchTableLater();
          return module;
        });
    }
    return () =>
      loadTable().then((loaders): Promise<object> | object => loaders[route]?.() ?? {[route]: PlaceholderScreen});
  };

  const made = new Map<RouteName, LazyScreen>();
  const lazyFor = (route: RouteName): LazyScreen => {
    let screen = made.get(route);
    if (screen === undefined) {
      screen = lazyScreen(route, loaderOf(route));
      made.set(route, screen);
    }
    return screen;
  };

  return {screenFor: lazyFor, preloadScreen: (route) => lazyFor(route).preload()};
}

// The registry's table of loaders is a script of its own: every loader names its screen's scripts, which would
// otherwise grow the start-up script with each screen. Only the screens the start-up road opens first are named
// here, so their code is asked for without waiting for the table.
export const {screenFor, preloadScreen} = createRouteScreens(
  () => import('./screenRegistry').then((registry) => registry.LOADERS),
  {
    HomeScreen: () => import('../../Component/Home/HomeScreen'),
    TutorialScreen: () => import('../../Component/Onboarding/TutorialScreen'),
  } satisfies Loaders,
);
