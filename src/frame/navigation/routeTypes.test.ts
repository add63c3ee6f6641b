import type {NavigationLike, ScreenProps} from './navigationTypes';
import {routeParam} from './navigationTypes';
import {navigateToLoginScreenWithNullKey, navigateToScreen} from './resets';
import type {RouteTarget} from '../router/routeTargets';

// The type check is the test here: every `@ts-expect-error` line must stay an error, or tsc fails on it.
// The functions are never called; jest only runs the reader's cases at the end.

function navigateCalls(navigation: NavigationLike) {
  navigation.navigate('HomeScreen');
  navigation.navigate('MyCrop', {notLoggedUser: true});
  navigation.navigate('LoginBySMS', {navigateFrom: 'PestDisease'});
  navigation.navigate('WeekReport', {myCropsId: 44, showBottomBar: false, myCropVarietyName: 'ব্রি ধান৮৯'});
  // @ts-expect-error a misspelt route
  navigation.navigate('HomeScren');
  // @ts-expect-error the week report cannot open without its crop
  navigation.navigate('WeekReport');
  // @ts-expect-error a parameter the route does not declare
  navigation.navigate('MyCrop', {notLogedUser: true});
  // @ts-expect-error a parameter of the wrong kind
  navigation.navigate('MyCrop', {notLoggedUser: 'yes'});
  // @ts-expect-error the return route of a login must be a main-stack route
  navigation.navigate('LoginBySMS', {navigateFrom: 'Nowhere'});
  // @ts-expect-error the feedback screens take a known service category
  navigation.navigate('UserFeedBack', {categoryId: 9, pageFrom: 'CropScreen', title: 'T', imageKey: 'weather'});
}

function resetCalls(navigation: NavigationLike) {
  navigateToScreen('DrawerNavigationStack', navigation);
  navigateToLoginScreenWithNullKey('Login', navigation);
  // @ts-expect-error a reset carries no parameters, so a route that needs them cannot be its target
  navigateToScreen('LoginOTP', navigation);
  // @ts-expect-error a misspelt route
  navigateToScreen('DrawerNavigation', navigation);
  // @ts-expect-error the whole-app reset goes to a root-stack route only
  navigateToLoginScreenWithNullKey('MyAccount', navigation);
}

function screenParams({navigation, route}: ScreenProps<'LoginOTP'>) {
  const mobileNo: string = route.params.mobileNo;
  // @ts-expect-error the one-time-code screen has no such parameter
  void route.params.mobileNumber;
  // @ts-expect-error a root-stack screen cannot navigate straight into the main stack
  navigation.navigate('MyCrop');
  return mobileNo;
}

function mainScreen({navigation}: ScreenProps<'UnauthorizedScreen'>) {
  // A main-stack handle reaches the root stack's login screens too.
  navigation.navigate('LoginBySMS', {navigateFrom: 'AgriculturalSurvey'});
}

const targets: RouteTarget[] = [
  {route: 'ThankYou'},
  {route: 'PestDiseaseListByCrop', params: {cropId: '6', pageTitle: 'Notification'}},
  // @ts-expect-error a target must carry the parameters of its route
  {route: 'PestDiseaseListByCrop'},
  // @ts-expect-error a target of the root stack is not a main-stack target
  {route: 'Login'},
];

export const typeChecks = [navigateCalls, resetCalls, screenParams, mainScreen, targets];

describe('routeParam', () => {
  it.each([
    ['opened without parameters', undefined, undefined],
    ['opened without the one asked for', {}, undefined],
    ['opened with it', {navigateFrom: 'MyCrop' as const}, 'MyCrop'],
  ])('reads a route %s', (_case, params, expected) => {
    const route: ScreenProps<'Login'>['route'] = {key: 'Login-1', name: 'Login', params};
    expect(routeParam(route, 'navigateFrom')).toBe(expected);
  });
});
