/** @jest-environment node */
const {afterAll, beforeAll, beforeEach, describe, expect, it} = require('@jest/globals');
const {login, request, startForTest} = require('../testing');

let server;
beforeAll(async () => {
  server = await startForTest();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const tokenUrl = () => `${server.urls.main}/qamp_api/auth/public/access/token`;
const meUrl = () => `${server.urls.main}/qamp_api/auth/users/me`;
/**
 * Takes the body as finished text, not as an object, so that the tests can also send broken JSON.
 */
const post = (url, body, headers = {}) =>
  request(url, {method: 'POST', headers: {'Content-Type': 'application/json', ...headers}, body});

describe('password login', () => {
  it('answers a token for the right number and password', async () => {
    const res = await post(tokenUrl(), JSON.stringify({mobile: '01711111111', password: 'farmer123'}));
    expect(res.status).toBe(200);
    const body = await res.json();
    // The random token is only checked for its shape, and toEqual also refuses any extra member in
    // the answer.
    expect(body).toEqual({
      token_type: 'Bearer',
      access_token: expect.stringMatching(/^\w{20,}$/),
      expires_in: expect.any(Number),
    });
  });

  it('gives each login its own token', async () => {
    // The same user logs in twice, so a token derived from the account alone would fail here.
    const a = await login(server.urls.main, '01822222222', 'retailer123');
    const b = await login(server.urls.main, '01822222222', 'retailer123');
    expect(a).not.toBe(b);
  });

  // All three must give exactly the same status and text. The second password is valid, but for
  // 01822222222, which shows that it is checked against the account of the number sent.
  it.each([
    ['a wrong password', {mobile: '01711111111', password: 'farmer124'}],
    ["another user's password", {mobile: '01711111111', password: 'retailer123'}],
    ['an unknown number', {mobile: '01555555555', password: 'farmer123'}],
  ])('refuses %s with one text', async (_, body) => {
    const res = await post(tokenUrl(), JSON.stringify(body));
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({errors: ['Incorrect mobile number or password']});
  });

  // The last column lists the fields that must have an error, in sorted order. The user record
  // calls the number mobile_no, but login reads mobile, so the other spelling counts as a missing
  // field.
  it.each([
    ['no fields', '{}', ['mobile', 'password']],
    ['an empty password', JSON.stringify({mobile: '01711111111', password: ''}), ['password']],
    ['the mobile_no spelling', JSON.stringify({mobile_no: '01711111111', password: 'farmer123'}), ['mobile']],
    ['a number that is not a mobile number', JSON.stringify({mobile: '0171111', password: 'farmer123'}), ['mobile']],
    ['a numeric password', JSON.stringify({mobile: '01711111111', password: 123}), ['password']],
  ])('answers 400 with field errors for %s', async (_, body, fields) => {
    const res = await post(tokenUrl(), body);
    expect(res.status).toBe(400);
    const {errors} = await res.json();
    // Comparing the full key list also proves that the valid field gets no error: an empty
    // password alone must not produce one for mobile.
    expect(Object.keys(errors).sort()).toEqual(fields);
    for (const field of fields) expect(errors[field]).toEqual([expect.any(String)]);
  });

  // The list is valid JSON but not an object, so it takes another way to the same status than text
  // that cannot be parsed.
  it.each([
    ['not JSON', 'mobile=01711111111'],
    ['a list', '[]'],
    ['empty', ''],
  ])('answers 400 for a body that is %s', async (_, body) => {
    const res = await post(tokenUrl(), body);
    expect(res.status).toBe(400);
    // Only the presence of errors is checked, because a body that is no object gets a list of
    // texts instead of one entry per field.
    expect((await res.json()).errors).toBeDefined();
  });
});

describe('auth/users/me', () => {
  it('answers the user and the user types for a logged-in farmer', async () => {
    const token = await login(server.urls.main, '01711111111', 'farmer123');
    // The login helper's result goes in as the whole header value, with no prefix added here.
    const res = await request(meUrl(), {headers: {authorization: token}});
    expect(res.status).toBe(200);
    const {data} = await res.json();
    // A partial match, so the record may hold more members than those listed.
    expect(data.user).toMatchObject({
      id: 101,
      mobile_no: '01711111111',
      user_type: 'FARMER',
      division_id: 96,
      division_name: 'Dhaka',
      district_name: 'Gazipur',
      upazila_name: 'Sreepur',
      union_id: expect.any(Number),
    });
    // The hash is stored beside the user object in the account entry, not inside it, and the
    // answer must carry only the user.
    expect(data.user).not.toHaveProperty('password_hash');
    const farmer = data.userTypeFields.find((t) => t.value === 'FARMER');
    // Every type-specific field of the user's type is a member of the record.
    for (const field of farmer.fields) expect(data.user).toHaveProperty(field.key);
  });

  // This account covers the unset values: 0 stands for no union and the name is an empty string,
  // so both members are present and not null.
  it('answers the user without a place with an unset union and an empty name', async () => {
    const token = await login(server.urls.main, '01933333333', 'nolocation1');
    const {data} = await (await request(meUrl(), {headers: {authorization: token}})).json();
    expect(data.user).toMatchObject({id: 103, name: '', union_id: 0});
  });

  // Each of these must fail before the user is looked up. The last one has a value but no token
  // type in front of it.
  it.each([
    ['no header', {}],
    ['an empty header', {authorization: ''}],
    ['an unknown token', {authorization: 'Bearer 0000'}],
    ['a token without its type', {authorization: 'x'}],
  ])('answers 401 for %s', async (_, headers) => {
    const res = await request(meUrl(), {headers});
    expect(res.status).toBe(401);
    expect((await res.json()).errors).toEqual([expect.any(String)]);
  });

  it('stops honouring a token once it is deleted', async () => {
    const token = await login(server.urls.main, '01711111111', 'farmer123');
    const del = await request(`${server.urls.main}/qamp_api/auth/delete/token`, {
      method: 'DELETE',
      headers: {authorization: token},
    });
    expect(del.status).toBe(204);
    // The same header worked for the delete just before, so the 401 comes from the token being
    // gone.
    expect((await request(meUrl(), {headers: {authorization: token}})).status).toBe(401);
    // Deleting needs a login itself, so a second delete with the same token answers 401 and not
    // 204.
    const again = await request(`${server.urls.main}/qamp_api/auth/delete/token`, {
      method: 'DELETE',
      headers: {authorization: token},
    });
    expect(again.status).toBe(401);
  });
});
