/*
 * Renders the cultivation screen against a seeded key-value store and canned HTTP answers, then
 * checks where presses navigate and when the insight appears. The seed decides who the user is and
 * which upazila is known, so each test states its situation through it.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {focusableNavigation, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {CultivationServiceScreen} from './CultivationServiceScreen';

const ad = require('../../../devserver/fixtures/advertisements.json').pages.cultivation;

/**
 * The store and the answers must be set before rendering, since the screen starts its loads on
 * opening.
 */
async function open(seed: Record<string, string> = {}, advertisement: unknown = ad) {
  keyValueStoreDouble.reset(seed);
  httpDouble.when('advertisement/cultivation', {body: {data: {advertisement}}});
  httpDouble.when('get/agri-insights', {body: {data: [{insight: 'ধানের জমিতে আইল পরিষ্কার রাখুন।'}]}});
  const {navigation} = focusableNavigation();
  renderScreen(CultivationServiceScreen, navigation, {key: 'CS-1', name: 'CultivationService'});
  // The loads are asynchronous, so several rounds pass before a test looks at the screen.
  for (let i = 0; i < 4; i += 1) await settle();
  return navigation;
}

beforeEach(() => resetPlatformDoubles());

describe('CultivationServiceScreen', () => {
  it('opens each tile’s route, the weather dashboard with isNotReset', async () => {
    const navigation = await open({upazila_id: '164'});
    // Pressed in the same order as the expected calls below, because the comparison covers the
    // whole call list.
    for (const id of ['cropProduction', 'cropProtection', 'inputCollection', 'toolbox', 'weather', 'extension']) {
      fireEvent.press(screen.getByTestId(`cultivation.tile.${id}`));
    }
    expect(navigation.navigate.mock.calls).toEqual([
      ['CropProduction'],
      ['PestDisease'],
      ['InputCollectionService'],
      ['FarmerToolBox'],
      ['WeatherDashBoard', {isNotReset: true}],
      ['ReachExtension'],
    ]);
  });

  // The last column is the expected notLoggedUser, the opposite of being logged in.
  it.each([
    ['a visitor', {}, true],
    ['a logged-in user', {user_id: '101'}, false],
  ])('opens my crops for %s', async (_who, seed, notLoggedUser) => {
    const navigation = await open(seed);
    fireEvent.press(screen.getByTestId('cultivation.myCrop'));
    expect(navigation.navigate).toHaveBeenCalledWith('MyCrop', {notLoggedUser});
  });

  it('shows the insight of the stored upazila, and none without one', async () => {
    await open({upazila_id: '164'});
    expect(screen.getByTestId('cultivation.insight')).toHaveTextContent(/আইল পরিষ্কার/);
    screen.unmount();
    await open({});
    expect(screen.queryByTestId('cultivation.insight')).toBeNull();
    // Requests of both openings are counted together, so one match means the opening without an
    // upazila asked for nothing.
    expect(httpDouble.calls.filter((c) => c.url.includes('agri-insights'))).toHaveLength(1);
  });
});
