import type {DrawerContentComponentProps} from '@react-navigation/drawer';
import React, {Suspense} from 'react';
import {StyleSheet, View} from 'react-native';

import {colours} from '../theme';
import type {DrawerHandle} from './drawer/drawerHandle';

type Props = {navigation: DrawerContentComponentProps['navigation']; drawerProps?: unknown};

// The menu's tiles, pictures and texts load apart from the start-up script; the drawer is built with the home
// screen, closed, so the menu is in place long before a farmer opens it.
const DrawerContent = React.lazy(() => import('./drawer/DrawerContent').then((m) => ({default: m.DrawerContent})));

/** The content of the side drawer. */
export function DrawerMenu({navigation}: Props) {
  return (
    <View style={styles.body} testID="drawer.body">
      <Suspense fallback={null}>
        <DrawerContent navigation={navigation satisfies DrawerHandle} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({body: {flex: 1, backgroundColor: colours.page}});
