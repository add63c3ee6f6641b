import {type DrawerContentComponentProps, useDrawerStatus} from '@react-navigation/drawer';
import React, {Suspense, useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {clock} from '../../platform/clock';
import {colours} from '../theme';
import type {DrawerHandle} from './drawer/drawerHandle';

type Props = {navigation: DrawerContentComponentProps['navigation']; drawerProps?: unknown};

// The menu's tiles, pictures and texts load apart from the start-up script; the drawer is built with the home
// screen, closed, so the menu is in place long before a farmer opens it.
const DrawerContent = React.lazy(() => import('./drawer/DrawerContent').then((m) => ({default: m.DrawerContent})));

/** How long the drawer takes to slide shut; its menu stays drawn until then. */
export const DRAWER_CLOSING_MS = 300;

/**
 * Whether the menu is out of sight: from the end of the closing slide until the drawer opens again. A closed
 * menu stays off screen, so it is taken out of the keyboard order and the screen reader's page as well.
 */
export function useDrawerShut(): boolean {
  const open = useDrawerStatus() === 'open';
  const [shut, setShut] = useState(!open);
  const [seenOpen, setSeenOpen] = useState(open);
  // An opening shows the menu in the same drawing, before the slide starts.
  if (seenOpen !== open) {
    setSeenOpen(open);
    if (open) setShut(false);
  }
  useEffect(() => {
    if (open) return undefined;
    const timer = clock.setTimeout(() => setShut(true), DRAWER_CLOSING_MS);
    return () => clock.clearTimeout(timer);
  }, [open]);
  return shut && !open;
}

/** The content of the side drawer. */
export function DrawerMenu({navigation}: Props) {
  const shut = useDrawerShut();
  return (
    <View style={[styles.body, shut && styles.shut]} testID="drawer.body">
      <Suspense fallback={null}>
        <DrawerContent navigation={navigation satisfies DrawerHandle} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({body: {flex: 1, backgroundColor: colours.page}, shut: {display: 'none'}});
