/*
 * Covers the decisions of the login screen that need no rendering: which message stops a form,
 * where closing leads, and how that target becomes navigate arguments. The last two work in
 * sequence, since the route and params of a 'route' target are what mainStackNavigateArgs takes.
 */
import {translator, type TextKey} from '../../frame/i18n/translator';
import {loginCloseTarget, loginFormMessage, mainStackNavigateArgs} from './loginForm';

describe('loginFormMessage', () => {
  // A null key means the form may be sent. The mobile check runs first, so '017' with no password
  // reports the number and not the password. The password is compared with '' untrimmed, which is
  // why a single blank gets through.
  it.each<[string, string, string, TextKey | null]>([
    ['nothing typed: the mobile number comes first', '', '', 'SIGNUP_PAGE.INSERT_MOBILE_NUMBER'],
    ['no number, a password', '', 'farmer123', 'SIGNUP_PAGE.INSERT_MOBILE_NUMBER'],
    ['three digits and no password', '017', '', 'INSERT_A_VALID_MOBILE_NUMBER'],
    ['an 012 number', '01211111111', 'farmer123', 'INSERT_A_VALID_MOBILE_NUMBER'],
    ['the country prefix in front', '+8801711111111', 'farmer123', 'INSERT_A_VALID_MOBILE_NUMBER'],
    ['ten digits', '0171111111', 'farmer123', 'INSERT_A_VALID_MOBILE_NUMBER'],
    ['a good number, no password', '01711111111', '', 'INSERT_PASSWORD'],
    ['a one-character password is sent', '01711111111', 'x', null],
    ['a number in Bengali digits', '০১৭১১১১১১১১', 'farmer123', null],
    ['an 012 number in Bengali digits', '০১২১১১১১১১১', 'farmer123', 'INSERT_A_VALID_MOBILE_NUMBER'],
    ["a blank password is the server's to judge", '01911111111', ' ', null],
  ])('%s', (_name, mobile, password, key) => {
    expect(loginFormMessage(mobile, password)).toBe(key === null ? null : translator(key));
  });
});

describe('loginCloseTarget', () => {
  // The parameter is unknown at run time, so undefined, '' and 42 must all fall back to home. Only
  // MyCrop and MyAccount carry notLoggedUser.
  it.each<[unknown, ReturnType<typeof loginCloseTarget>]>([
    [undefined, {kind: 'home'}],
    ['', {kind: 'home'}],
    ['MyCrop', {kind: 'route', route: 'MyCrop', params: {notLoggedUser: true}}],
    ['MyAccount', {kind: 'route', route: 'MyAccount', params: {notLoggedUser: true}}],
    ['PestDisease', {kind: 'route', route: 'PestDisease'}],
    ['CultivationService', {kind: 'route', route: 'CultivationService'}],
    ['PostCultivationService', {kind: 'route', route: 'PostCultivationService'}],
    // Not a screen of the main stack: back to the home screen rather than a dead end.
    ['Login', {kind: 'home'}],
    ['NoSuchScreen', {kind: 'home'}],
    [42, {kind: 'home'}],
  ])('closes with navigateFrom %p to %p', (navigateFrom, expected) => {
    expect(loginCloseTarget(navigateFrom)).toEqual(expected);
  });

  it('reaches a main-stack screen through the drawer with the home screen kept beneath', () => {
    // The nesting is drawer stack, then home route, then screen; `initial: false` is what keeps
    // the home screen below MyCrop.
    expect(mainStackNavigateArgs('MyCrop', {notLoggedUser: true})).toEqual([
      'DrawerNavigationStack',
      {screen: 'HomeScreenRoute', params: {screen: 'MyCrop', params: {notLoggedUser: true}, initial: false}},
    ]);
  });
});
