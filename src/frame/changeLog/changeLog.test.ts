/*
 * Pins down how a stored change log and a received one turn into update flags, from flag naming
 * and entry matching up to whole controller runs. The naming, matching and write-planning cases
 * call plain functions with literal data. The API and controller cases go through the HTTP and
 * key-value doubles: an answer is registered, the call runs, a timer turn passes, and then the
 * callback or the stored data is checked. Those doubles are shared by all tests here, so they are
 * reset before each one.
 */
import {httpDouble} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {resetPlatformDoubles} from '../../platform/doubles';
import {callChangeLogApi, changeLogController, changeLogWrites, sameLogItem, updateFlagName} from './changeLog';
import type {ChangeLogEntry} from './changeLog';

const LOG_KEY = 'allItemUpdatedTimeLog';
const crop = (time: string): ChangeLogEntry => ({item_code: 'CROP', update_time: time});
/**
 * Takes a number or text so that tests can send the same sub-category in both forms, as 1 and "1".
 */
const agro = (sub: string | number, time: string): ChangeLogEntry => ({
  item_code: 'AGRONOMIC_CONTENT',
  sub_category: sub,
  update_time: time,
});

/**
 * callChangeLogApi returns nothing to await, and changeLogController resolves once its writes are
 * issued, not finished. A zero timer lets the pending promise callbacks run before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const answerLog = (body: unknown) => httpDouble.when('get/change/log', {body});

beforeEach(() => resetPlatformDoubles());

describe('flag names and matching', () => {
  // Null, empty text and 0 must all give the plain name; otherwise a log entry with sub_category 0
  // would raise CROP_0_IS_UPDATED, a flag the crop loader does not read.
  it.each([
    [{item_code: 'CROP'}, 'CROP_IS_UPDATED'],
    [{item_code: 'CROP', sub_category: null}, 'CROP_IS_UPDATED'],
    [{item_code: 'CROP', sub_category: ''}, 'CROP_IS_UPDATED'],
    [{item_code: 'CROP', sub_category: 0}, 'CROP_IS_UPDATED'],
    [{item_code: 'AGRONOMIC_CONTENT', sub_category: 1}, 'AGRONOMIC_CONTENT_1_IS_UPDATED'],
    [{item_code: 'LOCATION', sub_category: 'UNION'}, 'LOCATION_UNION_IS_UPDATED'],
  ])('%j is flagged as %s', (entry, flag) => {
    expect(updateFlagName(entry)).toBe(flag);
  });

  // Matching looks at kind and sub-category alone. The third pair has equal times and still
  // differs, because 1 and 2 are separate parts.
  it.each([
    [agro(1, 't'), agro('1', 't'), true],
    [{item_code: 'CROP'}, {item_code: 'CROP', sub_category: null}, true],
    [agro(1, 't'), agro(2, 't'), false],
    [{item_code: 'CROP'}, {item_code: 'CROP_TYPE'}, false],
  ])('%j and %j are one item: %s', (a, b, expected) => {
    expect(sameLogItem(a, b)).toBe(expected);
  });
});

describe('changeLogWrites', () => {
  it('on a first run stores the log and raises every received flag', () => {
    const received = [crop('t1'), agro(1, 't1')];
    // On a first run the log pair comes first and the flags follow in received order; toEqual
    // checks that order too.
    expect(changeLogWrites(null, received)).toEqual([
      [LOG_KEY, JSON.stringify(received)],
      ['CROP_IS_UPDATED', 'true'],
      ['AGRONOMIC_CONTENT_1_IS_UPDATED', 'true'],
    ]);
    // An empty stored list takes the same branch as null: one log pair plus two flags makes three.
    expect(changeLogWrites([], received)).toHaveLength(3);
  });

  it('raises only the changed flag and never writes "false" over a pending one', () => {
    const stored = [crop('t1'), agro(1, 't1'), agro(2, 't1')];
    // Only CROP moves from t1 to t2. Sub-category "1" matches the stored 1 with an unchanged time,
    // so it raises nothing, and no "false" pair appears for it. Here the log pair comes last,
    // after the raised flags.
    const received = [crop('t2'), agro('1', 't1'), agro(2, 't1')];
    expect(changeLogWrites(stored, received)).toEqual([
      ['CROP_IS_UPDATED', 'true'],
      [LOG_KEY, JSON.stringify(received)],
    ]);
  });

  // Flags come only from entries found in both logs with differing times. QUESTION_BANK has no
  // stored partner, so it raises nothing, and without a raised flag the log itself is not
  // rewritten either.
  it.each([
    ['no time changed', [crop('t1'), agro(1, 't1')]],
    ['only a new entry appeared', [crop('t1'), agro(1, 't1'), {item_code: 'QUESTION_BANK', update_time: 't9'}]],
    ['a stored entry was dropped', [crop('t1')]],
  ])('writes nothing when %s', (_label, received) => {
    expect(changeLogWrites([crop('t1'), agro(1, 't1')], received)).toEqual([]);
  });

  it('compares times for identity, never by parsing', () => {
    // Both texts name the same minute, yet they differ as text, so the flag is raised.
    expect(changeLogWrites([crop('2025-01-01 10:00')], [crop('2025-01-01 10:00:00')])).toEqual([
      ['CROP_IS_UPDATED', 'true'],
      [LOG_KEY, JSON.stringify([crop('2025-01-01 10:00:00')])],
    ]);
  });
});

describe('callChangeLogApi', () => {
  // Each body leaves no list with at least one entry, which callChangeLogApi reports as a failure,
  // just like a failed request.
  it.each([
    ['an empty list', {data: []}],
    ['no data', {}],
    ['a record instead of a list', {data: {item_code: 'CROP'}}],
  ])('answers a failure for %s', async (_label, body) => {
    answerLog(body);
    const callback = jest.fn();
    callChangeLogApi(null, callback);
    await flush();
    expect(callback).toHaveBeenCalledWith({success: false});
  });

  it('sends no token and shows no overlay', async () => {
    answerLog({data: [crop('t1')]});
    const callback = jest.fn();
    callChangeLogApi(null, callback);
    await flush();
    expect(callback).toHaveBeenCalledWith({success: true, value: [crop('t1')]});
    expect(httpDouble.calls[0].headers?.authorization).toBeUndefined();
  });
});

describe('changeLogController', () => {
  it('runs a first run, then a later run that only raises the changed flag', async () => {
    answerLog({data: [crop('t1'), agro(1, 't1')]});
    await changeLogController(null);
    await flush();
    expect(keyValueStoreDouble.data.get('CROP_IS_UPDATED')).toBe('true');
    expect(keyValueStoreDouble.data.get('AGRONOMIC_CONTENT_1_IS_UPDATED')).toBe('true');

    // The crop loader refetched and cleared its own flag; the practices are still pending.
    keyValueStoreDouble.data.set('CROP_IS_UPDATED', 'false');
    // Only the crop time moves to t2. The practices keep t1, so this run neither raises nor clears
    // their flag, and it stays "true" from the first run.
    answerLog({data: [crop('t2'), agro(1, 't1')]});
    await changeLogController(null);
    await flush();
    expect(keyValueStoreDouble.data.get('CROP_IS_UPDATED')).toBe('true');
    expect(keyValueStoreDouble.data.get('AGRONOMIC_CONTENT_1_IS_UPDATED')).toBe('true');
    expect(JSON.parse(keyValueStoreDouble.data.get(LOG_KEY) ?? '[]')[0].update_time).toBe('t2');
  });

  it.each([
    ['text that does not parse', '{not json'],
    ['an empty list', '[]'],
  ])('treats a stored log of %s as a first run', async (_label, storedText) => {
    // Both texts come out as no stored log, so CROP is flagged although there is no earlier time
    // to compare with.
    keyValueStoreDouble.reset({[LOG_KEY]: storedText});
    answerLog({data: [crop('t1')]});
    await changeLogController(null);
    await flush();
    expect(keyValueStoreDouble.data.get('CROP_IS_UPDATED')).toBe('true');
  });

  it('leaves the store as it was when the call fails or the list is empty', async () => {
    keyValueStoreDouble.reset({[LOG_KEY]: JSON.stringify([crop('t1')]), CROP_IS_UPDATED: 'true'});
    // No answer is registered yet, so this run covers the failing call; the next one covers the
    // empty list.
    await changeLogController(null);
    answerLog({data: []});
    await changeLogController(null);
    await flush();
    // Looks at the write calls as well as the data, since rewriting the same values would leave
    // the data looking untouched.
    expect(keyValueStoreDouble.calls.filter((call) => call.op === 'set' || call.op === 'multiSet')).toEqual([]);
    expect(keyValueStoreDouble.data.get('CROP_IS_UPDATED')).toBe('true');
  });

  // An empty list is answered as a failure, so the controller returns before planning any writes
  // and the log key is never created.
  it('keeps nothing on an empty first answer, so the next run is a first run again', async () => {
    answerLog({data: []});
    await changeLogController(null);
    await flush();
    expect(keyValueStoreDouble.data.has(LOG_KEY)).toBe(false);
  });
});
