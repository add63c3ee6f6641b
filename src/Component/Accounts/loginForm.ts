import type {NavigatorScreenParams} from '@react-navigation/native';

import {translator} from '../../frame/i18n/translator';
import type {MainParams, NavigateArgs} from '../../frame/navigation/routeParams';
import {DRAWER_ROUTE, isMainRouteName, type MainRouteName} from '../../frame/navigation/routes';
import {checkMobileValidation} from '../../frame/shared/mobileNumber';

/** The message of the first failing check (mobile number, then password), or null when the form can be sent. */
export function loginFormMessage(mobile: string, password: string): string | null {
  let mobileMessage: string | null = null;
  checkMobileValidation(mobile, (answer) => {
    mobileMessage = answer.valid ? null : answer.msg;
  });
  if (mobileMessage !== null) return mobileMessage;
  // Any non-empty password is sent; the server judges it.
  if (password === '') return translator('INSERT_PASSWORD');
  return null;
}

/** Where the close icon leads: the home screen, or back to the screen that asked for the login. */
export type LoginCloseTarget = {kind: 'home'} | {kind: 'route'; route: MainRouteName; params?: {notLoggedUser: true}};

const NEEDS_LOGIN_PANEL: ReadonlySet<string> = new Set(['MyCrop', 'MyAccount']);

export function loginCloseTarget(navigateFrom: unknown): LoginCloseTarget {
  // A route parameter can come from a link or a test hook: only a screen of the main stack is a way back.
  if (!isMainRouteName(navigateFrom)) return {kind: 'home'};
  if (NEEDS_LOGIN_PANEL.has(navigateFrom)) return {kind: 'route', route: navigateFrom, params: {notLoggedUser: true}};
  return {kind: 'route', route: navigateFrom};
}

/**
 * The navigate action's arguments for a main-stack screen seen from the root stack: through the drawer, with
 * the home screen kept beneath it when the drawer has to be built afresh.
 */
export function mainStackNavigateArgs(
  route: MainRouteName,
  params?: {notLoggedUser: true},
): NavigateArgs<'DrawerNavigationStack'> {
  const screen = {screen: route, params, initial: false};
  // `route` and `params` were paired by loginCloseTarget; the checker cannot follow that across every route.
  return ['DrawerNavigationStack', {screen: DRAWER_ROUTE, params: screen as NavigatorScreenParams<MainParams>}];
}
