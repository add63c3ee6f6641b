/*
 * Drives the weather dashboard through its rendered screen, with HTTP and the key-value store
 * replaced by doubles, so a test reads what a user sees and, where it matters, which requests went
 * out or what was stored. Answers have to be registered before the screen opens, because reading
 * the stored place is enough to start the requests. Upazila 100 belongs to the stored place and
 * 101 to the one picked in the bar. Where the two could be mixed up, their records carry different
 * temperatures, so the number on screen tells whose answer is shown.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';

import {nameHoldsVisibleText} from '../../../jest/accessibleName';
import {fakeMainNavigation, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {translator} from '../../frame/i18n/translator';
import {httpDouble, type HttpDoubleAnswer} from '../../platform/http.double';
import type {HttpRequest} from '../../platform/http.types';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {choose} from '../../../jest/fixtures/location/pickerSteps';
import {SMALL_LISTS} from '../../../jest/fixtures/location/smallLists';
import {holdStoredPlaceRead, startWithStoredPlace} from '../../../jest/storedPlace';
import type {allWeatherInfo, DayWeatherInfo} from './weatherTypes';
import {WeatherDashBoardScreen} from './WeatherDashBoardScreen';

/** Basan, Gazipur Sadar (upazila 100), as the onboarding step stores a place. */
const week = (maxTemps: number[]): DayWeatherInfo[] =>
  maxTemps.map((max, i) => ({date: `2025-03-0${i + 2}`, max_temp: max, humidity: 60 + i, rain_probability: 0.1 * i}));

/** A record whose today temperature is `maxTemp` (min 24), so each upazila's answer can be told apart. */
const record = (maxTemp: number, tomorrow: DayWeatherInfo | null = {max_temp: 30, min_temp: 20}): allWeatherInfo => ({
  todaysWeatherInfo: {
    max_temp: maxTemp,
    min_temp: 24.6,
    humidity: 64.4,
    wind_speed: '7.5',
    dew_point: '18.5',
    cloud_cover: 0.45,
    rain_probability: 0.65,
    forecast: 'বিকেলে বৃষ্টি হতে পারে',
  },
  tomorrowWeatherInfo: tomorrow,
  lastWeekWeatherInfo: week([31, 33, 29]),
  nextWeekWeatherInfo: week([30, 30, 30]),
});

/**
 * Matching on the end of the URL keeps the host out of the tests, and it also keeps the two apart:
 * 'weather/weatherAlerts' does not end with 'weather/weather'.
 */
const isForecast = (request: HttpRequest) => request.url.endsWith('weather/weather');
const isAlerts = (request: HttpRequest) => request.url.endsWith('weather/weatherAlerts');
/**
 * The body is JSON text, and its upazila_id is a number there, although the store keeps the same
 * id as text. Comparisons such as `upazila === 100` depend on that.
 */
const upazilaOf = (request: HttpRequest) => (JSON.parse(String(request.body)) as {upazila_id: number}).upazila_id;

/**
 * The forecast may be a promise, which lets a test hold an answer back and release it later.
 * Alerts default to an empty list, so tests that don't care about them get no banner.
 */
function serve(forecast: (upazila: number) => HttpDoubleAnswer | Promise<HttpDoubleAnswer>, alerts: unknown[] = []) {
  httpDouble.when(isForecast, (request) => forecast(upazilaOf(request)));
  // The alerts sit one level deeper than the forecast: both answers nest `data` twice, but here
  // the list is under `weatherAlerts`, while a forecast has its record directly there.
  httpDouble.when(isAlerts, {body: {data: {data: {weatherAlerts: alerts}}}});
}

async function openDashboard(params?: {isNotReset?: boolean}) {
  const navigation = fakeMainNavigation();
  // The params land on the route, where `isNotReset` decides what the header's back button does.
  renderScreen(WeatherDashBoardScreen, navigation, {key: 'W-1', name: 'WeatherDashBoard', params});
  // Two loads follow each other: the stored place has to be read before there is a key, and only
  // that key starts the alerts and forecast requests. Hence the screen is settled twice.
  await settle();
  await settle();
  return navigation;
}

/** Fulbaria, Kaliakair; division and district are picked too, as nothing may be preselected yet. */
async function pickFulbaria() {
  // The ids then walk down one branch of the small lists, from division 1 to district 10, upazila
  // 101 and union 1010.
  fireEvent.press(screen.getByTestId('locationBar.change'));
  await settle();
  choose('locationDialog', 'division', 1);
  choose('locationDialog', 'district', 10);
  choose('locationDialog', 'upazila', 101);
  choose('locationDialog', 'union', 1010);
  // Confirming hands the four levels to the screen's `locationOkClick`, which stores the place and
  // changes the load key, so the new requests need settling as well.
  fireEvent.press(screen.getByTestId('locationDialog.confirm'));
  await settle();
  await settle();
}

const value = (row: string) => screen.getByTestId(`weatherDetail.row.${row}.value`);
/**
 * A function rather than a constant, so the unit is looked up when a check runs and not while the
 * module loads.
 */
const celsius = () => translator('WEATHER_ALERTS_PAGE.Celcius');

// Tests that need another store, such as one without a place or one with a login, change it after
// this has run.
beforeEach(() => {
  startWithStoredPlace();
});

describe('WeatherDashBoardScreen', () => {
  it('opens on Today for the stored place, and each tab shows its own day', async () => {
    serve(() => ({body: {data: {data: record(31.8)}}}));
    await openDashboard();
    expect(screen.getByTestId('locationBar.name')).toHaveTextContent('Basan, Gazipur Sadar, Gazipur');
    // Nothing was pressed yet, so this is the reducer's initial tab.
    expect(screen.getByTestId('weatherTabs.today')).toHaveProp('accessibilityState', {selected: true});
    // (31 + 24) / 2 = 27.5, raised to 28.
    expect(value('temperature')).toHaveTextContent(`28${celsius()}`);
    // 64.4 is shown as a whole percentage, 64.
    expect(value('humidity')).toHaveTextContent('64%');
    // The record holds the text '18.5', which is read as a number and raised to 19.
    expect(value('dewPoint')).toHaveTextContent(`19${celsius()}`);
    // Cloud cover is the one value shown as received, with neither a unit nor a conversion to
    // percent.
    expect(value('cloudCover')).toHaveTextContent('0.45');
    // The probability is a fraction: 0.65 becomes 65 %, enough for the banner to show.
    expect(screen.getByTestId('weather.rainBanner.percent')).toHaveTextContent('65 %');

    fireEvent.press(screen.getByTestId('weatherTabs.tomorrow'));
    // Tomorrow's record has max 30 and min 20, so the mean is 25.
    expect(value('temperature')).toHaveTextContent(`25${celsius()}`);
    // That record has no humidity, and a missing value shows the dash alone, without its % sign.
    expect(value('humidity')).toHaveTextContent('–');
    // It has no rain probability either, so today's banner must not stay behind on this tab.
    expect(screen.queryByTestId('weather.rainBanner')).toBeNull();

    fireEvent.press(screen.getByTestId('weatherTabs.nextWeek'));
    expect(screen.getByTestId('weatherWeek.graph.rain')).toBeTruthy();
    expect(screen.getByTestId('weatherWeek.graph.temperature')).toBeTruthy();
    // Today's banner stands above the week graphs too.
    expect(screen.getByTestId('weather.rainBanner.percent')).toHaveTextContent('65 %');
  });

  it('names each detail row with its name and value as shown, so saying either reaches it', async () => {
    serve(() => ({body: {data: {data: record(31.8)}}}));
    await openDashboard();
    // The pattern is anchored and `\w` does not match a dot, so it finds the rows themselves and
    // leaves out the elements inside them, whose ids end in `.value` or `.advice`.
    const rows = screen.getAllByTestId(/^weatherDetail\.row\.\w+$/);
    // Without this, the filter below would prove little if only one or two rows were found.
    expect(rows.length).toBeGreaterThan(3);
    // Mapping the failing rows to their test ids makes a failure name the rows instead of printing
    // a bare count.
    expect(rows.filter((row) => !nameHoldsVisibleText(row)).map((row) => row.props.testID)).toEqual([]);
  });

  it('opens advice rows independently, and a tab chosen again starts with every row closed', async () => {
    serve(() => ({body: {data: {data: record(31.8)}}}));
    await openDashboard();
    fireEvent.press(screen.getByTestId('weatherDetail.row.humidity'));
    fireEvent.press(screen.getByTestId('weatherDetail.row.winds'));
    expect(
      within(screen.getByTestId('weatherDetail.row.humidity.advice')).getByText(
        translator('WEATHER_ALERTS_PAGE.HUMIDITY_INFO'),
      ),
    ).toBeTruthy();
    // Opening winds after humidity must not close humidity, as it would in an accordion; each row
    // has its own flag.
    expect(screen.getByTestId('weatherDetail.row.winds')).toHaveProp('accessibilityState', {expanded: true});

    fireEvent.press(screen.getByTestId('weatherDetail.row.humidity'));
    expect(screen.queryByTestId('weatherDetail.row.humidity.advice')).toBeNull();
    expect(screen.getByTestId('weatherDetail.row.winds.advice')).toBeTruthy();

    // Going away and back raises the body key from 0 to 2. The tab body is mounted afresh each
    // time, so the open winds row does not survive the trip.
    fireEvent.press(screen.getByTestId('weatherTabs.tomorrow'));
    fireEvent.press(screen.getByTestId('weatherTabs.today'));
    expect(screen.queryByTestId('weatherDetail.row.winds.advice')).toBeNull();
  });

  it('switches the week tab between temperature and humidity, and back to temperature from the rain heading', async () => {
    serve(() => ({body: {data: {data: record(31.8)}}}));
    await openDashboard();
    fireEvent.press(screen.getByTestId('weatherTabs.lastWeek'));
    fireEvent.press(screen.getByTestId('weatherWeek.choice.humidity'));
    // A tab pair: "selected" is allowed on a tab, never on a plain button.
    expect(screen.getByTestId('weatherWeek.choice.humidity').props.accessibilityRole).toBe('tab');
    expect(screen.getByTestId('weatherWeek.choice.humidity')).toBeSelected();
    expect(screen.getByTestId('weatherWeek.choice.temperature')).not.toBeSelected();
    // The two graphs share one place: choosing humidity removes the temperature graph instead of
    // adding a second one.
    expect(screen.queryByTestId('weatherWeek.graph.temperature')).toBeNull();
    expect(screen.getByTestId('weatherWeek.graph.humidity')).toBeTruthy();

    // The rain heading also acts as a way back, putting the choice on temperature again.
    fireEvent.press(screen.getByTestId('weatherWeek.rainHeading'));
    expect(screen.getByTestId('weatherWeek.graph.temperature')).toBeTruthy();

    // Humidity is chosen once more before leaving, so that finding temperature afterwards can only
    // come from the fresh tab body.
    fireEvent.press(screen.getByTestId('weatherWeek.choice.humidity'));
    fireEvent.press(screen.getByTestId('weatherTabs.today'));
    fireEvent.press(screen.getByTestId('weatherTabs.lastWeek'));
    expect(screen.getByTestId('weatherWeek.graph.temperature')).toBeTruthy();
  });

  // The third case is a successful request whose record is missing. `forecastData` turns it into
  // null, and the screen treats that like the two real failures.
  it.each<[string, HttpDoubleAnswer]>([
    ['a server error', {status: 500}],
    ['no connection', {networkFailure: true}],
    ['an answer without a record', {body: {data: {data: {}}}}],
  ])('shows the failure text and no tabs after %s', async (_name, answer) => {
    // Only the forecast gets this answer. The alerts still succeed with an empty list, so the
    // failure text comes from the forecast alone.
    serve(() => answer);
    await openDashboard();
    expect(screen.getByTestId('weatherDashboard.failed')).toHaveTextContent(translator('SOMETHING_WAS_WRONG'));
    expect(screen.queryByTestId('weatherTabs.today')).toBeNull();
    // The bar keeps its place after a failure, so the user still sees what was asked for and can
    // pick another.
    expect(screen.getByTestId('locationBar.name')).toHaveTextContent('Basan, Gazipur Sadar, Gazipur');
  });

  it('drops a late answer for the earlier place once another is picked in the bar', async () => {
    // Starts as a no-op and becomes the `resolve` of upazila 100's promise once that request is
    // made, so the test decides when the first answer arrives.
    let answerFirst: (answer: HttpDoubleAnswer) => void = () => undefined;
    serve((upazila) =>
      upazila === 100 ? new Promise((resolve) => (answerFirst = resolve)) : {body: {data: {data: record(35.2, null)}}},
    );
    await openDashboard();
    fireEvent.press(screen.getByTestId('locationBar.change'));
    await settle();
    // The stored place has been read by now, so its division and district already stand in the
    // dialog and only the two lower levels are picked.
    choose('locationDialog', 'upazila', 101);
    choose('locationDialog', 'union', 1010);
    fireEvent.press(screen.getByTestId('locationDialog.confirm'));
    await settle();
    await settle();
    expect(screen.getByTestId('locationBar.name')).toHaveTextContent('Fulbaria, Kaliakair, Gazipur');
    // (35 + 24) / 2 = 29.5, raised to 30.
    expect(value('temperature')).toHaveTextContent(`30${celsius()}`);

    // Were this answer let through, the temperature would become (20 + 24) / 2 = 22, so a reading
    // that stays at 30 shows it was dropped.
    answerFirst({body: {data: {data: record(20)}}});
    await settle();
    await settle();
    expect(value('temperature')).toHaveTextContent(`30${celsius()}`);
    // Picking in the bar also replaces the stored place, with the names and all four ids as text.
    // `toMatchObject` ignores the other keys in the store.
    expect(Object.fromEntries(keyValueStoreDouble.data)).toMatchObject({
      union_name: 'Fulbaria',
      upazila_name: 'Kaliakair',
      district_name: 'Gazipur',
      division_name: 'Dhaka',
      division_id: '1',
      district_id: '10',
      upazila_id: '101',
      union_id: '1010',
    });
  });

  it('keeps the bar’s choice when the stored place is read only after it', async () => {
    // Fulbaria's record gives 30 and the stored place's would give 22, so the temperature shows
    // which of the two won.
    serve((upazila) => ({body: {data: {data: record(upazila === 101 ? 35.2 : 20, null)}}}));
    // The stored place's read waits until the farmer has chosen another place in the bar.
    const releaseStoredPlace = holdStoredPlaceRead();
    // No place is known at this point, so there is no load key and no request has gone out.
    await openDashboard();
    await pickFulbaria();
    releaseStoredPlace();
    await settle();
    await settle();
    expect(screen.getByTestId('locationBar.name')).toHaveTextContent('Fulbaria, Kaliakair, Gazipur');
    expect(value('temperature')).toHaveTextContent(`30${celsius()}`);
    // The stored place never becomes the shown place, so upazila 100 is not even asked for.
    expect(httpDouble.calls.filter(isForecast).map(upazilaOf)).toEqual([101]);
  });

  it('loads again when the same place is chosen again', async () => {
    serve(() => ({body: {data: {data: record(31.8)}}}));
    await openDashboard();
    await pickFulbaria();
    await pickFulbaria();
    // The first request is for the stored place. The two picks share upazila 101 and differ only
    // in the choice count, 1 and then 2, and that count is what makes the last request happen.
    expect(httpDouble.calls.filter(isAlerts).map(upazilaOf)).toEqual([100, 101, 101]);
  });

  it('clears the earlier place forecast when the new place fails', async () => {
    serve((upazila) => (upazila === 100 ? {body: {data: {data: record(31.8)}}} : {status: 500}));
    await openDashboard();
    // Proves the tabs were there before the change, so their absence later means they were
    // cleared.
    expect(screen.getByTestId('weatherTabs.today')).toBeTruthy();
    fireEvent.press(screen.getByTestId('locationBar.change'));
    await settle();
    choose('locationDialog', 'upazila', 101);
    choose('locationDialog', 'union', 1010);
    fireEvent.press(screen.getByTestId('locationDialog.confirm'));
    await settle();
    await settle();
    expect(screen.queryByTestId('weatherTabs.today')).toBeNull();
    // The old forecast gives way to the failure text; keeping it would show Gazipur Sadar's
    // weather under Kaliakair's name.
    expect(screen.getByTestId('weatherDashboard.failed')).toBeTruthy();
  });

  it('shows one banner for the alerts and hands all of them to the alerts screen', async () => {
    const alerts = [
      {title: 'ঝড়', description: 'আজ রাতে ঝড় হতে পারে', alert_type: 'storm'},
      {title: 'শিলা', description: 'শিলাবৃষ্টি', alert_type: 'hail-storm'},
      {title: 'বৃষ্টি', description: 'ভারী বৃষ্টি', alert_type: 'heavy-rain'},
    ];
    serve(() => ({body: {data: {data: record(31.8)}}}), alerts);
    const navigation = await openDashboard();
    // `getByTestId` throws when several elements match, so this line also proves that three alerts
    // share a single banner.
    const banner = screen.getByTestId('weather.alertBanner');
    expect(within(banner).getByText(translator('FORE_CAST'))).toBeTruthy();
    fireEvent.press(banner);
    // The list is passed on complete and in the order received; the alerts screen builds its own
    // cards from it.
    expect(navigation.navigate).toHaveBeenCalledWith('WeatherAlerts', {weatherAlerts: alerts});
  });

  it('asks for nothing without a stored place', async () => {
    // The store now has the lists for the dialog but no chosen place, so the read of the stored
    // place never answers.
    keyValueStoreDouble.reset({locations: JSON.stringify(SMALL_LISTS)});
    serve(() => ({body: {data: {data: record(31.8)}}}));
    await openDashboard();
    // Only the two weather requests are filtered for, so calls of another kind would not fail the
    // test.
    expect(httpDouble.calls.filter((call) => isForecast(call) || isAlerts(call))).toEqual([]);
    // Having no place counts as idle, not as a failure, so no message may appear.
    expect(screen.queryByTestId('weatherDashboard.failed')).toBeNull();
    expect(screen.queryByTestId('weather.alertBanner')).toBeNull();
  });

  // The last column names the navigation method expected to run; `as const` keeps it a literal so
  // it can index the fake navigation below.
  it.each([
    ['steps back when opened not to reset', {isNotReset: true}, 'goBack'],
    ['leaves for a fresh home otherwise', undefined, 'dispatch'],
  ] as const)('header back %s', async (_name, params, called) => {
    serve(() => ({body: {data: {data: record(31.8)}}}));
    const navigation = await openDashboard(params);
    fireEvent.press(screen.getByTestId('header.back'));
    expect(navigation[called]).toHaveBeenCalledTimes(1);
    // The other method must stay untouched, so one press never both steps back and resets.
    expect(navigation[called === 'goBack' ? 'dispatch' : 'goBack']).not.toHaveBeenCalled();
  });
});

describe('WeatherDashBoardScreen across an expired login', () => {
  it('comes back to the place chosen in the bar and the tab open when the login expired', async () => {
    keyValueStoreDouble.data.set('user_id', '101');
    keyValueStoreDouble.data.set('authentication_token', 'Bearer old');
    // The forecast goes without a token; the alerts carry it, and the server refuses it once Fulbaria is asked for.
    httpDouble.when(isForecast, {body: {data: {data: record(31.8)}}});
    // Upazila 100 still gets its alerts, so the login expires only after the new place has been
    // picked and the draft has something to keep.
    httpDouble.when(isAlerts, (request) =>
      upazilaOf(request) === 101 ? {status: 401} : {body: {data: {data: {weatherAlerts: []}}}},
    );
    const first = await openDashboard();
    fireEvent.press(screen.getByTestId('weatherTabs.nextWeek'));
    await pickFulbaria();
    // The refused alerts request makes the app leave the dashboard.
    expect(first.dispatch).toHaveBeenCalled();
    // The draft is copied before the store is set up anew, then put back by hand to imitate a
    // draft that outlives the logout.
    const kept = keyValueStoreDouble.data.get('draft_weather_place');
    screen.unmount();

    // The new login writes the account's own place over the one chosen; the draft came through its logout.
    startWithStoredPlace();
    // The same user id as before the expiry; that it equals the upazila id 101 is a coincidence.
    keyValueStoreDouble.data.set('user_id', '101');
    keyValueStoreDouble.data.set('draft_weather_place', kept ?? '');
    serve(() => ({body: {data: {data: record(31.8)}}}));
    await openDashboard();
    expect(screen.getByTestId('locationBar.name')).toHaveTextContent('Fulbaria, Kaliakair, Gazipur');
    expect(screen.getByTestId('weatherTabs.nextWeek')).toHaveProp('accessibilityState', {selected: true});
    // Only the last request counts, because the stored place 100 may be asked for before the draft
    // is restored.
    expect(String(httpDouble.calls.filter(isForecast).map(upazilaOf).at(-1))).toBe('101');
    // Restoring goes through the same path as a pick in the bar, so the chosen place also
    // overwrites the one the login had stored.
    expect(keyValueStoreDouble.data.get('upazila_id')).toBe('101');
    // A draft is used once; left in the store, it would bring the old choice back at a later
    // opening.
    expect(keyValueStoreDouble.data.has('draft_weather_place')).toBe(false);
  });
});
