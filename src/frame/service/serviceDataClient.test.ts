/*
 * Runs the operations of ServiceDataClient against doubles for HTTP, the clock and the key-value
 * store, and checks the answer given to the callback, the request sent, the busy overlay and the
 * reset to Login. Tests that need only the final answer go through call(), which waits for the
 * returned promise and hands back the single result. Tests that look at a pending request start
 * the operation themselves, because call() returns only after the answer. The doubles and the
 * overlay state are shared by all tests and are therefore reset before each one.
 */
import {CommonActions} from '@react-navigation/native';

import {clockDouble} from '../../platform/clock.double';
import {httpDouble} from '../../platform/http.double';
import type {HttpDoubleAnswer} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {busyOverlayState} from '../dialogs/busyOverlay';
import {translator} from '../i18n/translator';
import {ServiceDataClient} from './serviceDataClient';
import type {ServiceFailure, ServiceOptions, ServiceResult} from './serviceDataClient';
import {BASE_URL} from './serverUrls';

type Operation = keyof typeof ServiceDataClient;

/**
 * The stored text already includes "Bearer "; the client puts it into the header as it stands.
 */
const TOKEN = 'Bearer secret-token-123';

/**
 * Two levels of navigator: inner is what a screen hands to the client, and its getParent leads to
 * root, which has no parent. Separate dispatch mocks show which level received the reset.
 */
function fakeNavigation() {
  const root = {dispatch: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), getParent: () => undefined};
  const inner = {dispatch: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), getParent: () => root};
  return {root, inner};
}

/** Runs one call to its answer and records what the overlay did meanwhile. */
async function call(operation: Operation, options: ServiceOptions) {
  const overlay: boolean[] = [];
  // Records each overlay change as it happens, so a call that shows and then hides it leaves
  // [true, false]. A look after the call would find it hidden in both cases.
  const stop = busyOverlayState.subscribe(() => overlay.push(busyOverlayState.get().visible));
  const callback = jest.fn<void, [ServiceResult]>();
  await ServiceDataClient[operation](options, callback);
  stop();
  // The promise settles only after the callback has run, so this count is final without further
  // waiting. Every test using the helper thereby also checks for exactly one answer.
  expect(callback).toHaveBeenCalledTimes(1);
  return {result: callback.mock.calls[0][0], overlay};
}

beforeEach(() => {
  clockDouble.reset();
  httpDouble.reset();
  // With a token in the store, a 401 counts as a refused session. Tests about a visitor empty the
  // store again.
  keyValueStoreDouble.reset({authentication_token: TOKEN});
  busyOverlayState.set({visible: false});
});

const network: HttpDoubleAnswer = {networkFailure: true};
/**
 * Written out here, so a change to NETWORK_FAILURE_TEXT makes these tests fail. The client
 * recognises a network failure by comparing the error's message with that text.
 */
const NET = 'Network request failed';
/**
 * These operations parse the response body, can show the overlay and can reset to Login. The
 * deletes judge by the status alone.
 */
const reading: Operation[] = ['getServiceData', 'postServiceData', 'putServiceData', 'postServiceForAccessToken'];
const deletes: Operation[] = ['deleteServiceData', 'deleteAuthenticationToken'];

/**
 * In order: test name, operation, options laid over the defaults, server answer, expected result,
 * and whether root receives the reset to Login.
 */
type Row = [string, Operation, Partial<ServiceOptions>, HttpDoubleAnswer, ServiceResult, boolean];

/**
 * The errorMessage key is left out, not set to undefined, because toStrictEqual tells the two
 * apart. So refused('') stands for a readable body without errors, and refused() for a body that
 * is not JSON or is not read at all.
 */
const refused = (errorMessage?: string): ServiceResult =>
  errorMessage === undefined
    ? {success: false, failure: 'refused'}
    : {success: false, failure: 'refused', errorMessage};
const bare = (failure: ServiceFailure): ServiceResult => ({success: false, failure});

describe('answers of the service client', () => {
  // Errors given as a record are flattened in key order: one text for mobile and two for password
  // give three lines. The same kind of unparsable 200 answer is 'unreadable' for a get but a
  // success for a token delete. A body without a data member gives a result without the data key,
  // while data: null is kept as null.
  it.each<Row>([
    ['get, no network', 'getServiceData', {}, network, {success: false, failure: 'network', errorMessage: NET}, false],
    [
      'post, no network',
      'postServiceData',
      {},
      network,
      {success: false, failure: 'network', errorMessage: NET},
      false,
    ],
    ['put, no network: no message', 'putServiceData', {}, network, bare('network'), false],
    ['token post, no network: no message', 'postServiceForAccessToken', {}, network, bare('network'), false],
    ['delete, no network', 'deleteServiceData', {}, network, bare('network'), false],
    [
      'get 400, record of errors one per line',
      'getServiceData',
      {},
      {status: 400, body: {errors: {mobile: 'Mobile is taken.', password: ['Too short', 'Too plain']}}},
      refused('Mobile is taken.\nToo short\nToo plain'),
      false,
    ],
    [
      'post 409, errors as text',
      'postServiceData',
      {},
      {status: 409, body: {errors: 'Wrong password'}},
      refused('Wrong password'),
      false,
    ],
    [
      'put 400, errors as a list',
      'putServiceData',
      {},
      {status: 400, body: {errors: ['First.', 'Second.']}},
      refused('First.\nSecond.'),
      false,
    ],
    [
      'token post 400 without errors',
      'postServiceForAccessToken',
      {},
      {status: 400, body: {message: 'bad'}},
      refused(''),
      false,
    ],
    ['get 400, body not JSON', 'getServiceData', {}, {status: 400, body: '<html>'}, refused(), false],
    ['delete 400: never reads the body', 'deleteServiceData', {}, {status: 400, body: {errors: 'x'}}, refused(), false],
    ['get 401', 'getServiceData', {}, {status: 401}, bare('unauthorized'), true],
    ['get 401 with myQuestions', 'getServiceData', {myQuestions: true}, {status: 401}, bare('unauthorized'), false],
    ['post 401', 'postServiceData', {}, {status: 401}, bare('unauthorized'), true],
    [
      'post 401 with firebaseToken',
      'postServiceData',
      {firebaseToken: true},
      {status: 401},
      bare('unauthorized'),
      false,
    ],
    [
      'post 401 with myQuestions (get only)',
      'postServiceData',
      {myQuestions: true},
      {status: 401},
      bare('unauthorized'),
      true,
    ],
    [
      'put 401 has no exemption',
      'putServiceData',
      {myQuestions: true, firebaseToken: true},
      {status: 401},
      bare('unauthorized'),
      true,
    ],
    ['token post 401', 'postServiceForAccessToken', {}, {status: 401}, bare('unauthorized'), true],
    [
      'get 401 sent without a token',
      'getServiceData',
      {shouldNotAuthenticate: true},
      {status: 401},
      bare('unauthorized'),
      false,
    ],
    [
      'post 401 sent without a token',
      'postServiceData',
      {shouldNotAuthenticate: true},
      {status: 401},
      bare('unauthorized'),
      false,
    ],
    ['delete 401 resets nothing', 'deleteServiceData', {}, {status: 401}, bare('unauthorized'), false],
    ['token delete 401 resets nothing', 'deleteAuthenticationToken', {}, {status: 401}, bare('unauthorized'), false],
    ['get 500', 'getServiceData', {}, {status: 500, body: {errors: 'boom'}}, bare('status'), false],
    ['post 404', 'postServiceData', {}, {status: 404, body: {errors: 'No user'}}, bare('notFound'), false],
    ['delete 500', 'deleteServiceData', {}, {status: 500}, bare('status'), false],
    ['get 2xx, body not JSON', 'getServiceData', {}, {status: 200, body: 'OK'}, bare('unreadable'), false],
    ['post 2xx, empty body', 'postServiceData', {}, {status: 200}, bare('unreadable'), false],
    ['get 2xx without data', 'getServiceData', {}, {body: {message: 'saved'}}, {success: true}, false],
    ['get 2xx with data', 'getServiceData', {}, {body: {data: {id: 7}}}, {success: true, data: {id: 7}}, false],
    ['put 2xx with null data', 'putServiceData', {}, {body: {data: null}}, {success: true, data: null}, false],
    [
      'token post 2xx gives the whole body',
      'postServiceForAccessToken',
      {},
      {body: {token_type: 'Bearer', access_token: 'a'}},
      {success: true, data: {token_type: 'Bearer', access_token: 'a'}},
      false,
    ],
    ['delete 204, empty body', 'deleteServiceData', {}, {status: 204}, {success: true}, false],
    ['token delete 204, empty body', 'deleteAuthenticationToken', {}, {status: 204}, {success: true}, false],
    [
      'token delete 200, body not JSON',
      'deleteAuthenticationToken',
      {},
      {status: 200, body: 'gone'},
      {success: true},
      false,
    ],
  ])('%s', async (_name, operation, extra, answer, expected, resets) => {
    httpDouble.when('example/path', answer);
    const {root, inner} = fakeNavigation();
    // The defaults ask for the loader and supply a navigation handle, so where no reset is
    // expected it is the client's rules that hold it back, not a missing handle. The row's options
    // are spread last and win.
    const {result, overlay} = await call(operation, {
      endPoint: 'example/path',
      showLoader: true,
      navigation: inner,
      ...extra,
    });

    expect(result).toStrictEqual(expected);
    if (resets) {
      // A single route at index 0 leaves no screen to go back to. The reset must arrive at root;
      // inner is checked after the branch and gets nothing in any row.
      expect(root.dispatch).toHaveBeenCalledWith(
        CommonActions.reset({index: 0, routes: [{name: 'Login', params: {expired: true}}]}),
      );
    } else {
      expect(root.dispatch).not.toHaveBeenCalled();
    }
    expect(inner.dispatch).not.toHaveBeenCalled();
    // Shown and hidden by the calls that read, never by the deletes; hidden before the answer in every case.
    expect(overlay).toEqual(deletes.includes(operation) ? [] : [true, false]);
  });

  it('answers a 401 without a navigation handle as a plain failure', async () => {
    httpDouble.when('me', {status: 401});
    // A token is stored and no exemption flag is set, so the absent handle is the only thing that
    // prevents the reset.
    const {result} = await call('getServiceData', {endPoint: 'me'});
    expect(result).toStrictEqual(bare('unauthorized'));
  });

  it.each(reading)('%s: a 401 to a visitor, who sent no token, fails without the reset to Login', async (operation) => {
    // An empty store makes tokenSent false, although the header still goes out as ''. That
    // protects the visitor even in put and the access-token post, which have no exemption flag.
    keyValueStoreDouble.reset();
    httpDouble.when('weather', {status: 401});
    const {root, inner} = fakeNavigation();
    const {result} = await call(operation, {endPoint: 'weather', navigation: inner});
    expect(result).toStrictEqual(bare('unauthorized'));
    expect(root.dispatch).not.toHaveBeenCalled();
  });
});

describe('requests of the service client', () => {
  it('appends the path exactly as written, a leading slash giving two slashes', async () => {
    // Accepts any address, so a wrongly joined one fails in the comparison below and not as an
    // unmatched request.
    httpDouble.when(() => true, {body: {}});
    await call('postServiceData', {endPoint: '/set/notification/key', body: {}});
    expect(httpDouble.calls[0].url).toBe(`${BASE_URL}/set/notification/key`);
    // Spells out the end of the address, since the expectation above uses the same BASE_URL as the
    // client and would follow a change to it.
    expect(httpDouble.calls[0].url).toMatch(/\/qamp_api\/\/set\/notification\/key$/);
  });

  it.each<[Operation, string, string | undefined]>([
    ['getServiceData', 'GET', undefined],
    ['postServiceData', 'POST', '{"crop_id":6}'],
    ['putServiceData', 'PUT', '{"crop_id":6}'],
    ['postServiceForAccessToken', 'POST', '{"crop_id":6}'],
    ['deleteServiceData', 'DELETE', '{"crop_id":6}'],
    ['deleteAuthenticationToken', 'DELETE', undefined],
  ])('%s sends %s with the stored token unchanged and body %s', async (operation, method, body) => {
    httpDouble.when('x', {body: {data: 1}});
    // All operations get the same body. For getServiceData and deleteAuthenticationToken sendsBody
    // is false, so the recorded request has none.
    await call(operation, {endPoint: 'x', body: {crop_id: 6}});
    expect(httpDouble.calls[0]).toEqual({
      url: `${BASE_URL}x`,
      method,
      headers: {'Content-Type': 'application/json', authorization: TOKEN},
      timeLimitMs: 30_000,
      ...(body === undefined ? {} : {body}),
    });
  });

  it.each([...reading, ...deletes])('%s sends an empty authorization when no token is stored', async (operation) => {
    keyValueStoreDouble.reset();
    httpDouble.when('x', {body: {}});
    await call(operation, {endPoint: 'x'});
    expect(httpDouble.calls[0].headers).toEqual({'Content-Type': 'application/json', authorization: ''});
  });

  it('sends no authorization header when asked not to authenticate', async () => {
    httpDouble.when('x', {body: {}});
    await call('getServiceData', {endPoint: 'x', shouldNotAuthenticate: true});
    // The key is absent here, unlike with an empty store, where it is sent as ''. The client does
    // not read the store at all for such a call.
    expect(httpDouble.calls[0].headers).toEqual({'Content-Type': 'application/json'});
  });

  it('leaves a multipart body and its Content-Type to the HTTP layer', async () => {
    httpDouble.when('upload', {body: {data: 'ok'}});
    const body = {multipart: [{name: 'comment', value: 'ভালো'}]};
    await call('postServiceData', {endPoint: 'upload', body, contentType: 'multipart/form-data'});
    // toBe compares identity: the same object must reach the HTTP layer, neither copied nor turned
    // into JSON. Its being an object is also what selects the longer limit; the client does not
    // look at contentType for that.
    expect(httpDouble.calls[0].body).toBe(body);
    expect(httpDouble.calls[0].headers).toEqual({authorization: TOKEN});
    // An upload gets the longer limit.
    expect(httpDouble.calls[0].timeLimitMs).toBe(120_000);
  });

  it('sends another given Content-Type with the body unchanged', async () => {
    httpDouble.when('form', {body: {data: 'ok'}});
    await call('postServiceData', {
      endPoint: 'form',
      body: 'a=1&b=2',
      contentType: 'application/x-www-form-urlencoded',
    });
    // JSON.stringify would have put quotes around this text; rawBody returns strings untouched.
    expect(httpDouble.calls[0].body).toBe('a=1&b=2');
    expect(httpDouble.calls[0].headers?.['Content-Type']).toBe('application/x-www-form-urlencoded');
  });

  it('never writes the token to the console', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    httpDouble.when('x', {status: 401});
    // With a stored token and a navigation handle, the 401 takes the client through the reset as
    // well as the request, so logging on either path would be noticed.
    await call('getServiceData', {endPoint: 'x', navigation: fakeNavigation().inner});
    for (const spy of spies) {
      // Searching the JSON of the arguments also finds a token nested in a logged request object.
      expect(JSON.stringify(spy.mock.calls)).not.toContain('secret-token');
      spy.mockRestore();
    }
  });
});

describe('a request that never answers', () => {
  // The promise never settles, so only the time limit can end the request.
  const neverAnswers = () => new Promise<HttpDoubleAnswer>(() => undefined);
  // setImmediate fires after the waiting promise callbacks, which lets the client get past its own
  // awaits while the clock double stands still.
  const turn = () => new Promise((resolve) => setImmediate(resolve));

  it.each<[Operation, ServiceResult]>([
    ['getServiceData', {success: false, failure: 'network', errorMessage: NET}],
    ['postServiceData', {success: false, failure: 'network', errorMessage: NET}],
    ['putServiceData', bare('network')],
    ['postServiceForAccessToken', bare('network')],
    ['deleteServiceData', bare('network')],
  ])('%s fails as a network failure at 30 s, and the overlay goes with it', async (operation, expected) => {
    httpDouble.when('stuck', neverAnswers);
    const callback = jest.fn<void, [ServiceResult]>();
    const done = ServiceDataClient[operation]({endPoint: 'stuck', showLoader: true}, callback);
    // The client reads the token before it sends. Moving the clock without this turn would use up
    // time before the request and its limit exist.
    await turn();
    // 29,999 ms and then 1 ms make exactly 30,000: the first step shows that the limit does not
    // strike early, the second that it does not strike late.
    clockDouble.advance(29_999);
    await turn();
    expect(callback).not.toHaveBeenCalled();
    // showLoader is set for every row, yet the delete ignores it, so a visible overlay is expected
    // only from the reading operations.
    expect(busyOverlayState.get().visible).toBe(!deletes.includes(operation));

    clockDouble.advance(1);
    await done;
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(expected);
    expect(busyOverlayState.get().visible).toBe(false);
  });

  it('gives an upload two minutes', async () => {
    httpDouble.when('upload', neverAnswers);
    const callback = jest.fn();
    // An empty list of parts is enough: rawBody only asks whether multipart is an array, and the
    // resulting object body selects 120,000 ms.
    const done = ServiceDataClient.postServiceData(
      {endPoint: 'upload', body: {multipart: []}, contentType: 'multipart/form-data', showLoader: true},
      callback,
    );
    await turn();
    clockDouble.advance(119_999);
    await turn();
    expect(callback).not.toHaveBeenCalled();
    clockDouble.advance(1);
    await done;
    expect(callback).toHaveBeenCalledWith({success: false, failure: 'network', errorMessage: NET});
  });
});

describe('busy overlay and the one answer', () => {
  it('shows the overlay titled "please wait" while the request runs', async () => {
    // The placeholder does nothing. The real resolver is stored only when the double is asked for
    // its answer, so release must not be called before the request has been sent.
    let release: (answer: HttpDoubleAnswer) => void = () => undefined;
    httpDouble.when('slow', () => new Promise<HttpDoubleAnswer>((resolve) => (release = resolve)));
    const done = ServiceDataClient.getServiceData({endPoint: 'slow', showLoader: true}, () => undefined);
    // The overlay appears only after the token has been read, which is asynchronous; a check made
    // at once would still find it hidden.
    await new Promise((resolve) => setImmediate(resolve));
    expect(busyOverlayState.get()).toEqual({visible: true, title: translator('PLEASE_WAIT')});
    release({body: {data: 1}});
    await done;
    expect(busyOverlayState.get().visible).toBe(false);
  });

  it('hides the shared overlay when the first of two overlapping calls finishes', async () => {
    // One resolver for each request lets the test decide which of the two finishes first.
    const releases: Record<string, (answer: HttpDoubleAnswer) => void> = {};
    httpDouble.when('/first', () => new Promise<HttpDoubleAnswer>((resolve) => (releases.first = resolve)));
    httpDouble.when('/second', () => new Promise<HttpDoubleAnswer>((resolve) => (releases.second = resolve)));
    const second = jest.fn();
    const firstDone = ServiceDataClient.getServiceData({endPoint: 'a/first', showLoader: true}, () => undefined);
    const secondDone = ServiceDataClient.getServiceData({endPoint: 'a/second', showLoader: true}, second);
    await new Promise((resolve) => setImmediate(resolve));
    expect(busyOverlayState.get().visible).toBe(true);

    releases.first({body: {data: 1}});
    await firstDone;
    // The overlay has one visible state and keeps no count of open calls, so the first call to
    // finish hides it while the second is still waiting. Screens that overlap calls cannot take a
    // hidden overlay as a sign that all are done.
    expect(busyOverlayState.get().visible).toBe(false);
    expect(second).not.toHaveBeenCalled();

    releases.second({body: {data: 2}});
    await secondDone;
    expect(second).toHaveBeenCalledWith({success: true, data: 2});
  });

  it.each<[string, HttpDoubleAnswer]>([
    ['success', {body: {data: 1}}],
    ['failure', {status: 500}],
  ])(
    'calls a callback that throws on %s only once, and hands its error to the returned promise',
    async (_n, answer) => {
      httpDouble.when('x', answer);
      const callback = jest.fn(() => {
        throw new Error('screen fault');
      });
      // A failed request alone would resolve the promise. With status 500, too, the rejection must
      // therefore carry the callback's own error and not one about the request.
      await expect(ServiceDataClient.postServiceData({endPoint: 'x', showLoader: true}, callback)).rejects.toThrow(
        'screen fault',
      );
      expect(callback).toHaveBeenCalledTimes(1);
      // The client hides the overlay before it hands over the answer, so a callback that throws
      // cannot leave it on the screen.
      expect(busyOverlayState.get().visible).toBe(false);
    },
  );
});
