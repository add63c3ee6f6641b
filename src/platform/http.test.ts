/*
 * Runs the phone and web HTTP layers through the same cases over one mocked global fetch, then
 * checks what the web layer alone does with a picked file. Each test sets the fetch answer first,
 * sends a request, and reads back either the response or the init that fetch received. The time
 * limit cases move time with clockDouble, so no test waits for real seconds. Clock and fetch mock
 * are reset before each test, so call indexes start at 0 every time.
 */
import {clockDouble} from './clock.double';
import type {Http, HttpRequest} from './http.types';
import {NETWORK_FAILURE_TEXT} from './http.types';

/**
 * requireActual goes past any mock registered for these modules, so the real layers run and fetch
 * is the part replaced.
 */
const {http: phoneHttp} = jest.requireActual<typeof import('./http')>('./http');
const {http: webHttp} = jest.requireActual<typeof import('./http.web')>('./http.web');

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();
/**
 * Kept before beforeEach overwrites the global, so afterAll can put it back.
 */
const realFetch = globalThis.fetch;

beforeEach(() => {
  clockDouble.reset();
  fetchMock.mockReset();
  // Replacing the global after the layers are loaded works because they look up globalThis.fetch
  // at each call.
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

const answer = (body: string, status = 200) => new Response(body, {status, headers: {'X-Trace': 't1'}});
/**
 * Init of the given fetch call; a call made with a URL alone, as the web layer's blob read is,
 * gives {}.
 */
const sentInit = (call = 0) => fetchMock.mock.calls[call][1] ?? {};

/**
 * Carries Content-Type in two spellings, so dropping it must ignore case; authorization has to
 * survive.
 */
const multipartRequest: HttpRequest = {
  url: 'http://localhost/api/interviews/',
  method: 'POST',
  headers: {'content-type': 'multipart/form-data', 'Content-Type': 'multipart/form-data', authorization: 'Bearer t'},
  body: {
    multipart: [
      {name: 'survey', value: '3'},
      {name: 'audio', value: {uri: 'blob:http://localhost/a1', name: 'a1.m4a', type: 'audio/mp4'}},
    ],
  },
};

describe.each<[string, Http]>([
  ['phone', phoneHttp],
  ['web', webHttp],
])('%s http', (_name, http) => {
  it.each([
    ['a rejected fetch', () => Promise.reject(new Error('getaddrinfo ENOTFOUND'))],
    ['a TypeError (CORS, offline)', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an abort', () => Promise.reject(new DOMException('The operation was aborted.', 'AbortError'))],
  ])('maps %s to the network failure text', async (_case, failure) => {
    fetchMock.mockImplementation(failure);
    // Given an Error object, toThrow compares the whole message; a plain string would match a part
    // of it.
    await expect(http.send({url: 'http://localhost/x', method: 'GET'})).rejects.toThrow(
      new Error(NETWORK_FAILURE_TEXT),
    );
  });

  it('resolves any HTTP status, with lower-cased headers and a body readable twice', async () => {
    fetchMock.mockResolvedValue(answer('{"errors":["bad"]}', 400));
    const response = await http.send({url: 'http://localhost/x', method: 'POST', body: '{}'});
    expect(response).toMatchObject({status: 400, ok: false, headers: {'x-trace': 't1'}});
    // A fetch Response can be read once; text() and json() both work here because the layer keeps
    // the text it read before resolving.
    await expect(response.text()).resolves.toBe('{"errors":["bad"]}');
    await expect(response.json()).resolves.toEqual({errors: ['bad']});
  });

  it('rejects json() for a body that is not JSON', async () => {
    fetchMock.mockResolvedValue(answer('<html>Bad gateway</html>', 502));
    const response = await http.send({url: 'http://localhost/x', method: 'GET'});
    await expect(response.json()).rejects.toThrow(SyntaxError);
  });

  it('sends a text body and its headers unchanged', async () => {
    fetchMock.mockResolvedValue(answer('{}'));
    await http.send({
      url: 'http://localhost/x',
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: '{"a":1}',
    });
    expect(sentInit()).toMatchObject({method: 'POST', body: '{"a":1}', headers: {'Content-Type': 'application/json'}});
  });

  it('sends no body with a GET', async () => {
    fetchMock.mockResolvedValue(answer('{}'));
    await http.send({url: 'http://localhost/x', method: 'GET', body: '{"a":1}'});
    expect(sentInit().body).toBeUndefined();
  });

  it('sends multipart as form data and leaves the Content-Type to fetch', async () => {
    // Builds a new Response per call, since the web layer fetches the blob: address before it
    // sends the form.
    fetchMock.mockImplementation(async (url) => (url.startsWith('blob:') ? new Response('audio-bytes') : answer('{}')));
    await http.send(multipartRequest);

    // The request is the last call: index 0 on the phone, index 1 on the web after the blob read.
    const init = sentInit(fetchMock.mock.calls.length - 1);
    expect(init.body).toBeInstanceOf(FormData);
    expect((init.body as FormData).get('survey')).toBe('3');
    expect(init.headers).toEqual({authorization: 'Bearer t'});
  });
});

/** Settles to 'pending' when the promise has not settled by the end of the current turn. */
async function state(promise: Promise<unknown>): Promise<'pending' | 'resolved' | 'rejected'> {
  // A fresh object equals neither outcome string, and setImmediate fires after the queued promise
  // callbacks, so a promise already able to settle wins the race.
  const marker = {};
  const outcome = await Promise.race([
    promise.then(
      () => 'resolved' as const,
      () => 'rejected' as const,
    ),
    new Promise<object>((resolve) => setImmediate(() => resolve(marker))),
  ]);
  return outcome === marker ? 'pending' : (outcome as 'resolved' | 'rejected');
}

const never = () => new Promise<Response>(() => undefined);

describe.each<[string, Http]>([
  ['phone', phoneHttp],
  ['web', webHttp],
])('%s http time limit', (_name, http) => {
  // The last row shows the fallback: 0 is not a positive number, so the 30,000 default applies.
  it.each<[string, Partial<HttpRequest>, number]>([
    ['a plain request', {}, 30_000],
    ['a multipart upload', {body: {multipart: [{name: 'a', value: 'b'}]}}, 120_000],
    ['a request with its own limit', {timeLimitMs: 5_000}, 5_000],
    ['a limit that is no number of milliseconds', {timeLimitMs: 0}, 30_000],
  ])('fails %s that gets no answer at its time limit, as a network failure', async (_case, extra, limit) => {
    fetchMock.mockImplementation(never);
    const sent = http.send({url: 'http://localhost/x', method: 'POST', ...extra});
    // Lets the exchange get past building its body and call fetch, so there is a recorded signal
    // to inspect at the end.
    await state(sent);
    // Checks both sides of the limit: for 30,000 the request is still pending at 29,999 and fails
    // with the one millisecond more.
    clockDouble.advance(limit - 1);
    expect(await state(sent)).toBe('pending');
    clockDouble.advance(1);
    await expect(sent).rejects.toThrow(new Error(NETWORK_FAILURE_TEXT));
    expect((sentInit().signal as AbortSignal).aborted).toBe(true);
  });

  it('counts a body that stalls after the headers against the limit', async () => {
    // A plain object with the fields the layer reads, because a real Response could not be made to
    // hang in text().
    const stalled = {status: 200, statusText: 'OK', ok: true, headers: new Headers(), text: never};
    fetchMock.mockResolvedValue(stalled as unknown as Response);
    const sent = http.send({url: 'http://localhost/x', method: 'GET'});
    await state(sent);
    clockDouble.advance(30_000);
    await expect(sent).rejects.toThrow(NETWORK_FAILURE_TEXT);
  });

  it('keeps an answer that came in time and leaves no timer behind', async () => {
    fetchMock.mockResolvedValue(answer('{"data":1}'));
    const response = await http.send({url: 'http://localhost/x', method: 'GET'});
    // The timer must be cleared on success; the advance to 60,000 then passes the 30,000 limit
    // without touching the answer.
    expect(clockDouble.pendingTimers()).toBe(0);
    clockDouble.advance(60_000);
    await expect(response.json()).resolves.toEqual({data: 1});
  });
});

describe('web http', () => {
  it('puts the picked file’s bytes into the form under its file name', async () => {
    fetchMock.mockImplementation(async (url) => (url.startsWith('blob:') ? new Response('audio-bytes') : answer('{}')));
    await webHttp.send(multipartRequest);

    // Call 0 read the blob: address, call 1 sent the form.
    const form = sentInit(1).body as FormData;
    const file = form.get('audio') as File;
    expect(file.name).toBe('a1.m4a');
    await expect(file.text()).resolves.toBe('audio-bytes');
  });

  it('reports a picked file that can no longer be read as a network failure', async () => {
    // The first fetch to fail is the blob read, while the form is still being built, so the
    // request itself is never sent.
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(webHttp.send(multipartRequest)).rejects.toThrow(NETWORK_FAILURE_TEXT);
  });
});
