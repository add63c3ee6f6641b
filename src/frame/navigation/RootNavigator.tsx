/*
 * Lays out the app's outermost stack, beginning at the splash screen, with the drawer and its
 * nested main stack as just one of the routes. Screens share one slide from the right, and most
 * switch off the library's header one by one, since the shared options leave it alone.
 */
import {createStackNavigator, TransitionPresets, type StackNavigationOptions} from '@react-navigation/stack';
import React from 'react';

import {SplashScreen} from '../startup/SplashScreen';
import {DrawerNavigator} from './DrawerNavigator';
import type {RootParams} from './routeParams';
import {screenFor} from './routeScreens';

const Stack = createStackNavigator<RootParams>();

/**
 * Used for opening and closing alike, so a card takes 500 ms either way. It has to follow the
 * preset's spread below, or the preset's own spec would win.
 */
const slide = {animation: 'timing' as const, config: {duration: 500}};
const rootOptions: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  transitionSpec: {open: slide, close: slide},
};
/**
 * Given per screen, so a new route shows the library's header unless it takes this too.
 */
const hidden = {headerShown: false};

/** The outer stack: start-up, onboarding, login, then the drawer. */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="SplashScreen" screenOptions={rootOptions}>
      <Stack.Screen name="SplashScreen" component={SplashScreen} />
      <Stack.Screen name="TutorialScreen" component={screenFor('TutorialScreen')} options={hidden} />
      <Stack.Screen name="MobileNoCollection" component={screenFor('MobileNoCollection')} options={hidden} />
      <Stack.Screen name="LocationSettings" component={screenFor('LocationSettings')} options={hidden} />
      <Stack.Screen name="Login" component={screenFor('Login')} options={hidden} />
      <Stack.Screen name="LoginBySMS" component={screenFor('LoginBySMS')} options={hidden} />
      <Stack.Screen name="LoginOTP" component={screenFor('LoginOTP')} options={hidden} />
      <Stack.Screen name="DrawerNavigationStack" component={DrawerNavigator} options={hidden} />
      <Stack.Screen name="UpdateUserProfile" component={screenFor('UpdateUserProfile')} />
    </Stack.Navigator>
  );
}
