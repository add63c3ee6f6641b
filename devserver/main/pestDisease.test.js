/** @jest-environment node */
const {afterAll, beforeAll, beforeEach, describe, expect, it} = require('@jest/globals');
const {request, startForTest} = require('../testing');
const {readFixture} = require('./state');
const {reshapePestAlertAnswer, flattenAlerts} = require('../../src/Component/PestDisease/pestAlerts');

let server;
beforeAll(async () => {
  server = await startForTest();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Parses each answer as JSON, so it suits the API routes but not the pictures, which are sent as
 * SVG. No token is sent, because these routes work without a login.
 */
const call = async (method, path, body) => {
  const res = await request(`${server.urls.main}${path}`, {
    method,
    headers: {'Content-Type': 'application/json'},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return {status: res.status, body: await res.json()};
};
const alerts = (body) => call('POST', '/qamp_api/pestanddisease/pest_alert', body);

describe('pestanddisease/pest_alert', () => {
  it('answers the union’s sections in their order, with cautions, as the app reshapes them', async () => {
    // The union id goes as text here and as a number in the last call of this test; the server
    // must accept both.
    const {status, body} = await alerts({is_major: 1, crop_id: 6, union_id: '4247'});
    expect(status).toBe(200);
    // The answer runs through the app's own reshaping functions, so the test fails if the server's
    // shape and the app's expectations drift apart.
    const shaped = reshapePestAlertAnswer({success: true, data: body.data});
    expect(shaped.success).toBe(true);
    const rows = flattenAlerts(shaped.value.pestAlertListData).map(({alert}) => alert.severity_name);
    // The list has one entry per alert, so 'High' appears twice, and the comparison also fixes the
    // order from the most to the least severe.
    expect(rows).toEqual(['Very High', 'High', 'High', 'Medium', 'Low']);
    expect(shaped.value.pestCautionsList.map((c) => c.title)).toHaveLength(2);
    expect((await alerts({is_major: 1, crop_id: 6, union_id: 4250})).body.data.pestCautions).toHaveLength(1);
  });

  it('answers a GPS point with its own alerts', async () => {
    const {body} = await alerts({is_major: 1, crop_id: 6, latitude: '24.103400', longitude: '90.412300'});
    // Comparing arrays of keys checks the order of the sections too, not just their names.
    expect(Object.keys(body.data.pestAlerts)).toEqual(['Very High', 'Medium']);
  });

  // Each body has a single fault, so it must give an error on a single field. With '24.1' as the
  // only coordinate the missing longitude is named, and the latitude 24.1 is refused because it is
  // a number and not text.
  it.each([
    [{crop_id: 6, union_id: 4247}, 'is_major'],
    [{is_major: 2, crop_id: 6, union_id: 4247}, 'is_major'],
    [{is_major: 1, union_id: 4247}, 'crop_id'],
    [{is_major: 1, crop_id: 6}, 'union_id'],
    [{is_major: 1, crop_id: 6, union_id: 'x1'}, 'union_id'],
    [{is_major: 1, crop_id: 6, latitude: '24.1'}, 'longitude'],
    [{is_major: 1, crop_id: 6, latitude: 24.1, longitude: '90.4'}, 'latitude'],
  ])('refuses %j with errors on %s', async (body, field) => {
    const {status, body: answer} = await alerts(body);
    expect(status).toBe(400);
    expect(Object.keys(answer.errors)).toEqual([field]);
  });

  it('holds back one answer of a place when a test asks, so answers can arrive out of order', async () => {
    // Sets the delay for union 4247 alone, and for its next answer only; union 4250 is not held
    // back.
    await call('POST', '/__test/pest-alert-delay', {union_id: 4247, ms: 200});
    const order = [];
    // Both requests start before either is awaited, and each notes its name when its answer
    // arrives. The 200 ms delay therefore puts 'second' ahead of 'first'.
    await Promise.all([
      alerts({is_major: 1, crop_id: 6, union_id: 4247}).then(() => order.push('first')),
      alerts({is_major: 1, crop_id: 6, union_id: 4250}).then(() => order.push('second')),
    ]);
    expect(order).toEqual(['second', 'first']);
  });
});

describe('the details and the directory', () => {
  it('answers an alert’s details two levels down, with three to five reasons', async () => {
    const {status, body} = await call('POST', '/qamp_api/pestanddisease/pest_alert_detail', {alert_id: 9102});
    expect(status).toBe(200);
    expect(body.data.data.reason_forrisk.length).toBeGreaterThanOrEqual(3);
    expect(body.data.data.information_html).toContain('<h3>');
    // The id 1 is well formed but belongs to no alert; the server answers 400 for that, not 404.
    expect((await call('POST', '/qamp_api/pestanddisease/pest_alert_detail', {alert_id: 1})).status).toBe(400);
  });

  it('lists the crops, and a crop’s pests by risk', async () => {
    const crops = await call('GET', '/qamp_api//get/all/crop');
    // The order is part of the check: the crops come in the fixture's order, with 9 before 8, and
    // not sorted by id.
    expect(crops.body.data.map((crop) => crop.value)).toEqual([6, 7, 9, 8, 11, 12]);
    const list = (risk) => call('POST', '/qamp_api/pestanddisease/all_pest_and_disease', {crop_id: 6, risk_id: risk});
    const major = (await list(1)).body.data.data;
    const all = (await list(0)).body.data.data;
    // The comparison is strict, so the fixture must keep at least one pest of crop 6 that isn't
    // major.
    expect(all.length).toBeGreaterThan(major.length);
    expect(major.every((item) => typeof item.pest_disease_name === 'string')).toBe(true);
    const refused = await call('POST', '/qamp_api/pestanddisease/all_pest_and_disease', {risk_id: 1});
    expect(refused.status).toBe(400);
  });

  it('answers on the directory’s own crops and, where a pest is the directory’s, on its id, crop and name', () => {
    // The two tables write ড় and য় differently (one code point or two), which reads the same.
    const same = (text) => text.normalize('NFC');
    // Keeps the part before ' (' so that a directory text with an addition in brackets can be
    // compared with the plain crop name used here.
    const bengali = (text) => same(text.split(' (')[0]);
    const directoryCrops = new Map(readFixture('cropInfo.json').crops.map((crop) => [crop.value, bengali(crop.text)]));
    const directoryPests = new Map(
      readFixture('pestSearchDocuments.json').documents.map(({_source: pest}) => [pest.id, pest]),
    );
    const texts = readFixture('pestDiseaseTexts.json');
    const cropsAnswered = [
      ...readFixture('pestDisease.json').crops.map((crop) => [crop.value, crop.text]),
      ...texts.map((pest) => [pest.crop_id, pest.crop_name]),
    ];
    // The id stands in both pairs so that a failure shows which crop is meant. An id that the
    // directory lacks gives undefined and fails as well.
    for (const [id, name] of cropsAnswered) expect([id, directoryCrops.get(id)]).toEqual([id, same(name)]);
    for (const pest of texts) {
      const known = directoryPests.get(pest.id);
      // Pests that the directory doesn't hold are passed over; for the shared ones the id, crop
      // and name must all agree.
      if (known) expect([pest.id, pest.crop_id, same(pest.name)]).toEqual([known.id, known.crop_id, same(known.name)]);
    }
  });

  it('keeps a text pair for every pest', () => {
    const texts = readFixture('pestDiseaseTexts.json');
    for (const pest of texts) {
      expect(pest.information_html).toMatch(/লক্ষণ/);
      // The pattern holds the one-code-point form of the letter and the text isn't normalised
      // here, so a fixture text that writes it with two code points would fail.
      expect(pest.treatment_html).toMatch(/রাসা\u09dfনিক দমন/);
    }
  });
});
