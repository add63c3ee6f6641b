/*
 * Exercises the lazy screen wrapper in three respects: which export of a module becomes the
 * screen, how often the code is fetched, and when the screen counts as drawn. Loads are jest
 * fakes, some settled by hand, so the state between request and arrival can be inspected. The
 * fetch is remembered per wrapper, hence a new `lazyScreen` in the tests that count loads.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';

import {resetPlatformDoubles} from '../../platform/doubles';
import {resetFirstScreen, whenFirstScreenDrawn} from '../startup/firstScreen';
import {lazyScreen, screenOf} from './lazyScreen';

const Weather = () => <Text>weather</Text>;
const Other = () => <Text>other</Text>;

beforeEach(() => {
  resetPlatformDoubles();
  resetFirstScreen();
});

function heldLoad() {
  let arrive: (module: object) => void = () => undefined;
  const load = jest.fn(() => new Promise<object>((resolve) => (arrive = resolve)));
  // Reads `arrive` at call time. Handing out the variable itself would freeze the initial no-op,
  // because `resolve` is stored only once `load` runs.
  return {load, arrive: (module: object) => arrive(module)};
}

it.each([
  ['prefers <route>Screen', {WeatherScreen: Weather, Weather: Other}, 'weather'],
  ['takes the route’s own name', {Weather}, 'weather'],
  ['takes a memo component', {WeatherScreen: React.memo(Weather)}, 'weather'],
])('%s', (_case, module, shown) => {
  const Found = screenOf('Weather', module);
  render(<Found />);
  expect(screen.getByText(shown)).toBeOnTheScreen();
});

it('refuses a module without the screen its route needs', () => {
  // Neither lookup yields a component: there is no `WeatherScreen`, and `Weather` is a string.
  // `WeatherDetail` is not considered.
  expect(() => screenOf('Weather', {WeatherDetail: Weather, Weather: 'text'})).toThrow('Weather');
});

it('shares one fetch between an early preload and the opening', async () => {
  const {load, arrive} = heldLoad();
  const Screen = lazyScreen('Weather', load);
  Screen.preload();
  Screen.preload();
  render(<Screen />);
  await act(async () => arrive({WeatherScreen: Weather}));
  expect(await screen.findByText('weather')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

it('fetches again on opening when the preload failed', async () => {
  const load = jest
    .fn<Promise<object>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({WeatherScreen: Weather});
  const Screen = lazyScreen('Weather', load);
  Screen.preload();
  // Lets the rejection reach the loader, which then forgets its promise; an immediate render could
  // join the failed fetch.
  await act(async () => undefined);
  render(<Screen />);
  expect(await screen.findByText('weather')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
});

it('counts the screen as drawn only once its code has arrived and it is on screen', async () => {
  const {load, arrive} = heldLoad();
  const Screen = lazyScreen('Weather', load);
  let drawn = false;
  void whenFirstScreenDrawn().then(() => (drawn = true));
  render(<Screen />);
  // Effects have run but the load is still pending, so only the fallback is up.
  await act(async () => undefined);
  expect(drawn).toBe(false);
  await act(async () => arrive({WeatherScreen: Weather}));
  expect(screen.getByText('weather')).toBeOnTheScreen();
  expect(drawn).toBe(true);
});
