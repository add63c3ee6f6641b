/*
 * Exercises the season list's hourly cache through doubles for the clock, the HTTP client and the
 * key-value store. Each controller case sets the clock, awaits the controller and then looks at
 * the callback's answer, the number of HTTP calls or the text left in the store. The doubles are
 * shared by the whole run, so they are reset and the good server answer is registered again before
 * each test.
 */
import {clockDouble} from '../../platform/clock.double';
import {httpDouble} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {resetPlatformDoubles} from '../../platform/doubles';
import {seasonHourKey, seasonListDataController} from './seasonList';

const SEASONS = [
  {id: 1, name: 'আউশ', start_day: 15, start_month: 3, end_day: 15, end_month: 8},
  {id: 3, name: 'আমন', start_day: 1, start_month: 6, end_day: 30, end_month: 11},
];
/**
 * The month argument counts from 0, so 2 is March; the time is local, as is the hour in the cache
 * key.
 */
const at = (h: number, m: number, s = 0) => new Date(2025, 2, 10, h, m, s).getTime();

/**
 * The callback has run by the time the controller's promise settles, so callers can assert on the
 * returned mock at once.
 */
const run = async () => {
  const callback = jest.fn();
  await seasonListDataController(null, callback);
  return callback;
};

beforeEach(() => {
  resetPlatformDoubles();
  httpDouble.when('cropsuitability/crop/suitability/season', {body: {data: {data: SEASONS}}});
});

describe('seasonHourKey', () => {
  it.each([
    [new Date(2025, 2, 10, 9, 59).getTime(), 'seasonList2025031009'],
    [new Date(2025, 11, 1, 0, 0).getTime(), 'seasonList2025120100'],
    [new Date(2026, 0, 9, 23, 5).getTime(), 'seasonList2026010923'],
  ])('%d gives %s', (ms, key) => {
    expect(seasonHourKey(ms)).toBe(key);
  });
});

describe('seasonListDataController', () => {
  it.each([
    ['09:00 and 09:59:59', at(9, 0), at(9, 59, 59), 1],
    ['09:59 and 10:00', at(9, 59), at(10, 0), 2],
    ['10:00 and, after a clock set back, 09:30', at(10, 0), at(9, 30), 2],
  ])('asked at %s fetches %d time(s)', async (_label, first, second, fetches) => {
    // In the third row the store holds only hour 10 when the clock reads 09:30; the key for hour
    // 09 is missing, so a second fetch follows.
    clockDouble.set(first);
    expect(await run()).toHaveBeenCalledWith({success: true, value: SEASONS});
    clockDouble.set(second);
    expect(await run()).toHaveBeenCalledWith({success: true, value: SEASONS});
    expect(httpDouble.calls).toHaveLength(fetches);
  });

  it('keeps only the latest hour in the store', async () => {
    clockDouble.set(at(9, 10));
    await run();
    clockDouble.set(at(11, 10));
    await run();
    expect(Object.keys(JSON.parse(keyValueStoreDouble.data.get('seasonListData') ?? '{}'))).toEqual([
      'seasonList2025031011',
    ]);
  });

  it.each([
    ['an empty inner list', {data: {data: []}}],
    ['a list at the outer level', {data: SEASONS}],
    ['no data', {}],
  ])('answers a failure and stores nothing for %s', async (_label, body) => {
    // Replaces the good answer registered in beforeEach; only a non-empty list two levels down
    // counts as seasons.
    httpDouble.when('cropsuitability/crop/suitability/season', {body});
    expect(await run()).toHaveBeenCalledWith({success: false});
    expect(keyValueStoreDouble.data.has('seasonListData')).toBe(false);
  });

  it('refetches when the stored text does not parse', async () => {
    clockDouble.set(at(9, 10));
    // The cut-off text carries the current hour's key, so only the failed parse can cause the
    // fetch.
    keyValueStoreDouble.reset({seasonListData: '{"seasonList2025031009": ['});
    expect(await run()).toHaveBeenCalledWith({success: true, value: SEASONS});
    expect(httpDouble.calls).toHaveLength(1);
  });
});
