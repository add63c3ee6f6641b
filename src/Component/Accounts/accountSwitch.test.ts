/*
 * Checks that switching from a parent account to a tagged one either completes, with token, record
 * and push topics all changed, or leaves the parent's session as it was. `answer` sets the
 * server's replies to the token and record requests, `runSwitch` starts the switch, and `stored`
 * reads what the store holds afterwards. The failures are grouped by the step they hit: a refused
 * token request changes nothing, while a bad record means the new token has to be taken out again.
 * `topicMove` is also tested alone, by counting topics.
 */
import {CommonActions} from '@react-navigation/native';
import {waitFor} from '@testing-library/react-native';

import {fakeNavigation} from '../../../jest/renderWithNavigation';
import {translator} from '../../frame/i18n/translator';
import {registerSignOutHook} from '../../frame/storage/signOut';
import {resetPlatformDoubles} from '../../platform/doubles';
import {type HttpDoubleAnswer, httpDouble} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {pushDouble} from '../../platform/push.double';
import {switchToTaggedAccount, topicMove} from './accountSwitch';

/**
 * Differs from FARMER in division, district, upazila and user type, the four values the topics are
 * built from, so a switch between the two moves four topics each way.
 */
const OFFICER = {
  id: 51,
  name: 'সাবিনা',
  mobile_no: '01611111111',
  division_name: 'Dhaka',
  district_name: 'Gazipur',
  upazila_name: 'Sreepur',
  union_id: 4250,
  user_type: 'EXTENSION_OFFICER',
};
const FARMER = {
  id: 52,
  name: 'জমির আলী',
  mobile_no: '01312345678',
  division_id: 100,
  district_id: 47,
  upazila_id: 137,
  union_id: 1201,
  division_name: 'Rangpur',
  district_name: 'Nilphamari',
  upazila_name: 'Domar',
  union_name: 'Jorabari',
  user_type: 'FARMER',
};
/**
 * What the phone holds for the parent before a switch. The whole record is stored, so the topics
 * to give up come from it and not from separately stored place names.
 */
const PARENT_STORE = {
  authentication_token: 'Bearer parent',
  user_id: '51',
  user_name: 'সাবিনা',
  mobile_number: '01611111111',
  user: JSON.stringify(OFFICER),
  union_id: '4250',
};
const TOKEN_ANSWER = {body: {token_type: 'Bearer', access_token: 'tagged'}};

/**
 * The record answer defaults to the right account, so a test of the token step need not mention
 * it.
 */
function answer(tokenAnswer: HttpDoubleAnswer, meAnswer: HttpDoubleAnswer = {body: {data: {user: FARMER}}}) {
  httpDouble.when('auth/tagged/access/token', tokenAnswer);
  httpDouble.when('auth/users/me', meAnswer);
}

/**
 * `outcome` is returned as a promise still running, so a test can await it and then look at the
 * same `navigation`. `isOpen` is asked again after each answer, which lets a test close the modal
 * halfway.
 */
function runSwitch(isOpen = () => true) {
  const navigation = fakeNavigation();
  const outcome = switchToTaggedAccount({
    parentMobile: '01611111111',
    taggedMobile: '01312345678',
    password: 'field123',
    navigation,
    isOpen,
  });
  return {navigation, outcome};
}

const stored = (key: string) => keyValueStoreDouble.data.get(key);

beforeEach(() => {
  resetPlatformDoubles();
  // Comes after the general reset, so each test starts with the parent signed in.
  keyValueStoreDouble.reset(PARENT_STORE);
});

describe('switching to a tagged account', () => {
  it("stores the tagged account's token and record, moves the topics and runs the sign-out hooks", async () => {
    const hook = jest.fn();
    const unregister = registerSignOutHook(hook);
    answer(TOKEN_ANSWER);
    const {outcome} = runSwitch();
    expect(await outcome).toEqual({kind: 'switched'});
    expect(stored('authentication_token')).toBe('Bearer tagged');
    expect(stored('user_id')).toBe('52');
    expect(stored('mobile_number')).toBe('01312345678');
    expect(stored('division_name')).toBe('Rangpur');
    expect(JSON.parse(stored('user') ?? '{}').mobile_no).toBe('01312345678');
    // The record request carried the new token.
    expect(httpDouble.calls.find((c) => c.url.endsWith('auth/users/me'))?.headers?.authorization).toBe('Bearer tagged');
    // The token request is the first call made, hence index 0.
    expect(JSON.parse(String(httpDouble.calls[0].body))).toEqual({
      tagged_user_mobile: '01312345678',
      parent_user_mobile: '01611111111',
      parent_user_password: 'field123',
    });
    expect(hook).toHaveBeenCalledTimes(1);
    // The switch does not wait for the topics: they move after the outcome is known, once the push
    // module has loaded. The old topics are released before the new ones are subscribed, so when
    // this passes the releases below are complete too.
    await waitFor(() =>
      expect(pushDouble.subscribed).toEqual(
        new Set(['rangpur_division', 'nilphamari_district', 'domar_upazila', 'farmer_user']),
      ),
    );
    const released = pushDouble.calls.flatMap((c) => (c.op === 'unsubscribeFromTopic' ? [c.topic] : []));
    expect(released).toEqual(['dhaka_division', 'gazipur_district', 'sreepur_upazila', 'extension_officer_user']);
    // Registered hooks live outside the doubles, so this one is removed or it would run in later
    // tests.
    unregister();
  });

  // In the last two rows the request itself succeeds. One answer has no user, the other has
  // FARMER's record under 01711111111 while 01312345678 was asked for, and both must be treated as
  // failures.
  it.each<[string, HttpDoubleAnswer]>([
    ['a 401', {status: 401, body: {errors: ['Unauthenticated']}}],
    ['a server fault', {status: 500, body: {}}],
    ['no network', {networkFailure: true}],
    ['an answer without a user', {body: {data: {userTypeFields: []}}}],
    ["another account's record", {body: {data: {user: {...FARMER, mobile_no: '01711111111'}}}}],
  ])('puts the parent token back after %s for the record, without a reset to the login', async (_name, me) => {
    const hook = jest.fn();
    const unregister = registerSignOutHook(hook);
    answer(TOKEN_ANSWER, me);
    const {navigation, outcome} = runSwitch();
    expect(await outcome).toEqual({kind: 'undone', message: translator('SOMETHING_WAS_WRONG')});
    expect(stored('authentication_token')).toBe('Bearer parent');
    expect(stored('user')).toBe(PARENT_STORE.user);
    expect(stored('user_id')).toBe('51');
    // The record request is sent without a navigation object, so even the 401 row cannot reset to
    // the login, which would clear the parent's token.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(hook).not.toHaveBeenCalled();
    // Topics move after the new record is stored, so an undone switch must not have touched any.
    expect(pushDouble.calls).toEqual([]);
    unregister();
  });

  it('puts the parent token back when the modal closed while the record was on its way', async () => {
    let open = true;
    answer(TOKEN_ANSWER, {body: {data: {user: FARMER}}});
    // The modal is open when the token answer is checked and closes while the record request is
    // handled. The record is valid, so `isOpen` alone causes the undo.
    httpDouble.when('auth/users/me', () => {
      open = false;
      return {body: {data: {user: FARMER}}};
    });
    const {outcome} = runSwitch(() => open);
    expect((await outcome).kind).toBe('undone');
    expect(stored('authentication_token')).toBe('Bearer parent');
    expect(stored('user_id')).toBe('51');
  });

  // 'Wrong password' is translated, but 'wrong password' is passed on unchanged, because the
  // prefixes are compared with their case. The last row is a successful answer that still refuses,
  // as it has a type but no token.
  it.each<[string, HttpDoubleAnswer, string]>([
    ['a wrong password', {status: 400, body: {errors: ['Wrong password']}}, translator('WRONG_PASSWORD')],
    [
      'an inactive account',
      {status: 400, body: {errors: ['Your account is not active, please contact support center']}},
      translator('YOUR_ACCOUNT_INACTIVE'),
    ],
    ['a text no row knows', {status: 400, body: {errors: ['wrong password']}}, 'wrong password'],
    ['no network', {networkFailure: true}, translator('LOGIN_PAGE.NETWORK_REQUEST_FAILED')],
    ['a token answer without a token', {body: {token_type: 'Bearer'}}, translator('SOMETHING_WAS_WRONG')],
  ])('refuses %s and leaves the parent signed in', async (_name, tokenAnswer, message) => {
    answer(tokenAnswer);
    const {outcome} = runSwitch();
    expect(await outcome).toEqual({kind: 'refused', message});
    expect(stored('authentication_token')).toBe('Bearer parent');
    // Without a token the record is not asked for, so nothing has to be undone.
    expect(httpDouble.calls.some((c) => c.url.endsWith('auth/users/me'))).toBe(false);
  });

  // The token request does carry the navigation, unlike the record request: a 401 here concerns
  // the parent's own session, so the reset is wanted.
  it("keeps the client's reset to the login for a 401 to the token request", async () => {
    answer({status: 401, body: {errors: ['Unauthenticated']}});
    const {navigation, outcome} = runSwitch();
    await outcome;
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({index: 0, routes: [{name: 'Login', params: {expired: true}}]}),
    );
  });
});

describe('topicMove', () => {
  // The last two numbers are the topics released and subscribed. In the third row the user type is
  // shared and the place is gone, so the three place topics are released and none are added; with
  // no account left, FARMER's four topics are added and none released.
  it.each([
    ['another place and type', OFFICER, FARMER, 4, 4],
    ['the same place, another type', OFFICER, {...OFFICER, user_type: 'FARMER'}, 1, 1],
    ['an account without a place', OFFICER, {user_type: 'EXTENSION_OFFICER'}, 3, 0],
    ['no record of the account left', null, FARMER, 0, 4],
  ])('moves only the topics that differ: %s', (_name, left, taken, released, subscribed) => {
    const move = topicMove(left, taken);
    expect([move.release.length, move.subscribe.length]).toEqual([released, subscribed]);
    expect(move.release).not.toContain('tervona_all_users');
    // A topic in both lists would be dropped and taken again, although the two accounts share it.
    expect(move.subscribe.filter((topic) => move.release.includes(topic))).toEqual([]);
  });
});
