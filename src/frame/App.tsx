import {NavigationContainer} from '@react-navigation/native';
import React from 'react';
import {SafeAreaProvider} from 'react-native-safe-area-context';

import {DialogHosts} from './dialogs/DialogHosts';
import {navigationRef} from './navigation/navigationRef';
import {RootView} from './RootView';
import {RootNavigator} from './navigation/RootNavigator';
import {installTestHooks} from './testHooks/testHooksEntry';
import {installStartupServices} from './startup/startupServices';

installTestHooks();
installStartupServices();

const linking = {prefixes: ['tervona://']};

export function App() {
  return (
    <RootView>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} linking={linking}>
          <RootNavigator />
        </NavigationContainer>
        <DialogHosts />
      </SafeAreaProvider>
    </RootView>
  );
}
