'use strict';
// The forecast and the weather alerts of an upazila: made up, but the same for one upazila on one day,
// and close to the season's usual weather in Bangladesh.

const {endpointPaths, errors, isRecord, json, parseJson} = require('../http');
const {optionalLogin} = require('./session');
const {readFixture} = require('./state');

const WEEK_DAYS = 7;
const DIGIT_ID = /^[1-9]\d{0,9}$/;

/** FNV-1a of the text, as a fraction in [0, 1): a repeatable "random" number per upazila, day and field. */
function noise(...parts) {
  let hash = 0x811c9dc5;
  for (const char of parts.join('|')) {
    hash ^= char.codePointAt(0);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash / 0x100000000;
}

const round = (value, places) => Number(value.toFixed(places));
const clamp = (value, low, high) => Math.min(high, Math.max(low, value));
const pad2 = (n) => String(n).padStart(2, '0');
const dayText = (date) => `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
const addDays = (date, days) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

function createWeatherModel() {
  const table = readFixture('weather.json');
  const locations = readFixture('locations.json');
  const lists = locations.data || locations;
  const coastal = new Set(table.coastalDistricts);

  function upazilaOf(id) {
    const upazila = lists.upazilas.find((entry) => entry.id === id);
    if (!upazila) return null;
    const district = lists.districts.find((entry) => entry.id === upazila.district_id);
    return {upazila, district};
  }

  /** One day of an upazila. `form` says which members go out as numeric text, as the real server mixes both. */
  function day(upazilaId, date, form) {
    const key = dayText(date);
    const r = (field) => noise(upazilaId, key, field);
    const normal = table.monthlyNormals[date.getMonth()];
    const maxTemp = round(normal.max_temp + (r('max') - 0.5) * 5, 1);
    const minTemp = round(Math.min(maxTemp - 3, normal.min_temp + (r('min') - 0.5) * 4), 1);
    const humidity = Math.round(clamp(normal.humidity + (r('humidity') - 0.5) * 16, 35, 99));
    const rain = round(clamp(normal.rain_probability + (r('rain') - 0.5) * 0.4, 0, 1), 2);
    const mean = (maxTemp + minTemp) / 2;
    const cast = table.forecasts.find((entry) => rain >= entry.from);
    const record = {
      date: key,
      max_temp: maxTemp,
      min_temp: minTemp,
      humidity: form === 'week' ? String(humidity) : humidity,
      wind_speed: round(normal.wind_speed + (r('wind') - 0.3) * 8, 1),
      // A rough dew point from the day's mean temperature and humidity.
      dew_point: form === 'day' ? String(round(mean - (100 - humidity) / 5, 1)) : round(mean - (100 - humidity) / 5, 1),
      cloud_cover: round(clamp(rain * 0.8 + r('cloud') * 0.3, 0, 1), 2),
      rain_probability: rain,
      forecast: cast.forecast,
      message: '',
      icon: cast.icon,
    };
    return record;
  }

  function sunShine(upazilaId, date) {
    const hours = round(4 + noise(upazilaId, dayText(date), 'sun') * 5, 1);
    const loss = round(2 + noise(upazilaId, dayText(date), 'loss') * 3, 1);
    return {
      sunShine: hours,
      sunShineHourMin: round(hours - 1, 1),
      sunShineHourMax: round(hours + 1, 1),
      free_water_loss: loss,
      freeWaterLossHourMin: round(loss - 0.5, 1),
      freeWaterLossHourMax: round(loss + 0.5, 1),
    };
  }

  /**
   * The record of an upazila on the server's day of `now`. Last week is sent newest first and next week
   * latest first, so that the app, which draws the last item leftmost, reads both in time order.
   */
  function forecastFor(upazilaId, now) {
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    const days = (from, to) => {
      const list = [];
      for (let offset = from; offset >= to; offset -= 1) list.push(day(upazilaId, addDays(today, offset), 'week'));
      return list;
    };
    return {
      todaysWeatherInfo: day(upazilaId, today, 'day'),
      tomorrowWeatherInfo: day(upazilaId, addDays(today, 1), 'day'),
      lastWeekWeatherInfo: days(-1, -WEEK_DAYS),
      nextWeekWeatherInfo: days(WEEK_DAYS, 1),
      todaysSunShine: sunShine(upazilaId, today),
      tomorrowSunShine: sunShine(upazilaId, addDays(today, 1)),
      weatherInformation: structuredClone(table.weatherInformation),
    };
  }

  /** The alerts that today's weather, the season and the coast call for. */
  function alertsFor(upazilaId, now) {
    const today = forecastFor(upazilaId, now).todaysWeatherInfo;
    const month = now.getMonth() + 1;
    const r = (kind) => noise(upazilaId, today.date, kind);
    const place = upazilaOf(upazilaId);
    const kinds = [];
    if (today.rain_probability >= 0.7) kinds.push('heavy-rain');
    if (today.max_temp >= 35.5) kinds.push('summer');
    if (today.min_temp <= 11) kinds.push('winter');
    if (month >= 3 && month <= 5 && r('storm') < 0.35) kinds.push('storm');
    if (month >= 3 && month <= 4 && r('hail') < 0.2) kinds.push('hail-storm');
    if (place && coastal.has(place.district.name) && [5, 10, 11].includes(month) && r('cyclone') < 0.3) {
      kinds.push('cyclone');
    }
    return kinds.map((kind) => ({alert_type: kind, ...table.alerts[kind]}));
  }

  return {forecastFor, alertsFor, upazilaOf};
}

/** The upazila of a request body, or the 400 answer the server gives. */
function readUpazila(model, body) {
  const parsed = parseJson(body);
  if (!isRecord(parsed)) return {refusal: errors(400, ['The request body must be a JSON object.'])};
  const value = parsed.upazila_id;
  if (value === undefined || value === null || value === '') {
    return {refusal: json(400, {errors: {upazila_id: ['The upazila id field is required.']}})};
  }
  const id = Number.isSafeInteger(value)
    ? value
    : typeof value === 'string' && DIGIT_ID.test(value)
      ? Number(value)
      : NaN;
  if (!model.upazilaOf(id)) {
    return {refusal: json(400, {errors: {upazila_id: ['The selected upazila id is invalid.']}})};
  }
  return {id};
}

function weatherRoutes({state, root}) {
  const model = createWeatherModel();
  const answer = (build) =>
    optionalLogin(state, ({body}) => {
      const {refusal, id} = readUpazila(model, body);
      return refusal || json(200, {data: {data: build(id, new Date())}});
    });
  const forecast = answer((id, now) => model.forecastFor(id, now));
  const alerts = answer((id, now) => ({weatherAlerts: model.alertsFor(id, now)}));
  return [
    ...endpointPaths(root, 'weather/weather').map((path) => ({method: 'POST', path, handler: forecast})),
    ...endpointPaths(root, '/weather/weatherAlerts').map((path) => ({method: 'POST', path, handler: alerts})),
  ];
}

module.exports = {createWeatherModel, weatherRoutes};
