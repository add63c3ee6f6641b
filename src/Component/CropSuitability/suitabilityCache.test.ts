/*
 * Tests the request side of the suitability answer: building the query, storing one answer under
 * it, serving that answer for 30 minutes and shaping the server's data into list form. Clock, HTTP
 * and key-value store are doubles, so each test sets the time and counts the requests that went
 * out. A store hit shows as no request, because a hit and a fresh answer both report success. The
 * doubles are shared state and are reset before each test.
 */
import {clockDouble} from '../../platform/clock.double';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {
  buildSuitabilityListData,
  SUITABILITY_CACHE_KEY,
  suitabilityDataController,
  suitabilityQuery,
} from './suitabilityCache';
import type {SuitabilityAnswerOf, SuitabilityQuery} from './suitabilityCache';

/**
 * Reads the text as local time at UTC+6, the offset the stored stamps are written in; without it
 * the result would depend on the zone of the machine running the tests.
 */
const at = (local: string) => Date.parse(`${local}+06:00`);

const ANSWER = {
  suitabilityData: [
    {id: 1, rank: 'A+', title: 'অত্যন্ত উপযোগী', cropList: [{id: 40, name: 'ধান', crop_id: 6}]},
    {id: 4, rank: 'C', title: 'স্বল্প উপযোগী', cropList: []},
  ],
  currentPractice: {crops: [{id: 6, name: 'ধান', total_land: 51234.5}]},
  source: 'উৎস',
};

/**
 * The cast drops the null that `suitabilityQuery` returns for unusable ids, so this helper is only
 * for valid ones.
 */
const query = (season: number, union: number | string) =>
  suitabilityQuery(season, {kind: 'union', unionId: union}) as SuitabilityQuery;

const ask = (q: SuitabilityQuery) =>
  new Promise<SuitabilityAnswerOf>((resolve) => void suitabilityDataController(null, q, resolve));

const requests = () => httpDouble.calls.filter((call) => call.url.includes('suitabllist?'));
/**
 * With nothing stored the fallback text parses to null, despite the cast, so read a member only
 * after an answer has been stored.
 */
const stored = () =>
  JSON.parse(keyValueStoreDouble.data.get(SUITABILITY_CACHE_KEY) ?? 'null') as Record<string, unknown>;

/**
 * Writes the stored form directly: one object with the stamp and a single entry named by its
 * query. This lets a test choose an entry's age without making a first call.
 */
function seed(storedTimeLog: string, q: SuitabilityQuery) {
  const value = buildSuitabilityListData(ANSWER);
  keyValueStoreDouble.data.set(SUITABILITY_CACHE_KEY, JSON.stringify({storedTimeLog, [q]: value}));
}

beforeEach(() => {
  resetPlatformDoubles();
  httpDouble.when('suitabllist?', {body: {data: ANSWER}});
});

describe('the 30-minute rule', () => {
  // Stamps are `YYYYMMDDHHmm` and carry no seconds. Stored at 10:00, an entry still serves at
  // 10:29:59 and no longer at 10:30:00. The rows over hour, midnight, month, year and leap day
  // would break if the digits were subtracted as a number: 1014 minus 945 is 69, not 29. A stamp
  // ahead of the clock, even by one minute, or one with month 13 counts as expired.
  it.each([
    ['a call 29 minutes later', '202503101000', '2025-03-10T10:29:59', true],
    ['a call 30 minutes later', '202503101000', '2025-03-10T10:30:00', false],
    ['across the hour, 29 minutes', '202503100945', '2025-03-10T10:14:00', true],
    ['across the hour, 30 minutes', '202503100945', '2025-03-10T10:15:00', false],
    ['across midnight, 29 minutes', '202503102350', '2025-03-11T00:19:00', true],
    ['across midnight, 30 minutes', '202503102350', '2025-03-11T00:20:00', false],
    ['across the month end', '202503312345', '2025-04-01T00:14:00', true],
    ['across the year end', '202412312359', '2025-01-01T00:28:00', true],
    ['across a leap day', '202402282350', '2024-02-29T00:10:00', true],
    ['the same minute', '202503101000', '2025-03-10T10:00:30', true],
    ['a stored time one minute ahead of the clock', '202503101001', '2025-03-10T10:00:00', false],
    ['a stored time a day ahead (clock set back)', '202503111000', '2025-03-10T10:00:00', false],
    ['a stamp that is no time', '202513101000', '2025-03-10T10:00:00', false],
  ])('%s (stored %s, asked at %s): served from the store: %s', async (_name, storedTimeLog, now, hit) => {
    const q = query(2, 4247);
    seed(storedTimeLog, q);
    clockDouble.set(at(now));
    const answer = await ask(q);
    expect(answer.success).toBe(true);
    expect(requests()).toHaveLength(hit ? 0 : 1);
  });
});

describe('suitabilityDataController', () => {
  it('stamps the minute the call began and serves the same query to any screen within 30 minutes', async () => {
    // Filled in by the responder below when the request reaches the HTTP double; until then
    // calling it does nothing.
    let answerNow: (value: {body: unknown}) => void = () => undefined;
    httpDouble.when('suitabllist?', () => new Promise((resolve) => (answerNow = resolve)));
    clockDouble.set(at('2025-03-10T10:59:50'));
    const q = query(2, 4247);
    const first = ask(q);
    // Gives the controller a turn to send its request. Without this wait `answerNow` would still
    // be the empty function and `first` would never resolve.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The clock passes 11:00 while the request is open, so the stamp tells the start of the call
    // (10:59) from the arrival of the answer (11:00).
    clockDouble.set(at('2025-03-10T11:00:20'));
    answerNow({body: {data: ANSWER}});
    await first;
    expect(stored().storedTimeLog).toBe('202503101059');
    expect(requests()[0].url).toMatch(/suitabllist\?season_id=2&union_id=4247$/);

    // 29 minutes after the 10:59 stamp, so still inside the limit.
    clockDouble.set(at('2025-03-10T11:28:00'));
    expect(await ask(q)).toEqual(await first);
    expect(requests()).toHaveLength(1);
  });

  // Storing B replaces A, so the third call finds no entry for A even though no time limit has
  // passed. The keys left are the stamp and A alone.
  it('holds one query at a time: A, B and A again ask three times', async () => {
    const [a, b] = [query(2, 4247), query(1, 4247)];
    await ask(a);
    await ask(b);
    await ask(a);
    expect(requests()).toHaveLength(3);
    expect(Object.keys(stored())).toEqual(['storedTimeLog', a]);
  });

  // The query text itself is the entry's name, so ids that are equal as numbers still name
  // different entries.
  it('tells 57 and 057 apart', async () => {
    await ask(query(2, 57));
    await ask(query(2, '057'));
    expect(requests()).toHaveLength(2);
  });

  // The last three rows arrive without a failure status and fail on their content. Comparing the
  // raw stored text before and after shows that neither the stamp nor the old entry was touched.
  it.each([
    ['a failure status', {status: 500, body: {}}],
    ['an empty data member', {body: {data: {}}}],
    ['no suitabilityData', {body: {data: {currentPractice: {crops: []}}}}],
    ['a section without cropList', {body: {data: {suitabilityData: [{id: 1, rank: 'A'}]}}}],
  ])('fails on %s, storing nothing and serving no expired entry', async (_name, answer) => {
    const q = query(2, 4247);
    seed('202503100900', q);
    const before = keyValueStoreDouble.data.get(SUITABILITY_CACHE_KEY);
    httpDouble.when('suitabllist?', answer);
    expect(await ask(q)).toEqual({success: false});
    expect(keyValueStoreDouble.data.get(SUITABILITY_CACHE_KEY)).toBe(before);
  });
});

describe('buildSuitabilityListData', () => {
  // Sections and crops share one `dataBlob`: section 1 sits under `1` and its crop 40 under
  // `1:40`. Section 4 has no crops but keeps its place through an empty row list, so `rowIDs`
  // stays aligned with `sectionIDs` by index.
  it('keys sections by id and crops by section and crop id, keeping empty sections', () => {
    expect(buildSuitabilityListData(ANSWER)).toEqual({
      sourceText: 'উৎস',
      currentPracticeCropList: ANSWER.currentPractice.crops,
      sectionIDs: [1, 4],
      rowIDs: [[40], []],
      dataBlob: {
        '1': ANSWER.suitabilityData[0],
        '1:40': ANSWER.suitabilityData[0].cropList[0],
        '4': ANSWER.suitabilityData[1],
      },
    });
  });

  it.each([
    ['absent', {suitabilityData: []}],
    ['empty', {suitabilityData: [], currentPractice: {}, source: ''}],
    ['without crops', {suitabilityData: [], currentPractice: {note: 1}, source: null}],
  ])('gives no last year’s crops and no source when currentPractice is %s', (_name, data) => {
    expect(buildSuitabilityListData(data)).toMatchObject({currentPracticeCropList: [], sourceText: '', sectionIDs: []});
  });
});

describe('suitabilityQuery', () => {
  // Season and place ids may be numbers or strings. Null means there is nothing to ask. The values
  // go into the query text as they are, so `42&x=1` has to be refused: it would add a second
  // parameter to the request.
  it.each([
    ['a union', 2, {kind: 'union', unionId: '4247'}, 'season_id=2&union_id=4247'],
    [
      'a point',
      '3',
      {kind: 'point', latitude: '24.002286', longitude: '90.426428'},
      'season_id=3&latitude=24.002286&longitude=90.426428',
    ],
    ['no season', undefined, {kind: 'union', unionId: 4247}, null],
    ['an empty season id', '', {kind: 'union', unionId: 4247}, null],
    ['no place', 2, null, null],
    ['a union id that is no id', 2, {kind: 'union', unionId: '42&x=1'}, null],
    ['a coordinate that is no number', 2, {kind: 'point', latitude: '24.0&a', longitude: '90.4'}, null],
  ] as const)('with %s', (_name, season, place, expected) => {
    expect(suitabilityQuery(season, place)).toBe(expected);
  });
});
