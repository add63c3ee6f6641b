import {NavigationContainer} from '@react-navigation/native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';

import {DialogHosts} from './dialogs/DialogHosts';
import {navigationRef} from './navigation/navigationRef';
import {RootNavigator} from './navigation/RootNavigator';
import {installTestHooks} from './testHooks/testHooksEntry';

installTestHooks();

const linking = {prefixes: ['tervona://']};

export function App() {
  return (
    <GestureHandlerRootView style={styles.full}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} linking={linking}>
          <RootNavigator />
        </NavigationContainer>
        <DialogHosts />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({full: {flex: 1}});
