/*
 * Renders the production screen over doubles of the HTTP layer and the key-value store, then
 * checks the requests it sends and what it draws. Default answers are registered before each test,
 * and a test that needs a failure, an empty answer or a delayed one registers its own over them.
 * The helpers open the screen or choose a place through the location dialog, then let pending work
 * run so that assertions can follow directly.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {fakeMainNavigation, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {translator} from '../../frame/i18n/translator';
import {httpDouble, type HttpDoubleAnswer} from '../../platform/http.double';
import type {HttpRequest} from '../../platform/http.types';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {choose} from '../../../jest/fixtures/location/pickerSteps';
import {startWithStoredPlace} from '../../../jest/storedPlace';
import {CropProductionScreen} from './CropProductionScreen';

// The stand-in back end's own figures, so the screen reads what the served app gets.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const {createCropGrowthModel} = require('../../../devserver/main/cropGrowth');
const MODEL = createCropGrowthModel();

const isWeeks = (r: HttpRequest) => r.url.endsWith('cropgrowth/get-week');
const isStats = (r: HttpRequest) => r.url.endsWith('cropgrowth/get-crop-growth');
const bodyOf = (r: HttpRequest) => JSON.parse(String(r.body)) as Record<string, unknown>;
/**
 * Reads the recorded calls afresh each time, so it covers the requests sent up to that moment,
 * oldest first; `.at(-1)` is therefore the latest.
 */
const statsBodies = () => httpDouble.calls.filter(isStats).map(bodyOf);
const statsOf = (member: string, id: string | number): HttpDoubleAnswer => ({
  body: {data: MODEL.statistics(member, String(id), 23)},
});

async function openScreen() {
  const navigation = fakeMainNavigation();
  renderScreen(CropProductionScreen, navigation, {key: 'C-1', name: 'CropProduction'});
  // Several rounds are needed because the loads are chained: the statistics request goes out only
  // after the weeks answer has arrived.
  for (let i = 0; i < 5; i += 1) await settle();
  return navigation;
}

/**
 * A null `union` leaves the union picker untouched, which differs from choosing 'all' in it.
 */
async function pickInBar(upazila: number | 'all', union: number | 'all' | null) {
  fireEvent.press(screen.getByTestId('locationBar.change'));
  await settle();
  choose('locationDialog', 'upazila', upazila);
  if (union !== null) choose('locationDialog', 'union', union);
  fireEvent.press(screen.getByTestId('locationDialog.confirm'));
  for (let i = 0; i < 4; i += 1) await settle();
}

beforeEach(() => {
  startWithStoredPlace();
  httpDouble.when(isWeeks, {body: {data: MODEL.weeks()}});
  httpDouble.when(isStats, (r) => {
    const body = bodyOf(r);
    // The body names its place by one of three keys, so the answer is built from whichever key is
    // present. A body with {district_id: 10} gets the figures of district 10.
    const member = ['union_id', 'upazila_id', 'district_id'].find((m) => m in body) ?? 'union_id';
    return statsOf(member, String(body[member]));
  });
});

describe('CropProductionScreen', () => {
  it('shows the table and the grid of the stored union for the current week', async () => {
    await openScreen();
    // The stored union goes out as the text '1001', while ids picked in the bar go out as numbers,
    // as the later tests show. `toEqual` tells the two apart.
    expect(statsBodies()).toEqual([{week_id: '23', crop_id: 6, union_id: '1001'}]);
    expect(screen.getByTestId('cropProduction.table')).toBeTruthy();
    expect(screen.getByTestId('cropProduction.landUse')).toBeTruthy();
    expect(screen.getByText(translator('CROP_GROWTH_PAGE.FOREST'))).toBeTruthy();
  });

  it('asks by district for an upazila left at All and stores nothing', async () => {
    await openScreen();
    // Counted before the pick, so that writes made during set-up are not blamed on it.
    const writes = keyValueStoreDouble.calls.filter((c) => c.op === 'multiSet').length;
    await pickInBar('all', null);
    expect(statsBodies().at(-1)).toEqual({week_id: '23', crop_id: 6, district_id: 10});
    expect(screen.getByTestId('locationBar.name')).toHaveTextContent('Gazipur');
    expect(keyValueStoreDouble.calls.filter((c) => c.op === 'multiSet')).toHaveLength(writes);
  });

  it('keeps the answer of the latest choice when an earlier one answers last', async () => {
    // Holds the resolver of the delayed request, letting the test decide when union 1010 answers.
    const pending: ((answer: HttpDoubleAnswer) => void)[] = [];
    httpDouble.when(isStats, (r) =>
      bodyOf(r).union_id === 1010
        ? new Promise<HttpDoubleAnswer>((resolve) => pending.push(resolve))
        : statsOf('union_id', String(bodyOf(r).union_id ?? bodyOf(r).upazila_id)),
    );
    await openScreen();
    await pickInBar(101, 1010);
    await pickInBar(100, 1000);
    // Released only after union 1000 has been chosen and answered, so the older answer arrives
    // last.
    pending[0](statsOf('union_id', 1010));
    for (let i = 0; i < 3; i += 1) await settle();
    expect(screen.getByTestId('locationBar.name')).toHaveTextContent('Baria, Gazipur Sadar, Gazipur');
    // The expected figure comes from union 1000, the later choice. If the late answer for 1010
    // won, its land figure would be looked for in vain.
    const aus = MODEL.statistics('union_id', '1000', 23).last_year_production[0];
    expect(
      screen.getByText(
        `${Math.round(aus.land).toLocaleString('en-US')} ${translator('CROP_PRODUCTION_SERVICE.HACTOR')}`,
      ),
    ).toBeTruthy();
  });

  it('sends the weeks request first when a place is chosen before any week is held', async () => {
    httpDouble.when(isWeeks, {status: 500, body: {}});
    await openScreen();
    // The failed weeks load ends the chain before a statistics request is made.
    expect(statsBodies()).toEqual([]);
    expect(screen.getByTestId('cropProduction.failed')).toHaveTextContent(translator('SOMETHING_WAS_WRONG'));
    httpDouble.when(isWeeks, {body: {data: MODEL.weeks()}});
    await pickInBar(100, 1000);
    // One request failed on opening and one was made by the pick: no week was kept from the
    // failure, so the next load has to ask again.
    expect(httpDouble.calls.filter(isWeeks)).toHaveLength(2);
    expect(statsBodies()).toEqual([{week_id: '23', crop_id: 6, union_id: 1000}]);
  });

  it.each([
    ['a failed request', {status: 500, body: {}}, 'cropProduction.failed'],
    [
      'an answer with neither table nor grid',
      {body: {data: {...MODEL.statistics('union_id', '1001', 23), last_year_production: [], unusedLand: [{}]}}},
      'cropProduction.empty',
    ],
    [
      'an answer without growth rows',
      {body: {data: {...MODEL.statistics('union_id', '1001', 23), growth: []}}},
      'cropProduction.empty',
    ],
  ])('never leaves the area blank: %s', async (_label, stats, testID) => {
    // Registered before the screen opens, so the very first statistics answer is the one under
    // test.
    httpDouble.when(isStats, stats);
    await openScreen();
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('cropProduction.table')).toBeNull();
  });
});
