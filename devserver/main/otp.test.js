/** @jest-environment node */
const {afterAll, beforeAll, beforeEach, describe, expect, it} = require('@jest/globals');
const {request, startForTest} = require('../testing');

let server;
// One server runs for the whole file, and the reset before each test drops the codes and sessions
// of the previous one, so the tests can share the number 01711111111 and run in any order.
beforeAll(async () => {
  server = await startForTest();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const post = (path, body) =>
  request(`${server.urls.main}/qamp_api/${path}`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify(body),
  });
/**
 * The code is read back by mobile number through a test route, so sendCode must have run for that
 * number first; without a stored code the route answers 404, as the last test checks.
 */
const lastCode = async (mobile) =>
  (await (await request(`${server.urls.main}/__test/otp?mobile=${mobile}`)).json()).data;

async function sendCode(mobile) {
  const res = await post('auth/public/otp', {mobile_no: mobile});
  return (await res.json()).data;
}

describe('one-time passwords', () => {
  it('sends a code and exchanges it, once, for a token that reads the user', async () => {
    const {session_id: sessionId, mobile_no: mobileNo} = await sendCode('01711111111');
    expect(mobileNo).toBe('01711111111');
    const {code} = await lastCode('01711111111');
    // The code is text, not a number: leading zeros count, so '0042' is a valid code.
    expect(code).toMatch(/^\d{4}$/);

    const res = await post('auth/public/otp/access/token', {mobile_no: mobileNo, session_id: sessionId, code});
    expect(res.status).toBe(200);
    const {access_token: token} = await res.json();
    // The exchange answers the bare token, so the "Bearer " prefix has to be added here.
    const me = await request(`${server.urls.main}/qamp_api/auth/users/me`, {
      headers: {authorization: `Bearer ${token}`},
    });
    expect((await me.json()).data.user.id).toBe(101);

    // The same three values are sent a second time; the 400 shows that the first exchange used the
    // code up.
    const again = await post('auth/public/otp/access/token', {mobile_no: mobileNo, session_id: sessionId, code});
    expect(again.status).toBe(400);
  });

  // Each row spoils one of the three values and leaves the other two right, so the refusal can
  // come from that value alone. The wrong code is '0000' unless the real one is '0000', when it
  // becomes '1111', so it can't match by chance.
  it.each([
    ['a wrong code', (s, code) => ({mobile_no: '01711111111', session_id: s, code: code === '0000' ? '1111' : '0000'})],
    ['another number', (s, code) => ({mobile_no: '01822222222', session_id: s, code})],
    ['an unknown session', (_s, code) => ({mobile_no: '01711111111', session_id: 'nope', code})],
  ])('refuses %s with 400 and the invalid-code text', async (_name, makeBody) => {
    const {session_id: sessionId} = await sendCode('01711111111');
    const {code} = await lastCode('01711111111');
    const res = await post('auth/public/otp/access/token', makeBody(sessionId, code));
    expect(res.status).toBe(400);
    // The text is the same for all three rows, so the answer doesn't tell which value was wrong.
    expect(await res.json()).toEqual({errors: ['Invalid one time password']});
  });

  it('ends a session after five wrong codes', async () => {
    const {session_id: sessionId} = await sendCode('01711111111');
    const {code} = await lastCode('01711111111');
    const wrong = code === '0000' ? '1111' : '0000';
    for (let i = 0; i < 5; i += 1)
      await post('auth/public/otp/access/token', {mobile_no: '01711111111', session_id: sessionId, code: wrong});
    // The sixth attempt carries the right code, so its 400 can come only from the session having
    // ended.
    const res = await post('auth/public/otp/access/token', {mobile_no: '01711111111', session_id: sessionId, code});
    expect(res.status).toBe(400);
  });

  it('refuses an ill-formed number with field errors', async () => {
    // The number has eleven digits like the good ones and differs in its prefix, 012, so length
    // alone can't be the reason for the refusal.
    const res = await post('auth/public/otp', {mobile_no: '01211111111'});
    expect(res.status).toBe(400);
    expect((await res.json()).errors).toHaveProperty('mobile_no');
  });

  it('gives a new number an account without a password, and forgets it at reset', async () => {
    const {session_id: sessionId} = await sendCode('01555555555');
    const {code} = await lastCode('01555555555');
    const res = await post('auth/public/otp/access/token', {mobile_no: '01555555555', session_id: sessionId, code});
    const {access_token: token} = await res.json();
    // The doubled slash is deliberate: the endpoint is registered as '/check/password', with its
    // own leading slash, and follows a root that already ends in one.
    const check = await request(`${server.urls.main}/qamp_api//check/password`, {
      headers: {authorization: `Bearer ${token}`},
    });
    expect(await check.json()).toEqual({data: false});

    server.reset();
    expect((await request(`${server.urls.main}/__test/otp?mobile=01555555555`)).status).toBe(404);
  });
});
