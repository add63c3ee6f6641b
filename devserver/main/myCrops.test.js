/** @jest-environment node */
const {afterAll, beforeAll, beforeEach, describe, expect, it} = require('@jest/globals');
const {login, request, startForTest} = require('../testing');
const {sets} = require('../fixtures/myCropPractices.json');
const {daysSincePlantation} = require('./myCrops');

let server;
beforeAll(async () => {
  server = await startForTest();
});
afterAll(() => server.close());
// The first test expects the farmer's list to be empty, which holds only if crops added by other
// tests are gone.
beforeEach(() => server.reset());

/**
 * This login is user 101, who has no seeded crops; the retailer below is user 102, who owns crops
 * 31 to 35.
 */
const farmer = () => login(server.urls.main, '01711111111', 'farmer123');
const retailer = () => login(server.urls.main, '01822222222', 'retailer123');

async function post(path, token, body) {
  const res = await request(`${server.urls.main}/qamp_api/${path}`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json', ...(token ? {authorization: token} : {})},
    body: JSON.stringify(body),
  });
  return {status: res.status, body: await res.json()};
}

/**
 * Shifts by six hours as the server does. With the plain UTC date, a run between 18:00 and
 * midnight UTC would plant the crop a day in the past, and the offsets would no longer match.
 */
const dhakaToday = () => new Date(Date.now() + 6 * 3600 * 1000).toISOString().slice(0, 10);
/**
 * A valid body that the refusal cases vary. Crop 6 with season 2 selects the boro_rice practices,
 * which the day 0 test compares against.
 */
const CREATE = {
  user_id: 101,
  crop_id: 6,
  crop_variety_id: 28,
  plantation_date: '2027-01-15',
  given_land_size: '1.5',
  land_unit: 'bigha',
  season_id: 2,
};

describe('my crops', () => {
  it('lists a created crop, with its variety topic code, until it is removed', async () => {
    const token = await farmer();
    expect((await post('mycrop/read_my_crop', token, {user_id: 101})).body.data.data).toEqual([]);
    const created = await post('mycrop/create_my_crop', token, CREATE);
    expect(created.status).toBe(200);
    const id = created.body.data.data.id;
    const listed = (await post('mycrop/read_my_crop', token, {user_id: 101})).body.data.data;
    expect(listed).toEqual([
      expect.objectContaining({
        my_crop_id: id,
        variety_name: 'ব্রি ধান২৮ (BRRI dhan28)',
        variety_code: 'BRRI_dhan28',
        crop_code: 'RICE',
        given_land_size: '1.5',
        land_unit: 'bigha',
        plantation_date: '2027-01-15',
        images: [],
      }),
    ]);
    expect((await post('mycrop/remove_my_crop', token, {my_crops: [{my_crop_id: id}]})).status).toBe(200);
    expect((await post('mycrop/read_my_crop', token, {user_id: 101})).body.data.data).toEqual([]);
  });

  it.each([
    ['another user id', {user_id: 102}, 'user_id'],
    ['an unknown crop', {crop_id: 999}, 'crop_id'],
    ["another crop's variety", {crop_id: 7}, 'crop_variety_id'],
    ['a land size that is no number', {given_land_size: '1.5.'}, 'given_land_size'],
    ['a land size sent as a number', {given_land_size: 1.5}, 'given_land_size'],
    ['a zero land size', {given_land_size: '0.00'}, 'given_land_size'],
    ['an unknown unit', {land_unit: 'hectare'}, 'land_unit'],
    ['an impossible date', {plantation_date: '2027-02-30'}, 'plantation_date'],
    ['an unknown season', {season_id: 9}, 'season_id'],
  ])('refuses a creation with %s', async (_name, change, field) => {
    const res = await post('mycrop/create_my_crop', await farmer(), {...CREATE, ...change});
    expect(res.status).toBe(400);
    // Exactly one field may be named: crop 999 must not also bring a variety error, and crop 7 is
    // known, so only its variety 28 is wrong.
    expect(Object.keys(res.body.errors)).toEqual([field]);
  });

  it('takes a crop without a variety and names it by the crop', async () => {
    const token = await farmer();
    // -1 means no variety, so the name falls back to that of the crop. The size comes back with
    // its leading zeros because it is kept as text.
    await post('mycrop/create_my_crop', token, {...CREATE, crop_id: 9, crop_variety_id: -1, given_land_size: '007'});
    const [crop] = (await post('mycrop/read_my_crop', token, {user_id: 101})).body.data.data;
    expect(crop).toMatchObject({variety_name: 'আলু (Potato)', variety_code: null, given_land_size: '007'});
  });

  it("answers only for the token's own user", async () => {
    const token = await farmer();
    expect((await post('mycrop/read_my_crop', token, {user_id: 102})).status).toBe(400);
    expect((await post('mycrop/my_crop_details', token, {my_crop_id: 31})).status).toBe(400);
    expect((await post('mycrop/remove_my_crop', token, {my_crops: [{my_crop_id: 31}]})).status).toBe(400);
    expect((await post('mycrop/read_my_crop', null, {user_id: 101})).status).toBe(401);
    const seeded = (await post('mycrop/read_my_crop', await retailer(), {user_id: 102})).body.data.data;
    expect(seeded.map((crop) => crop.my_crop_id)).toEqual([31, 32, 33, 34, 35]);
    // The address is built from the request's Host header, so the port may differ between runs and
    // is matched as digits.
    expect(seeded[0].images[0].image_url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/mycrop\/boro-field\.svg$/);
    // The 'in' test looks for the key itself, so a crop_code of null would still count as present;
    // crop 34 alone lacks it.
    expect(seeded.filter((crop) => !('crop_code' in crop)).map((crop) => crop.my_crop_id)).toEqual([34]);
  });

  it('answers the practices of a crop planted today from day 0, seedbed to harvest', async () => {
    const token = await farmer();
    const {body} = await post('mycrop/create_my_crop', token, {...CREATE, plantation_date: dhakaToday()});
    const details = (await post('mycrop/my_crop_details', token, {my_crop_id: body.data.data.id})).body.data.data;
    // With no days past nothing is taken off, so the start times equal the offsets of the set.
    // Index 0 means that the second practice has not come yet.
    expect(details.current_index).toBe(0);
    expect(details.land_size).toBe('1.5 বিঘা');
    expect(details.agronomic_practices.map((p) => p.effectiveTimeStart)).toEqual(sets.boro_rice.map((p) => p.offset));
    for (const practice of details.agronomic_practices) {
      expect(practice).toEqual(expect.objectContaining({id: expect.any(Number), title: expect.any(String)}));
      expect(practice.content).toMatch(/^<p>/);
    }
  });

  it('counts offsets from today for a crop planted earlier, so past practices go below zero', async () => {
    const token = await retailer();
    const details = (await post('mycrop/my_crop_details', token, {my_crop_id: 33})).body.data.data;
    // The expected count is worked out at run time with the server's own function, as it grows by
    // one each Dhaka day once the planting date has passed.
    const past = daysSincePlantation('2026-07-25', Date.now());
    expect(details.agronomic_practices[0].effectiveTimeStart).toBe(-past);
    // The index is one less than the number of practices reached, so three reached give 2;
    // Math.max keeps it at 0 when there are none.
    const reached = sets.aman_rice.filter((p) => p.offset <= past).length;
    expect(details.current_index).toBe(Math.max(0, reached - 1));
  });

  it('has 6 to 10 practices in every set', () => {
    for (const practices of Object.values(sets)) {
      expect(practices.length).toBeGreaterThanOrEqual(6);
      expect(practices.length).toBeLessThanOrEqual(10);
    }
  });
});
