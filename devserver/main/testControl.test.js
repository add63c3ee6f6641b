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
 * The presence of a body picks the method, so a POST that has nothing to say, such as reset, must
 * still pass {}.
 */
const control = (path, body) =>
  request(`${server.urls.main}/__test/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {'Content-Type': 'application/json'},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
/**
 * Called without a token, it sends no authorization header at all, which the log test relies on
 * for its "absent" entry.
 */
const me = (token) =>
  request(`${server.urls.main}/qamp_api/auth/users/me`, {headers: token ? {authorization: token} : {}});

describe('one-shot overrides', () => {
  it('answers the forced status once, then the real answer', async () => {
    const token = await login(server.urls.main, '01711111111', 'farmer123');
    await control('set', {
      key: 'override',
      value: {path: '/qamp_api/auth/users/me', status: 401, body: {errors: ['forced']}},
    });
    const forced = await me(token);
    expect(forced.status).toBe(401);
    expect(await forced.json()).toEqual({errors: ['forced']});
    // The same token works again, so the 401 came from the override, which was spent by the first
    // call.
    expect((await me(token)).status).toBe(200);
  });

  it('takes the bare {path, status, body} form and a plain-text body', async () => {
    // With no "key" member the whole object is taken as an override.
    await control('set', {path: '/qamp_api/app/version', status: 200, body: 'not json'});
    const res = await request(`${server.urls.main}/qamp_api/app/version?name=android`);
    // A string body must go out as it stands; encoded as JSON it would arrive with quotes around
    // it.
    expect(await res.text()).toBe('not json');
  });

  it('matches the path exactly as sent, so one slash does not catch two', async () => {
    await control('set', {path: '/qamp_api//set/notification/key', status: 500});
    const post = (path) => request(`${server.urls.main}${path}`, {method: 'POST', body: JSON.stringify({key: 'k'})});
    // The order matters: the one-slash call goes first and must leave the override waiting, so
    // that the two-slash call after it still receives the 500.
    expect((await post('/qamp_api/set/notification/key')).status).toBe(200);
    expect((await post('/qamp_api//set/notification/key')).status).toBe(500);
  });

  it('reaches the other back ends and can drop the connection', async () => {
    // The port member names the back end the override applies to, here the catalogue instead of
    // the main one.
    await control('set', {path: '/api/sbu/', port: 'catalogue', drop: true});
    await expect(request(`${server.urls.catalogue}/api/sbu/`)).rejects.toThrow();
    // A drop is one-shot too, so the second request is answered normally.
    expect((await request(`${server.urls.catalogue}/api/sbu/`)).status).toBe(200);
  });

  // In turn: an unknown key, an override with neither status nor drop, a path without its leading
  // slash, and an app version that is not a record.
  it.each([
    [{key: 'nonsense', value: 1}],
    [{key: 'override', value: {path: '/x'}}],
    [{key: 'override', value: {path: 'no-slash', status: 200}}],
    [{key: 'appVersion', value: 'x'}],
  ])('refuses %j', async (body) => {
    expect((await control('set', body)).status).toBe(400);
  });
});

describe('log and reset', () => {
  it('logs the path as received and shows only whether a token was sent', async () => {
    const token = await login(server.urls.main, '01711111111', 'farmer123');
    await request(`${server.urls.main}/qamp_api//set/notification/key`, {
      method: 'POST',
      headers: {authorization: token, 'content-type': 'application/json'},
      body: '{"key":"abc"}',
    });
    await me();
    const log = await (await control('log')).json();
    // The skipped first entry is the login request; the log keeps the order in which requests
    // arrived.
    const [, push, meEntry] = log;
    expect(push).toMatchObject({
      port: 'main',
      method: 'POST',
      path: '/qamp_api//set/notification/key',
      body: '{"key":"abc"}',
    });
    expect(push.headers.authorization).toBe('present');
    expect(meEntry.headers.authorization).toBe('absent');
    // The token value is the part after the space, so this search of the whole log would also find
    // it without its type.
    expect(JSON.stringify(log)).not.toContain(token.split(' ')[1]);
    // Control calls stay out of the log, so reading it or setting an override does not shift the
    // entries a test counts on.
    expect(log.some((entry) => entry.path.startsWith('/__test/'))).toBe(false);
  });

  it('restores the seeds, forgets tokens, overrides and the log', async () => {
    const token = await login(server.urls.main, '01711111111', 'farmer123');
    await control('set', {key: 'appVersion', value: {current_version: '9.9.9', is_force_update: 'YES'}});
    await control('set', {path: '/qamp_api/auth/users/me', status: 500});
    expect((await control('reset', {})).status).toBe(200);
    expect(await (await control('log')).json()).toEqual([]);
    // One status proves two things: a surviving override would give 500, and a surviving token
    // would give 200.
    expect((await me(token)).status).toBe(401);
    const version = await (await request(`${server.urls.main}/qamp_api/app/version?name=android`)).json();
    // Compared by what it must not be, so the test does not depend on the seeded version number.
    expect(version.data.current_version).not.toBe('9.9.9');
  });

  it('answers the app version set by a test', async () => {
    await control('set', {key: 'appVersion', value: {current_version: '2.0.2', is_force_update: 'YES'}});
    const res = await request(`${server.urls.main}/qamp_api/app/version?name=android`);
    expect(await res.json()).toEqual({data: {current_version: '2.0.2', is_force_update: 'YES'}});
  });
});
