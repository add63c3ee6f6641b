/*
 * Runs the whole crop screen against doubles of the HTTP, key-value store and location platforms.
 * The tests drive it through test ids and judge it mostly by the list queries it sends, since the
 * query shows which season and place are in use. Each test first sets the store and the doubles,
 * then calls open, because the screen starts reading as soon as it is mounted. The steps after
 * that settle pending promises before anything is asserted.
 */
import type React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';

import {fakeMainNavigation, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {translator} from '../../frame/i18n/translator';
import {colours} from '../../frame/theme';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble, type HttpDoubleAnswer} from '../../platform/http.double';
import type {HttpRequest} from '../../platform/http.types';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {locationDouble} from '../../platform/location.double';
import {choose, shownText} from '../../../jest/fixtures/location/pickerSteps';
import {SMALL_LISTS} from '../../../jest/fixtures/location/smallLists';
import {resetUserLocationHolderForTests, UserLocationHolder} from '../Location';
import {CropScreen} from './CropScreen';
import {SUITABILITY_CACHE_KEY} from './suitabilityCache';

/**
 * Ids are strings here, as the key-value store holds them; union 1001 is the one the queries fall
 * back to.
 */
const STORED_IDS = {division_id: '1', district_id: '10', upazila_id: '100', union_id: '1001'};
const SEASONS = [
  {id: 1, name: 'আউশ'},
  {id: 2, name: 'বোরো'},
];
/**
 * The lookup answer runs from district down to union, while the name built from it runs the other
 * way: Fulbaria , Kaliakair , Gazipur.
 */
const REGIONS = [
  {level: 'district', name: 'Gazipur', code: '33'},
  {level: 'upazila', name: 'Kaliakair', code: '3332'},
  {level: 'union', name: 'Fulbaria', code: '1916601'},
];
const STORED_POINT = {latitude: '24.002286', longitude: '90.426428'};

const section = (id: number, rank: string, crops: {id: number; name: string; crop_id: number}[]) => ({
  id,
  rank,
  title: `${rank} title`,
  cropList: crops,
});
/**
 * One area is a number and one a string, so both forms must come out as whole hectares.
 */
const LAST_YEAR = [
  {id: 6, name: 'ধান', total_land: 12345.9},
  {id: 12, name: 'পাট', total_land: '87.4'},
];
/**
 * The second section has a rank without a colour of its own and no crops, to show that its band is
 * still drawn.
 */
const ANSWER = {
  data: {
    suitabilityData: [section(1, 'A+', [{id: 1111, name: 'ধান', crop_id: 6}]), section(9, 'D', [])],
    currentPractice: {crops: LAST_YEAR},
  },
};

const isSeasons = (request: HttpRequest) => request.url.endsWith('cropsuitability/crop/suitability/season');
const isList = (request: HttpRequest) => request.url.includes('suitabllist?');
/**
 * Keeps just the query part of the list requests, in the order sent, so a test can compare season
 * and place without the host or path.
 */
const listQueries = () => httpDouble.calls.filter(isList).map((request) => request.url.split('?')[1]);

/**
 * The list answer may be a function of the request, which lets one test answer two seasons
 * differently; seasons and place lookup are fixed.
 */
function serve(list: HttpDoubleAnswer | ((request: HttpRequest) => HttpDoubleAnswer) = {body: ANSWER}) {
  httpDouble.when(isSeasons, {body: {data: {data: SEASONS}}});
  httpDouble.when(isList, list);
  httpDouble.when('location/details?', {body: {data: {regions: REGIONS}}});
}

/**
 * Several rounds are needed because one answer starts the next request: the place, then the
 * seasons, then the list.
 */
async function settleAll(times = 8) {
  for (let i = 0; i < times; i += 1) await settle();
}

/**
 * Returns the fake navigation for checks on opened screens, and the view for the test that
 * unmounts and reopens.
 */
async function open() {
  const navigation = fakeMainNavigation();
  const view = renderScreen(CropScreen as React.ComponentType<object>, navigation, {key: 'crop-1', name: 'CropScreen'});
  await settleAll();
  return {navigation, view};
}

async function pickSeason(id: number) {
  fireEvent.press(screen.getByTestId('cropScreen.season'));
  fireEvent.press(screen.getByTestId(`cropScreen.season.option.${id}`));
  await settleAll();
}

async function changeLocation() {
  fireEvent.press(screen.getByTestId('cropScreen.changeLocation'));
  await settleAll();
}

beforeEach(() => {
  resetPlatformDoubles();
  // The holder keeps a chosen place for the whole run, so without this reset one test's place
  // would leak into the next.
  resetUserLocationHolderForTests();
  // The store starts with the four ids but no user_location, so a test that needs a stored point
  // adds it itself.
  keyValueStoreDouble.reset({...STORED_IDS, locations: JSON.stringify(SMALL_LISTS)});
});

describe('CropScreen', () => {
  it('ranks the crops of the first season for the union in use, with last year’s whole hectares', async () => {
    serve();
    const {navigation} = await open();
    // Exactly one list request is expected, for the first season returned and the stored union.
    expect(listQueries()).toEqual(['season_id=1&union_id=1001']);
    expect(screen.getByTestId('cropScreen.season.text')).toHaveTextContent('আউশ');
    expect(screen.getByTestId('cropScreen.section.0.header')).toHaveStyle({backgroundColor: colours.rankAPlus});
    // A rank the app does not know, even without crops, keeps its band in the neutral colour.
    expect(screen.getByTestId('cropScreen.section.1.header')).toHaveStyle({backgroundColor: colours.rankOther});
    expect(screen.getByTestId('cropScreen.note')).toHaveTextContent(
      `${translator('CROP_SUITABILITY_PAGE.NOTE')} ${translator('CROP_SUITABILITY_PAGE.NOTE_TEXT')}`,
    );
    const hectare = translator('HA');
    // The fraction is cut, not rounded: 12345.9 shows as 12,345, and the text '87.4' as 87.
    expect(screen.getByTestId('cropScreen.lastYear.0.text')).toHaveTextContent(`ধান - 12,345 ${hectare}`);
    expect(screen.getByTestId('cropScreen.lastYear.1.text')).toHaveTextContent(`পাট - 87 ${hectare}`);
    expect(screen.queryByTestId('cropScreen.empty')).toBeNull();

    fireEvent.press(screen.getByTestId('cropScreen.crop.0.0'));
    // A ranked crop has two ids: its own, 1111, goes out as id and its crop_id, 6, as cropId.
    expect(navigation.navigate).toHaveBeenLastCalledWith('CropSuitabilityDashBoard', {
      id: 1111,
      name: 'ধান',
      seasonObject: SEASONS[0],
      cropId: 6,
    });
    fireEvent.press(screen.getByTestId('cropScreen.lastYear.1'));
    // A crop of last year has a single id, 12, which fills both id and cropId, and the extra flag
    // marks where it came from.
    expect(navigation.navigate).toHaveBeenLastCalledWith('CropSuitabilityDashBoard', {
      id: 12,
      name: 'পাট',
      seasonObject: SEASONS[0],
      cropId: 12,
      notShowAgroCondition: true,
    });
  });

  // The stored point counts only once its lookup has succeeded; a network failure falls back to
  // the stored union id.
  it.each([
    ['succeeds', {body: {data: {regions: REGIONS}}}, 'season_id=1&latitude=24.002286&longitude=90.426428'],
    ['fails', {networkFailure: true} as const, 'season_id=1&union_id=1001'],
  ])('asks by the stored point when its lookup %s, else by the union', async (_case, lookup, query) => {
    keyValueStoreDouble.data.set('user_location', JSON.stringify(STORED_POINT));
    serve();
    // Set after serve so that this answer takes the place of the default lookup.
    httpDouble.when('location/details?', lookup);
    await open();
    expect(listQueries()).toEqual([query]);
  });

  // Season 1 answers with no ranked crops but with last year's, season 2 with status 500, so the
  // two parts of the page are seen to depend on different data.
  it('shows the empty text without the note beside last year’s crops, and a failure clears both', async () => {
    serve((request) =>
      request.url.includes('season_id=1')
        ? {body: {data: {suitabilityData: [], currentPractice: {crops: LAST_YEAR}}}}
        : {status: 500, body: {}},
    );
    await open();
    expect(screen.getByTestId('cropScreen.empty')).toHaveTextContent(translator('NO_DATA_AVAILABLE'));
    expect(screen.queryByTestId('cropScreen.note')).toBeNull();
    expect(screen.getByTestId('cropScreen.lastYear')).toBeTruthy();

    await pickSeason(2);
    expect(listQueries()).toEqual(['season_id=1&union_id=1001', 'season_id=2&union_id=1001']);
    expect(screen.getByTestId('cropScreen.empty')).toBeTruthy();
    // Last year's crops came with season 1 and must not stay on screen under season 2.
    expect(screen.queryByTestId('cropScreen.lastYear')).toBeNull();
  });

  it('a detected place closed without SAVE changes nothing; SAVE stores it and asks for it', async () => {
    serve();
    // More than six decimals in one coordinate and fewer in the other, so the expected texts show
    // both rounding and padding.
    locationDouble.state.fix = {ok: true, coords: {latitude: 23.9001234, longitude: 90.3005}};
    await open();
    await changeLocation();
    expect(screen.getByTestId('updateLocation.question')).toHaveTextContent(
      `${translator('ARE_YOU_IN').trim()} Fulbaria , Kaliakair , Gazipur?`,
    );
    fireEvent.press(screen.getByTestId('updateLocation.close'));
    // Changing the season forces a new query, which reveals that the union is still the place in
    // use.
    await pickSeason(2);
    expect(listQueries().at(-1)).toBe('season_id=2&union_id=1001');
    expect(keyValueStoreDouble.data.has('user_location')).toBe(false);

    await changeLocation();
    fireEvent.press(screen.getByTestId('updateLocation.save'));
    await settleAll();
    expect(screen.queryByTestId('updateLocation')).toBeNull();
    // Coordinates are sent with six decimals: 23.9001234 becomes 23.900123 and 90.3005 becomes
    // 90.300500. The stored point below has the same texts.
    expect(listQueries().at(-1)).toBe('season_id=2&latitude=23.900123&longitude=90.300500');
    expect(JSON.parse(keyValueStoreDouble.data.get('user_location')!)).toEqual({
      latitude: '23.900123',
      longitude: '90.300500',
    });
    expect(keyValueStoreDouble.data.get('user_current_location_name')).toBe('Fulbaria , Kaliakair , Gazipur');
  });

  it('a failed fix opens the manual picker at the ids in use; its choice holds for the run without being stored', async () => {
    serve();
    // Without permission there is no position to confirm, so the manual picker opens directly.
    locationDouble.state.permission = 'denied';
    const {view} = await open();
    await changeLocation();
    // Basan is the name of union 1001 in the small lists, so the picker starts from the ids in
    // use.
    expect(shownText('locationDialog', 'union')).toBe('Basan');
    // The upazila is chosen before the union, because the union offered depends on it.
    choose('locationDialog', 'upazila', 101);
    choose('locationDialog', 'union', 1010);
    fireEvent.press(screen.getByTestId('locationDialog.confirm'));
    await settleAll();
    expect(screen.queryByTestId('locationDialog')).toBeNull();
    expect(listQueries().at(-1)).toBe('season_id=1&union_id=1010');
    // The store still has the old union while the holder below already names the new one: the
    // choice lives in memory for this run.
    expect(keyValueStoreDouble.data.get('union_id')).toBe('1001');
    expect(UserLocationHolder.getUserLocationName().union_name).toBe('Fulbaria');

    // A new opening in the same run starts from the held place and preselects it.
    view.unmount();
    // Drops the calls of the first opening, so the next check sees the reopened screen's query
    // alone.
    httpDouble.calls.length = 0;
    // Without the stored answer, so the reopened screen's query shows.
    keyValueStoreDouble.data.delete(SUITABILITY_CACHE_KEY);
    await open();
    expect(listQueries()).toEqual(['season_id=1&union_id=1010']);
    await changeLocation();
    expect(shownText('locationDialog', 'union')).toBe('Fulbaria');
  });

  it('"SET_LOCATION_MANUALLY" of the detected place leaves the place as it was and opens the picker', async () => {
    serve();
    await open();
    await changeLocation();
    fireEvent.press(screen.getByTestId('updateLocation.manual'));
    await settleAll();
    expect(screen.queryByTestId('updateLocation')).toBeNull();
    expect(screen.getByTestId('locationDialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('locationDialog.close'));
    // Closing the picker sends nothing by itself, so a season change is used to show which place
    // is in use.
    await pickSeason(2);
    expect(listQueries().at(-1)).toBe('season_id=2&union_id=1001');
  });

  it('with no place at all asks nothing until a detected place is saved, then loads the seasons first', async () => {
    // Replaces the store filled before each test: the location lists stay, but there are no place
    // ids.
    keyValueStoreDouble.reset({locations: JSON.stringify(SMALL_LISTS)});
    serve();
    await open();
    // Not even the seasons are requested while there is no place to ask about.
    expect(httpDouble.calls.filter(isSeasons)).toHaveLength(0);
    expect(screen.getByTestId('cropScreen.empty')).toBeTruthy();
    await changeLocation();
    fireEvent.press(screen.getByTestId('updateLocation.save'));
    await settleAll();
    expect(httpDouble.calls.filter(isSeasons)).toHaveLength(1);
    // No position was set in this test, so these are the location double's own coordinates,
    // written with six decimals.
    expect(listQueries()).toEqual(['season_id=1&latitude=23.810300&longitude=90.412500']);
  });
});
