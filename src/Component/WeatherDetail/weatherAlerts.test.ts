/*
 * Tests the alert request and the way alerts become cards. The request tests run against doubles
 * of the HTTP layer and the secure store, so each sets up its reply before calling; the card tests
 * are plain calls on values.
 */
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble} from '../../platform/http.double';
import type {HttpDoubleAnswer} from '../../platform/http.double';
import {secureStoreDouble} from '../../platform/secureStore.double';
import {alertBandOf, alertCards, fetchWeatherAlerts} from './weatherAlerts';
import type {WeatherAlert} from './weatherTypes';

// The doubles are shared between tests, so they are reset to keep one test's replies and calls out
// of the next.
beforeEach(() => resetPlatformDoubles());

/**
 * The second alert has no `level`, which shows that the list is passed on without being filled in.
 */
const ALERTS = [
  {title: 'Cyclone', description: 'Move to a shelter', alert_type: 'cyclone', level: 3},
  {title: 'Rain', description: 'Heavy rain tonight', alert_type: 'heavy-rain'},
];

describe('fetchWeatherAlerts', () => {
  it('posts the upazila as an integer with the stored token and answers the list whole', async () => {
    secureStoreDouble.reset({authentication_token: 'Bearer t0k3n'});
    httpDouble.when('weather/weatherAlerts', {body: {data: {data: {weatherAlerts: ALERTS}}}});
    // The alerts arrive through the callback, not the returned promise, so the callback resolves
    // the awaited one. A callback that never ran would time the test out.
    const answer = await new Promise<WeatherAlert[]>((resolve) => void fetchWeatherAlerts(null, '415', resolve));
    expect(answer).toEqual(ALERTS);
    const [call] = httpDouble.calls;
    // The double slash is part of the expected address; the endpoint constant starts with a slash
    // itself.
    expect(call.url.endsWith('/qamp_api//weather/weatherAlerts')).toBe(true);
    expect(call.headers?.authorization).toBe('Bearer t0k3n');
    expect(JSON.parse(String(call.body))).toEqual({upazila_id: 415});
  });

  // Every failure must still call back with an empty list. In the "no inner data" row the alerts
  // sit one `data` level too high and so are not found.
  it.each<[string, HttpDoubleAnswer]>([
    ['an empty list', {body: {data: {data: {weatherAlerts: []}}}}],
    ['no inner data', {body: {data: {weatherAlerts: ALERTS}}}],
    ['a list that is not one', {body: {data: {data: {weatherAlerts: 'none'}}}}],
    ['a refusal', {status: 401, body: {errors: ['Unauthenticated']}}],
    ['no connection', {networkFailure: true}],
  ])('answers no alerts for %s', async (_name, reply) => {
    httpDouble.when('weather/weatherAlerts', reply);
    expect(await new Promise((resolve) => void fetchWeatherAlerts(null, 415, resolve))).toEqual([]);
  });
});

describe('alert cards', () => {
  // A kind without a picture keeps an empty band, while a missing or empty kind has no band.
  // 'toString' guards the own-key lookup: a plain `in` check would find the inherited method.
  it.each<[unknown, ReturnType<typeof alertBandOf>]>([
    ['heavy-rain', {kind: 'picture', picture: 'Heavy-rain.jpg'}],
    ['hail-storm', {kind: 'picture', picture: 'hail-storm.jpg'}],
    ['winter', {kind: 'picture', picture: 'winter.jpg'}],
    ['Heavy-rain', {kind: 'blank'}],
    ['heavy rain', {kind: 'blank'}],
    ['flood', {kind: 'blank'}],
    ['toString', {kind: 'blank'}],
    ['', {kind: 'none'}],
    [undefined, {kind: 'none'}],
  ])('a kind of %p has %p', (kind, band) => {
    expect(alertBandOf(kind)).toEqual(band);
  });

  it('keeps the order received and ends each title with ":"', () => {
    // Four items give three cards, because null is skipped; the empty title still gets its colon.
    const cards = alertCards([...ALERTS, {title: '', description: 'Hot days ahead', alert_type: 'summer'}, null]);
    expect(cards.map((card) => card.titleLine)).toEqual(['Cyclone:', 'Rain:', ':']);
    expect(cards[2].description).toBe('Hot days ahead');
    expect(alertCards(undefined)).toEqual([]);
  });
});
