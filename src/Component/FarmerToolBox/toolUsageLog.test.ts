/*
 * Runs the usage log from stored values to the outgoing request, with doubles in place of the
 * device stores and the network. Each test puts a user, a point or a token into the stores, calls
 * the sender and then reads the recorded calls. The cases cover what the body holds for partial or
 * unreadable data, when nothing is sent, and how a failed request is answered.
 */
import {busyOverlayState} from '../../frame/dialogs/busyOverlay';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {secureStoreDouble} from '../../platform/secureStore.double';
import {saveLogsForMicronutrients, TOOL_LOG_ENDPOINTS, toolLogBody} from './toolUsageLog';

const USER = JSON.stringify({id: 7, name: 'রহিম', union_id: 4247});
/**
 * The coordinates are text inside the JSON, and the body is expected to carry them on unchanged,
 * last digit included.
 */
const POINT = JSON.stringify({latitude: '23.810332', longitude: '90.412518'});

const logs = () => httpDouble.calls.filter((call) => call.url.includes('/log/'));

beforeEach(() => {
  // The doubles are shared by all tests here, so they are reset before the default answer for the
  // log address is laid.
  resetPlatformDoubles();
  httpDouble.when('/log/', {body: {data: null}});
});

describe('the usage log of the two tools', () => {
  // A point counts as a whole: with latitude "north" and longitude "90.4" both go out as "0", not
  // just the unreadable one. A missing union gives null and does not stop the log.
  it.each([
    [
      'a user and a point',
      {user: USER, user_location: POINT},
      {union_id: 4247, latitude: '23.810332', longitude: '90.412518'},
    ],
    ['a user without a point', {user: USER}, {union_id: 4247, latitude: '0', longitude: '0'}],
    ['a user with an empty point', {user: USER, user_location: ''}, {union_id: 4247, latitude: '0', longitude: '0'}],
    [
      'a user with an unreadable point',
      {user: USER, user_location: '{lat'},
      {union_id: 4247, latitude: '0', longitude: '0'},
    ],
    [
      'a user with a point that is not two numbers',
      {user: USER, user_location: JSON.stringify({latitude: 'north', longitude: '90.4'})},
      {union_id: 4247, latitude: '0', longitude: '0'},
    ],
    [
      'a user without a union',
      {user: JSON.stringify({id: 7, union_id: null}), user_location: POINT},
      {union_id: null, latitude: '23.810332', longitude: '90.412518'},
    ],
    ['a record that names no union', {user: JSON.stringify({id: 7})}, {union_id: null, latitude: '0', longitude: '0'}],
  ])('with %s sends one log with that body', async (_name, stored, body) => {
    keyValueStoreDouble.reset(stored);
    const answer = await saveLogsForMicronutrients(TOOL_LOG_ENDPOINTS.micronutrients, null);
    expect(answer).toEqual(expect.objectContaining({success: true}));
    // Comparing the whole list also proves that exactly one request went out. The body is parsed
    // first so that the order of its keys does not matter.
    expect(logs().map((call) => [call.method, call.url, JSON.parse(String(call.body))])).toEqual([
      ['POST', expect.stringMatching(/\/qamp_api\/\/log\/micronutrients\/save$/), body],
    ]);
  });

  // Without a readable user record the point and the average make no difference: the body is null
  // and the sender returns before it posts. A list is valid JSON but still does not count as a
  // user.
  it.each([
    ['no user', {user_location: POINT}],
    ['an empty user text', {user: '', user_location: POINT}],
    ['an unreadable user text', {user: '{"id": 7', user_location: POINT}],
    ['a user text that is a list', {user: '[1, 2]'}],
  ])('with %s sends nothing', async (_name, stored) => {
    keyValueStoreDouble.reset(stored);
    await expect(saveLogsForMicronutrients(TOOL_LOG_ENDPOINTS.leafColorChart, null, {average: '3.1'})).resolves.toBe(
      null,
    );
    expect(logs()).toEqual([]);
  });

  it('adds the chart’s average as text, sends the stored token and shows no busy overlay', async () => {
    keyValueStoreDouble.reset({user: USER});
    secureStoreDouble.reset({authentication_token: 'Bearer abc'});
    const shown: boolean[] = [];
    // The subscription has to start before the send, since an overlay shown and hidden again in
    // between would leave no trace in the final state.
    const stop = busyOverlayState.subscribe(() => shown.push(busyOverlayState.get().visible));
    await saveLogsForMicronutrients(TOOL_LOG_ENDPOINTS.leafColorChart, null, {average: '3.1'});
    stop();
    const [call] = logs();
    expect(call.url).toMatch(/\/qamp_api\/\/log\/lcc\/save$/);
    expect(JSON.parse(String(call.body))).toEqual({union_id: 4247, latitude: '0', longitude: '0', average: '3.1'});
    expect(call.headers?.authorization).toBe('Bearer abc');
    expect(shown).not.toContain(true);
  });

  it('answers once the request has failed, without throwing', async () => {
    keyValueStoreDouble.reset({user: USER});
    // This answer is laid after the default one for the same address, and the test relies on the
    // later one being used.
    httpDouble.when('/log/', {status: 500, body: {}});
    // The promise resolves even for status 500, so a caller can await the log without a catch of
    // its own.
    await expect(saveLogsForMicronutrients(TOOL_LOG_ENDPOINTS.micronutrients, null)).resolves.toEqual(
      expect.objectContaining({success: false}),
    );
  });

  it('builds no body without a user record', () => {
    expect(toolLogBody(null, {latitude: '1.000000', longitude: '2.000000'})).toBeNull();
  });
});
