import type React from 'react';

import {lazyScreen} from './lazyScreen';
import {PlaceholderScreen} from './PlaceholderScreen';
import type {RouteName} from './routes';

type ScreenComponent = React.ComponentType<any>;

// Built screens, each loaded on first use; every other route shows the placeholder.
const BUILT: Partial<Record<RouteName, ScreenComponent>> = {
  Login: lazyScreen(() => import('../../Component/Accounts/LoginScreen').then((m) => m.LoginScreen)),
};

export function screenFor(route: RouteName): ScreenComponent {
  return BUILT[route] ?? PlaceholderScreen;
}
