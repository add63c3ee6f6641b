/*
 * Covers the timed cache from writing an item to judging its freshness. One item stored at 10:00
 * is shared by the cases, and the current time is passed in as a number, so no clock has to be
 * faked. Times are built as local time, as the time log itself is, which keeps the results
 * independent of the machine's zone.
 */
import {formatTimeLog, makeTimedCacheItem, parseTimeLog, readTimedCacheItem} from './timedCache';

/**
 * Months count from zero, so 11 is December.
 */
const at = (h: number, m: number, day = 28) => new Date(2026, 11, day, h, m, 0).getTime();

describe('timed cache item', () => {
  const item = makeTimedCacheItem('union=42', {rank: 'A+'}, at(10, 0));

  it('writes the local time at minute precision', () => {
    expect(item.storedTimeLog).toBe('202612281000');
    expect(formatTimeLog(at(9, 5, 1))).toBe('202612010905');
  });

  it.each([
    ['10:00, same minute', at(10, 0), true],
    ['10:29', at(10, 29), true],
    ['10:29:59', at(10, 29) + 59_000, true],
    ['10:30', at(10, 30), false],
    ['next day', at(10, 0, 29), false],
    ['09:59, stored in the future', at(9, 59), false],
  ])('stored at 10:00 and read at %s: fresh=%s', (_label, now, fresh) => {
    // Both times are floored to the minute: 10:29:59 has age 29 and is fresh, 10:30 has age 30 and
    // is not, and 09:59 gives -1.
    expect(readTimedCacheItem(item, 'union=42', now) !== null).toBe(fresh);
  });

  it('crosses midnight by minutes, not by calendar fields', () => {
    const late = makeTimedCacheItem('k', [1], new Date(2026, 11, 31, 23, 50).getTime());
    // 23:50 to 00:10 is 20 minutes; ten minutes later the age reaches the limit of 30.
    expect(readTimedCacheItem(late, 'k', new Date(2027, 0, 1, 0, 10).getTime())).toEqual([1]);
    expect(readTimedCacheItem(late, 'k', new Date(2027, 0, 1, 0, 20).getTime())).toBeNull();
  });

  it.each([
    ['another request key', item, 'union=7'],
    ['no stored record', null, 'union=42'],
    ['an empty answer', {storedTimeLog: '202612281000', k: ''}, 'k'],
    ['an empty list', {storedTimeLog: '202612281000', k: []}, 'k'],
    ['an empty record', {storedTimeLog: '202612281000', k: {}}, 'k'],
    ['no time log', {k: {a: 1}}, 'k'],
    ['a malformed time log', {storedTimeLog: '2026-12-28', k: {a: 1}}, 'k'],
  ])('is not used with %s', (_label, stored, key) => {
    expect(readTimedCacheItem(stored, key, at(10, 5))).toBeNull();
  });

  it('rejects impossible time logs', () => {
    // In turn: month 13, hour 24 with minute 60, and a number where a text is required.
    expect(parseTimeLog('202613281000')).toBeNull();
    expect(parseTimeLog('202612282460')).toBeNull();
    expect(parseTimeLog(202612281000)).toBeNull();
  });
});
