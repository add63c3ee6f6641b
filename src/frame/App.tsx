import {NavigationContainer} from '@react-navigation/native';
import React from 'react';
import {Platform} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';

import {DialogHosts} from './dialogs/DialogHosts';
import {navigationRef} from './navigation/navigationRef';
import {installWebBack} from './navigation/webBack';
import {RootView} from './RootView';
import {RootNavigator} from './navigation/RootNavigator';
import {installTestHooks} from './testHooks/testHooksEntry';
import {installStartupServices} from './startup/startupServices';
import {pageTitle} from './widgets/pageTitle';

installTestHooks();
installStartupServices();

// Links are routed by the splash screen's own handling. In the browser the container must not mirror screens
// into the address bar: a reload would then restore a deep screen and skip the start-up road.
const linking = {prefixes: ['tervona://'], enabled: Platform.OS !== 'web'};

export function App() {
  return (
    <RootView>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          documentTitle={{formatter: pageTitle}}
          onReady={() => installWebBack(navigationRef)}
        >
          <RootNavigator />
        </NavigationContainer>
        <DialogHosts />
      </SafeAreaProvider>
    </RootView>
  );
}
