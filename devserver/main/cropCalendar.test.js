/** @jest-environment node */
const {afterAll, beforeAll, beforeEach, describe, expect, it} = require('@jest/globals');
const {login, request, startForTest} = require('../testing');

let server;
let token;
beforeAll(async () => {
  server = await startForTest();
});
afterAll(() => server.close());
// The login comes after the reset, so the token belongs to the state this case runs against.
beforeEach(async () => {
  server.reset();
  token = await login(server.urls.main, '01711111111', 'farmer123');
});

/**
 * The second argument replaces the headers as a whole, so passing {} sends a request without a
 * token. The double slash is part of the path under test.
 */
const calendar = (query, headers = {authorization: token}) =>
  request(`${server.urls.main}/qamp_api//crop/calendar/details?${query}`, {headers});

/**
 * Gives a window edge as a count of days. Date.UTC counts months from 0, and the rows do too, so
 * month 10 with day 15 is 15 November and needs no shift.
 */
const dateOf = (row, end) => Date.UTC(row[`${end}_year`], row[`${end}_month`], row[`${end}_day`]) / 86_400_000;

describe('the crop calendar', () => {
  it('gives rice its seedbed, transplanting and harvest windows for Aus, Aman and Boro', async () => {
    const res = await calendar('cropId=6');
    expect(res.status).toBe(200);
    const {data} = await res.json();
    const named = data.calendarDetails.map((row) => `${row.season.name} ${row.type}`);
    for (const season of ['আউশ', 'আমন', 'বোরো']) {
      for (const type of ['বীজতলা', 'রোপণ', 'কর্তন']) expect(named).toContain(`${season} ${type}`);
    }
    // The year is part of the comparison, so a window that runs over New Year still ends after it
    // starts.
    for (const row of data.calendarDetails) expect(dateOf(row, 'end')).toBeGreaterThan(dateOf(row, 'start'));
    expect(data).toMatchObject({averageSowingDate: expect.any(String), note: expect.any(String)});
    expect(data.pdfLink).toMatch(/^\/uploads\/crop-calendar\/rice\.pdf$/);
  });

  it('sows wheat from mid-November to early December and harvests it in March', async () => {
    const {data} = await (await calendar('cropId=7')).json();
    const sowing = data.calendarDetails.find((row) => row.type === 'বপন');
    const harvest = data.calendarDetails.find((row) => row.type === 'কর্তন');
    // Months count from 0: 10/15 to 11/5 reads as 15 November to 5 December, and month 2 below is
    // March.
    expect([sowing.start_month, sowing.start_day, sowing.end_month, sowing.end_day]).toEqual([10, 15, 11, 5]);
    expect([harvest.start_month, harvest.end_month]).toEqual([2, 2]);
    expect(sowing.season_id).toBe(0);
  });

  it.each([
    ['9', 0, true],
    ['12', 0, false],
  ])('answers crop %s with %i rows (note: %s)', async (cropId, rows, hasNote) => {
    const {data} = await (await calendar(`cropId=${cropId}`)).json();
    // An empty list is a valid answer here: a known request without rows stays an object with
    // calendarDetails, not an error.
    expect(data.calendarDetails).toHaveLength(rows);
    expect(typeof data.note === 'string').toBe(hasNote);
  });

  it.each(['cropId=', 'cropId=6x', 'other=6'])('refuses %s with 400', async (query) => {
    expect((await calendar(query)).status).toBe(400);
  });

  it('answers 401 without a token', async () => {
    expect((await calendar('cropId=6', {})).status).toBe(401);
  });

  it.each([
    ['rice.pdf', 200],
    ['wheat.pdf', 200],
    ['maize.pdf', 404],
    ['rice.txt', 404],
  ])('serves the calendar PDF %s with %i', async (name, status) => {
    const res = await request(`${server.urls.main}/uploads/crop-calendar/${name}`);
    expect(res.status).toBe(status);
    if (status === 200) {
      expect(res.headers['content-type']).toBe('application/pdf');
      expect(res.body.subarray(0, 5).toString('latin1')).toBe('%PDF-');
      // Decoding as latin1 turns each byte into one character, so binary content cannot break the
      // match. The pattern wants the closing cross-reference offset and end marker as the very
      // last bytes, which a truncated file would lack.
      expect(res.body.toString('latin1')).toMatch(/startxref\n\d+\n%%EOF\n$/);
    }
  });
});
