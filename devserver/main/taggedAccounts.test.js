/** @jest-environment node */
const {Buffer} = require('node:buffer');
const {afterAll, beforeAll, beforeEach, describe, expect, it} = require('@jest/globals');
const {login, request, startForTest} = require('../testing');
const {TAGGED_TEXTS} = require('./taggedAccounts');

let server;
beforeAll(async () => {
  server = await startForTest();
});
afterAll(() => server.close());
// Some tests tag, untag or create accounts, so each one starts again from the reset seeds; the
// list assertions below depend on that.
beforeEach(() => server.reset());

const OFFICER = '01611111111';
function call(method, path, body, token) {
  // Without a body the text stays undefined, so a GET goes out with neither body nor
  // Content-Length.
  const text = body === undefined ? undefined : JSON.stringify(body);
  const headers = {'Content-Type': 'application/json', ...(token ? {authorization: token} : {})};
  // Node sends a DELETE body only with its length given.
  if (text !== undefined) headers['Content-Length'] = String(Buffer.byteLength(text));
  // The path is appended after the slash of the root, so one that itself begins with "/" goes out
  // with two: '/auth/tag/remove' becomes /qamp_api//auth/tag/remove.
  return request(`${server.urls.main}/qamp_api/${path}`, {method, headers, body: text});
}
const officer = () => login(server.urls.main, OFFICER, 'field123');
const listed = async (token) => (await (await call('GET', 'auth/view/accounts', undefined, token)).json()).data;
/**
 * Reads the latest code for a number through the test controls, which lets a test confirm a code
 * without any text message.
 */
const lastCode = async (mobile) =>
  (await (await request(`${server.urls.main}/__test/otp?mobile=${mobile}`)).json()).data;

describe('tagged accounts', () => {
  it('lists the seeded accounts with their place ids, and an untagging shortens the list', async () => {
    const token = await officer();
    // toEqual compares order as well as content, so the seeded order is part of what is checked;
    // the next assertion relies on it when it takes index 1.
    expect((await listed(token)).map((row) => row.mobile_no)).toEqual(['01711111111', '01312345678', '01512345678']);
    expect((await listed(token))[1]).toMatchObject({
      name: 'জমির আলী',
      district_id: 47,
      upazila_id: 137,
      union_id: 1201,
    });

    expect((await call('DELETE', '/auth/tag/remove', {mobile_no: '01312345678'}, token)).status).toBe(200);
    expect((await listed(token)).map((row) => row.mobile_no)).toEqual(['01711111111', '01512345678']);
    // The first removal already took the tag away, so repeating the same call finds nothing to
    // remove and answers 404.
    expect((await call('DELETE', '/auth/tag/remove', {mobile_no: '01312345678'}, token)).status).toBe(404);
  });

  it('tags an existing account once its code is confirmed', async () => {
    const token = await officer();
    const asked = await call('POST', 'tag/account/otp', {mobile_no: '01412345678'}, token);
    const {session_id: sessionId} = (await asked.json()).data;
    const {code} = await lastCode('01412345678');
    // The wrong code must differ from whatever code was issued: '0000' is sent unless that is the
    // real one, and then '1111' is sent.
    const wrong = {mobile_no: '01412345678', session_id: sessionId, code: code === '0000' ? '1111' : '0000'};
    expect(await (await call('POST', 'tag/account', wrong, token)).json()).toEqual({
      errors: [TAGGED_TEXTS.INVALID_CODE],
    });

    // Same session id as the refused attempt: a wrong code must not use up the session, or this
    // confirmation would fail.
    const body = {mobile_no: '01412345678', session_id: sessionId, code};
    expect((await call('POST', 'tag/account', body, token)).status).toBe(200);
    expect((await listed(token)).map((row) => row.mobile_no)).toContain('01412345678');
  });

  it('creates and tags a new account for a number starting 011', async () => {
    const token = await officer();
    // The code is asked for under add/account/otp but confirmed under auth/add/account; the
    // session id from this answer ties the two calls together.
    const asked = await call('POST', 'add/account/otp', {mobile_no: '01198765432'}, token);
    const {session_id: sessionId} = (await asked.json()).data;
    const {code} = await lastCode('01198765432');
    const body = {name: 'Rokeya', mobile_no: '01198765432', session_id: sessionId, code};
    expect((await call('POST', 'auth/add/account', body, token)).status).toBe(200);
    // A newly tagged account is expected at the end of the list, after the seeded ones.
    expect((await listed(token)).at(-1)).toMatchObject({name: 'Rokeya', mobile_no: '01198765432'});
  });

  // The first column only fills the test title. Each row must fail for its own reason, as the
  // answer is compared with one exact text.
  it.each([
    ['the own number', 'tag/account/otp', OFFICER, TAGGED_TEXTS.OWN_ACCOUNT],
    ['an account already tagged', 'tag/account/otp', '01711111111', TAGGED_TEXTS.ALREADY_TAGGED],
    ['an unknown number', 'tag/account/otp', '01798765432', TAGGED_TEXTS.NO_USER],
    ['a new account for a known number', 'add/account/otp', '01822222222', TAGGED_TEXTS.USER_EXISTS],
    ['a number that cannot be texted', 'add/account/otp', '01399999999', TAGGED_TEXTS.CANNOT_SEND_OTP],
  ])('refuses a code for %s with the server text', async (_name, path, mobile, text) => {
    const res = await call('POST', path, {mobile_no: mobile}, await officer());
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({errors: [text]});
  });

  it('refuses a user without authority, and a call without a token', async () => {
    // This login succeeds, so the refusal below comes from the account's lack of authority and not
    // from a bad token.
    const farmer = await login(server.urls.main, '01711111111', 'farmer123');
    const res = await call('POST', 'tag/account/otp', {mobile_no: '01412345678'}, farmer);
    expect(await res.json()).toEqual({errors: [TAGGED_TEXTS.NO_AUTHORITY]});
    expect((await call('GET', 'auth/view/accounts')).status).toBe(401);
  });
});

describe('switch token', () => {
  // The default password is the one the officer logs in with, so a row passes a second argument
  // only to test a wrong one.
  const body = (tagged, password = 'field123') => ({
    tagged_user_mobile: tagged,
    parent_user_mobile: OFFICER,
    parent_user_password: password,
  });

  it("answers a token that reads the tagged account's record", async () => {
    const res = await call('POST', 'auth/tagged/access/token', body('01711111111'), await officer());
    const {token_type: type, access_token: token} = await res.json();
    // The answer gives type and token apart; joined by a space they form the authorization value.
    // Reading back the farmer's number, not the officer's, proves the switch.
    const me = await call('GET', 'auth/users/me', undefined, `${type} ${token}`);
    expect((await me.json()).data.user.mobile_no).toBe('01711111111');
  });

  // 01512345678 is in the seeded tagged list, so its refusal is about being inactive; 01822222222
  // is a known account outside that list, so its refusal is about the missing tag.
  it.each([
    ['a wrong parent password', body('01711111111', 'guess123'), TAGGED_TEXTS.WRONG_PASSWORD],
    ['an inactive account', body('01512345678'), TAGGED_TEXTS.INACTIVE],
    ['an account not tagged', body('01822222222'), TAGGED_TEXTS.NOT_TAGGED],
  ])('refuses %s', async (_name, sent, text) => {
    const res = await call('POST', 'auth/tagged/access/token', sent, await officer());
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({errors: [text]});
  });
});

describe('my score', () => {
  it('answers the seeded figures with the union name, and zeros for a user without any', async () => {
    const res = await call('GET', '/get/my/score', undefined, await officer());
    expect(await res.json()).toEqual({
      data: {position: 3, total_users: 42, current_month_score: 56, score: 412, union_name: 'Telihati'},
    });
    const other = await login(server.urls.main, '01933333333', 'nolocation1');
    // Only the position is compared here; the other figures of a user without a score are not
    // asserted.
    expect((await (await call('GET', '/get/my/score', undefined, other)).json()).data.position).toBe(0);
  });
});
