/** @jest-environment node */
const {afterAll, beforeAll, describe, expect, it} = require('@jest/globals');
const {login, request, startForTest} = require('../testing');

let server;
beforeAll(async () => {
  server = await startForTest();
});
afterAll(() => server.close());

/**
 * Logs in anew on each call and resolves to the token, which is sent as the whole authorization
 * header.
 */
const farmer = () => login(server.urls.main, '01711111111', 'farmer123');

/**
 * Without a token the header is left out altogether, since an empty or wrong one is a different
 * case from none.
 */
async function get(path, token) {
  const res = await request(`${server.urls.main}/qamp_api/${path}`, {headers: token ? {authorization: token} : {}});
  return {status: res.status, body: await res.json()};
}

const INPUTS = 'cropeconomics/crop_economics?';
const PRODUCTION = 'cropeconomics/get_crop_economics_estd_production?';

describe('the estimate', () => {
  it('answers the per-acre input costs of Boro rice, in the order they are listed', async () => {
    const {status, body} = await get(`${INPUTS}crop_id=6&season_id=2`, await farmer());
    expect(status).toBe(200);
    const rows = body.data.data;
    // Array equality checks the order as well as the names, so sorting or regrouping the fixture's
    // rows fails here.
    expect(rows.map((row) => row.input)).toEqual([
      'বীজ ও চারা',
      'ইউরিয়া',
      'টিএসপি',
      'এমওপি',
      'জিপসাম ও দস্তা',
      'সেচ',
      'জমি তৈরি',
      'শ্রমিক মজুরি',
      'বালাই দমন',
    ]);
    // Summed in paisa: the fixture's decimals must add up exactly.
    expect(rows.reduce((paisa, row) => paisa + Math.round(row.price * 100), 0)).toBe(3137450);
    // Each row needs a unit that is a string; its other properties are not checked here.
    for (const row of rows) expect(row).toEqual(expect.objectContaining({unit: expect.any(String)}));
  });

  // A known crop and season without a figure is a 200 with null, unlike an unknown crop, which is
  // refused. The key must be there even then, as toEqual treats null and undefined as different.
  it.each([
    ['Boro rice', 'crop_id=6&season_id=2', 2.45],
    ['Aman rice', 'crop_id=6&season_id=3', 1.95],
    ['potato', 'crop_id=9&season_id=2', 8.5],
    ['lentil, which has no figure', 'crop_id=41&season_id=2', null],
    ['a crop and season without figures', 'crop_id=64&season_id=1', null],
  ])('answers the expected yield of %s', async (_name, query, expected) => {
    const {status, body} = await get(`${PRODUCTION}${query}`, await farmer());
    expect(status).toBe(200);
    expect(body.data.data).toEqual({estd_production: expected});
  });

  // The crops are known, so the answer is an empty list and not a 400.
  it('has no inputs for any crop of Aush', async () => {
    const token = await farmer();
    for (const cropId of [6, 7, 9]) {
      expect((await get(`${INPUTS}crop_id=${cropId}&season_id=1`, token)).body.data.data).toEqual([]);
    }
  });

  // The encoded space makes the crop id "6 1" and the season has a minus sign, so neither is all
  // digits. Both faults must be named in one answer, not just the first.
  it.each([
    ['an unknown crop', 'crop_id=999&season_id=2', ['crop_id']],
    ['an unknown season', 'crop_id=6&season_id=9', ['season_id']],
    ['ids that are no digits', 'crop_id=6%201&season_id=-2', ['crop_id', 'season_id']],
    ['missing ids', '', ['crop_id', 'season_id']],
  ])('refuses %s with 400 and the fields named', async (_name, query, fields) => {
    const token = await farmer();
    // Both endpoints must refuse the same queries in the same way.
    for (const path of [INPUTS, PRODUCTION]) {
      const {status, body} = await get(`${path}${query}`, token);
      expect(status).toBe(400);
      // Sorted, so that the order in which the server finds the problems does not matter; the
      // expected names are in alphabetical order.
      expect(Object.keys(body.errors).sort()).toEqual(fields);
    }
  });

  it('answers without a token, and 401 to a wrong one', async () => {
    expect((await get(`${INPUTS}crop_id=6&season_id=2`)).status).toBe(200);
    for (const path of [INPUTS, PRODUCTION]) {
      // The query is a good one, so the 401 can come only from the token.
      expect((await get(`${path}crop_id=6&season_id=2`, 'Bearer not-a-token')).status).toBe(401);
    }
  });
});
