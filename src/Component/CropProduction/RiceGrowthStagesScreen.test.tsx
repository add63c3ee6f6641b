/*
 * Renders the rice stages screen over doubled HTTP answers, with the chart libraries replaced by
 * placeholders. The tests cover the choice of week, which rows become cards or tree map entries,
 * and which notice replaces missing data. Each test registers its own statistics answer, because
 * the shared set-up provides only the stored place and the weeks. Requests are checked through
 * their recorded bodies, and races are staged by holding back one answer until a later one has
 * been shown.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {fakeMainNavigation, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {translator} from '../../frame/i18n/translator';
import {httpDouble, type HttpDoubleAnswer} from '../../platform/http.double';
import type {HttpRequest} from '../../platform/http.types';
import {choose} from '../../../jest/fixtures/location/pickerSteps';
import {startWithStoredPlace} from '../../../jest/storedPlace';
import {RiceGrowthStagesScreen} from './RiceGrowthStagesScreen';
import {getArrayList} from './tables/stageAdvice';

// Stand-ins for the chart libraries: the page around them is what the screen builds.
jest.mock('./treeMapLibraries', () => ({
  // Each library is just a JavaScript comment, so the page's HTML can be built and inspected
  // without loading real chart code.
  loadTreeMapLibraries: () => Promise.resolve({jquery: '/*jq*/', d3: '/*d3*/', d3plus: '/*d3plus*/'}),
}));

// The stand-in back end's own figures, so the screen reads what the served app gets.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const {createCropGrowthModel} = require('../../../devserver/main/cropGrowth');
const MODEL = createCropGrowthModel();

const isWeeks = (r: HttpRequest) => r.url.endsWith('cropgrowth/get-week');
const isStats = (r: HttpRequest) => r.url.endsWith('cropgrowth/get-crop-growth');
const statsBodies = () => httpDouble.calls.filter(isStats).map((r) => JSON.parse(String(r.body)));
/**
 * Builds one growth row where only the group, stage, land and share vary; the fixed total and
 * colour play no part in the assertions.
 */
const row = (group: string, name: string, land: number, value: number) => ({
  group,
  name,
  land,
  value,
  total: 9,
  color: '#123456',
});

/** The rows the tree map's page draws, read back from the page handed to the frame. */
function treeMapRowNames(): string[] {
  const page: string = screen.getByTestId('riceGrowth.treeMap').props.source.html;
  // Captures the JSON array between `.data(` and `).type` in the page's script. When nothing
  // matches, the fallback '[]' yields an empty list, so the comparison fails with readable output
  // instead of a parse error.
  const data = /\.data\((\[.*?\])\)\.type/.exec(page)?.[1] ?? '[]';
  return (JSON.parse(data) as {name: string}[]).map((r) => r.name);
}

/**
 * Puts a recognisable source text on otherwise ordinary statistics, so the source line on screen
 * reveals which answer is being shown.
 */
const statsWith = (source: string) => ({...MODEL.statistics('union_id', '1001', 23), source});

/**
 * Stays synchronous on purpose of its callers: two picks can follow each other with no settling in
 * between, while the first request is still open.
 */
function pickWeek(id: number) {
  fireEvent.press(screen.getByTestId('riceGrowth.week'));
  fireEvent.press(screen.getByTestId(`riceGrowth.week.option.${id}`));
}

async function pickInBar(upazila: number, union: number) {
  fireEvent.press(screen.getByTestId('locationBar.change'));
  await settle();
  choose('locationDialog', 'upazila', upazila);
  choose('locationDialog', 'union', union);
  fireEvent.press(screen.getByTestId('locationDialog.confirm'));
  for (let i = 0; i < 3; i += 1) await settle();
}

async function openScreen() {
  renderScreen(RiceGrowthStagesScreen, fakeMainNavigation(), {key: 'R-1', name: 'RiceGrowthStages'});
  for (let i = 0; i < 5; i += 1) await settle();
}

beforeEach(() => {
  startWithStoredPlace();
  httpDouble.when(isWeeks, {body: {data: MODEL.weeks()}});
});

describe('RiceGrowthStagesScreen', () => {
  it('opens on the current week and shows cards only for rice stages with land, with advice where known', async () => {
    // Four rows probe the card rule: Seedling has land but a share of 0, Booting has known advice,
    // Waxy has none, and the last row is not rice. Only Booting and Waxy get cards.
    httpDouble.when(isStats, {
      body: {
        data: {
          growth: [
            row('Rice', 'Seedling', 10, 0),
            row('Rice', 'Booting', 999.5, 37.456),
            row('Rice', 'Waxy', 3, 2),
            row('Other crops', 'Other crops', 50, 40),
          ],
          source: 'DAE',
          measuredOn: '14 Aug',
        },
      },
    });
    await openScreen();
    // Here the week is the number 23, taken from the matched entry of the week list, whereas the
    // production screen sends the text '23' from the current week field.
    expect(statsBodies()).toEqual([{week_id: 23, crop_id: 6, union_id: '1001'}]);
    expect(screen.getByTestId('riceGrowth.week')).toHaveTextContent('15 Aug - 21 Aug');
    const booting = getArrayList().find((r) => r.name === 'Booting')?.desc ?? '';
    // Land of 999.5 rounds to 1,000 and a share of 37.456 is cut to two decimals, 37.46. Waxy's
    // share of 2 shows that no trailing zeros are added.
    expect(screen.getByTestId('riceGrowth.card.0')).toHaveTextContent(`Booting${booting}1,000 হে.37.46%`);
    expect(screen.getByTestId('riceGrowth.card.1')).toHaveTextContent('Waxy3 হে.2%');
    expect(screen.queryByTestId('riceGrowth.card.2')).toBeNull();
    expect(screen.getByTestId('riceGrowth.source')).toHaveTextContent(/: DAE \(14 Aug\)$/);
    // The map keeps the rows without a card: a share of 0 and other crops.
    expect(treeMapRowNames()).toEqual(['Seedling', 'Booting', 'Waxy', 'Other crops']);
  });

  it('sends the chosen week and drops the card area on a failed answer', async () => {
    httpDouble.when(isStats, {body: {data: MODEL.statistics('union_id', '1001', 23)}});
    await openScreen();
    // Switched after opening, so cards are on screen first and their removal by the failure is
    // really tested.
    httpDouble.when(isStats, {status: 500, body: {}});
    fireEvent.press(screen.getByTestId('riceGrowth.week'));
    fireEvent.press(screen.getByTestId('riceGrowth.week.option.25'));
    for (let i = 0; i < 3; i += 1) await settle();
    expect(statsBodies().at(-1)).toEqual({week_id: 25, crop_id: 6, union_id: '1001'});
    expect(screen.queryByTestId('riceGrowth.cards')).toBeNull();
    expect(screen.getByTestId('riceGrowth.failed')).toBeTruthy();
  });

  type Body = {week_id?: number; union_id?: number | string};
  // Each case gives a predicate for the request to hold back and the two choices to make. In the
  // second case the held request is the one for union 1010 in week 23, sent by the bar before the
  // week changes to 24.
  it.each([
    [
      'two weeks',
      (body: Body) => body.week_id === 25,
      async () => {
        pickWeek(25);
        pickWeek(24);
      },
    ],
    [
      'a place in the bar, then a week',
      (body: Body) => body.union_id === 1010 && body.week_id === 23,
      async () => {
        await pickInBar(101, 1010);
        pickWeek(24);
      },
    ],
  ])('shows the answer to the latest of %s when the earlier one answers last', async (_label, held, chooseTwice) => {
    const late: ((answer: HttpDoubleAnswer) => void)[] = [];
    httpDouble.when(isStats, (r) => {
      const body = JSON.parse(String(r.body)) as Body;
      if (held(body)) return new Promise<HttpDoubleAnswer>((resolve) => late.push(resolve));
      return {body: {data: statsWith(`source of week ${body.week_id} in ${body.union_id}`)}};
    });
    await openScreen();
    await chooseTwice();
    for (let i = 0; i < 3; i += 1) await settle();
    // Proves that the earlier request was truly sent and is still open; without it the test could
    // pass with no race at all.
    expect(late).toHaveLength(1);
    // Remembers the text on screen before the late answer is released, so the comparison below
    // shows that it did not change.
    const latest = screen.getByTestId('riceGrowth.source').props.children;
    late[0]({body: {data: statsWith('the earlier answer')}});
    for (let i = 0; i < 3; i += 1) await settle();
    expect(screen.getByTestId('riceGrowth.source')).toHaveTextContent(latest);
    expect(screen.getByTestId('riceGrowth.source')).not.toHaveTextContent(/earlier/);
  });

  it('asks again when the shown week is chosen again after a failure', async () => {
    httpDouble.when(isStats, {status: 500, body: {}});
    await openScreen();
    expect(screen.getByTestId('riceGrowth.failed')).toBeTruthy();
    httpDouble.when(isStats, {body: {data: statsWith('DAE')}});
    // Week 23 is already shown as the default, so this pick changes only the pick count, from 0 to
    // 1. That alone must cause the second request.
    pickWeek(23);
    for (let i = 0; i < 3; i += 1) await settle();
    expect(statsBodies()).toHaveLength(2);
    expect(screen.queryByTestId('riceGrowth.failed')).toBeNull();
    expect(screen.getByTestId('riceGrowth.source')).toHaveTextContent(/DAE/);
  });

  it('shows the empty text, not a failure, for an answer without growth rows', async () => {
    // The request itself succeeds and only its growth list is empty, which separates the empty
    // notice from the failure notice.
    httpDouble.when(isStats, {body: {data: {...MODEL.statistics('union_id', '1001', 23), growth: []}}});
    await openScreen();
    expect(screen.getByTestId('riceGrowth.empty')).toHaveTextContent(translator('CROP_STATISTICS_EMPTY'));
    expect(screen.queryByTestId('riceGrowth.failed')).toBeNull();
    expect(screen.queryByTestId('riceGrowth.chart')).toBeNull();
  });

  it('asks no statistics when the current week names none of the weeks', async () => {
    // No week has the id 99, so no default week is found. With no bar choice either, the
    // statistics key stays null, and the week drop-down is left out as well.
    httpDouble.when(isWeeks, {body: {data: {...MODEL.weeks(), currentWeek: '99'}}});
    await openScreen();
    expect(statsBodies()).toEqual([]);
    expect(screen.queryByTestId('riceGrowth.week')).toBeNull();
  });
});
