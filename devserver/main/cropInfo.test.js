/** @jest-environment node */
const {afterAll, beforeAll, describe, expect, it} = require('@jest/globals');
const {request, startForTest} = require('../testing');
/**
 * The expected data is the table the app itself carries, so a change to it without a matching
 * change to the server's fixture fails here.
 */
const table = require('../../src/Component/FarmerToolBox/CropDirectory/tables/allCropInfo.json');
const {
  CropBasedFertilizerModuleData,
} = require('../../src/Component/InputCollectionService/NutritionModuleData/tables/cropBasedFertilizerModuleData');
const {
  NutritionModuleData,
} = require('../../src/Component/InputCollectionService/NutritionModuleData/tables/nutritionModuleData');

let server;
beforeAll(async () => {
  server = await startForTest();
});
afterAll(() => server.close());

const main = (path) => request(`${server.urls.main}/${path}`);
const ids = (list) => list.map((entry) => entry.value);

describe('get/all/crop/info', () => {
  it('answers the crop directory the app carries: the same types, crops and varieties with the same ids', async () => {
    const res = await main('qamp_api/get/all/crop/info');
    expect(res.status).toBe(200);
    const {data} = await res.json();
    // The last check covers the whole table. These narrower ones run first, so a mismatch shows up
    // as a short list of ids rather than a difference across the full directory.
    expect(ids(data.cropTypes)).toEqual(ids(table.cropTypes));
    expect(ids(data.crops)).toEqual(ids(table.crops));
    expect(ids(data.cropVarieties)).toEqual(ids(table.cropVarieties));
    expect(data.cropVarieties.map((v) => [v.cropId, v.seasons.map((s) => s.id)])).toEqual(
      table.cropVarieties.map((v) => [v.cropId, v.seasons.map((s) => s.id)]),
    );
    expect(data).toEqual(table);
  });

  it('refuses a token that is sent but unknown', async () => {
    // Login is optional here, yet that covers leaving the token out: one that is sent has to be
    // known.
    const res = await request(`${server.urls.main}/qamp_api/get/all/crop/info`, {
      headers: {authorization: 'Bearer nobody'},
    });
    expect(res.status).toBe(401);
  });
});

describe('crop pictures', () => {
  // Reduces the full image addresses in both guides to paths without the leading slash, which main
  // adds again, so the test server is asked instead of the host in the data.
  const asked = [...CropBasedFertilizerModuleData, ...NutritionModuleData].map((record) =>
    new URL(record.image).pathname.slice(1),
  );

  it('draws a PNG for every crop the nutrient guides show, each a crop of the directory', async () => {
    // With empty guide lists the loop would check nothing and pass.
    expect(asked.length).toBeGreaterThan(0);
    for (const path of new Set(asked)) {
      const res = await main(path);
      // The path is put on both sides so that a failure names the picture at fault.
      expect([path, res.status, res.headers['content-type']]).toEqual([path, 200, 'image/png']);
      // A PNG starts with a byte outside ASCII followed by the letters "PNG", hence the slice from
      // 1 to 4.
      expect(res.body.subarray(1, 4).toString('latin1')).toBe('PNG');
      // The file name is the crop id, so "6.png" must belong to crop 6 of the directory. A name of
      // another form makes exec return null and fails the test.
      const cropId = Number(/crops\/(\d+)\.png$/.exec(path)[1]);
      expect(ids(table.crops)).toContain(cropId);
    }
  });

  // Pictures are looked up by exact file name, so an id without a drawing, another extension and
  // encoded path steps all end in 404.
  it.each([
    'uploads/images/crops/5.png',
    'uploads/images/crops/6.svg',
    'uploads/images/crops/..%2F..%2Fusers.json',
    'uploads/images/crops/%2E%2E',
  ])('answers 404 for %s', async (path) => {
    expect((await main(path)).status).toBe(404);
  });
});
