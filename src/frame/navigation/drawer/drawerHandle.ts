import {CommonActions} from '@react-navigation/native';

import type {NestedNavigationLike} from '../resets';
import {DRAWER_ROUTE} from '../routes';
import type {TileTarget} from './drawerTiles';

/** The drawer's own navigation handle, as the drawer navigator gives it to its content. */
export interface DrawerHandle extends NestedNavigationLike {
  closeDrawer(): void;
}

/**
 * Opens a main-stack route above the shown screen, then closes the drawer over it. The drawer's handle does not
 * reach into its child stack by name alone, so the drawer route is named with the screen inside it.
 */
export function openMainRoute(navigation: DrawerHandle, [route, params]: TileTarget): void {
  navigation.dispatch(CommonActions.navigate(DRAWER_ROUTE, {screen: route, params}));
  // A screen opened inside the drawer's own route does not close it by itself.
  navigation.closeDrawer();
}
