/*
 * Checks where the location lists come from: the stored copy, the server or the table built into
 * the app. Requests and storage run against doubles that are reset before each test, so a case is
 * set up by seeding the store and by registering a server answer or leaving it out. The result
 * arrives through a callback, and the tests read it together with the requests made and the stored
 * keys afterwards. The last group checks the built-in table itself, since it has to stand in for a
 * server answer.
 */
import {httpDouble} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {resetPlatformDoubles} from '../../platform/doubles';
import {busyOverlayState} from '../../frame/dialogs/busyOverlay';
import {getAllLocationMockData, getLocation, isLocationsRecord, saveLocationObjInAsyncStore} from './locationLists';
import type {Locations} from './locationTypes';

// jest cannot run import() of a module; the chunk loader is replaced by a plain require.
jest.mock('./builtInTable', () => ({
  loadBuiltInLocationTable: jest.fn(async () => jest.requireActual('./tables/locations.json')),
}));

/**
 * One row per level, each naming the row above as its parent. The single division is what lets
 * `sourceOf` recognise this record.
 */
const SERVER: Locations = {
  divisions: [{id: 96, name: 'Dhaka', geo_code: null}],
  districts: [{id: 19, name: 'Gazipur', latitude: '24.0023', longitude: '90.4264', division_id: 96, geo_code: null}],
  upazilas: [{id: 458, name: 'Sreepur', latitude: '24.0023', longitude: '90.4264', district_id: 19, geo_code: null}],
  unions: [{id: 4247, name: 'Maona', upazila_id: 458, geo_code: '1945805'}],
};
/**
 * Only the division differs from SERVER, because `sourceOf` looks at nothing else.
 */
const STORED: Locations = {...SERVER, divisions: [{id: 94, name: 'Barishal', geo_code: null}]};
/**
 * In level order, so index 0 is the division flag and index 3 the union flag. The stored values
 * are the texts 'true' and 'false'.
 */
const FLAGS = [
  'LOCATION_DIVISION_IS_UPDATED',
  'LOCATION_DISTRICT_IS_UPDATED',
  'LOCATION_UPAZILA_IS_UPDATED',
  'LOCATION_UNION_IS_UPDATED',
];

const run = async (showLoader = true) => {
  const callback = jest.fn();
  await getLocation(null, showLoader, callback);
  // A timer turn lets promise callbacks that are already queued finish first, so a second callback
  // call or a late write would still be noticed.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return callback;
};
/**
 * A test that never calls this has no answer registered, and its request counts as failed; that is
 * how "server down" is set up.
 */
const serverAnswers = (answer: Parameters<typeof httpDouble.when>[1]) => httpDouble.when('get/locations', answer);
const sourceOf = (callback: jest.Mock) => {
  const value = callback.mock.calls[0][0].value as Locations;
  // The length check matters: the built-in table also starts with Barishal, but holds eight
  // divisions. By name alone it would pass for the stored copy.
  return value.divisions[0].name === 'Dhaka' && value.divisions.length === 1
    ? 'server'
    : value.divisions[0].name === 'Barishal' && value.divisions.length === 1
      ? 'stored'
      : 'built-in';
};

beforeEach(() => resetPlatformDoubles());

describe('getLocation', () => {
  // The columns are the label, the stored keys, whether the server answers, the expected source
  // and the number of requests. The text 'false' is a truthy string, so that row fails if a flag
  // is merely tested for being present.
  it.each([
    ['nothing stored, server up', {}, true, 'server', 1],
    ['nothing stored, server down', {}, false, 'built-in', 1],
    ['stored, no flag', {locations: JSON.stringify(STORED)}, true, 'stored', 0],
    ['stored, flags "false"', {locations: JSON.stringify(STORED), [FLAGS[0]]: 'false'}, true, 'stored', 0],
    ['stored, union flag set, server up', {locations: JSON.stringify(STORED), [FLAGS[3]]: 'true'}, true, 'server', 1],
    [
      'stored, union flag set, server down',
      {locations: JSON.stringify(STORED), [FLAGS[3]]: 'true'},
      false,
      'stored',
      1,
    ],
    ['an empty record stored', {locations: '{}'}, false, 'built-in', 1],
    ['unparsable text stored', {locations: '{"divisions": ['}, true, 'server', 1],
    ['a record without divisions stored', {locations: JSON.stringify({...STORED, divisions: []})}, true, 'server', 1],
  ])('%s', async (_label, seed, serverUp, source, requests) => {
    keyValueStoreDouble.reset(seed);
    if (serverUp) serverAnswers({body: {data: SERVER}});
    const callback = await run();
    expect(callback).toHaveBeenCalledTimes(1);
    // Success is expected even when the server is down, because older or built-in lists are still
    // an answer.
    expect(callback.mock.calls[0][0].success).toBe(true);
    expect(sourceOf(callback)).toBe(source);
    // The count separates rows with the same source: a stored copy used without asking (0) and one
    // used after a failed request (1).
    expect(httpDouble.calls).toHaveLength(requests);
  });

  it('replaces the whole record and clears all four flags after a flagged fetch', async () => {
    // Two flags are set and two are absent, yet one fetch has to settle all four.
    keyValueStoreDouble.reset({locations: JSON.stringify(STORED), [FLAGS[3]]: 'true', [FLAGS[0]]: 'true'});
    serverAnswers({body: {data: SERVER}});
    await run();
    expect(JSON.parse(keyValueStoreDouble.data.get('locations') ?? '')).toEqual(SERVER);
    // The text 'false' must really be written; a removed or untouched key would read as undefined
    // and fail.
    for (const flag of FLAGS) expect(keyValueStoreDouble.data.get(flag)).toBe('false');
  });

  it('keeps the flag set and stores nothing when the flagged fetch fails', async () => {
    keyValueStoreDouble.reset({locations: JSON.stringify(STORED), [FLAGS[1]]: 'true'});
    // No answer is registered, so the flagged fetch fails. Clearing the flag then would let the
    // outdated copy answer later calls without a request.
    await run();
    expect(keyValueStoreDouble.data.get(FLAGS[1])).toBe('true');
    expect(JSON.parse(keyValueStoreDouble.data.get('locations') ?? '')).toEqual(STORED);
  });

  it('never stores the built-in copy, so the next call asks the server again', async () => {
    await run();
    // A stored built-in copy would answer the next call with no request, and the server's lists
    // would not be fetched.
    expect(keyValueStoreDouble.data.has('locations')).toBe(false);
    serverAnswers({body: {data: SERVER}});
    expect(sourceOf(await run())).toBe('server');
    expect(keyValueStoreDouble.data.has('locations')).toBe(true);
  });

  it('answers empty lists when the built-in table fails to load, and loads it again next time', async () => {
    // A separate module registry keeps a table loaded by an earlier test from hiding the failed
    // load.
    await jest.isolateModulesAsync(async () => {
      // Taken from inside the isolated registry, so this is the same mock that the freshly loaded
      // module below imports.
      const {loadBuiltInLocationTable} = jest.requireMock<typeof import('./builtInTable')>('./builtInTable');
      const fresh = jest.requireActual<typeof import('./locationLists')>('./locationLists');
      // Only one call is rejected; the next falls back to the mock's normal implementation, which
      // reads the real table.
      jest.mocked(loadBuiltInLocationTable).mockRejectedValueOnce(new Error('Loading chunk failed'));
      const first = jest.fn();
      await fresh.getLocation(null, false, first);
      // The failure still gives a success with four empty arrays, so a caller can go through the
      // lists without a null check.
      expect(first).toHaveBeenCalledWith({
        success: true,
        value: {divisions: [], districts: [], upazilas: [], unions: []},
      });
      const second = jest.fn();
      await fresh.getLocation(null, false, second);
      // Eight divisions show that the empty answer was not kept for later calls.
      expect(second.mock.calls[0][0].value.divisions).toHaveLength(8);
    });
  });

  it('shows no overlay when the stored copy answers', async () => {
    keyValueStoreDouble.reset({locations: JSON.stringify(STORED)});
    const seen: boolean[] = [];
    // Subscribed before the call, so an overlay that appeared only briefly would be recorded too.
    const stop = busyOverlayState.subscribe(() => seen.push(busyOverlayState.get().visible));
    await run(true);
    stop();
    expect(seen).not.toContain(true);
  });
});

describe('saveLocationObjInAsyncStore', () => {
  // Four of the answers arrive as successful responses without a usable division list, and the
  // last is a plain server error. An array fails because it has no `divisions` member.
  it.each([
    ['success without data', {body: {}}],
    ['data without divisions', {body: {data: {districts: [], upazilas: [], unions: []}}}],
    ['an empty division list', {body: {data: {...SERVER, divisions: []}}}],
    ['a list where the record should be', {body: {data: [SERVER]}}],
    ['a server error', {status: 500, body: {}}],
  ])('counts %s as a failed fetch and writes nothing', async (_label, answer) => {
    serverAnswers(answer);
    const callback = jest.fn();
    await saveLocationObjInAsyncStore(null, false, callback);
    expect(callback).toHaveBeenCalledWith({success: false});
    // The double logs operations by name; an empty result means that no `multiSet` ran, so earlier
    // stored lists are not overwritten by a bad answer.
    expect(keyValueStoreDouble.calls.filter((c) => c.op === 'multiSet')).toEqual([]);
  });

  it('sends no token', async () => {
    serverAnswers({body: {data: SERVER}});
    await saveLocationObjInAsyncStore(null, false, jest.fn());
    expect(httpDouble.calls[0].headers?.authorization).toBeUndefined();
    // Only the end of the address is compared, which leaves the host free to differ.
    expect(httpDouble.calls[0].url.endsWith('/qamp_api/get/locations')).toBe(true);
  });
});

describe('isLocationsRecord', () => {
  // All four lists must be there, but the lower three may be empty. The division row is an empty
  // object, so the fields of the rows do not count.
  it.each([
    [null, false],
    [{divisions: [{}], districts: [], upazilas: []}, false],
    [{divisions: [{}], districts: [], upazilas: [], unions: []}, true],
  ])('%j: %s', (value, expected) => {
    expect(isLocationsRecord(value)).toBe(expected);
  });
});

describe('the built-in lists', () => {
  let table: Locations;
  // Loaded once for the whole group, as the tests only read it. The mocked loader hands out the
  // real JSON file.
  beforeAll(async () => {
    table = await getAllLocationMockData();
  });

  // Case, spaces and punctuation do not count for the order: "Cox's Bazar" becomes "coxsbazar".
  const sortKey = (name: string) => name.toLowerCase().replace(/[^a-z0-9]/g, '');
  // The row at index 0 must have id 1, the next id 2, and so on. This rules out gaps, duplicates,
  // a changed order and ids held as text.
  const idsRunFromOne = (rows: {id: unknown}[]) => rows.every((row, i) => row.id === i + 1);

  it('holds the eight divisions with the app ids and district counts', () => {
    const counts = table.divisions.map((d) => [
      d.id,
      d.name,
      table.districts.filter((x) => x.division_id === d.id).length,
    ]);
    // The counts add up to 64, the number of districts expected in the next test, so no district
    // is left without one of these divisions.
    expect(counts).toEqual([
      [94, 'Barishal', 6],
      [95, 'Chattogram', 11],
      [96, 'Dhaka', 13],
      [97, 'Khulna', 10],
      [98, 'Mymensingh', 4],
      [99, 'Rajshahi', 8],
      [100, 'Rangpur', 8],
      [101, 'Sylhet', 4],
    ]);
  });

  it('numbers districts, upazilas and unions from 1 without gaps, with valid parents', () => {
    expect(table.districts).toHaveLength(64);
    for (const level of [table.districts, table.upazilas, table.unions]) expect(idsRunFromOne(level)).toBe(true);
    // Set lookups are strict: a parent id held as text would not match a number id.
    const districtIds = new Set(table.districts.map((d) => d.id));
    const upazilaIds = new Set(table.upazilas.map((u) => u.id));
    expect(table.upazilas.every((u) => districtIds.has(u.district_id))).toBe(true);
    expect(table.unions.every((u) => upazilaIds.has(u.upazila_id))).toBe(true);
    for (const id of districtIds) {
      const count = table.upazilas.filter((u) => u.district_id === id).length;
      expect(count).toBeGreaterThanOrEqual(3);
      expect(count).toBeLessThanOrEqual(47);
    }
  });

  it.each(['divisions', 'districts', 'upazilas'] as const)('lists %s alphabetically in Latin letters', (level) => {
    const names = table[level].map((entry) => entry.name);
    const keys = names.map(sortKey);
    // The copy is needed because `sort` changes the array in place; without it both sides would be
    // the same array and the check could not fail.
    expect(keys).toEqual([...keys].sort());
    expect(names.every((name) => /^[A-Za-z][A-Za-z ()'.-]*$/.test(name) && name.length <= 25)).toBe(true);
  });

  it('gives districts and upazilas coordinates inside Bangladesh as decimal text', () => {
    for (const entry of [...table.districts, ...table.upazilas]) {
      // A missing or unreadable coordinate becomes 0 or NaN here, and both fail the lower bound.
      expect(Number(entry.latitude)).toBeGreaterThanOrEqual(21.4);
      expect(Number(entry.latitude)).toBeLessThanOrEqual(26.7);
      expect(Number(entry.longitude)).toBeGreaterThanOrEqual(88.0);
      expect(Number(entry.longitude)).toBeLessThanOrEqual(92.7);
      // Requires text with 4 to 14 decimals, so number values, signs and exponents fail even if
      // the place is right.
      expect(entry.latitude).toMatch(/^\d+\.\d{4,14}$/);
    }
  });

  // A level without children leaves the onboarding picker without Save.
  it('gives every division a district, every district an upazila and every upazila a union', () => {
    const parents = (rows: Record<string, unknown>[], field: string) => new Set(rows.map((row) => row[field]));
    // Returns names rather than a count, so a failing test shows which places have no children.
    const childless = (rows: {id: unknown; name: string}[], withChildren: Set<unknown>) =>
      rows.filter((row) => !withChildren.has(row.id)).map((row) => row.name);
    expect(childless(table.divisions, parents(table.districts, 'division_id'))).toEqual([]);
    expect(childless(table.districts, parents(table.upazilas, 'district_id'))).toEqual([]);
    expect(childless(table.upazilas, parents(table.unions, 'upazila_id'))).toEqual([]);
  });

  it('gives every union a distinct geo code', () => {
    const codes = table.unions.map((u) => u.geo_code);
    // Checked before uniqueness, because a single missing or empty code would still count as
    // distinct.
    expect(codes.every((code) => typeof code === 'string' && code !== '')).toBe(true);
    expect(new Set(codes).size).toBe(codes.length);
  });
});
