import type {DrawerScreenProps} from '@react-navigation/drawer';
import type {CompositeScreenProps, NavigationAction} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';

import type {AppParams, DrawerParams, ForgotPasswordParams, MainParams, NavigateArgs, RootParams} from './routeParams';
import type {MainRouteName, RootRouteName} from './routes';

/**
 * The part of a navigation handle that the app's own code uses; every screen's handle fits it. `navigate` takes
 * only a known route with its declared parameters.
 */
export interface NavigationLike {
  navigate<R extends keyof AppParams>(...args: NavigateArgs<R>): void;
  dispatch(action: NavigationAction): void;
  goBack(): void;
  canGoBack?(): boolean;
}

type RootScreenProps<R extends RootRouteName> = StackScreenProps<RootParams, R>;

/** A main-stack screen's handle also reaches the drawer and the root stack (the login screens lie there). */
type MainScreenProps<R extends MainRouteName> = CompositeScreenProps<
  StackScreenProps<MainParams, R>,
  CompositeScreenProps<DrawerScreenProps<DrawerParams>, StackScreenProps<RootParams>>
>;

/**
 * The props a navigator hands the screen of route `R`: its typed `route.params` and a handle whose `navigate`
 * takes only known routes with their parameters. A route in both stacks (the profile form) gets the main one.
 */
export type ScreenProps<R extends keyof AppParams> = R extends MainRouteName
  ? MainScreenProps<R>
  : R extends RootRouteName
    ? RootScreenProps<R>
    : never;

/** A screen of the forgotten-password flow's own small stack. */
export type ForgotPasswordScreenProps<R extends keyof ForgotPasswordParams> = CompositeScreenProps<
  StackScreenProps<ForgotPasswordParams, R>,
  MainScreenProps<'ForgotPasswordFromHome'>
>;

type ParamsOf<Route> = Route extends {readonly params?: infer P} ? NonNullable<P> : never;

/**
 * One parameter of a screen's route, as its route declares it; undefined when the route was opened without it.
 * Parameters are checked where they come in from outside, so nothing is re-checked here.
 */
export function routeParam<Route extends {readonly params?: object}, K extends keyof ParamsOf<Route>>(
  route: Route,
  key: K,
): ParamsOf<Route>[K] | undefined {
  const params = route.params as ParamsOf<Route> | undefined;
  return params?.[key];
}
