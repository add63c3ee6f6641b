import {CommonActions} from '@react-navigation/native';
import React, {useSyncExternalStore} from 'react';
import {AppRegistry, StyleSheet, View} from 'react-native';

import {navigationRef} from '../navigation/navigationRef';
import {DRAWER_ROUTE, MainRoutes} from '../navigation/routes';
import {BottomTabBar} from '../widgets/BottomTabBar';
import {BottomTabId, type BottomTabIdValue} from '../widgets/bottomTabs';

// Test builds only: a bottom tab bar drawn over the app, for sections whose screens are not built yet.

const PROBE_APP = 'TervonaTabBarProbe';
let shown: {selected: BottomTabIdValue; key: number} | null = null;
let nextKey = 1;
let mounted = false;
const listeners = new Set<() => void>();

const isMain = (name: string) => (MainRoutes as readonly string[]).includes(name);

// Navigates as a screen of the main stack would: main routes through the drawer, root routes directly.
const probeNavigation = {
  navigate(name: string, params?: object) {
    if (isMain(name)) {
      navigationRef.dispatch(
        CommonActions.navigate('DrawerNavigationStack', {screen: DRAWER_ROUTE, params: {screen: name, params}}),
      );
    } else {
      navigationRef.dispatch(CommonActions.navigate(name, params));
    }
  },
  dispatch: (action: Parameters<typeof navigationRef.dispatch>[0]) => navigationRef.dispatch(action),
  goBack: () => navigationRef.goBack(),
  getParent: () => undefined,
  getState: () => navigationRef.getRootState(),
};

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function Probe() {
  const current = useSyncExternalStore(subscribe, () => shown);
  if (current === null) return null;
  return (
    <View style={styles.overlay} testID="tabBarProbe">
      <BottomTabBar key={current.key} navigation={probeNavigation} selectedBottomTab={current.selected} />
    </View>
  );
}

const isTabId = (value: number): value is BottomTabIdValue => (Object.values(BottomTabId) as number[]).includes(value);

/** Draws a fresh bar lit for `selected` (a `BottomTabId` value) at the foot of the page; null takes it away. */
export function showTabBarProbe(selected: number | null): void {
  if (selected !== null && !isTabId(selected)) throw new Error(`not a BottomTabId: ${selected}`);
  if (!mounted) {
    const host = document.createElement('div');
    host.setAttribute('style', 'position:fixed;left:0;right:0;bottom:0;z-index:10000;');
    document.body.appendChild(host);
    AppRegistry.registerComponent(PROBE_APP, () => Probe);
    AppRegistry.runApplication(PROBE_APP, {rootTag: host});
    mounted = true;
  }
  shown = selected === null ? null : {selected, key: nextKey++};
  listeners.forEach((listener) => listener());
}

const styles = StyleSheet.create({overlay: {width: '100%'}});
