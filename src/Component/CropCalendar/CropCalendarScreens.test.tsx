/*
 * Drives the two crop calendar screens through test doubles for storage, HTTP and links, with no
 * real network. The selection tests follow the crop list from the stored catalogue or the built-in
 * table to the navigation call; the view tests feed one server answer and look at which parts
 * appear. Each `open` helper renders the screen and then waits a few rounds of `settle` for its
 * loading to finish. Doubles and alerts are shared between tests, so they are reset before each
 * one.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {fakeMainNavigation, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {alertQueue} from '../../frame/dialogs/alert';
import {translator} from '../../frame/i18n/translator';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble, type HttpDoubleAnswer} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {linksDouble} from '../../platform/links.double';
import {CropCalendarSelectionPageScreen} from './CropCalendarSelectionPageScreen';
import {CropCalendarViewPageScreen} from './CropCalendarViewPageScreen';

/**
 * Goes into storage as JSON under `crops_item`. Its ids, 6 and 7, differ from the built-in table's
 * 11, so an option's id tells which source the list came from.
 */
const CATALOGUE = {
  cropTypes: [],
  crops: [
    {value: 6, text: 'ধান (Rice)', crop_type_id: 1},
    {value: 7, text: 'গম', crop_type_id: 1},
  ],
  cropVarieties: [],
};

const ROW = {id: 1, type: 'বীজতলা', season_id: 0, start_year: 2026, start_month: 5, start_day: 1};
/**
 * A complete answer with all four parts present; the later cases spread it and spoil one or two
 * fields.
 */
const RICE = {
  calendarDetails: [{...ROW, end_year: 2026, end_month: 6, end_day: 15}],
  averageSowingDate: '২০ জুলাই ২০২৬',
  note: 'চারার বয়স ২৫ দিন হলে রোপণ করুন।',
  pdfLink: 'https://example.org/rice.pdf',
};

// The built-in crop table, as small as the test needs.
jest.mock('../FarmerToolBox/CropDirectory/tables/importTables', () => ({
  // An async function returning an object with a `default` key, the shape a dynamic import of the
  // tables would give.
  importAllCropInfo: async () => ({
    default: {cropTypes: [], crops: [{value: 11, text: 'আলু (Potato)', crop_type_id: 2}], cropVarieties: []},
  }),
}));

beforeEach(() => {
  resetPlatformDoubles();
  // The alert queue is emptied separately from the platform doubles; an alert left from one test
  // would break the exact list compared in the next.
  alertQueue.set([]);
});

describe('CropCalendarSelectionPageScreen', () => {
  async function open(params?: {title?: string}) {
    const navigation = fakeMainNavigation();
    renderScreen(CropCalendarSelectionPageScreen, navigation, {key: 'S-1', name: 'CropCalendarSelectionPage', params});
    // Several rounds, because one load can start another only after the first has answered.
    for (let i = 0; i < 3; i += 1) await settle();
    return navigation;
  }

  it('refuses "NEXT" with the alert until a crop is chosen, then opens its calendar', async () => {
    // With the catalogue in storage, the crop list is there without any HTTP answer being set up.
    keyValueStoreDouble.reset({crops_item: JSON.stringify(CATALOGUE)});
    const navigation = await open({title: 'ফসল পঞ্জিকা'});
    expect(screen.getByTestId('header.title')).toHaveTextContent('ফসল পঞ্জিকা');
    fireEvent.press(screen.getByTestId('cropCalendarSelection.next'));
    expect(alertQueue.get().map((alert) => alert.message)).toEqual([translator('ADD_NEW_CROP.PLEASE_SELECT_CROP')]);
    // Pressing NEXT with no crop chosen must raise the alert and also leave the navigation alone.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('cropCalendarSelection.crop'));
    fireEvent.press(screen.getByTestId('cropCalendarSelection.crop.option.7'));
    expect(screen.getByTestId('cropCalendarSelection.crop')).toHaveTextContent('গম');
    fireEvent.press(screen.getByTestId('cropCalendarSelection.next'));
    // Comparing all calls proves that the refused press added none and that the id goes on as the
    // number 7, not as text.
    expect(navigation.navigate.mock.calls).toEqual([['CropCalendarViewPage', {cropId: 7}]]);
  });

  it('offers the built-in crops when no catalogue can be had, and titles itself without a title', async () => {
    // Empty storage and a failing request together rule out both other sources, which leaves the
    // built-in table.
    keyValueStoreDouble.reset({});
    httpDouble.when('get/all/crop/info', {networkFailure: true});
    await open();
    // Extra rounds beyond those in `open`, as the fallback comes only after the failed request.
    for (let i = 0; i < 10; i += 1) await settle();
    expect(screen.getByTestId('header.title')).toHaveTextContent(translator('FARMER_TOOL_BOX_PAGE.CROP_CALENDER'));
    fireEvent.press(screen.getByTestId('cropCalendarSelection.crop'));
    expect(screen.getByTestId('cropCalendarSelection.crop.option.11')).toHaveTextContent('আলু (Potato)');
  });
});

describe('CropCalendarViewPageScreen', () => {
  // The id may also be a string so that a malformed one can be passed in; by default it is 6, the
  // rice of the catalogue.
  async function open(answer: HttpDoubleAnswer, cropId: number | string = 6) {
    // Set before rendering, so that the answer is ready when the screen sends its request.
    httpDouble.when('crop/calendar/details', answer);
    const navigation = fakeMainNavigation();
    renderScreen(CropCalendarViewPageScreen, navigation, {key: 'V-1', name: 'CropCalendarViewPage', params: {cropId}});
    for (let i = 0; i < 3; i += 1) await settle();
  }

  it('asks for the crop and shows its chart, sowing date, note and PDF button', async () => {
    await open({body: {data: RICE}});
    // Comparing the whole list shows that one request is sent, and the `$` that nothing follows
    // the crop id. The double slash after `qamp_api` is part of the expected address.
    expect(httpDouble.calls.map((call) => call.url)).toEqual([
      expect.stringMatching(/\/qamp_api\/\/crop\/calendar\/details\?cropId=6$/),
    ]);
    expect(screen.getByTestId('cropCalendar.chart')).toBeTruthy();
    expect(screen.getByTestId('cropCalendar.sowingDate')).toHaveTextContent(
      `${translator('CROP_CALENDER_PAGE.IN_YOUR_MOST_FARMER_AREA_SOWED_AT')} ২০ জুলাই ২০২৬`,
    );
    expect(screen.getByTestId('cropCalendar.note')).toHaveTextContent(RICE.note);
    fireEvent.press(screen.getByTestId('cropCalendar.openPdf'));
    await settle();
    // The double records the address instead of opening it.
    expect(linksDouble.opened).toEqual(['https://example.org/rice.pdf']);
  });

  it('lets the keyboard reach the chart, named in the shown language, so its arrow keys scroll it', async () => {
    await open({body: {data: RICE}});
    const chart = screen.getByTestId('cropCalendar.chartScroll');
    expect(chart.props).toMatchObject({focusable: true, role: 'region'});
    expect(chart.props['aria-label']).toBe(translator('FARMER_TOOL_BOX_PAGE.CROP_CALENDER'));
  });

  // Each row names the parts that should remain. In the last one the string 'x' removes the chart
  // and the null note removes the note, while the date and the PDF button stay.
  it.each([
    [
      'no rows',
      {...RICE, calendarDetails: []},
      ['cropCalendar.sowingDate', 'cropCalendar.note', 'cropCalendar.openPdf'],
    ],
    [
      'no PDF that will open',
      {...RICE, pdfLink: 'javascript:alert(1)'},
      ['cropCalendar.chart', 'cropCalendar.sowingDate', 'cropCalendar.note'],
    ],
    [
      'details that are no list and no note',
      {...RICE, calendarDetails: 'x', note: null},
      ['cropCalendar.sowingDate', 'cropCalendar.openPdf'],
    ],
  ])('with %s shows only what is there', async (_name, data, shown) => {
    await open({body: {data}});
    for (const id of ['cropCalendar.chart', 'cropCalendar.sowingDate', 'cropCalendar.note', 'cropCalendar.openPdf']) {
      // Checks absence as well as presence; `queryByTestId` gives null for a missing part, where
      // `getByTestId` would throw.
      expect(screen.queryByTestId(id) !== null).toBe(shown.includes(id));
    }
  });

  it('shows the empty state for an answer with nothing in it', async () => {
    // All four fields are empty, each in its own way: an empty list, an empty string and two
    // nulls.
    await open({body: {data: {calendarDetails: [], averageSowingDate: null, note: '', pdfLink: null}}});
    expect(screen.getByTestId('cropCalendar.empty')).toHaveTextContent(translator('NO_DATA_AVAILABLE'));
  });

  it('shows a failure with a retry that asks again', async () => {
    await open({networkFailure: true});
    expect(screen.getByText(translator('LOGIN_PAGE.NETWORK_REQUEST_FAILED'))).toBeTruthy();
    // Replaces the failing answer before the press, so the retry meets a working server.
    httpDouble.when('crop/calendar/details', {body: {data: RICE}});
    fireEvent.press(screen.getByTestId('cropCalendar.retry'));
    for (let i = 0; i < 3; i += 1) await settle();
    expect(screen.getByTestId('cropCalendar.note')).toBeTruthy();
    // One call from opening and one from the retry; a screen that merely redrew would leave a
    // single call.
    expect(httpDouble.calls).toHaveLength(2);
  });

  it('sends nothing for an id that is not digits', async () => {
    // Put into the address as it stands, this id would add a second query parameter. The screen
    // shows its failed state, and the call list stays empty even though a good answer is ready.
    await open({body: {data: RICE}}, '6&x=1');
    expect(httpDouble.calls).toEqual([]);
    expect(screen.getByTestId('cropCalendar.failed')).toBeTruthy();
  });
});
