import React, {useEffect, useState} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';

import {loadStartLanguage} from '../i18n/translator';
import type {NavigationLike} from '../navigation/navigationTypes';
import {runAfterFirstScreen} from './afterFirstScreen';
import {whenFirstScreenDrawn} from './firstScreen';
import {SplashLeaf} from './SplashLeaf';
import {SPLASH} from './splashLook';
import {startupHooks} from './startupHooks';
import {runStartupRoad} from './startupRoad';

type Props = {navigation: NavigationLike & {setOptions?(o: object): void}};

/** First route of the root stack: shows the splash while the start-up road picks the first real screen. */
export function SplashScreen({navigation}: Props) {
  // Once, before the first draw: the version request, so its dialog can come as early as the server answers, then
  // the start language's table, which the splash does not need but every screen after it does.
  useState(() => {
    startupHooks().checkAppVersion();
    void loadStartLanguage();
  });
  useEffect(() => {
    navigation.setOptions?.({headerShown: false});
    void runStartupRoad(navigation);
    // Background work (the built-in place list, for one) waits for the screen after the splash to draw.
    void whenFirstScreenDrawn().then(runAfterFirstScreen);
    // The road's handlers outlive this screen on purpose: nothing to clean up.
  }, [navigation]);
  return (
    <View style={styles.full} testID="splash">
      <StatusBar backgroundColor={SPLASH.background} barStyle="light-content" translucent={false} />
      <SplashLeaf />
    </View>
  );
}

const styles = StyleSheet.create({
  full: {flex: 1, backgroundColor: SPLASH.background, alignItems: 'center', justifyContent: 'center'},
});
