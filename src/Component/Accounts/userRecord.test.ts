/*
 * Checks that a user record from the server is stored whole and in parts, and that the fetch
 * around it reports one outcome. The doubles for HTTP and key-value storage are shared, so each
 * case starts from a reset, with an earlier place already stored. Writes are issued without being
 * awaited, so the cases let pending work run before they read a new record back. The fetch cases
 * go through the service client, which is why the token header and the reset to Login appear here
 * too.
 */
import {CommonActions} from '@react-navigation/native';

import {busyOverlayState} from '../../frame/dialogs/busyOverlay';
import {translator} from '../../frame/i18n/translator';
import type {ServiceResult} from '../../frame/service/serviceDataClient';
import {BASE_URL} from '../../frame/service/serverUrls';
import {httpDouble} from '../../platform/http.double';
import type {HttpDoubleAnswer} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {callUserDetailsApi, saveUserInfo, type UserDetailsAnswer} from './userRecord';

/**
 * `setImmediate` fires after the promise callbacks already queued, so a write that was issued but
 * not awaited has had its turn when this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const USER_TYPES = [
  {value: 'FARMER', label: 'কৃষক', fields: [{key: 'land_size', label: 'জমি', type: 'text', value: ''}]},
];
const FARMER = {
  id: 101,
  name: 'রহিম উদ্দিন',
  mobile_no: '01711111111',
  is_profile_complete: true,
  division_id: 3,
  district_id: 26,
  upazila_id: 183,
  union_id: 4021,
  division_name: 'ঢাকা',
  district_name: 'গাজীপুর',
  upazila_name: 'কালীগঞ্জ',
  union_name: 'জামালপুর',
  user_type: 'FARMER',
  land_size: '2',
};
/**
 * Each value differs from the farmer's, so a place key that was left alone can be told from one
 * that was replaced.
 */
const EARLIER_PLACE = {
  division_id: '6',
  district_id: '60',
  upazila_id: '500',
  union_id: '9000',
  division_name: 'রাজশাহী',
  district_name: 'বগুড়া',
  upazila_name: 'শেরপুর',
  union_name: 'খানপুর',
};

const answer = (user: object): ServiceResult => ({success: true, data: {user, userTypeFields: USER_TYPES}});

beforeEach(() => {
  keyValueStoreDouble.reset(EARLIER_PLACE);
  httpDouble.reset();
  busyOverlayState.set({visible: false});
});

describe('saveUserInfo', () => {
  it('stores the record whole and in parts, with the whole place, division name included, in one write', async () => {
    expect(saveUserInfo(answer(FARMER))).toBe(true);
    await flush();
    // One `multiSet` for everything, so the place ids and their names are not issued as separate
    // writes.
    expect(keyValueStoreDouble.calls.map((c) => c.op)).toEqual(['multiSet']);
    expect(Object.fromEntries(keyValueStoreDouble.data)).toEqual({
      user_id: '101',
      user_name: 'রহিম উদ্দিন',
      mobile_number: '01711111111',
      isProfileCompleted: 'true',
      userTypeFields: JSON.stringify(USER_TYPES),
      user: JSON.stringify(FARMER),
      division_id: '3',
      district_id: '26',
      upazila_id: '183',
      union_id: '4021',
      union_name: 'জামালপুর',
      upazila_name: 'কালীগঞ্জ',
      district_name: 'গাজীপুর',
      division_name: 'ঢাকা',
    });
  });

  // These five values all count as no union in `hasUnion`, and then none of the eight place pairs
  // is written, although the record still has a division and a district. The user's own six pairs
  // are written all the same, with a missing name stored as an empty text.
  it.each([0, '0', '', null, undefined])(
    'leaves the stored place alone for a user whose union_id is %p',
    async (unionId) => {
      const user = {...FARMER, name: undefined, is_profile_complete: false, union_id: unionId};
      saveUserInfo(answer(user));
      await flush();
      expect(keyValueStoreDouble.calls[0].keys).toEqual([
        'user_id',
        'user_name',
        'mobile_number',
        'isProfileCompleted',
        'userTypeFields',
        'user',
      ]);
      expect(keyValueStoreDouble.data.get('user_name')).toBe('');
      expect(keyValueStoreDouble.data.get('isProfileCompleted')).toBe('false');
      for (const [key, value] of Object.entries(EARLIER_PLACE)) expect(keyValueStoreDouble.data.get(key)).toBe(value);
    },
  );

  // The rows fail from the outside in: the answer, its data, the user, then the id itself. An
  // empty call list is stricter than unchanged data, as it also rules out a write of equal values.
  it.each<[string, ServiceResult]>([
    ['a failed answer', {success: false}],
    ['a success without data', {success: true}],
    ['data without user', {success: true, data: {userTypeFields: USER_TYPES}}],
    ['a user without an id', answer({...FARMER, id: undefined})],
    ['a user whose id is not a number', answer({...FARMER, id: 'abc'})],
  ])('writes nothing for %s', async (_name, result) => {
    expect(saveUserInfo(result)).toBe(false);
    await flush();
    expect(keyValueStoreDouble.calls).toEqual([]);
  });
});

describe('callUserDetailsApi', () => {
  const navigation = () => ({dispatch: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), getParent: () => undefined});
  const fetchUser = (nav: ReturnType<typeof navigation>) =>
    new Promise<UserDetailsAnswer>((resolve) => callUserDetailsApi(nav, resolve));
  const WRONG = translator('SOMETHING_WAS_WRONG');

  it('fetches the record with the stored token and stores it', async () => {
    keyValueStoreDouble.data.set('authentication_token', 'Bearer tok-1');
    httpDouble.when('auth/users/me', {body: {data: {user: FARMER, userTypeFields: USER_TYPES}}});
    expect(await fetchUser(navigation())).toEqual({success: true});
    // The answer comes as soon as the write is issued, so the store is read only after a flush.
    await flush();
    expect(httpDouble.calls[0]).toMatchObject({url: `${BASE_URL}auth/users/me`, method: 'GET'});
    expect(httpDouble.calls[0].headers?.authorization).toBe('Bearer tok-1');
    expect(keyValueStoreDouble.data.get('user_id')).toBe('101');
    expect(busyOverlayState.get().visible).toBe(false);
  });

  // A 2xx without a user ends in the same message as a server error, and the `Busy` text of the
  // 409 is not passed on. Of these rows, only the lost connection has a text of its own.
  it.each<[string, HttpDoubleAnswer, () => string]>([
    ['the data has no user', {body: {data: {userTypeFields: USER_TYPES}}}, () => WRONG],
    ['a 500', {status: 500}, () => WRONG],
    ['a 409', {status: 409, body: {errors: 'Busy'}}, () => WRONG],
    ['an HTML page', {body: '<html>'}, () => WRONG],
    ['no network', {networkFailure: true}, () => translator('LOGIN_PAGE.NETWORK_REQUEST_FAILED')],
  ])('answers failure with its message and stores nothing when %s', async (_name, answer, message) => {
    httpDouble.when('auth/users/me', answer);
    expect(await fetchUser(navigation())).toEqual({success: false, message: message()});
    expect(keyValueStoreDouble.data.get('user_id')).toBeUndefined();
  });

  it('answers failure and lets the client reset to Login on a 401 to the stored token', async () => {
    keyValueStoreDouble.data.set('authentication_token', 'Bearer tok-1');
    httpDouble.when('auth/users/me', {status: 401});
    const nav = navigation();
    expect(await fetchUser(nav)).toEqual({success: false, message: WRONG});
    // Login is the only route after the reset, so no earlier screen is left to go back to. The
    // caller still gets its failure answer, as the line above checks.
    expect(nav.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({index: 0, routes: [{name: 'Login', params: {expired: true}}]}),
    );
  });
});
