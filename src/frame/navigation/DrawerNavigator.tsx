/*
 * Puts the main stack inside a drawer navigator with a single route, and works out from the
 * focused screen whether a swipe may open the drawer. One test feeds both the navigator's own
 * gesture and the wrapper round the stack, so the two can't disagree on where swiping is allowed.
 */
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerScreenProps,
} from '@react-navigation/drawer';
import {getFocusedRouteNameFromRoute, type ParamListBase} from '@react-navigation/native';
import React from 'react';
import {Dimensions} from 'react-native';

import {DrawerMenu} from './DrawerMenu';
import {EdgeSwipe} from './EdgeSwipe';
import {MainStack} from './MainStack';
import type {DrawerParams} from './routeParams';
import {DRAWER_ROUTE, DRAWER_SWIPE_ROUTES} from './routes';

const Drawer = createDrawerNavigator<DrawerParams>();

function drawerContent(props: DrawerContentComponentProps) {
  return <DrawerMenu navigation={props.navigation} drawerProps={{...props}} />;
}

/**
 * The focused name is undefined until the nested stack has state of its own. The fallback repeats
 * that stack's initial route, so the two names must change together.
 */
const swipeOpens = (route: DrawerScreenProps<ParamListBase>['route']) =>
  DRAWER_SWIPE_ROUTES.has(getFocusedRouteNameFromRoute(route) ?? 'HomeScreen');

function DrawerBody({navigation, route}: DrawerScreenProps<ParamListBase>) {
  return (
    <EdgeSwipe enabled={swipeOpens(route)} onSwipe={() => navigation.openDrawer()}>
      <MainStack />
    </EdgeSwipe>
  );
}

/** The side drawer, as wide as the window (taken once); it swipes open only over the home and crop screens. */
export function DrawerNavigator() {
  const width = Dimensions.get('window').width;
  return (
    <Drawer.Navigator
      drawerContent={drawerContent}
      screenOptions={({route}) => ({headerShown: false, drawerStyle: {width}, swipeEnabled: swipeOpens(route)})}
    >
      <Drawer.Screen name={DRAWER_ROUTE} component={DrawerBody} />
    </Drawer.Navigator>
  );
}
