import type {ParamListBase, RouteProp} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import React, {useLayoutEffect} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';

import {translator} from '../../frame/i18n/translator';
import {BottomTabBar} from '../../frame/widgets/BottomTabBar';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {navigateFromParam} from './loginParams';
import {LoginRequiredPanel} from './LoginRequiredPanel';

type Props = {navigation: StackNavigationProp<ParamListBase>; route: RouteProp<ParamListBase>};

/** Opened by service screens when nobody is logged in: the login-required panel above the tab bar. */
export function UnauthorizedScreen({navigation, route}: Props) {
  useLayoutEffect(() => {
    navigation.setOptions({headerShown: false});
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <StatusBar backgroundColor="#1da326" barStyle="light-content" />
      <LoginRequiredPanel
        navigationProps={navigation}
        imageName="MyAccountLogAlert"
        logModalTitle={translator('MY_ACCOUNT_LOG_ALERT_TEXT')}
        logModalDesc={translator('MY_ACCOUNT_LOG_ALERT_DESC')}
        navigateFrom={navigateFromParam(route.params)}
      />
      <BottomTabBar navigation={navigation} selectedBottomTab={BottomTabId.None} />
    </View>
  );
}

const styles = StyleSheet.create({screen: {flex: 1, backgroundColor: '#ecf0f3'}});
