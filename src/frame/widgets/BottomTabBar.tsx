import {useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {network} from '../../platform/network';
import {translator} from '../i18n/translator';
import {navigateToScreen, type NestedNavigationLike} from '../navigation/resets';
import {checkedLoggedUser} from '../storage/storageHelper';
import {StorageKey} from '../storage/storageKeys';
import {colours, TOUCH_TARGET, typeSize} from '../theme';
import {BottomTabIcon} from './BottomTabIcons';
import {BOTTOM_TABS, litTab, tabPress, type BottomTabIdValue, type BottomTabKey} from './bottomTabs';
import {runPendingUploads} from './pendingUploads';
import {useMounted} from './useMounted';

export type BottomTabBarProps = {
  /** The navigation handle of the screen that draws the bar. */
  navigation?: NestedNavigationLike;
  /** The same handle under its older name; `navigation` wins when both are given. */
  navigate?: NestedNavigationLike;
  /** The screen's section: its tab, if it has one, is lit. */
  selectedBottomTab: BottomTabIdValue;
};

/**
 * The four-tab strip at the foot of a screen. While shown it also gives the features' pending uploads a chance
 * to go out: once at its first drawing, and once more after the phone has reported itself online.
 */
export function BottomTabBar({navigation: given, navigate, selectedBottomTab}: BottomTabBarProps) {
  const navigation = given ?? navigate;
  const [loggedIn, setLoggedIn] = useState(false);
  const [connected, setConnected] = useState(true);
  // Whether a re-send attempt is still due; the online check's answer redraws the bar through `onlineChecked`.
  const resendDue = useRef(true);
  const [, setOnlineChecked] = useState(false);
  const mounted = useMounted();

  useEffect(() => {
    checkedLoggedUser(StorageKey.LOGGED_USER_KEY, (answer) => {
      if (mounted.current && answer.success) setLoggedIn(true);
    });
    const stopListening = network.addListener((online) => {
      if (mounted.current) setConnected(online);
    });
    network
      .isOnline()
      .catch(() => false)
      .then((online) => {
        if (!mounted.current) return;
        resendDue.current = online;
        setOnlineChecked(true);
      });
    return stopListening;
  }, [mounted]);

  // After every drawing: at most one attempt at the first, and one after the online check said yes.
  useEffect(() => {
    if (!connected || !resendDue.current) return;
    resendDue.current = false;
    runPendingUploads(navigation ?? null);
  });

  const press = (key: BottomTabKey) => {
    if (navigation === undefined) return;
    const target = tabPress(key, loggedIn);
    if (target.kind === 'home') navigateToScreen('DrawerNavigationStack', navigation);
    else if (target.params === undefined) navigation.navigate(target.route);
    else navigation.navigate(target.route, target.params);
  };

  const lit = litTab(selectedBottomTab);
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="bottomTabBar">
      {BOTTOM_TABS.map((tab) => {
        const isLit = tab.key === lit;
        return (
          <Pressable
            key={tab.key}
            onPress={() => press(tab.key)}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityLabel={translator(tab.labelKey)}
            aria-selected={isLit}
            testID={`bottomTabBar.${tab.key}`}
          >
            <BottomTabIcon tab={tab.key} colour={isLit ? colours.tabLit : colours.tabIdle} />
            <Text style={[styles.label, {color: isLit ? colours.tabLit : colours.tabIdleLabel}]} numberOfLines={2}>
              {translator(tab.labelKey)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colours.surface,
    borderTopWidth: StyleSheet.hairlineWidth * 2,
    borderTopColor: colours.rule,
    paddingVertical: 4,
  },
  tab: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 4, minHeight: TOUCH_TARGET},
  // A long name wraps to a second line rather than being cut.
  label: {fontSize: typeSize.caption, marginTop: 2, textAlign: 'center', paddingHorizontal: 2},
});
