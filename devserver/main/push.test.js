/** @jest-environment node */
const {afterAll, beforeAll, beforeEach, describe, expect, it} = require('@jest/globals');
const {login, request, startForTest} = require('../testing');

let server;
beforeAll(async () => {
  server = await startForTest();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * The path is joined to the server address as given, so a test can send the double slash
 * literally.
 */
const setKey = (path, body, headers = {}) =>
  request(`${server.urls.main}${path}`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json', ...headers},
    body: JSON.stringify(body),
  });

describe('push key registration', () => {
  // Both spellings must reach the same handler, as endpointPaths turns one endpoint into the paths
  // to register.
  it.each(['/qamp_api//set/notification/key', '/qamp_api/set/notification/key'])(
    'accepts %s without a token',
    async (path) => {
      expect((await setKey(path, {key: 'device-token-1'})).status).toBe(200);
    },
  );

  it('accepts a valid token and answers 401 for a wrong one', async () => {
    const token = await login(server.urls.main, '01711111111', 'farmer123');
    expect((await setKey('/qamp_api//set/notification/key', {key: 'k1'}, {authorization: token})).status).toBe(200);
    // 'Bearer stale' has the right form but no entry in the token map, which makes it invalid.
    // Leaving the header out would be accepted.
    expect((await setKey('/qamp_api//set/notification/key', {key: 'k1'}, {authorization: 'Bearer stale'})).status).toBe(
      401,
    );
  });

  // A missing key, an empty one and a number must all end in the same error: a list with one text
  // under "key".
  it.each([[{}], [{key: ''}], [{key: 42}]])('refuses the body %j with a key error', async (body) => {
    const res = await setKey('/qamp_api//set/notification/key', body);
    expect(res.status).toBe(400);
    expect((await res.json()).errors.key).toEqual([expect.any(String)]);
  });
});

describe('asked question', () => {
  const get = (id) => request(`${server.urls.main}/qamp_api/get/question/bank/askedquestion/${id}`);

  it('answers a seeded question with its record', async () => {
    const res = await get('501');
    expect(res.status).toBe(200);
    // expect.anything() refuses null and undefined, so question 501 has to keep its user_query in
    // the fixture.
    expect((await res.json()).data).toMatchObject({id: 501, title: expect.any(String), user_query: expect.anything()});
  });

  // '501abc' begins with a seeded id and must still not open question 501; the id has to be digits
  // from start to end.
  it.each(['999', '501abc', '-1', '%2E%2E'])('answers 404 for id %s', async (id) => {
    expect((await get(id)).status).toBe(404);
  });
});

describe('app version', () => {
  it('answers the record for android and refuses a missing name', async () => {
    const res = await request(`${server.urls.main}/qamp_api/app/version?name=android`);
    // toEqual allows these two fields and no others, and is_force_update is a text, not a boolean.
    expect((await res.json()).data).toEqual({current_version: expect.any(String), is_force_update: expect.any(String)});
    expect((await request(`${server.urls.main}/qamp_api/app/version`)).status).toBe(400);
  });
});
