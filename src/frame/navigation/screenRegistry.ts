import type React from 'react';

import {lazyScreen} from './lazyScreen';
import {PlaceholderScreen} from './PlaceholderScreen';
import type {RouteName} from './routes';

type ScreenComponent = React.ComponentType<any>;

// Built screens, each loaded on first use; every other route shows the placeholder.
const BUILT: Partial<Record<RouteName, ScreenComponent>> = {
  TutorialScreen: lazyScreen(() => import('../../Component/Onboarding/TutorialScreen').then((m) => m.TutorialScreen)),
  MobileNoCollection: lazyScreen(() =>
    import('../../Component/Onboarding/MobileNoCollectionScreen').then((m) => m.MobileNoCollectionScreen),
  ),
  LocationSettings: lazyScreen(() =>
    import('../../Component/Onboarding/LocationSettingsScreen').then((m) => m.LocationSettingsScreen),
  ),
  Login: lazyScreen(() => import('../../Component/Accounts/LoginScreen').then((m) => m.LoginScreen)),
  LoginBySMS: lazyScreen(() => import('../../Component/Accounts/LoginBySMSScreen').then((m) => m.LoginBySMSScreen)),
  LoginOTP: lazyScreen(() => import('../../Component/Accounts/LoginOTPScreen').then((m) => m.LoginOTPScreen)),
  UnauthorizedScreen: lazyScreen(() =>
    import('../../Component/Accounts/UnauthorizedScreen').then((m) => m.UnauthorizedScreen),
  ),
  ChangePassword: lazyScreen(() =>
    import('../../Component/Accounts/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
  ),
  SetPassword: lazyScreen(() => import('../../Component/Accounts/SetPasswordScreen').then((m) => m.SetPasswordScreen)),
  ForgotPasswordFromHome: lazyScreen(() =>
    import('../../Component/Accounts/ForgotPasswordFromHomeScreen').then((m) => m.ForgotPasswordFromHomeScreen),
  ),
  UpdateUserProfile: lazyScreen(() =>
    import('../../Component/Accounts/UpdateUserProfileScreen').then((m) => m.UpdateUserProfileScreen),
  ),
  WeatherDashBoard: lazyScreen(() =>
    import('../../Component/WeatherDetail/WeatherDashBoardScreen').then((m) => m.WeatherDashBoardScreen),
  ),
  WeatherAlerts: lazyScreen(() =>
    import('../../Component/WeatherDetail/WeatherAlertsScreen').then((m) => m.WeatherAlertsScreen),
  ),
  HomeScreen: lazyScreen(() => import('../../Component/Home/HomeScreen').then((m) => m.HomeScreen)),
};

export function screenFor(route: RouteName): ScreenComponent {
  return BUILT[route] ?? PlaceholderScreen;
}
