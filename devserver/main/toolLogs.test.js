/** @jest-environment node */
const {afterAll, beforeAll, beforeEach, describe, expect, it} = require('@jest/globals');
const {login, request, startForTest} = require('../testing');

let server;
let token;
beforeAll(async () => {
  server = await startForTest();
});
afterAll(() => server.close());
beforeEach(async () => {
  // The reset must come before the login, because it forgets the tokens issued so far; the other
  // way round each post would answer 401.
  server.reset();
  token = await login(server.urls.main, '01711111111', 'farmer123');
});

/**
 * A string body is sent untouched so that malformed JSON can be tested. The extra headers are
 * spread last, so they can replace the authorization.
 */
const post = (path, body, headers = {}) =>
  request(`${server.urls.main}${path}`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json', authorization: token, ...headers},
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

const LCC = '/qamp_api//log/lcc/save';
const MICRO = '/qamp_api//log/micronutrients/save';
const POINT = {latitude: '23.810332', longitude: '90.412518'};

describe('the toolbox usage logs', () => {
  it.each([
    [LCC, {union_id: 4247, ...POINT, average: '3.1'}],
    [LCC, {union_id: null, latitude: '0', longitude: '0', average: '5.0'}],
    [LCC, {union_id: 4247, latitude: '-0.500000', longitude: '179.999999', average: '2.0'}],
    [MICRO, {union_id: 4247, ...POINT}],
    [MICRO, {union_id: null, latitude: '0', longitude: '0'}],
  ])('%s keeps a well-formed log', async (path, body) => {
    const res = await post(path, body);
    expect(res.status).toBe(200);
    // The answer also carries the id, tool and user_id added by the server, so only the sent
    // fields are compared.
    expect((await res.json()).data).toEqual(expect.objectContaining(body));
  });

  // Each row breaks a single field, since the answer must name that field and no other. '190.0' is
  // well formed but beyond 180; the empty longitude is caught by the pattern, as Number('') is 0
  // and would pass the limit.
  it.each([
    ['a union id as text', MICRO, {union_id: '4247', ...POINT}, 'union_id'],
    ['no union id', MICRO, {...POINT}, 'union_id'],
    ['a latitude as a number', MICRO, {union_id: 1, latitude: 23.81, longitude: '90.4'}, 'latitude'],
    ['a longitude out of range', MICRO, {union_id: 1, latitude: '23.8', longitude: '190.0'}, 'longitude'],
    ['an empty longitude', MICRO, {union_id: 1, latitude: '23.8', longitude: ''}, 'longitude'],
    ['an average as a number', LCC, {union_id: 1, ...POINT, average: 3.1}, 'average'],
    ['an average without its decimal', LCC, {union_id: 1, ...POINT, average: '3'}, 'average'],
    ['an average above the chart', LCC, {union_id: 1, ...POINT, average: '5.5'}, 'average'],
    ['no average', LCC, {union_id: 1, ...POINT}, 'average'],
  ])('refuses %s with 400 naming the field', async (_name, path, body, field) => {
    const res = await post(path, body);
    expect(res.status).toBe(400);
    expect(Object.keys((await res.json()).errors)).toEqual([field]);
  });

  it('refuses a body that is not a JSON object', async () => {
    // '[1]' parses as JSON but is an array, while the next body does not parse at all; both get
    // the same 400.
    expect((await post(MICRO, '[1]')).status).toBe(400);
    expect((await post(MICRO, 'not json')).status).toBe(400);
  });

  it.each([
    ['no token', {authorization: ''}],
    ['an unknown token', {authorization: 'Bearer nobody'}],
  ])('answers 401 to %s', async (_name, headers) => {
    // The body is a valid log, so only the header can cause the refusal.
    const res = await post(LCC, {union_id: 1, ...POINT, average: '3.1'}, headers);
    expect(res.status).toBe(401);
  });

  it('serves the paths only as the app sends them, with two slashes', async () => {
    // Token and body are both valid here, so the 404 can only come from the single slash.
    expect((await post('/qamp_api/log/lcc/save', {union_id: 1, ...POINT, average: '3.1'})).status).toBe(404);
  });
});
