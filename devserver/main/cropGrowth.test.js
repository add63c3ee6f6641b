/** @jest-environment node */
const {afterAll, beforeAll, beforeEach, describe, expect, it} = require('@jest/globals');
const {request, startForTest} = require('../testing');

let server;
beforeAll(async () => {
  server = await startForTest();
});
afterAll(() => server.close());
// A reset also clears the one-shot answer delays, so one set in a case cannot slow the next.
beforeEach(() => server.reset());

/**
 * No token is sent: these endpoints take an optional login and answer without one.
 */
const call = async (method, path, body) => {
  const res = await request(`${server.urls.main}${path}`, {
    method,
    headers: {'Content-Type': 'application/json'},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return {status: res.status, body: await res.json()};
};
const growth = (body) => call('POST', '/qamp_api/cropgrowth/get-crop-growth', body);

describe('cropgrowth', () => {
  it('answers the season weeks with the current week as text', async () => {
    const {status, body} = await call('GET', '/qamp_api/cropgrowth/get-week');
    expect(status).toBe(200);
    expect(typeof body.data.currentWeek).toBe('string');
    expect(body.data.allWeeks.map((w) => w.id)).toContain(Number(body.data.currentWeek));
  });

  it('answers eight stages and other crops, differing by place and week and repeating', async () => {
    const a = (await growth({week_id: '23', crop_id: 6, union_id: '2945'})).body.data;
    // The order is fixed too: the rice stages come first and the row for the remaining land is
    // added last.
    expect(a.growth.map((r) => r.group)).toEqual([...Array(8).fill('Rice'), 'Other crops']);
    expect(Object.keys(a.unusedLand[0])).toHaveLength(9);
    expect(new Set(a.last_year_production.map((r) => r.season.code))).toEqual(
      new Set(['kharif_1', 'kharif_2', 'robi']),
    );
    // Ids sent as text or as numbers are brought to the same form before the figures are drawn, so
    // both requests give an equal answer.
    expect((await growth({week_id: 23, crop_id: 6, union_id: 2945})).body.data).toEqual(a);
    // The week is part of the drawn number and also shifts the weight between stages, so week 24
    // must differ for the same place.
    expect((await growth({week_id: 24, crop_id: 6, union_id: 2945})).body.data.growth).not.toEqual(a.growth);
    // Without a week_id the current week is used. The land of last year depends on the place and
    // its level but not on the week, so the comparison below holds for any week.
    const district = (await growth({crop_id: 6, district_id: 12})).body.data;
    expect(district.last_year_production[0].land).toBeGreaterThan(a.last_year_production[0].land * 10);
  });

  it.each([
    [{week_id: 0, crop_id: 6, union_id: 1}, 'week_id'],
    [{week_id: 23, crop_id: 5, union_id: 1}, 'crop_id'],
    [{week_id: 23, crop_id: 6}, 'place'],
    [{week_id: 23, crop_id: 6, union_id: 1, district_id: 2}, 'place'],
    [{week_id: 23, crop_id: 6, union_id: 'x'}, 'union_id'],
  ])('refuses %j', async (body, field) => {
    const {status, body: answer} = await growth(body);
    expect(status).toBe(400);
    // The body is checked step by step and the first problem is answered, so exactly one field is
    // expected. A missing or doubled place is reported under "place", a bad id under its own
    // member.
    expect(Object.keys(answer.errors)).toEqual([field]);
  });
});
