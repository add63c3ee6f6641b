/*
 * Renders the two crop selection screens against doubles for HTTP and the key-value store, then
 * checks which list requests go out, what is drawn and what a press hands to navigation. A test
 * registers its answers with serve, mounts a screen with open and lets the chained reads come to
 * rest before it looks at anything. A place is stored before each test, so a case that needs none
 * has to reset the store itself. Requests are judged by their query strings, in the order they
 * were sent.
 */
import type React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';

import {fakeMainNavigation, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {translator} from '../../frame/i18n/translator';
import {colours} from '../../frame/theme';
import {httpDouble, type HttpDoubleAnswer} from '../../platform/http.double';
import type {HttpRequest} from '../../platform/http.types';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {choose} from '../../../jest/fixtures/location/pickerSteps';
import {SMALL_LISTS} from '../../../jest/fixtures/location/smallLists';
import {holdStoredPlaceRead, startWithStoredPlace} from '../../../jest/storedPlace';
import {CultivationStatisticsBasedSelectionScreen} from './CultivationStatisticsBasedSelectionScreen';
import {SoilParameterBasedSelectionScreen} from './SoilParameterBasedSelectionScreen';

const SEASONS = [
  {id: 1, name: 'আউশ'},
  {id: 2, name: 'বোরো'},
];

/**
 * The title is derived from the rank, so section(2, 'A', []) carries "A title", which the first
 * test looks for.
 */
const section = (id: number, rank: string, crops: {id: number; name: string; crop_id: number}[]) => ({
  id,
  rank,
  title: `${rank} title`,
  cropList: crops,
});

/**
 * One body serves both screens: the soil screen draws suitabilityData, the statistics screen
 * currentPractice. A ranked crop has its own id besides crop_id (1111 and 6), while a practice
 * crop has only an id. The null total_land is the missing area case.
 */
const ANSWER = {
  data: {
    suitabilityData: [
      section(1, 'A+', [{id: 1111, name: 'ধান', crop_id: 6}]),
      section(2, 'A', []),
      section(9, 'D', [{id: 1190, name: 'পাট', crop_id: 12}]),
    ],
    currentPractice: {
      crops: [
        {id: 6, name: 'ধান', total_land: 12345.5},
        {id: 12, name: 'পাট', total_land: null},
      ],
    },
  },
};

const isSeasons = (request: HttpRequest) => request.url.endsWith('cropsuitability/crop/suitability/season');
const isList = (request: HttpRequest) => request.url.includes('suitabllist?');
/**
 * Keeps what follows the "?" of each list request, for example "season_id=1&union_id=1001", so
 * host and path play no part in the comparisons.
 */
const listQueries = () => httpDouble.calls.filter(isList).map((request) => request.url.split('?')[1]);

/**
 * Has to run before open, because the screens start asking as soon as they are mounted. Passing a
 * function lets the answer depend on the request.
 */
function serve(list: HttpDoubleAnswer | ((request: HttpRequest) => HttpDoubleAnswer) = {body: ANSWER}) {
  // The season list comes one level deeper than other answers.
  httpDouble.when(isSeasons, {body: {data: {data: SEASONS}}});
  httpDouble.when(isList, list);
}

async function open(
  Screen: typeof SoilParameterBasedSelectionScreen | typeof CultivationStatisticsBasedSelectionScreen,
  name: string,
) {
  const navigation = fakeMainNavigation();
  renderScreen(Screen as React.ComponentType<object>, navigation, {key: `${name}-1`, name});
  // A list request needs both a place and a season, which are read first, so one turn is not
  // enough for the screen to come to rest.
  for (let i = 0; i < 6; i += 1) await settle();
  return navigation;
}

/**
 * Division 1 and district 10 are fixed, so the upazila and union passed in must belong to them in
 * the small lists. The levels are chosen from the top down.
 */
async function pickPlace(upazila: number, union: number) {
  fireEvent.press(screen.getByTestId('locationBar.change'));
  await settle();
  choose('locationDialog', 'division', 1);
  choose('locationDialog', 'district', 10);
  choose('locationDialog', 'upazila', upazila);
  choose('locationDialog', 'union', union);
  fireEvent.press(screen.getByTestId('locationDialog.confirm'));
  for (let i = 0; i < 6; i += 1) await settle();
}

beforeEach(() => {
  startWithStoredPlace();
});

describe('SoilParameterBasedSelectionScreen', () => {
  it('ranks the crops of the first season for the stored union, each rank in its colour', async () => {
    serve();
    const navigation = await open(SoilParameterBasedSelectionScreen, 'SoilParameterBasedSelection');
    // Union 1001 comes from the stored place and season 1 is the first entry of SEASONS; exactly
    // one request goes out.
    expect(listQueries()).toEqual(['season_id=1&union_id=1001']);
    expect(screen.getByTestId('soilSelection.season.text')).toHaveTextContent('আউশ');
    expect(screen.getByTestId('soilSelection.section.0.header.badge')).toHaveStyle({
      backgroundColor: colours.rankAPlus,
    });
    // An empty rank keeps its header; a rank the app does not know gets the neutral band.
    expect(screen.getByTestId('soilSelection.section.1.header.title')).toHaveTextContent('A title');
    expect(screen.getByTestId('soilSelection.section.2.header.badge')).toHaveStyle({
      backgroundColor: colours.rankOther,
    });
    // Indexes are section, then row, so 0.0 is the A+ crop. The dashboard gets the record's own id
    // 1111 and, separately, its crop_id 6 as cropId.
    fireEvent.press(screen.getByTestId('soilSelection.crop.0.0'));
    expect(navigation.navigate).toHaveBeenCalledWith('CropSuitabilityDashBoard', {
      id: 1111,
      name: 'ধান',
      seasonObject: SEASONS[0],
      cropId: 6,
    });
  });

  // A transport failure and a successful answer with an empty section list must end in the same
  // text.
  it.each([
    ['a failed answer', {networkFailure: true} as const],
    ['an answer without sections', {body: {data: {suitabilityData: [], currentPractice: {crops: []}}}}],
  ])('shows the empty text after %s', async (_case, answer) => {
    serve(answer);
    await open(SoilParameterBasedSelectionScreen, 'SoilParameterBasedSelection');
    expect(screen.getByTestId('soilSelection.empty')).toHaveTextContent(translator('NO_DATA_AVAILABLE'));
  });

  it('asks for the picked season and drops the answer of the earlier one', async () => {
    // Holds the resolvers of the season 1 requests, so the test decides when that answer arrives.
    const pending: ((answer: HttpDoubleAnswer) => void)[] = [];
    // Season 1 gets a promise that stays open, season 2 an immediate answer. The cast only gets
    // the promise past the declared return type.
    serve((request) =>
      request.url.includes('season_id=1')
        ? (new Promise<HttpDoubleAnswer>((resolve) => pending.push(resolve)) as unknown as HttpDoubleAnswer)
        : {body: {data: {suitabilityData: [section(3, 'B', [{id: 2001, name: 'গম', crop_id: 20}])]}}},
    );
    await open(SoilParameterBasedSelectionScreen, 'SoilParameterBasedSelection');
    fireEvent.press(screen.getByTestId('soilSelection.season'));
    fireEvent.press(screen.getByTestId('soilSelection.season.option.2'));
    for (let i = 0; i < 4; i += 1) await settle();
    // Season 1 is answered after season 2 has had time to be drawn. If the last answer to arrive
    // won, the first row would show ধান instead of গম.
    pending[0]({body: ANSWER});
    for (let i = 0; i < 4; i += 1) await settle();
    expect(listQueries()).toEqual(['season_id=1&union_id=1001', 'season_id=2&union_id=1001']);
    expect(screen.getByTestId('soilSelection.crop.0.0.name')).toHaveTextContent('গম');
  });

  it('loads the seasons for a place chosen when none was stored, and never asks without a season', async () => {
    // The store now holds the lists that the dialog offers, but no chosen place.
    keyValueStoreDouble.reset({locations: JSON.stringify(SMALL_LISTS)});
    serve();
    await open(SoilParameterBasedSelectionScreen, 'SoilParameterBasedSelection');
    expect(httpDouble.calls.filter(isSeasons)).toHaveLength(0);
    await pickPlace(101, 1010);
    expect(listQueries()).toEqual(['season_id=1&union_id=1010']);
    expect(keyValueStoreDouble.data.get('union_id')).toBe('1010');
    expect(screen.getByTestId('locationBar.name')).toHaveTextContent('Fulbaria, Kaliakair, Gazipur');
  });
});

describe('CultivationStatisticsBasedSelectionScreen', () => {
  it.each([
    ['SoilParameterBasedSelection', SoilParameterBasedSelectionScreen],
    ['CultivationStatisticsBasedSelection', CultivationStatisticsBasedSelectionScreen],
  ] as const)(
    '%s keeps a place chosen in the bar when the stored place is read only after it',
    async (name, Screen) => {
      serve();
      // Must come before open, since the screen reads the stored place when it mounts.
      const releaseStoredPlace = holdStoredPlaceRead();
      await open(Screen, name);
      await pickPlace(101, 1010);
      // The stored place arrives only now. A screen that let it replace the choice would ask for
      // another union and fail the checks below.
      releaseStoredPlace();
      for (let i = 0; i < 4; i += 1) await settle();
      expect(screen.getByTestId('locationBar.name')).toHaveTextContent('Fulbaria, Kaliakair, Gazipur');
      // every is true for an empty array, so without this check the next one would also pass if no
      // list had been requested.
      expect(listQueries().length).toBeGreaterThan(0);
      expect(listQueries().every((query) => query.includes('union_id=1010'))).toBe(true);
    },
  );

  it('lists last year’s crops with their hectares as received, and leaves a missing area out', async () => {
    serve();
    const navigation = await open(CultivationStatisticsBasedSelectionScreen, 'CultivationStatisticsBasedSelection');
    const hectare = translator('PRE_CULTIVATION.HACTOR');
    // 12345.5 gains a thousands separator and keeps its decimal: no rounding and no conversion of
    // the unit.
    expect(screen.getByTestId('statisticsSelection.crop.0.detail')).toHaveTextContent(`12,345.5 ${hectare}`);
    expect(screen.queryByTestId('statisticsSelection.crop.1.detail')).toBeNull();
    // The row without an area can still be pressed. Its crop has no crop_id, so 12 serves as both
    // id and cropId, and notShowAgroCondition is passed along, unlike on the soil screen.
    fireEvent.press(screen.getByTestId('statisticsSelection.crop.1'));
    expect(navigation.navigate).toHaveBeenCalledWith('CropSuitabilityDashBoard', {
      id: 12,
      name: 'পাট',
      seasonObject: SEASONS[0],
      cropId: 12,
      notShowAgroCondition: true,
    });
  });

  it('shows the empty text when the answer has no crops of last year', async () => {
    // currentPractice lacks its crops member altogether, which counts as no crops; the rank
    // section in the same answer does not keep the empty text away.
    serve({body: {data: {suitabilityData: [section(1, 'A+', [])], currentPractice: {}}}});
    await open(CultivationStatisticsBasedSelectionScreen, 'CultivationStatisticsBasedSelection');
    expect(screen.queryByTestId('statisticsSelection.crops')).toBeNull();
    expect(screen.getByTestId('statisticsSelection.empty')).toBeTruthy();
  });
});
