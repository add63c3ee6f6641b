/*
 * Follows the leaf colour tool through its three screens: introduction, chart and result. Each
 * screen is rendered alone with a fake navigation, so a step to the next one is checked by the
 * recorded navigate call and its parameters. Network, storage and analytics are replaced by
 * doubles, which lets the tests read what was logged and make the log call fail.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';

import {fakeMainNavigation, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {setLocale} from '../../frame/i18n/translator';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {productAnalyticsDouble} from '../../platform/productAnalytics.double';
import {LeafColorAnalysisResultScreen} from './LeafColorAnalysisResultScreen';
import {LeafColorChartScreen} from './LeafColorChartScreen';
import {LeafColorPagesStackScreen} from './LeafColorPagesStackScreen';
import {CAUTION, ENOUGH_NITROGEN_TEXT, TOP_DRESS_TEXT, UREA_GUIDE} from './tables/leafColorTexts';

/**
 * Stored as JSON text, as the key-value store holds it; the log is expected to carry its union_id.
 */
const USER = JSON.stringify({id: 7, union_id: 4247});

const events = () => productAnalyticsDouble.events().map((event) => event.event);
/**
 * The match includes both slashes before log, so a call written with a single one would not be
 * counted.
 */
const lccLogs = () => httpDouble.calls.filter((call) => call.url.endsWith('//log/lcc/save'));

/** The look of each mark, from the indicator's test ids. */
const marks = () =>
  screen
    .getByTestId('leafColorChart.steps')
    .children.map((mark) => (typeof mark === 'string' ? mark : String(mark.props.testID).split('.').pop()));

beforeEach(() => {
  resetPlatformDoubles();
  // Set after the reset, so that the reset cannot undo it; each test starts with log calls that
  // succeed.
  httpDouble.when('/log/', {body: {data: null}});
});
afterEach(() => setLocale('bn'));

describe('LeafColorPagesStackScreen', () => {
  it('shows the introduction page and opens the chart from its button', async () => {
    setLocale('en');
    const navigation = fakeMainNavigation();
    renderScreen(LeafColorPagesStackScreen, navigation, {key: 'L-1', name: 'LeafColorPagesStack'});
    await settle();
    expect(screen.getByTestId('header.title')).toHaveTextContent('Rice Leaf Color Chart (LCC)');
    expect(screen.getByTestId('htmlContent')).toBeTruthy();
    fireEvent.press(screen.getByText('Start Analysis'));
    expect(navigation.navigate.mock.calls).toEqual([['LeafColorChart']]);
    expect(events()).toEqual(['LeafAnalysisForRice screen']);
    expect(screen.getByTestId('bottomTabBar')).toBeTruthy();
  });
});

describe('LeafColorChartScreen', () => {
  async function openChart() {
    const navigation = fakeMainNavigation();
    renderScreen(LeafColorChartScreen, navigation, {key: 'C-1', name: 'LeafColorChart'});
    await settle();
    return navigation;
  }
  // Fires the longPress handler directly, without any holding time, and one press after the other.
  const longPress = (value: number, times = 1) => {
    for (let n = 0; n < times; n += 1) fireEvent(screen.getByTestId(`leafColorChart.panel.${value}`), 'longPress');
  };

  it('counts long presses only: a tap leaves the indicator where it was', async () => {
    const navigation = await openChart();
    // Before any reading the first of the twelve marks is already the current one.
    expect(marks()).toEqual(['current', ...Array(11).fill('unfinished')]);
    fireEvent.press(screen.getByTestId('leafColorChart.panel.3'));
    expect(marks()[0]).toBe('current');
    longPress(3, 2);
    // One tap and two long presses finish two marks; had the tap counted, the third would be
    // finished as well.
    expect(marks().slice(0, 4)).toEqual(['finished', 'finished', 'current', 'unfinished']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['bn', 'নেওয়া পাঠের সংখ্যা'],
    ['en', 'Readings taken'],
  ])('names the readings indicator in %s, with how many of twelve are taken', async (locale, name) => {
    setLocale(locale);
    await openChart();
    longPress(2);
    const steps = screen.getByTestId('leafColorChart.steps');
    expect(steps.props.accessibilityLabel).toBe(name);
    // The value counts readings taken, 1 after one press, and not the position of the current
    // mark, which is then the second.
    expect(steps.props.accessibilityValue).toEqual({min: 0, max: 12, now: 1});
  });

  it('opens the result once with the average on the twelfth reading and then takes no more', async () => {
    const navigation = await openChart();
    longPress(3, 11);
    // Marks 11 and 12: after eleven readings the last one is still waiting, and nothing has been
    // opened.
    expect(marks().slice(10)).toEqual(['finished', 'current']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    longPress(4);
    expect(marks()).toEqual(Array(12).fill('finished'));
    longPress(2, 3);
    longPress(5);
    // 11 × 3 + 4 = 37, and 37 / 12 = 3.08, shown as 3.1. The four later presses change neither the
    // average nor the number of calls.
    expect(navigation.navigate.mock.calls).toEqual([['LeafColorAnalysisResult', {analysisResult: '3.1'}]]);
    expect(events()).toEqual(['LeafColorChart screen']);
  });
});

describe('LeafColorAnalysisResultScreen', () => {
  // Opens the result for a stored user unless a case passes its own store; an empty store stands
  // for a visitor.
  async function openResult(analysisResult: string, stored: Record<string, string> = {user: USER}) {
    // The store is filled before rendering, because the screen looks for the user as it opens.
    keyValueStoreDouble.reset(stored);
    const props = {
      navigation: fakeMainNavigation(),
      route: {key: 'R-1', name: 'LeafColorAnalysisResult', params: {analysisResult}},
    } as unknown as ScreenProps<'LeafColorAnalysisResult'>;
    const view = render(<LeafColorAnalysisResultScreen {...props} />);
    // Settles several times, since the log goes out only after the stored user has been read,
    // which takes more than one asynchronous step.
    for (let i = 0; i < 3; i += 1) await settle();
    // Renders again with the very same props, to show that a redraw does not count as a new
    // opening.
    return {...view, redraw: () => view.rerender(<LeafColorAnalysisResultScreen {...props} />)};
  }

  // The middle two rows mark the border: exactly 3.0 still asks for top dressing, 3.1 does not.
  it.each([
    ['2.0', TOP_DRESS_TEXT],
    ['3.0', TOP_DRESS_TEXT],
    ['3.1', ENOUGH_NITROGEN_TEXT],
    ['5.0', ENOUGH_NITROGEN_TEXT],
  ])('shows %s with its verdict, the urea guide and the caution', async (average, verdict) => {
    await openResult(average);
    expect(screen.getByTestId('leafColorResult.average')).toHaveTextContent(average);
    expect(screen.getByTestId('leafColorResult.verdict')).toHaveTextContent(verdict);
    for (const line of [UREA_GUIDE.heading, UREA_GUIDE.condition, UREA_GUIDE.closing, CAUTION.heading, CAUTION.text]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });

  it('keeps the verdict and guide in Bengali when the app is in English', async () => {
    setLocale('en');
    await openResult('3.3');
    // The caption checked next does follow the language, so the Bengali verdict is not just a
    // setting that failed to apply.
    expect(screen.getByTestId('leafColorResult.verdict')).toHaveTextContent(ENOUGH_NITROGEN_TEXT);
    expect(screen.getByText('Analysis result')).toBeTruthy();
  });

  it('sends one log with the average as text for a stored user, and none for a visitor', async () => {
    const first = await openResult('3.5');
    first.redraw();
    await settle();
    // The average stays text in the body, and the coordinates are the text 0.
    expect(lccLogs().map((call) => JSON.parse(String(call.body)))).toEqual([
      {union_id: 4247, latitude: '0', longitude: '0', average: '3.5'},
    ]);
    first.unmount();
    await openResult('3.5', {});
    // Still one call in total: the visitor's opening added none.
    expect(lccLogs()).toHaveLength(1);
    // One event for each of the two openings, visitor included, and none for the redraw.
    expect(events()).toEqual(['LeafColorAnalysisResult screen', 'LeafColorAnalysisResult screen']);
  });

  it('shows the same result whether the log fails or succeeds', async () => {
    // Replaces the successful answer set before each test with a failed connection.
    httpDouble.when('/log/', {networkFailure: true});
    await openResult('2.8');
    expect(screen.getByTestId('leafColorResult.verdict')).toHaveTextContent(TOP_DRESS_TEXT);
    // Looks for a network message in either language; a failed log must stay unseen by the farmer.
    expect(screen.queryByText(/নেটওয়ার্ক|Network/)).toBeNull();
  });
});
