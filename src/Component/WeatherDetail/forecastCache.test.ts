/*
 * Checks the forecast day arithmetic and the store-then-server path of the controller, with
 * doubles standing in for the clock, the HTTP layer and the key-value store. A controller test
 * sets the time, seeds the stored text or the server's answer, asks through a promise wrapper,
 * then compares the answer with the requests made and the item left in the store. The doubles are
 * shared between tests, so they are reset before each one, and a test that moves the clock must do
 * so before it asks.
 */
import {clockDouble} from '../../platform/clock.double';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble} from '../../platform/http.double';
import type {HttpDoubleAnswer} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {DaysWeatherController, forecastDay, forecastKeys, WEATHER_FORECAST_INFO_KEY} from './forecastCache';
import type {allWeatherInfo, ForecastAnswer} from './weatherTypes';

/**
 * Reads the text as a time at +06:00, so 10:00 here is 04:00 UTC. The expected days match only
 * while the zone that `dayKey` reads has the same offset.
 */
const at = (local: string) => Date.parse(`${local}+06:00`);

/**
 * The least that passes `isWeatherRecord`: today's part must be a record, while the other parts
 * may be null or empty. `today` is spread last so a case can override single values, and `upazila`
 * shows whose record came back.
 */
const weather = (upazila: number, today: Record<string, unknown> = {}): allWeatherInfo => ({
  todaysWeatherInfo: {max_temp: 31, min_temp: 24, humidity: 70, icon: 'clear-day', ...today},
  tomorrowWeatherInfo: null,
  lastWeekWeatherInfo: [],
  nextWeekWeatherInfo: [],
  upazila,
});

/** The server answers each upazila with its own record, read from the request body. */
function serveForecasts(answer?: HttpDoubleAnswer) {
  // A fixed `answer` wins over the request body. Otherwise the record sits under two `data`
  // members, because `callWeatherForecastApi` looks for it in `result.data.data`.
  httpDouble.when('weather/weather', (request) => {
    if (answer) return answer;
    const {upazila_id} = JSON.parse(String(request.body)) as {upazila_id: number};
    return {body: {data: {data: weather(upazila_id)}}};
  });
}

/**
 * Turns the callback into a promise. A promise settles once, so a second callback would pass
 * unnoticed here, and a controller that did not call back would leave the test waiting until it
 * times out.
 */
const ask = (upazilaId: number | string) =>
  new Promise<ForecastAnswer>((resolve) => void DaysWeatherController(null, upazilaId, resolve));

/**
 * The text 'null' stands in when nothing is stored, because `JSON.parse` throws on undefined.
 */
const stored = () => JSON.parse(keyValueStoreDouble.data.get(WEATHER_FORECAST_INFO_KEY) ?? 'null') as unknown;
/**
 * The request count is how the tests tell a store hit, which adds none, from a fetch, which adds
 * one.
 */
const requests = () => httpDouble.calls.filter((call) => call.url.endsWith('weather/weather'));

beforeEach(() => {
  resetPlatformDoubles();
  // Ten o'clock is past the 09:05 turn, so a test that leaves the clock alone works with the keys
  // of 20240115.
  clockDouble.set(at('2024-01-15T10:00:00'));
});

describe('the forecast day', () => {
  // The first two cases sit one minute either side of the turn. The cases in January and March
  // step back over a year's end and into 29 February of a leap year.
  it.each([
    ['2024-01-15T09:04:00', '20240114'],
    ['2024-01-15T09:05:00', '20240115'],
    ['2024-01-16T00:30:00', '20240115'],
    ['2024-01-01T08:00:00', '20231231'],
    ['2024-03-01T08:00:00', '20240229'],
    ['2024-01-15T23:59:00', '20240115'],
  ])('at %s is %s', (time, day) => {
    expect(forecastDay(at(time))).toBe(day);
  });

  it('names the two entries by day and upazila', () => {
    expect(forecastKeys(at('2024-01-15T12:00:00'), 415)).toEqual({
      castKey: 'currentDayCast20240115',
      recordKey: 'allWeatherInfo20240115upazilaId=415',
    });
  });
});

describe('DaysWeatherController', () => {
  it('fetches on a miss without a token, stores one upazila and day, and serves it from the store', async () => {
    serveForecasts();
    const first = await ask('415');
    expect(first).toMatchObject({success: true, allWeatherInfo: {upazila: 415}});
    expect(requests()).toHaveLength(1);
    expect(JSON.parse(String(requests()[0].body))).toEqual({upazila_id: 415});
    expect(requests()[0].headers?.authorization).toBeUndefined();
    // Comparing the full key list proves that nothing else is kept in the item.
    expect(Object.keys(stored() as object)).toEqual(['currentDayCast20240115', 'allWeatherInfo20240115upazilaId=415']);

    // The number and the text of one id reach the same entry.
    expect(await ask(415)).toEqual(first);
    expect(requests()).toHaveLength(1);
  });

  it('holds only the newest upazila: A, B, A asks three times', async () => {
    serveForecasts();
    // The asks run one after another: the fetch for 99 replaces the whole item, so the second ask
    // for 415 finds no entry and goes to the server again.
    for (const id of [415, 99, 415]) expect(await ask(id)).toMatchObject({allWeatherInfo: {upazila: id}});
    expect(requests()).toHaveLength(3);
    expect(Object.keys(stored() as object)).toEqual(['currentDayCast20240115', 'allWeatherInfo20240115upazilaId=415']);
  });

  it('keeps an entry fetched at 09:04 for yesterday only: 09:05 asks again', async () => {
    serveForecasts();
    clockDouble.set(at('2024-01-16T09:04:00'));
    await ask(415);
    expect(Object.keys(stored() as object)).toContain('allWeatherInfo20240115upazilaId=415');
    // One minute later the day in the keys moves from 20240115 to 20240116, so the item still
    // stored no longer matches.
    clockDouble.set(at('2024-01-16T09:05:00'));
    await ask(415);
    expect(requests()).toHaveLength(2);
    expect(Object.keys(stored() as object)).toEqual(['currentDayCast20240116', 'allWeatherInfo20240116upazilaId=415']);
  });

  it('serves the entry of the 15th at 00:30 on the 16th', async () => {
    serveForecasts();
    await ask(415);
    clockDouble.set(at('2024-01-16T00:30:00'));
    expect(await ask(415)).toMatchObject({success: true});
    expect(requests()).toHaveLength(1);
  });

  // Each text fails a different check: parsing, the item being a record, the record having today's
  // part, or the cast not being empty. In the last case the record is good, yet the empty cast
  // alone forces a fetch.
  it.each([
    ['text that does not parse', '{"currentDayCast20240115": {'],
    ['a list', '[]'],
    [
      'an empty record entry',
      JSON.stringify({currentDayCast20240115: {humidity: 70}, 'allWeatherInfo20240115upazilaId=415': {}}),
    ],
    [
      'a record entry that is text',
      JSON.stringify({currentDayCast20240115: {humidity: 70}, 'allWeatherInfo20240115upazilaId=415': 'x'}),
    ],
    [
      'an empty cast',
      JSON.stringify({currentDayCast20240115: {}, 'allWeatherInfo20240115upazilaId=415': weather(415)}),
    ],
  ])('counts %s as a miss', async (_name, text) => {
    keyValueStoreDouble.data.set(WEATHER_FORECAST_INFO_KEY, text);
    serveForecasts();
    expect(await ask(415)).toMatchObject({success: true, allWeatherInfo: {upazila: 415}});
    expect(requests()).toHaveLength(1);
  });

  it.each<[string, HttpDoubleAnswer]>([
    ['a record without today', {body: {data: {data: {tomorrowWeatherInfo: {}}}}}],
    ['an answer without the inner data', {body: {data: weather(415)}}],
    ['a refusal', {status: 400, body: {errors: ['The upazila id is invalid.']}}],
    ['a server error', {status: 500}],
    ['no connection', {networkFailure: true}],
  ])('answers failure for %s and leaves the stored item alone', async (_name, answer) => {
    // The seeded item belongs to the 14th, so it misses on the 15th and the request does go out.
    // Comparing the exact text afterwards shows that a failed answer writes nothing.
    const earlier = JSON.stringify({
      currentDayCast20240114: {humidity: 1},
      'allWeatherInfo20240114upazilaId=415': weather(415),
    });
    keyValueStoreDouble.data.set(WEATHER_FORECAST_INFO_KEY, earlier);
    serveForecasts(answer);
    expect(await ask(415)).toEqual({success: false});
    expect(keyValueStoreDouble.data.get(WEATHER_FORECAST_INFO_KEY)).toBe(earlier);
  });

  it('derives the cast from whole parts, writing a value without a number as null', async () => {
    httpDouble.when('weather/weather', {
      body: {data: {data: weather(415, {max_temp: '31.8', min_temp: '24.2', humidity: 'n/a'})}},
    });
    const answer = await ask(415);
    // The fractions are cut before averaging: '31.8' gives 31, '24.2' gives 24, and (31 + 24) / 2
    // is 27.5, where the uncut values would give 28.
    const cast = {weatherIcon: 'clear-day', todaysWeather: 27.5, todaysMaxTemp: 31, todaysMinTemp: 24, humidity: null};
    expect(answer).toMatchObject({success: true, currentDayWeatherCast: cast});
    expect(stored()).toMatchObject({currentDayCast20240115: cast});
  });

  it('does not ask for an id that is not one', async () => {
    serveForecasts();
    expect(await ask('abc')).toEqual({success: false});
    // Looks at all HTTP calls, not just forecast ones: the id is rejected before the controller
    // builds keys or reads the store.
    expect(httpDouble.calls).toHaveLength(0);
  });
});
