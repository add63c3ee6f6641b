/*
 * Checks how a crop-growth request is built, keyed, answered and cached. The first suites call the
 * pure helpers directly; the last drives the controller against doubles of the clock, HTTP and
 * key-value store, counting posts to tell a cached answer from a fetched one. Those doubles are
 * shared state, so they are reset before each controller test. The exact key text fixed in the
 * first suite is what the last one uses to seed and read the stored entry.
 */
import {clockDouble} from '../../platform/clock.double';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {
  cropGrowthDataController,
  cropGrowthPlace,
  cropGrowthRequest,
  cropGrowthRequestKey,
  defaultWeek,
  toCropGrowthData,
  type CropGrowthAnswer,
} from './cropGrowthData';

// The stand-in back end's own figures, so the screen reads what the served app gets.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const {createCropGrowthModel} = require('../../../devserver/main/cropGrowth');

const KEY = 'cropGrowthAllDataStoredDataKey';
const union = {id: 2945, name: 'Maona'};
const upazila = {id: 164, name: 'Sreepur'};
const district = {id: 12, name: 'Gazipur'};
/**
 * The district, upazila and union ids from above as text, so the type of an id in a result shows
 * whether it was chosen or stored.
 */
const storedIds = {division_id: '96', district_id: '12', upazila_id: '164', union_id: '2945'};
const ANSWER = createCropGrowthModel().statistics('union_id', '2945', 23);

describe('the place rule and the request key', () => {
  // Choices run division, district, upazila, union, with {} for a level left at "All". The upazila
  // and district rows also have a stored union, which the chosen level must beat.
  it.each([
    ['a union', [{}, district, upazila, union], null, '&week_id=23&crop_id=6&union_id=2945'],
    [
      'an upazila with the union at All',
      [{}, district, upazila, {}],
      storedIds,
      '&week_id=23&crop_id=6&upazila_id=164',
    ],
    ['a district alone', [{}, district, {}, {}], storedIds, '&week_id=23&crop_id=6&district_id=12'],
    ['no choice: the stored union text', [{}, {}, {}, {}], storedIds, '&week_id=23&crop_id=6&union_id=2945'],
    ['no choice and nothing stored', [{}, {}, {}, {}], null, '&week_id=23&crop_id=6&union_id=0'],
  ] as const)('%s', (_label, choice, stored, key) => {
    const body = cropGrowthRequest('23', cropGrowthPlace(choice, stored));
    expect(cropGrowthRequestKey(body)).toBe(key);
    // A number week must give the same key as the text week, or an entry stored for one would be
    // missed by the other.
    expect(cropGrowthRequestKey(cropGrowthRequest(23, cropGrowthPlace(choice, stored)))).toBe(key);
  });

  it('keeps the stored union as text and a chosen one as a number, and leaves out a missing week', () => {
    expect(cropGrowthRequest(undefined, cropGrowthPlace([{}, {}, {}, {}], storedIds))).toEqual({
      crop_id: 6,
      union_id: '2945',
    });
    expect(cropGrowthPlace([{}, district, upazila, union], storedIds)).toEqual({union_id: 2945});
    expect(cropGrowthRequestKey({})).toBe('');
  });
});

describe('CropGrowthData', () => {
  it('rounds halves upward, keeps the rate and fills missing members', () => {
    const record = toCropGrowthData({
      growth: [{group: 'Rice', name: 'Booting', land: 1, value: 1, color: '#000'}],
      changeInLand: -2.5,
      changeInProduction: 2.5,
      tentativeCropProductionRate: 12.75,
      measuredOn: null,
      last_year_production: [],
    });
    // Math.round takes halves toward positive infinity, so -2.5 becomes -2 and 2.5 becomes 3. The
    // rate is not rounded, so 12.75 must come through as it is.
    expect(record).toMatchObject({
      changeInLand: -2,
      changeInProduction: 3,
      tentativeCropProductionRate: 12.75,
      measureOnText: '',
      sourceData: '',
      lastYearTotalLand: 0,
      lastYearProductionList: [],
      unusedLand: [],
    });
  });

  it.each([[{growth: []}], [{}], [null], [{last_year_production: [{}], unusedLand: [{forest: 1}]}]])(
    'is no record without growth rows (%j)',
    (data) => expect(toCropGrowthData(data)).toBeNull(),
  );
});

describe('defaultWeek', () => {
  const weeks = [
    {id: 22, dateRange: 'a'},
    {id: 23, dateRange: 'b'},
  ];
  // Only leading digits count, read as a number: '023' and '23x' both become 23. '' has no digits
  // and 99 is no listed week, so both give null.
  it.each([
    ['23', 'b'],
    ['023', 'b'],
    ['23x', 'b'],
    ['', null],
    ['99', null],
  ])('%j gives %j', (current, range) => expect(defaultWeek(current, weeks)?.dateRange ?? null).toBe(range));
});

describe('cropGrowthDataController', () => {
  const body = cropGrowthRequest('23', {union_id: '2945'});
  // Runs one request and returns its answer. The count check holds the controller to exactly one
  // callback, made before its promise resolves.
  const run = async (requestBody = body) => {
    const callback = jest.fn<void, [CropGrowthAnswer]>();
    await cropGrowthDataController({body: requestBody, navigation: null}, callback);
    expect(callback).toHaveBeenCalledTimes(1);
    return callback.mock.calls[0][0];
  };
  // Zero posts means the answer came from the store.
  const posts = () => httpDouble.calls.filter((c) => c.url.endsWith('cropgrowth/get-crop-growth')).length;
  const storeAt = (stamp: string, key = '&week_id=23&crop_id=6&union_id=2945') =>
    keyValueStoreDouble.data.set(KEY, JSON.stringify({storedTimeLog: stamp, [key]: toCropGrowthData(ANSWER)}));

  beforeEach(() => {
    resetPlatformDoubles();
    httpDouble.when('cropgrowth/get-crop-growth', {body: {data: ANSWER}});
  });

  it('fetches, stores the answer under the request key with the time it started, and then answers from the store', async () => {
    // The 40 seconds must be dropped: the stamp checked below stops at the minute.
    clockDouble.set(Date.parse('2025-03-10T10:00:40+06:00'));
    expect((await run()).success).toBe(true);
    const entry = JSON.parse(keyValueStoreDouble.data.get(KEY) ?? '{}');
    expect(Object.keys(entry)).toEqual(['storedTimeLog', '&week_id=23&crop_id=6&union_id=2945']);
    expect(entry.storedTimeLog).toBe('202503101000');
    // The same place and week asked with a number week hits the same entry.
    expect(await run(cropGrowthRequest(23, {union_id: '2945'}))).toEqual({
      success: true,
      value: toCropGrowthData(ANSWER),
    });
    expect(posts()).toBe(1);
  });

  // The last column counts posts: 0 for a hit, 1 for a miss. The stamp has no seconds, so an entry
  // really stored at 10:00:59 already counts as 30 minutes old at 10:30:00 and is a miss. The
  // midnight and month-end rows need real date arithmetic: 23:40 on 28 February to 00:20 on 1
  // March is 40 minutes, not a difference of the digits.
  it.each([
    ['29 minutes old', '202503101001', '2025-03-10T10:30:00+06:00', 0],
    ['30 minutes old', '202503101000', '2025-03-10T10:30:00+06:00', 1],
    ['stored at 10:00:59, asked at 10:30:00', '202503101000', '2025-03-10T10:30:00+06:00', 1],
    ['stored in the future', '202503101005', '2025-03-10T10:00:00+06:00', 1],
    ['across midnight, 20 minutes', '202503092350', '2025-03-10T00:10:00+06:00', 0],
    ['across a month end, 40 minutes', '202502282340', '2025-03-01T00:20:00+06:00', 1],
    ['an unreadable stamp', '2025031010xx', '2025-03-10T10:01:00+06:00', 1],
  ])('an entry %s: %s requests', async (_label, stamp, now, requests) => {
    storeAt(stamp);
    clockDouble.set(Date.parse(now));
    expect((await run()).success).toBe(true);
    expect(posts()).toBe(requests);
  });

  it.each([
    ['another key', () => storeAt('202503101000', '&week_id=24&crop_id=6&union_id=2945')],
    ['text that is not JSON', () => keyValueStoreDouble.data.set(KEY, '{oops')],
  ])('treats %s as a miss', async (_label, seed) => {
    // Seeding waits until here because the table is built before beforeEach runs its reset.
    seed();
    await run();
    expect(posts()).toBe(1);
  });

  // Data that has members but no growth rows is a success with null; missing or empty data is a
  // failure, just like a 500.
  it.each([
    ['an empty growth list', {body: {data: {...ANSWER, growth: []}}}, {success: true, value: null}],
    [
      'no growth member',
      {body: {data: {last_year_production: [{}], unusedLand: [{forest: 1}]}}},
      {success: true, value: null},
    ],
    ['a failed request', {status: 500, body: {}}, {success: false}],
    ['an answer without data', {body: {}}, {success: false}],
    ['empty data', {body: {data: {}}}, {success: false}],
  ])('stores nothing for %s', async (_label, answer, expected) => {
    httpDouble.when('cropgrowth/get-crop-growth', answer);
    expect(await run()).toEqual(expected);
    expect(keyValueStoreDouble.data.has(KEY)).toBe(false);
  });

  // Week B's write replaces the whole stored entry, week A's record included, so the third run
  // misses and posts again.
  it('keeps only the last answer written: week A, B, then A again fetches three times', async () => {
    await run();
    await run(cropGrowthRequest('24', {union_id: '2945'}));
    await run();
    expect(posts()).toBe(3);
    expect(Object.keys(JSON.parse(keyValueStoreDouble.data.get(KEY) ?? '{}'))).toContain(
      '&week_id=23&crop_id=6&union_id=2945',
    );
  });
});
