/** @jest-environment node */
const {afterAll, beforeAll, describe, expect, it} = require('@jest/globals');
const {request, startForTest} = require('../testing');
const builtIn = require('../../src/Component/Location/tables/locations.json');
const crops = require('../fixtures/cropInfo.json');

let server;
beforeAll(async () => {
  server = await startForTest();
});
afterAll(() => server.close());

const get = async (path) => {
  const res = await request(`${server.urls.main}/qamp_api/${path}`);
  return {status: res.status, body: await res.json()};
};

describe('location lists and lookup', () => {
  it('answers the same lists as the built-in table', async () => {
    const {status, body} = await get('get/locations');
    expect(status).toBe(200);
    // The server's fixture and the app's table must stay equal, so a change to one has to be made
    // in the other.
    expect(body.data).toEqual(builtIn);
  });

  // Each point should be nearest to its own district's point. The upazila is then chosen by name:
  // a Sadar whose name begins with the district's first four letters wins, as Gazipur Sadar does
  // with Gazi.
  it.each([
    ['Gazipur town', '24.0023', '90.4264', 'Gazipur', 'Gazipur Sadar'],
    ['Bogura town', '24.846523', '89.377755', 'Bogura', 'Bogura Sadar'],
    ["Cox's Bazar town", '21.4272', '92.0058', "Cox's Bazar", "Cox's Bazar Sadar"],
  ])(
    'places %s in its district and headquarters upazila, with a union of the table',
    async (_l, lat, lon, district, upazila) => {
      const {body} = await get(`location/details?latitude=${lat}&longitude=${lon}`);
      // Keyed by level, so the checks do not depend on the order of the regions.
      const byLevel = Object.fromEntries(body.data.regions.map((r) => [r.level, r]));
      expect(byLevel.district.name).toBe(district);
      expect(byLevel.upazila.name).toBe(upazila);
      // The lookup takes the upazila's first union in the list, so no name is fixed here; code and
      // name must only belong to the same entry.
      expect(builtIn.unions.some((u) => u.geo_code === byLevel.union.code && u.name === byLevel.union.name)).toBe(true);
    },
  );

  it('answers no regions for a point outside the country and 400 for one that is not a number', async () => {
    // This point is well formed, so it is answered normally, but it lies more than 1.2 degrees
    // from every district point. The next one fails the number pattern before any lookup.
    expect((await get('location/details?latitude=51.5&longitude=-0.12')).body.data.regions).toEqual([]);
    expect((await get('location/details?latitude=north&longitude=90')).status).toBe(400);
  });
});

describe('change log and crop information', () => {
  it('answers a log whose codes make the flags the app reads', async () => {
    const {body} = await get('get/change/log');
    // A flag is the item code, then the sub category if there is one, then the suffix: CROP
    // without a sub category gives CROP_IS_UPDATED. Further entries in the log are allowed.
    const flags = body.data.map((e) => `${e.item_code}${e.sub_category ? `_${e.sub_category}` : ''}_IS_UPDATED`);
    expect(flags).toEqual(
      expect.arrayContaining(['CROP_IS_UPDATED', 'AGRONOMIC_CONTENT_2_IS_UPDATED', 'LOCATION_UNION_IS_UPDATED']),
    );
  });

  it('answers the catalogue and the season list one level deeper', async () => {
    expect((await get('get/all/crop/info')).body.data).toEqual(crops);
    const seasons = (await get('cropsuitability/crop/suitability/season')).body.data.data;
    expect(seasons.map((s) => [s.id, s.name])).toEqual([
      [1, 'আউশ'],
      [2, 'বোরো'],
      [3, 'আমন'],
    ]);
  });

  it('keeps variety, crop and season ids consistent', () => {
    // The set compares without conversion, so a cropId of '6' would not match a crop whose value
    // is 6.
    const cropIds = new Set(crops.crops.map((c) => c.value));
    expect(cropIds.has(6)).toBe(true);
    for (const variety of crops.cropVarieties) {
      expect(cropIds.has(variety.cropId)).toBe(true);
      for (const season of variety.seasons)
        expect(season.pivot).toEqual({crop_variety_id: variety.value, season_id: season.id});
    }
  });
});
