/** @jest-environment node */
const {afterAll, beforeAll, describe, expect, it} = require('@jest/globals');
const {request, startForTest} = require('../testing');
const {readFixture} = require('./state');
const {buildSuitabilityListData} = require('../../src/Component/CropSuitability/suitabilityCache');
const {practiceTexts} = require('../../src/Component/CropSuitability/agronomicPractices');
const {recommendationDocumentUrl} = require('../../src/Component/CropSuitability/suitabilityRequests');

let server;
// One server serves all tests of the file. They only read from it, so nothing is reset between
// them.
beforeAll(async () => {
  server = await startForTest();
});
afterAll(() => server.close());

/**
 * Resolves to the status and the parsed body together. The body is parsed for refusals as well, so
 * error answers must also be JSON.
 */
const get = async (path, headers = {}) => {
  const res = await request(`${server.urls.main}/qamp_api/${path}`, {headers});
  return {status: res.status, body: await res.json()};
};

const catalogue = readFixture('cropInfo.json');
/**
 * An unknown id gives undefined, and reading a property of it then throws, which fails the test at
 * the broken reference.
 */
const varietyOf = (id) => catalogue.cropVarieties.find((variety) => variety.value === id);
const cropOf = (id) => catalogue.crops.find((crop) => crop.value === id);
const LIST = 'cropsuitability/crop/suitability/suitabllist?';

describe('the ranked list', () => {
  // Union 4247 is turned into its district by the server, so this covers the way from union to
  // upazila to district to profile as well as the ranking.
  it('ranks the crops of the catalogue for a union by its district, best rank first', async () => {
    const {status, body} = await get(`${LIST}season_id=2&union_id=4247`);
    expect(status).toBe(200);
    // The app's own builder runs over the answer, so a shape that it turns into null fails here
    // and not first in the app.
    const list = buildSuitabilityListData(body.data);
    expect(list).not.toBeNull();
    expect(body.data.suitabilityData.map((section) => section.rank)).toEqual(['A+', 'A', 'B', 'C']);
    for (const section of body.data.suitabilityData) {
      // Compares the name sent with the catalogue's text for the same crop_id. An empty name,
      // which the server gives for an unknown id, cannot pass.
      for (const crop of section.cropList) expect(crop.name).toBe(cropOf(crop.crop_id).text);
    }
    const lastYear = body.data.currentPractice.crops;
    // Checked before the loop, because a loop over an empty list would pass without testing
    // anything.
    expect(lastYear.length).toBeGreaterThan(0);
    for (const crop of lastYear) {
      expect(crop.name).toBe(cropOf(crop.id).text);
      expect(typeof crop.total_land).toBe('number');
    }
  });

  // Both requests use the same season, so the whole bodies must be equal if the point and the
  // union lead to the same district.
  it('answers a point with the list of the district it lies in', async () => {
    const byUnion = await get(`${LIST}season_id=1&union_id=4247`);
    const byPoint = await get(`${LIST}season_id=1&latitude=24.002286&longitude=90.426428`);
    expect(byPoint.status).toBe(200);
    expect(byPoint.body).toEqual(byUnion.body);
  });

  // Compares two unions in one season, then a point whose profile has no ranked sections for it.
  // That last case must still answer with an empty ranking beside last year's crops, since the two
  // lists come from separate tables of the profile.
  it('keeps the areas apart and has a district with last year’s crops but no ranking', async () => {
    const gazipur = await get(`${LIST}season_id=2&union_id=4247`);
    const bogura = await get(`${LIST}season_id=2&union_id=4015`);
    expect(bogura.body.data.suitabilityData).not.toEqual(gazipur.body.data.suitabilityData);
    const hills = await get(`${LIST}season_id=2&latitude=22.195327&longitude=92.218377`);
    expect(hills.body.data.suitabilityData).toEqual([]);
    expect(hills.body.data.currentPractice.crops.length).toBeGreaterThan(0);
  });

  // Each row breaks one rule and gives the field that must carry the message. Season 9 has the
  // right form but is not in the seasons, a missing place is reported under union_id, and a point
  // outside every district is reported under latitude.
  it.each([
    ['no season', 'union_id=4247', 'season_id'],
    ['an empty season id', 'season_id=&union_id=4247', 'season_id'],
    ['an unknown season', 'season_id=9&union_id=4247', 'season_id'],
    ['a union id that is not one', 'season_id=2&union_id=42a', 'union_id'],
    ['an unknown union', 'season_id=2&union_id=999999', 'union_id'],
    ['no place', 'season_id=2', 'union_id'],
    ['a latitude that is not a number', 'season_id=2&latitude=north&longitude=90.4', 'latitude'],
    ['a point abroad', 'season_id=2&latitude=51.5&longitude=0.12', 'latitude'],
  ])('refuses %s with 400', async (_name, query, field) => {
    const {status, body} = await get(`${LIST}${query}`);
    expect(status).toBe(400);
    // Exactly one message, in an array, as refuse builds it.
    expect(body.errors[field]).toHaveLength(1);
  });

  // The other requests of this file carry no token and are answered, so 401 here comes from the
  // token alone and not from the query.
  it('refuses a token that is sent but unknown', async () => {
    const {status} = await get(`${LIST}season_id=2&union_id=4247`, {authorization: 'Bearer nobody'});
    expect(status).toBe(401);
  });
});

describe('the details of a ranked crop and the practices', () => {
  // Read from the fixture, not through the list endpoint, so that the entries of all profiles are
  // covered without knowing a place for each.
  const profiles = readFixture('cropSuitability.json').profiles;
  // Flattens profile, season, section and entry into one list. The season is known only from its
  // object key, which is a string, so it is added to each entry as a number for the search for
  // practices.
  const entries = profiles.flatMap((profile) =>
    Object.entries(profile.seasons).flatMap(([seasonId, sections]) =>
      sections.flatMap((section) => section.entries.map((entry) => ({...entry, seasonId: Number(seasonId)}))),
    ),
  );

  // Ties three fixtures together: the ranked entries, the catalogue's varieties and the practices.
  // Adding a variety to an entry without practice texts for that crop and season fails here.
  it('offers only varieties of the ranked crop, each with a summary and a full method for the season', async () => {
    const practices = (await get('agronomic-practices/all')).body.data;
    for (const entry of entries) {
      const {status, body} = await get(`cropsuitability/crop/suitability/suitable/details?id=${entry.id}`);
      expect(status).toBe(200);
      // Array equality also fixes the order, so the varieties must come back as the entry lists
      // them.
      expect(body.data.cropVarieties.map((variety) => variety.id)).toEqual(entry.varieties);
      for (const variety of body.data.cropVarieties) {
        // The variety must belong to the entry's crop, and the name sent must be the catalogue's
        // text.
        expect(varietyOf(variety.id)).toMatchObject({cropId: entry.crop_id, text: variety.name});
        const texts = practiceTexts(practices, entry.crop_id, variety.id, entry.seasonId);
        // The summary names the variety in Bengali, without the English name in brackets.
        expect(texts.summary).toContain(variety.name.split(' (')[0]);
        expect(texts.fullMethod).not.toBe('');
      }
    }
  });

  it('keeps the practice ids in step with the catalogue and the seasons', async () => {
    const seasons = readFixture('seasons.json').map((season) => season.id);
    const {body} = await get('agronomic-practices/all');
    for (const record of body.data) {
      expect(cropOf(record.crop_id)).toBeDefined();
      expect(seasons).toContain(record.season_id);
      expect([1, 2]).toContain(record.category_id);
      // A crop_variety_id of 0 is not looked up in the catalogue. With another value the variety
      // must exist and belong to the record's own crop.
      if (record.crop_variety_id !== 0) expect(varietyOf(record.crop_variety_id).cropId).toBe(record.crop_id);
      // The content must open with one of three HTML tags. The space or bracket after the name
      // keeps a longer tag such as "<pre>" from passing as a paragraph.
      expect(record.content).toMatch(/^<(h3|p|ul)[ >]/);
    }
  });

  // An id of digits that no entry has is a 404, while text that is no id, or an empty one, is a
  // 400.
  it.each([
    ['an unknown entry', 'id=1', 404],
    ['an id that is not one', 'id=12x', 400],
    ['no id', 'id=', 400],
  ])('answers %s (%s) with %d', async (_name, query, status) => {
    expect((await get(`cropsuitability/crop/suitability/suitable/details?${query}`)).status).toBe(status);
  });
});

describe('get/bari-recommendations', () => {
  it('lists a district’s recommendations, whose documents open under the site’s document root', async () => {
    const {status, body} = await get('get/bari-recommendations?district_id=19');
    expect(status).toBe(200);
    expect(body.data.length).toBeGreaterThan(1);
    // The fixture needs both kinds of entry, with and without a document, and each kind is checked
    // to be there so that neither case goes untested.
    const withDocument = body.data.filter((entry) => entry.pdf_link !== '');
    expect(withDocument.length).toBeGreaterThan(0);
    for (const entry of withDocument) {
      expect(recommendationDocumentUrl(entry.pdf_link, 'http://127.0.0.1/tervonaapi/')).toMatch(/\.pdf$/);
    }
    expect(body.data.some((entry) => entry.pdf_link === '')).toBe(true);
  });

  // District 2 is known, so an empty list with no error is right. An unknown district is refused
  // in the next test.
  it('answers an empty list for a district without recommendations yet', async () => {
    expect((await get('get/bari-recommendations?district_id=2')).body).toEqual({data: []});
  });

  // The three ways to fail: empty, not digits, and digits that no district has.
  it.each(['district_id=', 'district_id=abc', 'district_id=99999'])('refuses %s with 400', async (query) => {
    const {status, body} = await get(`get/bari-recommendations?${query}`);
    expect(status).toBe(400);
    expect(body.errors.district_id).toHaveLength(1);
  });
});
