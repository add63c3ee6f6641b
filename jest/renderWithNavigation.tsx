import {act, render} from '@testing-library/react-native';
import React from 'react';

import {MainRoutes, RootRoutes} from '../src/frame/navigation/routes';

/** A navigation handle that records what a screen asks of it; `extra` adds members or replaces them. */
export function fakeNavigation<Extra extends object = object>(extra?: Extra) {
  return {dispatch: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), getParent: () => undefined, ...(extra as Extra)};
}

/** The handle of a screen of the root stack, which the navigation resets look up by route name. */
export function fakeRootNavigation() {
  return fakeNavigation({getState: () => ({routeNames: [...RootRoutes]})});
}

/** The handle of a main-stack screen that draws its own header. */
export function fakeMainNavigation() {
  return fakeNavigation({setOptions: jest.fn(), getState: () => ({routeNames: [...MainRoutes]})});
}

/** Lets pending promises and zero timers run, inside act. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

export type ScreenRoute = {key: string; name: string; params?: object};

/** Renders a screen with a fake navigation handle and a route, as the navigator would hand them over. */
export function renderScreen<Props extends object>(
  Screen: React.ComponentType<Props>,
  navigation: object,
  route: ScreenRoute,
) {
  const props = {navigation, route} as unknown as Props;
  return render(<Screen {...props} />);
}
