/** @jest-environment node */
const {afterAll, beforeAll, describe, expect, it} = require('@jest/globals');
const {request, startForTest} = require('../testing');
const {cropTypes} = require('../../src/Component/FarmerToolBox/CropDirectory/tables/allCropInfo.json');
const pests = require('../../src/Component/FarmerToolBox/CropDirectory/tables/allPestDesease.json');

let server;
beforeAll(async () => {
  server = await startForTest();
});
afterAll(() => server.close());

const main = (path) => `${server.urls.main}/${path}`;

describe('crop directory pictures', () => {
  it('draws every crop type and every pest and disease that names a picture', async () => {
    // Pests without a picture are dropped, while a crop type without one stays in the list and
    // fails the test.
    const paths = [...cropTypes.map((t) => t.imageUrl), ...pests.map((p) => p.image_url).filter(Boolean)];
    for (const path of paths) {
      const res = await request(main(path));
      // The path stands on both sides of the comparison, so that a failure shows which picture
      // broke.
      expect([path, res.status, res.headers['content-type']]).toEqual([path, 200, 'image/svg+xml']);
      expect(await res.text()).toMatch(/^<svg /);
    }
  });

  // One well-formed name without a drawing, one with an encoded slash and dots, and one that is a
  // proper name but not a number.
  it.each([
    'uploads/images/croptypes/unknown.png',
    'uploads/images/croptypes/..%2Fsecret.png',
    'uploads/images/pest_and_diseases/rice.png',
  ])('answers 404 for %s', async (path) => {
    expect((await request(main(path))).status).toBe(404);
  });
});
