/*
 * Renders the home screen over in-memory doubles for HTTP, storage, clock and analytics, then
 * checks which requests went out, what is drawn and where taps lead. A test sets its stored place
 * and HTTP answers first and calls openHome afterwards, because the screen starts loading as soon
 * as it mounts. The shared beforeEach resets the doubles and registers default answers, which a
 * describe block or a single test then overrides for its own case. Results are read from the
 * rendered tree, from the fake navigation's mock calls and from the HTTP double's call list.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';

import {fakeNavigation, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {MainRoutes} from '../../frame/navigation/routes';
import {translator} from '../../frame/i18n/translator';
import {appAnalyticsDouble} from '../../platform/appAnalytics.double';
import {clockDouble} from '../../platform/clock.double';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {busyOverlayState} from '../../frame/dialogs/busyOverlay';
import {noteScreenDrawn, resetFirstScreen, whenFirstScreenDrawn} from '../../frame/startup/firstScreen';
import {EARLY_ANSWER_MS, resetEarlyHomeContent, startEarlyHomeContent} from './earlyHomeContent';
import {HomeScreen, WHOLE_PICTURE_MS} from './HomeScreen';

// The farm task request fails by default (see beforeEach), so the cards most tests see come from
// this table.
jest.mock('./farmTaskTable', () => ({
  loadBuiltInFarmTaskMonths: async () => jest.requireActual('./tables/farmTaskMonths.json'),
}));

jest.mock('../../frame/router/contentTables', () => ({
  loadCatalogue: async () => jest.requireActual('../InputCollectionService/ZELProduct/tables/sbu').SBU,
}));

// Serials out of order, two of them equal: the strip shows 1, 2, 2 (the equal ones as listed), 3.
jest.mock('../InputCollectionService/ZELProduct', () => {
  const units = [
    {id: 30, name: 'কীটনাশক', icon: 'https://catalogue.test/pest.png', serial: 3},
    {id: 10, name: 'বীজ', icon: 'https://catalogue.test/seed.png', serial: 1},
    {id: 21, name: 'সার', icon: 'https://catalogue.test/fert.png', serial: 2},
    {id: 22, name: 'জৈব সার', icon: 'https://catalogue.test/organic.png', serial: 2},
  ];
  // Only loadSbu is replaced; the module's other exports stay real. Being a jest.fn, it can be
  // given a single different outcome by one test and then falls back to these units.
  return {...jest.requireActual('../InputCollectionService/ZELProduct'), loadSbu: jest.fn(async () => units)};
});
/**
 * The same mock object the screen's code receives, so an outcome queued on it here reaches the
 * strip's next load.
 */
const catalogue: {loadSbu: jest.Mock} = jest.requireMock('../InputCollectionService/ZELProduct');

const alerts = require('../../../devserver/fixtures/homeNotifications.json').default;
const ads = require('../../../devserver/fixtures/advertisements.json').pages;
/**
 * Queries skip elements hidden from accessibility unless told otherwise; the weather icon and the
 * unit pictures are looked up with this option.
 */
const hidden = {includeHiddenElements: true} as const;

/**
 * Both ids go into the alerts request, while the insight request carries the upazila_id alone.
 */
const sreepur = {upazila_id: '458', union_id: '4247', upazila_name: 'Sreepur'};
/**
 * Drops the address up to and including /qamp_api/, so a URL ending in /qamp_api/get/change/log
 * reads 'GET get/change/log'. A slash left at the front is kept, which is why the expected
 * advertisement path starts with one.
 */
const paths = () => httpDouble.calls.map((call) => `${call.method} ${call.url.replace(/^.*\/qamp_api\//, '')}`);

async function openHome() {
  const blurListeners: (() => void)[] = [];
  let inView = true;
  const navigation = fakeNavigation({
    openDrawer: jest.fn(),
    setOptions: jest.fn(),
    getState: () => ({routeNames: [...MainRoutes]}),
    isFocused: () => inView,
    // Only blur listeners are kept, and the returned unsubscribe does nothing, so leave() calls
    // every blur listener ever added. Focus listeners are accepted but never fired.
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      if (event === 'blur') blurListeners.push(listener);
      return () => undefined;
    },
  });
  // The farmer opens another screen over the home screen.
  const leave = () =>
    act(() => {
      // Cleared before the listeners run, so a listener that asks isFocused() already gets false.
      inView = false;
      blurListeners.forEach((listener) => listener());
    });
  const view = renderScreen(HomeScreen, navigation, {key: 'HomeScreen-1', name: 'HomeScreen'});
  // Settled twice so that a request which follows from an earlier answer, as the insight does from
  // the alerts, gets a round of its own.
  await settle();
  await settle();
  return {navigation, view, leave};
}

beforeEach(() => {
  // The resets come first, since the lines below fill the same doubles again. The early home
  // content lives outside any component, so without its own reset an answer from one test could
  // reach the next.
  resetPlatformDoubles();
  resetEarlyHomeContent();
  appAnalyticsDouble.reset();
  // 20 May 2025, 10:00: জ্যৈষ্ঠ, after both day turns.
  clockDouble.set(new Date(2025, 4, 20, 10, 0).getTime());
  httpDouble.when('get/change/log', {body: {data: []}});
  // The Bengali date is set here to agree with the clock's 20 May. Registering the same URL part
  // again replaces the answer, which the tests below rely on.
  httpDouble.when('home/notifications?', {body: {data: {...alerts, banglaDate: ['৬', 'জ্যৈষ্ঠ']}}});
  httpDouble.when('all/agronomic-activity', {networkFailure: true});
  httpDouble.when('get/agri-insights', {body: {data: [{id: 4, insight: 'আমন কাটার পর সরিষা চাষ করুন।'}]}});
  httpDouble.when('advertisement/home', {body: {data: {advertisement: ads.home}}});
  httpDouble.when('advertisement/click/', {body: {data: {clicked: true}}});
});

describe('HomeScreen with a stored place', () => {
  // Runs after the outer beforeEach, so the stored place is not wiped by the reset there.
  beforeEach(() => keyValueStoreDouble.reset(sreepur));

  it('runs the change log and loads tasks, alerts and the advertisement once', async () => {
    const {navigation} = await openHome();
    expect(appAnalyticsDouble.calls).toContainEqual({op: 'logScreenView', screenName: 'HomeScreen'});
    expect(navigation.setOptions).toHaveBeenCalledWith({headerShown: false});
    // Sorted because the order in which the requests start is not the point. Comparing the whole
    // list also catches a request sent twice or one that should not be sent at all.
    expect(paths().sort()).toEqual([
      'GET /api/v3/advertisement/home',
      'GET all/agronomic-activity',
      'GET get/agri-insights?upazila_id=458',
      'GET get/change/log',
      'GET home/notifications?upazila_id=458&union_id=4247',
    ]);
  });

  it('shows the alert cards in order, the insight last, each leading where it tells more', async () => {
    const {navigation} = await openHome();
    const carousel = screen.getByTestId('home.carousel');
    const kinds = within(carousel)
      .getAllByRole('button')
      .map((card) => card.props.testID);
    expect(kinds).toEqual([
      'home.carousel.weatherAlert',
      'home.carousel.pestAlert',
      'home.carousel.todayWeather',
      'home.carousel.insight',
    ]);
    // Only the first weather alert's text; the insight under its Bengali heading.
    expect(within(carousel).getByText(alerts.weatherAlerts[0].description)).toBeTruthy();
    expect(within(carousel).queryByText(alerts.weatherAlerts[1].description)).toBeNull();
    expect(within(carousel).getByText('আমন কাটার পর সরিষা চাষ করুন।')).toBeTruthy();
    expect(within(carousel).getByText('আপনি জানেন কি ?')).toBeTruthy();
    // The Bengali half matches the banglaDate answer, the English half the clock's date.
    expect(screen.getByTestId('todayWeather.date')).toHaveTextContent('৬ জ্যৈষ্ঠ   /   May 20');
    expect(screen.getByTestId('todayWeather.max')).toHaveTextContent(`32${translator('WEATHER_ALERTS_PAGE.Celcius')}`);
    expect(screen.getByTestId('todayWeather.humidity')).toHaveTextContent('79 %');
    expect(screen.getByTestId('todayWeather.icon', hidden)).toBeTruthy();

    for (const [card, route] of [
      ['weatherAlert', 'WeatherDashBoard'],
      ['pestAlert', 'PestDisease'],
      ['todayWeather', 'WeatherDashBoard'],
      ['insight', 'CultivationService'],
    ] as const) {
      // Cleared for each card because two cards lead to WeatherDashBoard: without it the weather
      // alert's call would still satisfy the check for todayWeather, even if that card did
      // nothing.
      navigation.navigate.mockClear();
      fireEvent.press(screen.getByTestId(`home.carousel.${card}`));
      expect(navigation.navigate).toHaveBeenCalledWith(route);
    }
  });

  it('shows this month’s task cards, highest display order first', async () => {
    await openHome();
    expect(screen.getByTestId('home.farmTasks.title')).toHaveTextContent(`জ্যৈষ্ঠ ${translator('HOME_PAGE.NEWS')}`);
    const cards = within(screen.getByTestId('home.farmTasks'))
      .getAllByTestId(/^home\.farmTask\.\d+$/)
      .map((card) => card.props.testID);
    const months: {name: string; agronomic_activity: {id: number; display_order: number}[]}[] =
      jest.requireActual('./tables/farmTaskMonths.json');
    // Sorted on a copy, because requireActual hands out the same cached array that the mocked
    // table gives the screen. Tasks with equal display_order keep their order in the table, as the
    // sort is stable.
    const expected = [...months.find((m) => m.name === 'জ্যৈষ্ঠ')!.agronomic_activity]
      .sort((a, b) => b.display_order - a.display_order)
      .map((task) => `home.farmTask.${task.id}`);
    expect(cards).toEqual(expected);
  });

  it('a tap on the header picture hides the carousel for 2 seconds after each tap', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('home.headerPicture'));
    expect(screen.queryByTestId('home.carousel')).toBeNull();
    act(() => clockDouble.advance(1500));
    fireEvent.press(screen.getByTestId('home.headerPicture'));
    // Reaches 2000 ms after the first tap and 500 ms after the second. The second tap does not
    // cancel the first timer, so that one brings the carousel back now; the second timer fires at
    // 3500 ms, inside the next advance, and changes nothing.
    act(() => clockDouble.advance(WHOLE_PICTURE_MS - 1500));
    expect(screen.getByTestId('home.carousel')).toBeTruthy();
    act(() => clockDouble.advance(1500));
    expect(screen.getByTestId('home.carousel')).toBeTruthy();
  });

  it('opens the drawer, the notification centre and the search page from the header', async () => {
    const {navigation} = await openHome();
    fireEvent.press(screen.getByRole('button', {name: 'মেনু খুলুন'}));
    expect(navigation.openDrawer).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('home.notifications'));
    fireEvent.press(screen.getByTestId('header.search'));
    // Comparing the whole call list also shows that opening the drawer navigates nowhere.
    expect(navigation.navigate.mock.calls).toEqual([['NotiView'], ['SearchPage']]);
  });
});

describe('HomeScreen opened by the start-up road', () => {
  beforeEach(() => keyValueStoreDouble.reset(sreepur));
  const months = jest.requireActual('./tables/farmTaskMonths.json');
  // Counts the requests sent so far whose path contains the given part, whether or not they have
  // been answered.
  const asked = (part: string) => paths().filter((path) => path.includes(part)).length;

  /** Holds every answer of `part` until released, as a slow link would. */
  function holdAnswers(part: string, answer: object) {
    // Replaced at once, as a Promise runs its executor synchronously. One promise serves all
    // requests for the part, so those sent before the release are answered together and later ones
    // without delay.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    httpDouble.when(part, async () => {
      await released;
      return answer;
    });
    // Wrapped in act so that state changes caused by the answer are applied; callers await it and
    // then settle.
    return () => act(release);
  }

  it('shows the alerts and farm tasks asked for while the splash showed, asking for neither again', async () => {
    // Records only the changes published until stop(), so an overlay raised once home itself opens
    // plays no part in the check.
    const overlay: boolean[] = [];
    const stop = busyOverlayState.subscribe(() => overlay.push(busyOverlayState.get().visible));
    // Replaces the default network failure, so the early farm task request succeeds and the count
    // of 1 below means home did not ask again.
    httpDouble.when('all/agronomic-activity', {body: {data: months}});
    const release = holdAnswers('home/notifications?', {body: {data: {...alerts, banglaDate: ['৬', 'জ্যৈষ্ঠ']}}});
    startEarlyHomeContent();
    await settle();
    // The early requests keep the busy overlay off the splash.
    stop();
    expect(overlay).not.toContain(true);
    // Still on its way when home opens: home waits for it rather than asking again.
    expect(asked('home/notifications?')).toBe(1);
    await openHome();
    expect(screen.queryByTestId('todayWeather.date')).toBeNull();
    await release();
    await settle();
    expect(screen.getByTestId('todayWeather.date')).toBeTruthy();
    expect(screen.getAllByTestId(/^home\.farmTask\.\d+$/).length).toBeGreaterThan(0);
    expect([asked('home/notifications?'), asked('all/agronomic-activity')]).toEqual([1, 1]);
  });

  it('asks for the alerts again when the early request failed, and shows the second answer', async () => {
    httpDouble.when('home/notifications?', {networkFailure: true});
    startEarlyHomeContent();
    await settle();
    // Changed only after the early request has settled, so the failure belongs to that request and
    // this answer to home's own. The count of 2 is those two requests.
    httpDouble.when('home/notifications?', {body: {data: {...alerts, banglaDate: ['৬', 'জ্যৈষ্ঠ']}}});
    await openHome();
    expect(asked('home/notifications?')).toBe(2);
    expect(screen.getByTestId('todayWeather.date')).toBeTruthy();
  });

  it('asks afresh when home opens long after the early request went out', async () => {
    // The release function is not kept, so neither request is ever answered; only the number sent
    // matters.
    holdAnswers('home/notifications?', {body: {data: {...alerts, banglaDate: ['৬', 'জ্যৈষ্ঠ']}}});
    startEarlyHomeContent();
    await settle();
    // One millisecond beyond the limit, so the early request is too old to be used although it is
    // still waiting.
    clockDouble.advance(EARLY_ANSWER_MS + 1);
    await openHome();
    expect(asked('home/notifications?')).toBe(2);
  });

  it('holds the background work until the alerts and farm tasks have come', async () => {
    // Earlier tests in this file have already opened home, and the first-screen state is kept
    // outside the component, so it is put back before a new wait begins.
    resetFirstScreen();
    let released = false;
    // Noted in a flag rather than awaited, since awaiting it while the screen holds it back would
    // hang the test.
    void whenFirstScreenDrawn().then(() => (released = true));
    const release = holdAnswers('home/notifications?', {body: {data: {...alerts, banglaDate: ['৬', 'জ্যৈষ্ঠ']}}});
    await openHome();
    // As the screen's loader does once the screen has drawn.
    act(noteScreenDrawn);
    await settle();
    expect(released).toBe(false);
    await release();
    await settle();
    expect(released).toBe(true);
  });

  it('hands the early answer to the first home only', async () => {
    startEarlyHomeContent();
    await settle();
    // The first home takes the early answer and sends no alerts request of its own, so the 2
    // counted at the end are the early request and the second home's.
    (await openHome()).view.unmount();
    // The day's copy is stored by now; a later home reads it again instead of the early answer.
    keyValueStoreDouble.data.delete('NotificationInfo');
    await openHome();
    expect(asked('home/notifications?')).toBe(2);
  });
});

describe('HomeScreen without alerts', () => {
  it('without a stored place asks for neither tasks nor alerts, and still shows menu, strip and tab bar', async () => {
    keyValueStoreDouble.reset({});
    // Without an advertisement no pop-up lies over the screen while the rest is checked.
    httpDouble.when('advertisement/home', {body: {data: {advertisement: null}}});
    await openHome();
    expect(paths().sort()).toEqual(['GET /api/v3/advertisement/home', 'GET get/change/log']);
    expect(screen.getByTestId('home.alertArea')).toBeEmptyElement();
    expect(screen.queryByTestId('home.farmTasks')).toBeNull();
    expect(screen.getByTestId('home.serviceMenu')).toBeTruthy();
    expect(screen.getByTestId('home.businessUnits')).toBeTruthy();
    expect(screen.getByTestId('bottomTabBar.home')).toBeSelected();
  });

  // The insight is asked for only after alerts have come with content, so an empty answer saves
  // that request as well as the carousel.
  it('an empty alerts answer leaves the alert area blank and asks for no insight', async () => {
    keyValueStoreDouble.reset(sreepur);
    httpDouble.when('home/notifications?', {body: {data: {}}});
    await openHome();
    expect(screen.getByTestId('home.alertArea')).toBeEmptyElement();
    expect(paths()).not.toContainEqual(expect.stringContaining('agri-insights'));
  });
});

describe('service menu and business-unit strip', () => {
  it('shows four tiles under the heading, each opening its service', async () => {
    keyValueStoreDouble.reset({});
    const {navigation} = await openHome();
    const menu = screen.getByTestId('home.serviceMenu');
    expect(within(menu).getByText(translator('HOME_PAGE.SERVICE_MENU_HEADER_TEXT'))).toBeTruthy();
    const tiles = within(menu).getAllByRole('button');
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual([
      translator('PRE_CULTIVATION.TITLE'),
      translator('CULTIVATION_SERVICE.TITLE'),
      translator('POST_CULTIVATION.TITLE'),
      translator('KNOWLEDGE_BANK_PAGE.QUESTION_BANK'),
    ]);
    // The fake navigate does not leave the screen, so all four tiles stay mounted and can be
    // pressed one after another.
    tiles.forEach((tile) => fireEvent.press(tile));
    expect(navigation.navigate.mock.calls).toEqual([
      ['PreCultivationService'],
      ['CultivationService'],
      ['PostCultivationService'],
      ['QuestionBank'],
    ]);
  });

  it('orders the units by serial and opens a unit’s catalogue titled by its name', async () => {
    keyValueStoreDouble.reset({});
    const {navigation} = await openHome();
    const strip = screen.getByTestId('home.businessUnits');
    expect(within(strip).getByText(translator('INPUT_COLLECTION.MENU_HEADER_TEXT'))).toBeTruthy();
    const cards = within(strip).getAllByRole('button');
    // Serials 1, 2, 2, 3 give ids 10, 21, 22, 30. The tie between 21 and 22 is settled by their
    // order in the list, so cards[1] below is unit 21.
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual(['বীজ', 'সার', 'জৈব সার', 'কীটনাশক']);
    fireEvent.press(cards[1]!);
    expect(navigation.navigate).toHaveBeenCalledWith('ZelProduct', {categoryId: 21, title: 'সার'});
  });

  it('says when the units could not be opened, and a tap on that line loads them', async () => {
    keyValueStoreDouble.reset({});
    // Only the first load fails; the tap on the retry line calls loadSbu again and gets the four
    // units.
    catalogue.loadSbu.mockRejectedValueOnce(new Error('offline'));
    await openHome();
    const strip = screen.getByTestId('home.businessUnits');
    expect(
      within(strip)
        .queryAllByRole('button')
        .map((b) => b.props.testID),
    ).toEqual(['home.businessUnits.retry']);
    expect(screen.getByTestId('home.businessUnits.retry')).toHaveTextContent(
      translator('HOME_PAGE.BUSINESS_UNITS_FAILED'),
    );
    fireEvent.press(screen.getByTestId('home.businessUnits.retry'));
    await settle();
    expect(screen.queryByTestId('home.businessUnits.retry')).toBeNull();
    expect(within(strip).getAllByRole('button')).toHaveLength(4);
  });

  it('an empty catalogue shows the heading alone, with no failure line', async () => {
    keyValueStoreDouble.reset({});
    // A load that succeeds with no units is not a failure, so neither cards nor the retry line
    // appear.
    catalogue.loadSbu.mockResolvedValueOnce([]);
    await openHome();
    const strip = screen.getByTestId('home.businessUnits');
    expect(within(strip).getByText(translator('INPUT_COLLECTION.MENU_HEADER_TEXT'))).toBeTruthy();
    expect(within(strip).queryAllByRole('button')).toEqual([]);
    expect(screen.queryByTestId('home.businessUnits.retry')).toBeNull();
  });

  it('draws the packaged picture on a unit card whose picture does not load, leaving the others', async () => {
    keyValueStoreDouble.reset({});
    await openHome();
    // A function, so that the picture is looked up again after the error event and shows the props
    // of the new render.
    const source = (id: number) =>
      screen.getByTestId(`home.businessUnit.${id}.picture`, hidden).props.source as unknown;
    fireEvent(screen.getByTestId('home.businessUnit.21.picture', hidden), 'error');
    expect(source(21)).toEqual(require('../../../assets/no_image_available.jpg'));
    expect(source(10)).toEqual({uri: 'https://catalogue.test/seed.png'});
  });
});

describe('advertisement pop-up', () => {
  beforeEach(() => keyValueStoreDouble.reset({}));

  it('shows the page-load picture once; its tap closes it, routes the advertisement and reports the click', async () => {
    const {navigation} = await openHome();
    const picture = screen.getByTestId('home.advertisement.picture');
    // The picture is found by its resizeMode, and only the end of its address is compared, so the
    // test does not depend on the host.
    expect(within(picture).UNSAFE_getByProps({resizeMode: 'stretch'}).props.source).toEqual({
      uri: expect.stringMatching(/\/uploads\/advertisement\/hybrid-rice-seed\.png$/),
    });
    // An async act also lets the promises started by the tap run before the next check.
    await act(async () => {
      fireEvent.press(picture);
    });
    // Checked before waiting for the route: the pop-up closes at once, while the navigation may
    // come later.
    expect(screen.queryByTestId('home.advertisement')).toBeNull();
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(
        'ZelProductDetails',
        expect.objectContaining({productData: expect.objectContaining({id: 7001})}),
      ),
    );
    expect(paths()).toContain('POST api/v3/advertisement/click/7');
    // Another round, to show that nothing opens the pop-up again and that no second advertisement
    // request is sent.
    await settle();
    expect(screen.queryByTestId('home.advertisement')).toBeNull();
    expect(paths().filter((p) => p.includes('advertisement/home'))).toHaveLength(1);
  });

  it('the close icon closes it without routing or reporting', async () => {
    const {navigation} = await openHome();
    fireEvent.press(screen.getByRole('button', {name: 'বিজ্ঞাপন বন্ধ করুন'}));
    await settle();
    expect(screen.queryByTestId('home.advertisement')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(paths()).not.toContainEqual(expect.stringContaining('click'));
  });

  it('does not open over another screen when its answer comes after the farmer left', async () => {
    let answerAd: (value: {body: unknown}) => void = () => undefined;
    // answerAd takes effect only once the request has been made, which happens inside openHome;
    // the answer is then given after leave().
    httpDouble.when('advertisement/home', () => new Promise((resolve) => (answerAd = resolve)));
    const {leave} = await openHome();
    await leave();
    answerAd({body: {data: {advertisement: ads.home}}});
    await settle();
    // Shows that the request really went out, so the absent pop-up is due to leaving and not to an
    // advertisement never asked for.
    expect(paths()).toContain('GET /api/v3/advertisement/home');
    expect(screen.queryByTestId('home.advertisement')).toBeNull();
  });

  // Each case changes a single field of the advertisement that does open above, so that field
  // alone accounts for the refusal. An address starting with // names another host even though it
  // has no scheme.
  it.each([
    ['an event other than ON_PAGE_LOAD', {...ads.home, event: 'ON_SCROLL'}],
    ['a picture off the site', {...ads.home, resource_url: '//elsewhere.test/ad.png'}],
  ])('opens no pop-up for %s', async (_case, advertisement) => {
    httpDouble.when('advertisement/home', {body: {data: {advertisement}}});
    await openHome();
    expect(screen.queryByTestId('home.advertisement')).toBeNull();
  });
});

describe('leaving the screen', () => {
  it('drops answers that arrive after it closed', async () => {
    keyValueStoreDouble.reset(sreepur);
    let answerAlerts: (value: {body: unknown}) => void = () => undefined;
    httpDouble.when('home/notifications?', () => new Promise((resolve) => (answerAlerts = resolve)));
    const {view} = await openHome();
    view.unmount();
    // These alerts have content and would normally lead to an insight request, so its absence
    // below shows that the late answer was dropped.
    answerAlerts({body: {data: alerts}});
    await settle();
    await waitFor(() => expect(paths()).toContain('GET home/notifications?upazila_id=458&union_id=4247'));
    expect(paths()).not.toContainEqual(expect.stringContaining('agri-insights'));
  });
});
