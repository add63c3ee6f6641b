/*
 * Drives `createRouteScreens` with mocked loaders, checking when the table is fetched, how often,
 * and what a route renders. The tests share the first-screen state, which is reset before each
 * one, while `made` gives each its own screens and mocks. Tests needing the table at once call
 * `noteScreenDrawn` first; the start-road test leaves that out, since the delay is what it checks.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';

import {resetPlatformDoubles} from '../../platform/doubles';
import {noteScreenDrawn, resetFirstScreen} from '../startup/firstScreen';
import {createRouteScreens} from './routeScreens';
import type {Loaders} from './screenRegistry';

const Home = () => <Text>home</Text>;
const Weather = () => <Text>weather dashboard</Text>;

beforeEach(() => {
  resetPlatformDoubles();
  resetFirstScreen();
});

// The table, the screen module and the start language arrive over a few turns.
async function settle() {
  // Each awaited `act` flushes pending promises and the React updates they cause, so chained loads
  // need several turns.
  for (let turn = 0; turn < 5; turn += 1) await act(async () => undefined);
}

/**
 * The default table knows `WeatherDashBoard` only, and `HomeScreen` is the sole start-road route,
 * so any other name falls through to the placeholder.
 */
function made(
  fetchTable = jest.fn(() =>
    Promise.resolve<Loaders>({WeatherDashBoard: async () => ({WeatherDashBoardScreen: Weather})}),
  ),
) {
  const home = jest.fn(async () => ({HomeScreen: Home}));
  return {fetchTable, home, screens: createRouteScreens(fetchTable, {HomeScreen: home})};
}

const route = (name: string) => ({route: {name, key: name}});

it('draws a start-road screen without the table, which is fetched once that screen has drawn', async () => {
  const {fetchTable, home, screens} = made();
  screens.preloadScreen('HomeScreen');
  await settle();
  expect(home).toHaveBeenCalledTimes(1);
  // The home module has loaded by now, yet the table still waits because nothing has been
  // rendered.
  expect(fetchTable).not.toHaveBeenCalled();
  const Screen = screens.screenFor('HomeScreen');
  render(<Screen {...route('HomeScreen')} />);
  await settle();
  expect(screen.getByText('home')).toBeOnTheScreen();
  expect(fetchTable).toHaveBeenCalledTimes(1);
});

it.each([
  ['the screen the table names', 'WeatherDashBoard', 'weather dashboard'],
  ['the placeholder for a route the table lacks', 'ZelProductMoreInfo', 'ZelProductMoreInfo'],
] as const)('opens %s', async (_case, name, shown) => {
  noteScreenDrawn();
  const {screens} = made();
  const Screen = screens.screenFor(name);
  render(<Screen {...route(name)} />);
  await settle();
  expect(screen.getByText(shown)).toBeOnTheScreen();
});

it('fetches the table again when the first fetch failed', async () => {
  noteScreenDrawn();
  const fetchTable = jest
    .fn<Promise<Loaders>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({WeatherDashBoard: async () => ({WeatherDashBoardScreen: Weather})});
  const {screens} = made(fetchTable);
  screens.preloadScreen('WeatherDashBoard');
  await settle();
  // This is the component the failed preload already created, so its loader must be able to run
  // again.
  const Screen = screens.screenFor('WeatherDashBoard');
  render(<Screen {...route('WeatherDashBoard')} />);
  await settle();
  expect(screen.getByText('weather dashboard')).toBeOnTheScreen();
  expect(fetchTable).toHaveBeenCalledTimes(2);
});

it('fetches the table once for every route', async () => {
  noteScreenDrawn();
  const {fetchTable, screens} = made();
  expect(screens.screenFor('WeatherDashBoard')).toBe(screens.screenFor('WeatherDashBoard'));
  screens.preloadScreen('WeatherDashBoard');
  // The second preload joins the pending fetch, even though the table has no entry for this route.
  screens.preloadScreen('ZelProductMoreInfo');
  await settle();
  expect(fetchTable).toHaveBeenCalledTimes(1);
});
