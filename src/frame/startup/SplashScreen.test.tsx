/*
 * Checks what the splash sets going and when: the version request and the start language's texts
 * while it is drawn, and background work only after the next screen has drawn. The hooks, the
 * first-screen signal and the work queue live outside the component, so the tests drive them
 * through their own modules.
 */
import {act, render, screen} from '@testing-library/react-native';

import {resetPlatformDoubles} from '../../platform/doubles';
import {loadStartLanguage} from '../i18n/translator';
import {registerAfterFirstScreen} from './afterFirstScreen';
import {noteScreenDrawn, resetFirstScreen} from './firstScreen';
import {SplashScreen} from './SplashScreen';
import {resetStartupHooks, setStartupHooks} from './startupHooks';

// Only the loading of the texts is replaced; the rest of the translator stays real.
jest.mock('../i18n/translator', () => ({
  ...jest.requireActual<object>('../i18n/translator'),
  loadStartLanguage: jest.fn(),
}));

const navigation = {navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), setOptions: jest.fn()};

// State kept outside the component would otherwise carry over from one test to the next.
beforeEach(() => {
  resetPlatformDoubles();
  resetStartupHooks();
  resetFirstScreen();
});

it('sends the version request, then asks for the texts, once, while drawing the splash', () => {
  const order: string[] = [];
  jest.mocked(loadStartLanguage).mockImplementation(async () => void order.push('texts'));
  setStartupHooks({checkAppVersion: () => void order.push('version')});
  const {rerender} = render(<SplashScreen navigation={navigation} />);
  // A second render of the same mounted screen must not repeat the calls, since a useState
  // initialiser runs on mount only.
  rerender(<SplashScreen navigation={navigation} />);
  expect(screen.getByTestId('splash.title')).toBeOnTheScreen();
  expect(order).toEqual(['version', 'texts']);
});

it('holds background work (the place list) until the screen after the splash has drawn', async () => {
  const work = jest.fn();
  registerAfterFirstScreen(work);
  render(<SplashScreen navigation={navigation} />);
  // An empty async act lets effects and settled promises finish, so work that started too early
  // would show here.
  await act(async () => undefined);
  expect(work).not.toHaveBeenCalled();
  await act(async () => noteScreenDrawn());
  expect(work).toHaveBeenCalledTimes(1);
});
