/*
 * Exercises both ends of a login session on in-memory doubles of the clock, HTTP and the stores:
 * the clearing done when Login opens, and the token request that follows the form. The logout
 * tests fill the store, run the clear and inspect what is left. The token tests script one HTTP
 * answer and check three effects together: the answer handed back, the stored token and the busy
 * overlay. The doubles are shared by the whole file, so each test relies on the reset before it.
 */
import {busyOverlayState} from '../../frame/dialogs/busyOverlay';
import {translator, type TextKey} from '../../frame/i18n/translator';
import {BASE_URL} from '../../frame/service/serverUrls';
import {clockDouble} from '../../platform/clock.double';
import {httpDouble} from '../../platform/http.double';
import type {HttpDoubleAnswer} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {secureStoreDouble} from '../../platform/secureStore.double';
import type {AccessTokenAnswer} from './loginSession';
import {getAccessToken, getStorageDataBeforeClear, LOGOUT_KEPT_KEYS} from './loginSession';

/**
 * Waits until promise callbacks already queued have run. The logout does not await its clear and
 * write-back, so the store is inspected only after this.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * A filled store mixing values that must go, such as the token and user record, with values that
 * must stay. It has no user_info_not_saved, so a test that needs the flag adds it.
 */
const SESSION = {
  authentication_token: 'Bearer old-token',
  user_id: '12',
  user_name: 'রহিম',
  user: '{"id":12}',
  userTypeFields: '[]',
  isProfileCompleted: 'true',
  user_location: '{"latitude":"23.810332","longitude":"90.412518"}',
  locations: '{"divisions":[]}',
  allItemUpdatedTimeLog: '[]',
  CROP_IS_UPDATED: 'true',
  is_displayed_onboard: 'true',
  mobile_number: '01711111111',
  division_id: '3',
  district_id: '26',
  upazila_id: '183',
  union_id: '4021',
  division_name: 'ঢাকা',
  district_name: 'গাজীপুর',
  upazila_name: 'কালীগঞ্জ',
  union_name: 'জামালপুর',
};

// The overlay state outlives a test: a successful token request leaves it visible, which would
// otherwise carry over into the next case.
beforeEach(() => {
  clockDouble.reset();
  keyValueStoreDouble.reset();
  secureStoreDouble.reset();
  httpDouble.reset();
  busyOverlayState.set({visible: false});
});

describe('the logout that opening Login performs', () => {
  it('keeps exactly the onboarding values and returns the kept number', async () => {
    keyValueStoreDouble.reset({...SESSION, user_info_not_saved: 'true'});
    const kept = await getStorageDataBeforeClear();
    await flush();
    expect(kept).toBe('01711111111');
    // Compares the whole store and not single keys, so a value that wrongly survives the clear
    // fails here just as a lost one does.
    expect(Object.fromEntries(keyValueStoreDouble.data)).toEqual({
      is_displayed_onboard: 'true',
      user_info_not_saved: 'true',
      mobile_number: '01711111111',
      union_name: 'জামালপুর',
      upazila_name: 'কালীগঞ্জ',
      district_name: 'গাজীপুর',
      division_name: 'ঢাকা',
      division_id: '3',
      district_id: '26',
      upazila_id: '183',
      union_id: '4021',
    });
  });

  it('reads, clears and writes back in that order, the token removed from the secure store too', async () => {
    keyValueStoreDouble.reset(SESSION);
    await getStorageDataBeforeClear();
    await flush();
    // The order matters: a read after the clear would find nothing to keep, and a write before it
    // would be wiped.
    expect(keyValueStoreDouble.calls.map((c) => c.op)).toEqual(['multiGet', 'clear', 'multiSet']);
    // No draft is stored in this session, so the written keys are the kept ones alone, in their
    // listed order.
    expect(keyValueStoreDouble.calls[2].keys).toEqual([...LOGOUT_KEPT_KEYS]);
    expect(secureStoreDouble.calls).toEqual([{op: 'remove', key: 'authentication_token'}]);
  });

  it('writes "" for absent values and "true" for the onboarding flag in every case', async () => {
    keyValueStoreDouble.reset({user_id: '12', is_displayed_onboard: 'false'});
    expect(await getStorageDataBeforeClear()).toBe('');
    await flush();
    const data = Object.fromEntries(keyValueStoreDouble.data);
    expect(data.is_displayed_onboard).toBe('true');
    expect(data.user_info_not_saved).toBe('false');
    // The first two kept keys are the flags, which have their own rules and are checked above. The
    // other nine come back as empty texts.
    for (const key of LOGOUT_KEPT_KEYS.slice(2)) expect(data[key]).toBe('');
    expect(data.user_id).toBeUndefined();
  });

  it('keeps the forms’ drafts through the clear', async () => {
    const draft = '{"user":"12","scope":"","fields":{"land":"2.5"}}';
    keyValueStoreDouble.reset({...SESSION, draft_add_crop: draft});
    await getStorageDataBeforeClear();
    await flush();
    expect(keyValueStoreDouble.data.get('draft_add_crop')).toBe(draft);
    // Drafts never stored are not written back as empty texts.
    expect(keyValueStoreDouble.data.has('draft_add_expense')).toBe(false);
    // Shows that the clear did run, so the draft survived by being written back.
    expect(keyValueStoreDouble.data.get('user_id')).toBeUndefined();
  });

  // Only the bare text true counts as set. The quoted '"true"' and 'yes' come back as 'false', so
  // the flag is normalised on its way through the logout.
  it.each<[string | undefined, string]>([
    ['true', 'true'],
    ['false', 'false'],
    [undefined, 'false'],
    ['"true"', 'false'],
    ['yes', 'false'],
  ])('writes the pending-record flag stored as %p back as %p', async (stored, expected) => {
    keyValueStoreDouble.reset(stored === undefined ? {} : {user_info_not_saved: stored});
    await getStorageDataBeforeClear();
    await flush();
    expect(keyValueStoreDouble.data.get('user_info_not_saved')).toBe(expected);
  });
});

describe('getAccessToken', () => {
  // The answer has to be registered before getAccessToken is called, because the call starts the
  // request. The callback is wrapped in a promise so a test can await the outcome.
  function request(answer: HttpDoubleAnswer) {
    httpDouble.when('auth/public/access/token', answer);
    return new Promise<AccessTokenAnswer>((resolve) => getAccessToken('01711111111', 'farmer123', resolve));
  }

  it('posts number and password alone, with no authorization header', async () => {
    // An old token is stored on purpose: without one, a missing authorization header would prove
    // nothing. The 401 only ends the request; what was sent is the point.
    keyValueStoreDouble.reset({authentication_token: 'Bearer old'});
    await request({status: 401});
    expect(httpDouble.calls).toEqual([
      {
        url: `${BASE_URL}auth/public/access/token`,
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
        body: JSON.stringify({mobile: '01711111111', password: 'farmer123'}),
        timeLimitMs: 30_000,
      },
    ]);
  });

  // Only the number is converted. Changing the digits inside 'পাস১২৩' would send a different
  // password from the one typed.
  it('sends a number typed in Bengali digits as ASCII digits, the password untouched', async () => {
    httpDouble.when('auth/public/access/token', {status: 401});
    await new Promise((resolve) => getAccessToken('০১৭১১১১১১১১', 'পাস১২৩', resolve));
    expect(JSON.parse(String(httpDouble.calls[0].body))).toEqual({mobile: '01711111111', password: 'পাস১২৩'});
  });

  it('stores type, blank and token, and leaves the overlay up for the user fetch', async () => {
    const answer = await request({body: {token_type: 'Bearer', access_token: 'tok-1', expires_in: 3600}});
    expect(answer).toEqual({success: true, errorMessage: null});
    // The code saves through secureStore.set while the value is looked up in the key-value double,
    // so this check depends on the two doubles sharing the entry.
    expect(keyValueStoreDouble.data.get('authentication_token')).toBe('Bearer tok-1');
    expect(busyOverlayState.get()).toEqual({visible: true, title: translator('PLEASE_WAIT')});
  });

  const WRONG = 'SOMETHING_WAS_WRONG';
  // A 400 and a 401 both give the credentials message, and the server's own errors text is not
  // shown. The 2xx rows fail because no token can be built: with an empty access_token the stored
  // value would otherwise be "Bearer " with nothing after it.
  it.each<[string, HttpDoubleAnswer, TextKey]>([
    [
      'wrong password (400)',
      {status: 400, body: {errors: 'Wrong password'}},
      'LOGIN_PAGE.INCORRECT_USER_NAME_PASSWORD',
    ],
    ['refused (401)', {status: 401}, 'LOGIN_PAGE.INCORRECT_USER_NAME_PASSWORD'],
    ['no network', {networkFailure: true}, 'LOGIN_PAGE.NETWORK_REQUEST_FAILED'],
    ['server error (500)', {status: 500}, WRONG],
    ['conflict (409)', {status: 409, body: {errors: 'Locked'}}, WRONG],
    ['a 2xx HTML page', {body: '<!DOCTYPE html><html>maintenance</html>'}, WRONG],
    ['a 2xx empty body', {status: 200}, WRONG],
    ['2xx without access_token', {body: {token_type: 'Bearer'}}, WRONG],
    ['2xx without token_type', {body: {access_token: 'tok-1'}}, WRONG],
    ['2xx with an empty token', {body: {token_type: 'Bearer', access_token: ''}}, WRONG],
  ])('answers %s with its one message, stores nothing and hides the overlay', async (_name, answer, key) => {
    // Starting from an old token shows that a failure neither overwrites nor removes what is
    // stored.
    keyValueStoreDouble.reset({authentication_token: 'Bearer old'});
    const result = await request(answer);
    expect(result).toEqual({success: false, errorMessage: translator(key)});
    expect(keyValueStoreDouble.data.get('authentication_token')).toBe('Bearer old');
    expect(busyOverlayState.get().visible).toBe(false);
  });

  it('ends a login that gets no answer at the time limit, with the network text and no overlay', async () => {
    // A promise that never settles stands for a silent server, leaving the time limit as the only
    // way out.
    httpDouble.when('auth/public/access/token', () => new Promise<HttpDoubleAnswer>(() => undefined));
    const answered = new Promise<AccessTokenAnswer>((resolve) => getAccessToken('01711111111', 'farmer123', resolve));
    // Lets the request get under way before the clock moves; the visible overlay on the next line
    // confirms it has started.
    await new Promise((resolve) => setImmediate(resolve));
    expect(busyOverlayState.get().visible).toBe(true);
    // Moves the clock double by the same 30,000 ms the request is sent with, so the test does not
    // really wait half a minute.
    clockDouble.advance(30_000);
    await expect(answered).resolves.toEqual({
      success: false,
      errorMessage: translator('LOGIN_PAGE.NETWORK_REQUEST_FAILED'),
    });
    expect(busyOverlayState.get().visible).toBe(false);
  });
});
