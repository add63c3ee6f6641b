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
 * The token is sent as the whole authorization header, with no "Bearer " added, so it must be
 * passed in the form that login returns. An undefined body sends none, as the GET calls need.
 */
const call = (method, path, body, token) =>
  request(`${server.urls.main}/qamp_api/${path}`, {
    method,
    headers: {'Content-Type': 'application/json', ...(token ? {authorization: token} : {})},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
/**
 * Tells which password the server holds at the moment: 200 means that it accepts this one, 400
 * that it doesn't. The login field is called mobile here, not mobile_no.
 */
const tokenStatus = async (mobile, password) =>
  (await call('POST', 'auth/public/access/token', {mobile, password})).status;

describe('change password', () => {
  it('answers a wrong old password with the exact text and keeps the old one', async () => {
    const token = await login(server.urls.main, '01711111111', 'farmer123');
    const res = await call('PUT', 'auth/change/password', {old_password: 'wrong1', password: 'newpass1'}, token);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({errors: ['Wrong password']});
    // The old password still has to log in, which shows that the refused change left the stored
    // hash alone.
    expect(await tokenStatus('01711111111', 'farmer123')).toBe(200);
  });

  it('changes it with a 2xx status in data', async () => {
    const token = await login(server.urls.main, '01711111111', 'farmer123');
    const res = await call('PUT', 'auth/change/password', {old_password: 'farmer123', password: 'newpass1'}, token);
    expect((await res.json()).data.status).toBe(200);
    // Both logins are needed: the first shows that the new password was stored, the second that
    // the old one stopped working.
    expect(await tokenStatus('01711111111', 'newpass1')).toBe(200);
    expect(await tokenStatus('01711111111', 'farmer123')).toBe(400);
  });

  // An undefined password marks the row without a token. That row sends the valid 'newpass1'
  // instead, so its 401 comes from the missing login and not from the length check. The other two
  // lengths, 4 and 21, lie just outside the allowed 5 to 20.
  it.each([
    ['no token', undefined, 401],
    ['a new password of four characters', 'abcd', 400],
    ['a new password of 21 characters', 'a'.repeat(21), 400],
  ])('refuses %s', async (_name, password, status) => {
    const token = password === undefined ? undefined : await login(server.urls.main, '01711111111', 'farmer123');
    const res = await call(
      'PUT',
      'auth/change/password',
      {old_password: 'farmer123', password: password ?? 'newpass1'},
      token,
    );
    expect(res.status).toBe(status);
  });
});

describe('set password', () => {
  it('refuses an account that already has one', async () => {
    const token = await login(server.urls.main, '01711111111', 'farmer123');
    // 'another1' has a valid length, so the 409 can come only from the password that the account
    // already has.
    expect((await call('POST', '/set/password', {password: 'another1'}, token)).status).toBe(409);
    expect(await (await call('GET', '/check/password', undefined, token)).json()).toEqual({data: true});
  });
});

describe('forgotten password', () => {
  it('checks the number, then resets with the PIN of an OTP session', async () => {
    // This number has no account until an OTP exchange creates one, and the reset before each test
    // removes such accounts, so 404 is expected.
    expect((await call('POST', 'auth/public/check/user/resetpassword', {mobile_no: '01555555555'})).status).toBe(404);
    const check = await call('POST', 'auth/public/check/user/resetpassword', {mobile_no: '01822222222'});
    expect((await check.json()).data).toBeTruthy();

    const otp = await (await call('POST', 'auth/public/otp', {mobile_no: '01822222222'})).json();
    const {code} = (await (await request(`${server.urls.main}/__test/otp?mobile=01822222222`)).json()).data;
    const body = {mobile_no: '01822222222', password: 'fresh123', session_id: otp.data.session_id};
    // The wrong code goes first, and the same session is used again below: a single failed attempt
    // must neither end the session nor use up its code.
    expect(
      (await call('POST', 'auth/public/forgot/password', {...body, code: code === '0000' ? '1111' : '0000'})).status,
    ).toBe(400);
    const res = await call('POST', 'auth/public/forgot/password', {...body, code});
    expect(res.status).toBe(200);
    expect(await tokenStatus('01822222222', 'fresh123')).toBe(200);
  });
});
