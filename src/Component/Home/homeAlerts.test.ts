/*
 * These tests run the home alerts' query builder and controller against doubles of the clock, HTTP
 * and key-value store. The shared helper performs one load, checks that the callback fired exactly
 * once and returns its answer. Setting the clock between loads shows when the stored entry is
 * reused and when a new request goes out, with the recorded HTTP calls as the count. The doubles
 * are reset before each test, so stored items and call counts start afresh.
 */
import {clockDouble} from '../../platform/clock.double';
import {httpDouble} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {resetPlatformDoubles} from '../../platform/doubles';
import * as busyOverlay from '../../frame/dialogs/busyOverlay';
import {
  homeAlertsEntryKey,
  homeAlertsQuery,
  NOTIFICATION_INFO_KEY,
  notificationDataController,
  type HomeAlertsQuery,
} from './homeAlerts';

const fixture = require('../../../devserver/fixtures/homeNotifications.json');
const RECORD = fixture.default;

/**
 * Takes the month as 1 to 12 and builds a local time, since the alert day is worked out from local
 * dates: at(2025, 3, 10, 9, 30) is 10 March, 09:30.
 */
const at = (y: number, m: number, d: number, h: number, min: number) => new Date(y, m - 1, d, h, min).getTime();
/**
 * The casts hold because both places have digit ids; the builder returns null only without a
 * usable upazila id.
 */
const GAZIPUR = homeAlertsQuery({upazila_id: '164', union_id: '1453'}) as HomeAlertsQuery;
const SAVAR = homeAlertsQuery({upazila_id: 426, union_id: 3900}) as HomeAlertsQuery;

/**
 * Passes null for the navigation, so a test about resets has to call the controller itself.
 */
const run = async (query: HomeAlertsQuery = GAZIPUR) => {
  const callback = jest.fn();
  await notificationDataController(null, query, callback);
  expect(callback).toHaveBeenCalledTimes(1);
  return callback.mock.calls[0][0];
};
/**
 * With nothing stored this parses the text "null" and gives null rather than throwing.
 */
const storedItem = () => JSON.parse(keyValueStoreDouble.data.get(NOTIFICATION_INFO_KEY) ?? 'null');

beforeEach(() => {
  resetPlatformDoubles();
  httpDouble.when('home/notifications?', {body: {data: RECORD}});
});

describe('homeAlertsQuery', () => {
  // The digit check keeps a stored value from adding parameters to the address: "14&x=1" as a
  // union becomes the text null. A bad upazila gives no query at all, while a bad union still
  // gives one.
  it.each([
    ['stored texts', {upazila_id: '164', union_id: '1453'}, 'upazila_id=164&union_id=1453'],
    ['picker numbers', {upazila_id: 164, union_id: 1453}, 'upazila_id=164&union_id=1453'],
    ['no union', {upazila_id: '164', union_id: null}, 'upazila_id=164&union_id=null'],
    ['a union that is not digits', {upazila_id: '164', union_id: '14&x=1'}, 'upazila_id=164&union_id=null'],
    ['no upazila', {upazila_id: null, union_id: '1453'}, null],
    ['an upazila that is not digits', {upazila_id: '16 4', union_id: '1453'}, null],
  ])('%s', (_label, ids, expected) => {
    expect(homeAlertsQuery(ids)).toBe(expected);
  });
});

describe('notificationDataController', () => {
  it('fetches without a token and under the overlay, then stores the answer under the place and alert day', async () => {
    const shown = jest.spyOn(busyOverlay, 'showBusyOverlay');
    clockDouble.set(at(2025, 3, 10, 10, 0));
    expect(await run()).toEqual({success: true, notificationData: RECORD, dayKey: '2025-03-10'});
    const [request] = httpDouble.calls;
    expect(request.url).toMatch(/\/qamp_api\/home\/notifications\?upazila_id=164&union_id=1453$/);
    expect(request.headers?.authorization).toBeUndefined();
    expect(shown).toHaveBeenCalledTimes(1);
    shown.mockRestore();
    // The parts are joined without separators, so union 1453 runs straight into the day 20250310.
    expect(Object.keys(storedItem())).toEqual([
      'pest_and_weather_alert_today_weather_keyupazila_id=164&union_id=145320250310',
    ]);
  });

  // The columns are the time of the second load, the total number of requests after both loads,
  // and the alert day expected from the second one.
  it.each([
    ['09:04 next morning still serves the stored day', at(2025, 3, 11, 9, 4), 1, '2025-03-10'],
    ['09:05 next morning fetches again', at(2025, 3, 11, 9, 5), 2, '2025-03-11'],
    ['later the same evening serves the store', at(2025, 3, 10, 23, 59), 1, '2025-03-10'],
  ])('%s', async (_label, second, fetches, day) => {
    // 09:30 is past the 09:05 turn, so the first load is filed under 10 March. At 09:04 on the
    // 11th the key is still 20250310 and the entry is found; one minute later it is 20250311 and
    // the lookup misses.
    clockDouble.set(at(2025, 3, 10, 9, 30));
    await run();
    clockDouble.set(second);
    expect(await run()).toMatchObject({success: true, dayKey: day});
    expect(httpDouble.calls).toHaveLength(fetches);
  });

  // Each save writes a whole new item with one key, so the second place drops the first. Three
  // loads therefore make three requests, even on one alert day.
  it('keeps a single entry: another place replaces it, and going back fetches again', async () => {
    clockDouble.set(at(2025, 3, 10, 12, 0));
    await run(GAZIPUR);
    await run(SAVAR);
    expect(Object.keys(storedItem())).toEqual([homeAlertsEntryKey(SAVAR, '2025-03-10')]);
    await run(GAZIPUR);
    expect(httpDouble.calls).toHaveLength(3);
  });

  // Both times lie after 09:05, so the days are 2024-12-31 and 2025-01-01; the old entry goes
  // because the item is overwritten, not merged.
  it('replaces the entry on a new alert day instead of adding one', async () => {
    clockDouble.set(at(2024, 12, 31, 20, 0));
    await run();
    clockDouble.set(at(2025, 1, 1, 9, 30));
    await run();
    expect(Object.keys(storedItem())).toEqual([homeAlertsEntryKey(GAZIPUR, '2025-01-01')]);
  });

  // 00:30 is before the turn, so the day before counts, and in 2024 that is 29 February.
  it('files a call just after midnight on 1 March of a leap year under 29 February', async () => {
    clockDouble.set(at(2024, 3, 1, 0, 30));
    expect(await run()).toMatchObject({dayKey: '2024-02-29'});
    expect(Object.keys(storedItem())).toEqual([homeAlertsEntryKey(GAZIPUR, '2024-02-29')]);
  });

  // The rows fail at different steps: the text does not parse, the item is empty or a list, or the
  // entry under the right key is empty. In each case a request must follow, or the screen would be
  // handed unusable alerts.
  it.each([
    ['text that is not JSON', '{"pest_and_weather'],
    ['an empty record', '{}'],
    ['an empty entry', JSON.stringify({[homeAlertsEntryKey(GAZIPUR, '2025-03-10')]: {}})],
    ['a list', '[1]'],
  ])('treats a stored item holding %s as a miss', async (_label, text) => {
    keyValueStoreDouble.data.set(NOTIFICATION_INFO_KEY, text);
    expect(await run()).toMatchObject({success: true, notificationData: RECORD});
    expect(httpDouble.calls).toHaveLength(1);
  });

  // An empty record or list counts as a failure just like an error status, so it is not stored and
  // the next load asks again.
  it.each([
    ['an empty record', {body: {data: {}}}],
    ['an empty list', {body: {data: []}}],
    ['no data', {body: {}}],
    ['a server error', {status: 500, body: {errors: ['down']}}],
    ['a 401', {status: 401, body: {errors: ['Unauthenticated']}}],
    ['no network', {networkFailure: true as const}],
  ])('answers a failure and leaves the stored item alone for %s', async (_label, answer) => {
    // The stored entry belongs to another place, so the lookup misses and the request is really
    // made; comparing the raw text afterwards shows that nothing was written.
    const earlier = JSON.stringify({[homeAlertsEntryKey(SAVAR, '2025-03-10')]: RECORD});
    keyValueStoreDouble.data.set(NOTIFICATION_INFO_KEY, earlier);
    httpDouble.when('home/notifications?', answer);
    expect(await run()).toEqual({success: false});
    expect(keyValueStoreDouble.data.get(NOTIFICATION_INFO_KEY)).toBe(earlier);
  });

  // A real navigation double is needed here, because with null there would be nothing to record a
  // dispatch.
  it('does not reset to Login on a 401, since no token was sent', async () => {
    const navigation = {navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn()};
    httpDouble.when('home/notifications?', {status: 401, body: {errors: ['Unauthenticated']}});
    await notificationDataController(navigation, GAZIPUR, jest.fn());
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
