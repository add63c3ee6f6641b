import {act, fireEvent, render, screen} from '@testing-library/react-native';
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

/**
 * A main-stack handle whose screen can be brought back into view, as a return from the screen above does.
 * It starts focused; `comeBack` sends blur then focus to every listener.
 */
export function focusableNavigation() {
  const listeners: Record<'focus' | 'blur', (() => void)[]> = {focus: [], blur: []};
  const navigation = fakeNavigation({
    setOptions: jest.fn(),
    getState: () => ({routeNames: [...MainRoutes]}),
    isFocused: () => true,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].push(listener);
      return () => undefined;
    },
  });
  const comeBack = () =>
    act(() => {
      listeners.blur.forEach((listener) => listener());
      listeners.focus.forEach((listener) => listener());
    });
  return {navigation, comeBack};
}

/** Lets pending promises and zero timers run, inside act. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** Two presses of one control before the screen can draw its busy state, as a quick double tap lands. */
export function pressTwiceAtOnce(testID: string) {
  const control = screen.getByTestId(testID);
  act(() => {
    fireEvent.press(control);
    fireEvent.press(control);
  });
}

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
