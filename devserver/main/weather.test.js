/** @jest-environment node */
const {afterAll, beforeAll, describe, expect, it} = require('@jest/globals');
const {request, startForTest} = require('../testing');
const {createWeatherModel} = require('./weather');
const {reshapeWeather} = require('../../src/Component/WeatherDetail/weatherReshape');
const {weekTabData} = require('../../src/Component/WeatherDetail/weekGraph');
const {isWeatherRecord} = require('../../src/Component/WeatherDetail/forecastCache');

let server;
beforeAll(async () => {
  // One server serves the whole suite. The urls that post reads exist only once this has resolved,
  // so requests belong inside tests and not in describe bodies.
  server = await startForTest();
});
afterAll(() => server.close());

/**
 * Sends a string body unchanged, which lets a test post text that is not JSON; any other value is
 * stringified. The answer is parsed whatever its status, so error answers must be JSON too.
 */
const post = async (path, body, headers = {}) => {
  const res = await request(`${server.urls.main}/qamp_api/${path}`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json', ...headers},
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return {status: res.status, body: await res.json()};
};

const pad2 = (n) => String(n).padStart(2, '0');
const dayText = (d) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
/**
 * The Date constructor rolls day numbers over month ends: for 1 March 2024 and -1 the day is 0,
 * which gives 2024-02-29. Building and reading both use local time, so no UTC shift can move the
 * day.
 */
const offsetDay = (base, days) => dayText(new Date(base.getFullYear(), base.getMonth(), base.getDate() + days));

describe('weather/weather', () => {
  it('answers a record the app reads, one level deeper, the same on every call', async () => {
    const first = await post('weather/weather', {upazila_id: 458});
    expect(first.status).toBe(200);
    const record = first.body.data.data;
    expect(isWeatherRecord(record)).toBe(true);
    // The id as text must give the same answer as the number, and this second call also shows that
    // nothing in the answer varies between calls.
    expect((await post('weather/weather', {upazila_id: '458'})).body).toEqual(first.body);

    const shaped = reshapeWeather(record);
    for (const member of ['todaysWeather', 'todaysHumidity', 'todaysWindSpeed', 'tomorrowWeather'])
      expect(Number.isInteger(shaped[member])).toBe(true);
    for (const tab of ['lastWeek', 'nextWeek']) {
      const graphs = weekTabData(shaped, tab);
      for (const kind of ['rain', 'temperature', 'humidity']) expect(graphs[kind].points).toHaveLength(7);
    }
  });

  it('dates the weeks around the server’s day, drawn in time order once reversed', () => {
    // Month index 2 is March. The day before falls in February of a leap year, so the month end is
    // covered as well.
    const now = new Date(2024, 2, 1, 8, 0);
    const record = createWeatherModel().forecastFor(415, now);
    expect(record.todaysWeatherInfo.date).toBe('2024-03-01');
    expect(record.tomorrowWeatherInfo.date).toBe('2024-03-02');
    // Last week starts at yesterday and runs back to seven days ago.
    expect(record.lastWeekWeatherInfo.map((d) => d.date)).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => offsetDay(now, -n)));
    expect(record.lastWeekWeatherInfo[0].date).toBe('2024-02-29');
    // Next week starts at its furthest day, 2024-03-08, and ends at tomorrow. Both lists therefore
    // run from later to earlier, and reversing either gives time order.
    expect(record.nextWeekWeatherInfo.map((d) => d.date)).toEqual([7, 6, 5, 4, 3, 2, 1].map((n) => offsetDay(now, n)));
  });

  it('keeps the values within the season’s bounds', () => {
    const model = createWeatherModel();
    // January and July, so that two opposite seasons go through the same bounds.
    for (const month of [0, 6]) {
      const days = model.forecastFor(100, new Date(2024, month, 10)).nextWeekWeatherInfo;
      for (const day of days) {
        expect(day.min_temp).toBeLessThan(day.max_temp);
        expect(Number(day.humidity)).toBeGreaterThanOrEqual(35);
        expect(day.rain_probability).toBeGreaterThanOrEqual(0);
        expect(day.rain_probability).toBeLessThanOrEqual(1);
      }
    }
  });

  it.each([
    ['a body that is not JSON', '{', null],
    ['no upazila', {}, 'upazila_id'],
    ['an unknown upazila', {upazila_id: 999999}, 'upazila_id'],
    ['an id that is not one', {upazila_id: '45a'}, 'upazila_id'],
  ])('refuses %s with 400', async (_name, body, field) => {
    const {status, body: answer} = await post('weather/weather', body);
    expect(status).toBe(400);
    // An unreadable body has no field to blame, so its errors are a plain list; the other cases
    // key them by field name.
    if (field) expect(answer.errors[field]).toHaveLength(1);
    else expect(answer.errors).toHaveLength(1);
  });

  it('refuses a token that is sent but unknown', async () => {
    // The tests above send no authorization and get 200, so only a header that is present is
    // checked.
    expect((await post('weather/weather', {upazila_id: 458}, {authorization: 'Bearer nobody'})).status).toBe(401);
  });
});

describe('/weather/weatherAlerts', () => {
  it('answers under both spellings of the path, one level deeper', async () => {
    // With its leading slash this path becomes /qamp_api//weather/weatherAlerts, the double slash
    // being the other spelling.
    const double = await post('/weather/weatherAlerts', {upazila_id: 458});
    const single = await post('weather/weatherAlerts', {upazila_id: 458});
    expect(double.status).toBe(200);
    expect(Array.isArray(double.body.data.data.weatherAlerts)).toBe(true);
    expect(single.body).toEqual(double.body);
    expect((await post('/weather/weatherAlerts', {})).status).toBe(400);
  });

  it('raises alerts that fit the day and season, each with a kind the app has a picture for', () => {
    const model = createWeatherModel();
    // Filled across all ids and months and compared once after the loops.
    const kinds = new Set();
    for (let id = 1; id <= 120; id += 1) {
      for (const month of [0, 3, 6, 10]) {
        const date = new Date(2024, month, 12);
        const today = model.forecastFor(id, date).todaysWeatherInfo;
        const alerts = model.alertsFor(id, date);
        for (const alert of alerts) {
          kinds.add(alert.alert_type);
          expect(alert.title).not.toBe('');
          expect(alert.description).not.toBe('');
        }
        // Holds both ways: a probability of 0.7 or more must raise the alert, and anything lower
        // must not.
        expect(alerts.some((a) => a.alert_type === 'heavy-rain')).toBe(today.rain_probability >= 0.7);
      }
    }
    // Sorted because a Set keeps insertion order. The exact list fails on an unknown kind and also
    // on one that none of the 480 forecasts raised.
    expect([...kinds].sort()).toEqual(['cyclone', 'hail-storm', 'heavy-rain', 'storm', 'summer', 'winter']);
  });
});
