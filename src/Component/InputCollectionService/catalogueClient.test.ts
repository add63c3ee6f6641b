/*
 * Runs the catalogue client against doubles for HTTP, storage and the clock, and checks the
 * answers given to its callbacks. A typical test seeds the store, sets an answer for an address,
 * calls the client and then looks at the answer, the stored copy, the recorded request or the busy
 * overlay. The controller tests centre on when a stored copy stands in for the server's answer;
 * the posting tests on what counts as success and what is sent. The catalogue filter and the
 * stored user need no HTTP answer.
 */
import {busyOverlayState} from '../../frame/dialogs/busyOverlay';
import {ApiEndpoint} from '../../frame/service/serverUrls';
import {settings} from '../../frame/settings';
import {clockDouble} from '../../platform/clock.double';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {
  CatalogueStorageKey,
  getUserInfoFromStorage,
  sbuController,
  usageDurationController,
  zelOfferController,
  zelPostService,
} from './catalogueClient';

/**
 * `requireActual` loads the real table even where Jest has a mock for the module; the
 * `sbuController` cases depend on its unit ids 2 and 4.
 */
const SBU = jest.requireActual('./ZELProduct/tables/sbu').SBU;

/** Runs a callback-style call to its one answer. */
const answerOf = <T>(call: (callback: (answer: T) => void) => unknown): Promise<T> =>
  new Promise((resolve) => void call(resolve));

/**
 * Both options pass the client's filter unchanged, so their JSON text is exactly what it should
 * store.
 */
const OPTIONS = [
  {id: 1, text: 'গত মাসে'},
  {id: 2, text: 'গত মৌসুমে'},
];
/**
 * The three lists are present and the members stand in the order the client writes them, because
 * the stored copy is compared as text and another order would fail.
 */
const UNIT = {name: 'সার', products: [{id: 7101, name: 'জিংক', images: [], offers: [], skus: []}]};
/**
 * The client reads the unit list from the first element of an array, so even an answer with no
 * units needs this wrapping.
 */
const offersBody = (units: unknown) => [{strategic_business_units_with_offers: units}];

/**
 * Reads the double's data directly, so a key that was not written gives undefined, the value the
 * tables use for "no copy".
 */
const stored = (key: string) => keyValueStoreDouble.data.get(key);
/**
 * The controllers start the write without waiting for it and may answer first. A zero timer runs
 * after the promise callbacks already queued, which lets that write land before the store is read.
 */
const flushWrites = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetPlatformDoubles();
  // The overlay state outlives a single test, so one that stopped halfway could otherwise leave it
  // visible for the next.
  busyOverlayState.set({visible: false});
});

describe('usageDurationController', () => {
  // Columns: case name, HTTP answer, seeded store, expected answer, and the copy left afterwards.
  // A list with bad members still counts as a good answer: of five elements two remain, and those
  // two are stored. Only a failure or a value that is no list turns to the copy.
  it.each([
    ['a list, stored', {body: OPTIONS}, {}, {success: true, value: OPTIONS}, JSON.stringify(OPTIONS)],
    ['an empty list, stored', {body: []}, {}, {success: true, value: []}, '[]'],
    [
      'options without id or text dropped',
      {body: [...OPTIONS, {id: 3}, {text: 'x'}, null]},
      {},
      {success: true, value: OPTIONS},
      JSON.stringify(OPTIONS),
    ],
    [
      'a value that is no list: the copy stands in',
      {body: {options: OPTIONS}},
      {[CatalogueStorageKey.USAGE_DURATION]: '[{"id":9,"text":"আগে"}]'},
      {success: true, value: [{id: 9, text: 'আগে'}]},
      '[{"id":9,"text":"আগে"}]',
    ],
    ['a 500 without a copy', {status: 500}, {}, {success: false}, undefined],
    [
      'a 500 with a copy',
      {status: 500},
      {[CatalogueStorageKey.USAGE_DURATION]: JSON.stringify(OPTIONS)},
      {success: true, value: OPTIONS},
      JSON.stringify(OPTIONS),
    ],
    [
      'a 500 with a copy that does not parse',
      {status: 500},
      {[CatalogueStorageKey.USAGE_DURATION]: '[{"id":'},
      {success: false},
      '[{"id":',
    ],
    ['a 200 that is not JSON', {body: '<html>'}, {}, {success: false}, undefined],
  ])('answers %s', async (_, answer, seed, expected, copy) => {
    keyValueStoreDouble.reset(seed);
    httpDouble.when(ApiEndpoint.API_USAGE_OPTIONS, answer);
    expect(await answerOf(usageDurationController)).toEqual(expected);
    // Needed for the failing rows too: it gives an unwanted write the time to show up.
    await flushWrites();
    expect(stored(CatalogueStorageKey.USAGE_DURATION)).toBe(copy);
  });

  it('falls back without a network, asks without a token, and lowers the overlay', async () => {
    keyValueStoreDouble.reset({[CatalogueStorageKey.USAGE_DURATION]: JSON.stringify(OPTIONS)});
    httpDouble.when(ApiEndpoint.API_USAGE_OPTIONS, {networkFailure: true});
    // Records the changes as they happen, since the overlay is down both before and after the call
    // and a look at the end could not show that it was raised.
    const overlaySeen: boolean[] = [];
    const stop = busyOverlayState.subscribe(() => overlaySeen.push(busyOverlayState.get().visible));
    expect(await answerOf(usageDurationController)).toEqual({success: true, value: OPTIONS});
    stop();
    expect(overlaySeen).toEqual([true, false]);
    const [request] = httpDouble.calls;
    expect(request.url).toBe(ApiEndpoint.API_USAGE_OPTIONS);
    // Comparing with the endpoint constant would also pass for a relative path; this pins the
    // address as absolute.
    expect(request.url).toMatch(/^https?:\/\//);
    expect(request.headers?.authorization).toBeUndefined();
  });

  it('gives up at the frame time limit, hides the overlay and answers failure', async () => {
    // This answer stays pending for good, so only the time limit can end the request.
    httpDouble.when(ApiEndpoint.API_USAGE_OPTIONS, () => new Promise(() => undefined));
    const answer = answerOf(usageDurationController);
    await flushWrites();
    expect(busyOverlayState.get().visible).toBe(true);
    expect(httpDouble.calls[0].timeLimitMs).toBe(settings.requestTimeLimitMs);
    // Moves the double's clock by exactly the limit, so reaching it is enough and the test does
    // not wait in real time. No copy was seeded, which is why the answer is a failure.
    clockDouble.advance(settings.requestTimeLimitMs);
    expect(await answer).toEqual({success: false});
    expect(busyOverlayState.get().visible).toBe(false);
  });
});

describe('zelOfferController', () => {
  // Holds a different unit from `UNIT`, so an answer from the copy cannot pass for a live one.
  const COPY = JSON.stringify([{name: 'বীজ', products: []}]);

  // An empty array and an empty unit list differ. `[]` has no first element to read, so the copy
  // stands in and is kept; a first element with an empty list is a good answer saying there are no
  // offers, and it overwrites the copy with '[]'.
  it.each([
    ['an empty answer without a copy', {body: []}, {}, {success: false}, undefined],
    [
      'an empty answer with a copy',
      {body: []},
      {[CatalogueStorageKey.OFFER]: COPY},
      {success: true, value: JSON.parse(COPY)},
      COPY,
    ],
    [
      'an empty unit list, which replaces the copy',
      {body: offersBody([])},
      {[CatalogueStorageKey.OFFER]: COPY},
      {success: true, value: []},
      '[]',
    ],
    ['units, stored', {body: offersBody([UNIT])}, {}, {success: true, value: [UNIT]}, JSON.stringify([UNIT])],
    [
      'a member that is no list',
      {body: offersBody({})},
      {[CatalogueStorageKey.OFFER]: COPY},
      {success: true, value: JSON.parse(COPY)},
      COPY,
    ],
    ['a unit without a products list', {body: offersBody([{name: 'সার'}])}, {}, {success: false}, undefined],
    ['a first element without the member', {body: [{}]}, {}, {success: false}, undefined],
    [
      'a 401, a plain failure',
      {status: 401},
      {[CatalogueStorageKey.OFFER]: COPY},
      {success: true, value: JSON.parse(COPY)},
      COPY,
    ],
    ['a 500 with a copy that does not parse', {status: 500}, {[CatalogueStorageKey.OFFER]: '{'}, {success: false}, '{'],
  ])('answers %s', async (_, answer, seed, expected, copy) => {
    keyValueStoreDouble.reset(seed);
    // The offers controller also starts a request for the usage options, so that address needs an
    // answer as well.
    httpDouble.when(ApiEndpoint.API_USAGE_OPTIONS, {body: OPTIONS});
    httpDouble.when(ApiEndpoint.API_OFFER, answer);
    expect(await answerOf(zelOfferController)).toEqual(expected);
    await flushWrites();
    expect(stored(CatalogueStorageKey.OFFER)).toBe(copy);
  });

  it('drops units without a name and gives products their missing lists', async () => {
    httpDouble.when(ApiEndpoint.API_USAGE_OPTIONS, {body: OPTIONS});
    // The first unit has a products list but no name, so it alone is dropped. Without the list the
    // whole answer would be rejected, as in the table above.
    httpDouble.when(ApiEndpoint.API_OFFER, {
      body: offersBody([{products: []}, {name: 'সার', products: [{id: 7101, name: 'জিংক'}]}]),
    });
    expect(await answerOf(zelOfferController)).toEqual({
      success: true,
      value: [{name: 'সার', products: [{id: 7101, name: 'জিংক', images: [], offers: [], skus: []}]}],
    });
  });

  it('asks for the usage options on every call and keeps their copy fresh', async () => {
    httpDouble.when(ApiEndpoint.API_USAGE_OPTIONS, {body: OPTIONS});
    // The offers request fails on purpose: the usage options must still be fetched and stored when
    // it does.
    httpDouble.when(ApiEndpoint.API_OFFER, {networkFailure: true});
    await answerOf(zelOfferController);
    await answerOf(zelOfferController);
    await flushWrites();
    const urls = httpDouble.calls.map((call) => call.url);
    expect(urls.filter((u) => u === ApiEndpoint.API_USAGE_OPTIONS)).toHaveLength(2);
    expect(urls.filter((u) => u === ApiEndpoint.API_OFFER)).toHaveLength(2);
    expect(stored(CatalogueStorageKey.USAGE_DURATION)).toBe(JSON.stringify(OPTIONS));
  });
});

describe('zelPostService', () => {
  const ORDER = {product: 7001, name: 'রহিম'};

  // The status alone decides. The body is not read, so an empty 201 and a 200 with plain text both
  // succeed.
  it.each([
    ['201 with an empty body', {status: 201}, true],
    ['201 with a record', {status: 201, body: {id: 1}}, true],
    ['200 with text that is not JSON', {status: 200, body: 'ok'}, true],
    ['400', {status: 400, body: {errors: {phone: ['bad']}}}, false],
    ['401', {status: 401}, false],
    ['500', {status: 500}, false],
    ['no network', {networkFailure: true as const}, false],
  ])('answers %s', async (_, answer, success) => {
    httpDouble.when(ApiEndpoint.API_ORDER, answer);
    // The empty content type makes the client fall back to `application/json`.
    expect(await answerOf((cb) => zelPostService(ORDER, ApiEndpoint.API_ORDER, '', cb))).toEqual({success});
    // No flush is needed, because the overlay is lowered before the callback runs.
    expect(busyOverlayState.get().visible).toBe(false);
  });

  it('sends a record as JSON, without a token', async () => {
    httpDouble.when(ApiEndpoint.API_ORDER, {status: 201});
    await answerOf((cb) => zelPostService(ORDER, ApiEndpoint.API_ORDER, '', cb));
    const [request] = httpDouble.calls;
    expect(request).toMatchObject({
      url: ApiEndpoint.API_ORDER,
      method: 'POST',
      headers: {Accept: 'application/json', 'Content-Type': 'application/json'},
      body: JSON.stringify(ORDER),
      timeLimitMs: settings.requestTimeLimitMs,
    });
    // `toMatchObject` ignores extra members, so the absence of a token needs its own check.
    expect(request.headers?.authorization).toBeUndefined();
  });

  it('leaves the multipart header to the HTTP layer, which adds the boundary', async () => {
    httpDouble.when(ApiEndpoint.API_REVIEW, {status: 201});
    const form = {multipart: [{name: 'product', value: '7001'}]};
    await answerOf((cb) => zelPostService(form, ApiEndpoint.API_REVIEW, 'multipart/form-data', cb));
    const [request] = httpDouble.calls;
    // `toEqual` allows no further header, which shows that the content type passed in was left
    // out.
    expect(request.headers).toEqual({Accept: 'application/json'});
    // The same object, not a copy or JSON text, has to reach the HTTP layer.
    expect(request.body).toBe(form);
    expect(request.timeLimitMs).toBe(settings.uploadTimeLimitMs);
  });
});

describe('sbuController', () => {
  it.each([
    ['the text "2"', '2', [2]],
    ['the number 4', 4, [4]],
    ['an unknown id', 99, []],
    ['no id', undefined, []],
  ])('with %s answers at once', (_, id, expected) => {
    // Filled by the callback and read with no `await` in between, so the test passes only if the
    // answer comes synchronously. An unknown or absent id is still a success, with an empty list.
    let answer: {success: true; value: {id: number}[]} | undefined;
    sbuController(SBU, id, (a) => (answer = a));
    expect(answer?.success).toBe(true);
    expect(answer?.value.map((unit) => unit.id)).toEqual(expected);
  });
});

describe('getUserInfoFromStorage', () => {
  const EMPTY = {
    userName: '',
    mobileNo: '',
    divisionName: '',
    districtName: '',
    upazillaName: '',
    unionName: '',
    divisionId: '',
    districtId: '',
    upazilaId: '',
    unionId: '',
  };

  // An id keeps its stored type: 3 stays a number and '458' a string. A `union_id` of 0 counts as
  // not set and becomes "", as null and false do.
  it.each([
    ['no record', undefined, EMPTY],
    ['a record that does not parse', '{"name":', EMPTY],
    ['an empty record', '{}', EMPTY],
    [
      'a record whose union_id is 0',
      JSON.stringify({name: 'রহিম', mobile_no: '01711111111', division_name: 'ঢাকা', division_id: 3, union_id: 0}),
      {...EMPTY, userName: 'রহিম', mobileNo: '01711111111', divisionName: 'ঢাকা', divisionId: 3},
    ],
    [
      'a record with null and false members',
      JSON.stringify({name: null, mobile_no: false, upazila_id: '458', district_name: ''}),
      {...EMPTY, upazilaId: '458'},
    ],
  ])('with %s', async (_, text, expected) => {
    // An undefined text leaves the store without a `user` key, which is a different case from the
    // stored empty record '{}'.
    keyValueStoreDouble.reset(text === undefined ? {} : {user: text});
    expect(await answerOf(getUserInfoFromStorage)).toEqual(expected);
  });
});
