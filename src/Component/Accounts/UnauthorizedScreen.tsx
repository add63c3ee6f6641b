/*
 * Puts a login-required panel in the space above a bottom tab bar and turns the navigator's own
 * header off. The panel gets the navigation object and the `navigateFrom` route param, so the
 * login it opens can be told which screen sent the user; the bar gets the same navigation with no
 * tab selected.
 */
import React, {useLayoutEffect} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';

import {routeParam, type ScreenProps} from '../../frame/navigation/navigationTypes';
import {translator} from '../../frame/i18n/translator';
import {colours} from '../../frame/theme';
import {BottomTabBar} from '../../frame/widgets/BottomTabBar';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {LoginRequiredPanel} from './LoginRequiredPanel';

type Props = ScreenProps<'UnauthorizedScreen'>;

/** Opened by service screens when nobody is logged in: the login-required panel above the tab bar. */
export function UnauthorizedScreen({navigation, route}: Props) {
  // A layout effect runs before the first paint, so the header is switched off without being seen
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({headerShown: false});
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <StatusBar backgroundColor={colours.statusBar} barStyle="light-content" />
      <LoginRequiredPanel
        navigationProps={navigation}
        imageName="MyAccountLogAlert"
        logModalTitle={translator('MY_ACCOUNT_LOG_ALERT_TEXT')}
        logModalDesc={translator('MY_ACCOUNT_LOG_ALERT_DESC')}
        navigateFrom={routeParam(route, 'navigateFrom')}
      />
      <BottomTabBar navigation={navigation} selectedBottomTab={BottomTabId.None} />
    </View>
  );
}

const styles = StyleSheet.create({screen: {flex: 1, backgroundColor: colours.pageLight}});
