/** @jest-environment node */
const {afterAll, beforeAll, describe, expect, it} = require('@jest/globals');
const {request, startForTest} = require('../testing');
const {alertDay, banglaDateOf} = require('./home');
const builtIn = require('../../src/Component/Home/tables/farmTaskMonths.json');
const insights = require('../fixtures/agriInsights.json');

let server;
beforeAll(async () => {
  server = await startForTest();
});
afterAll(() => server.close());

/**
 * Returns the status with the parsed body, so one call can check both; every answer must therefore
 * be JSON, the refusals included.
 */
const get = async (path, headers = {}) => {
  const res = await request(`${server.urls.main}/qamp_api/${path}`, {headers});
  return {status: res.status, body: await res.json()};
};

describe('home alerts', () => {
  it('answers an alert of each kind, today weather and the Bengali date, without a token', async () => {
    const {status, body} = await get('home/notifications?upazila_id=164&union_id=1453');
    expect(status).toBe(200);
    expect(body.data.weatherAlerts[0]).toEqual(expect.objectContaining({alert_type: 'heavy-rain'}));
    expect(body.data.pestAlerts).toHaveLength(1);
    // The keys are compared as an array, so their order in the fixture counts as well as their
    // names.
    expect(Object.keys(body.data.todaysWeatherInfo)).toEqual(['icon', 'max_temp', 'min_temp', 'humidity', 'forecast']);
    // The date follows the real clock here, so only its shape can be checked: one or two Bengali
    // digits and a month name. Exact dates are tested on banglaDateOf below.
    expect(body.data.banglaDate).toEqual([expect.stringMatching(/^[০-৯]{1,2}$/), expect.any(String)]);
  });

  it('answers a quiet upazila without alerts, and an unknown one with an empty record', async () => {
    const quiet = await get('home/notifications?upazila_id=80&union_id=null');
    expect(quiet.body.data).toMatchObject({weatherAlerts: [], pestAlerts: []});
    // 99999 passes the digit test but is not among the known upazilas, so the record is empty and
    // lacks even the Bengali date.
    expect((await get('home/notifications?upazila_id=99999&union_id=null')).body).toEqual({data: {}});
  });

  // A missing upazila_id is read as empty text, 1x fails because the whole value must be digits,
  // and for the union only the literal text null is accepted besides digits.
  it.each([
    ['no upazila', 'home/notifications?union_id=1'],
    ['an upazila that is not a number', 'home/notifications?upazila_id=1x&union_id=null'],
    ['a union that is neither a number nor null', 'home/notifications?upazila_id=164&union_id=undefined'],
  ])('refuses %s with 400 and errors', async (_label, path) => {
    const {status, body} = await get(path);
    expect(status).toBe(400);
    expect(body.errors).toBeDefined();
  });

  it('refuses a token that is sent but unknown', async () => {
    expect((await get('home/notifications?upazila_id=164&union_id=null', {authorization: 'Bearer nope'})).status).toBe(
      401,
    );
  });
});

describe('Bengali date', () => {
  // The cases sit on the edges of months. 14 January 2026 comes before every start in its own
  // year, so it counts from 16 December 2025: 29 days later, hence day 30. 14 March is day 30 in
  // 2024 but 29 in 2025, because the leap day falls inside ফাল্গুন.
  it.each([
    [2025, 4, 14, ['১', 'বৈশাখ']],
    [2025, 5, 14, ['৩১', 'বৈশাখ']],
    [2025, 12, 16, ['১', 'পৌষ']],
    [2026, 1, 14, ['৩০', 'পৌষ']],
    [2026, 1, 15, ['১', 'মাঘ']],
    [2024, 3, 14, ['৩০', 'ফাল্গুন']],
    [2025, 3, 14, ['২৯', 'ফাল্গুন']],
    [2025, 4, 13, ['৩০', 'চৈত্র']],
  ])('%d-%d-%d is %p', (y, m, d, expected) => {
    expect(banglaDateOf(y, m, d)).toEqual(expected);
  });

  // The times carry their own offset, so the result does not depend on the machine's time zone.
  // 09:05 itself already belongs to the new day, and the last case steps back across a year end.
  it.each([
    ['2025-03-10T09:04:00+06:00', [2025, 3, 9]],
    ['2025-03-10T09:05:00+06:00', [2025, 3, 10]],
    ['2025-01-01T03:00:00+06:00', [2024, 12, 31]],
  ])('the alert day at %s is %p', (time, day) => {
    expect(alertDay(Date.parse(time))).toEqual(day);
  });
});

describe('monthly farm tasks', () => {
  it('serves the twelve months with the built-in ids, titled and written as HTML', async () => {
    const {body} = await get('all/agronomic-activity');
    // Only ids, names and task counts can match the built-in table, since the server rewrites each
    // task's title and content and adds time stamps.
    expect(body.data.map((m) => [m.id, m.name, m.agronomic_activity.length])).toEqual(
      builtIn.map((m) => [m.id, m.name, m.agronomic_activity.length]),
    );
    const [first] = body.data[0].agronomic_activity;
    expect(first.id).toBe(builtIn[0].agronomic_activity[0].id);
    expect(first.title).toBe('বোরো ধান');
    expect(first.content).toMatch(/^<p><strong>বোরো ধানঃ<\/strong>&nbsp;শীষের/);
  });
});

describe('agri insights', () => {
  it('answers the general insights and those of the upazila', async () => {
    const {body} = await get('get/agri-insights?upazila_id=164');
    // A null upazila_id marks a general insight. The expected ids are filtered from the fixture in
    // its own order, so the order of the answer is checked too.
    expect(body.data.map((i) => i.id)).toEqual(
      insights.filter((i) => [null, 164].includes(i.upazila_id)).map((i) => i.id),
    );
  });

  it('refuses an upazila that is not a number', async () => {
    expect((await get('get/agri-insights?upazila_id=')).status).toBe(400);
  });
});
