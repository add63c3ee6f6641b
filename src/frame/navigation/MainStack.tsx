import {createStackNavigator, TransitionPresets, type StackNavigationOptions} from '@react-navigation/stack';
import React from 'react';

import {colours} from '../theme/colours';
import type {MainParams} from './routeParams';
import {mainStackTransition, MainRoutes} from './routes';
import {screenFor} from './routeScreens';

const Stack = createStackNavigator<MainParams>();

type OptionArgs = {
  route: {key: string; name: string};
  navigation: {getState(): {routes: {key: string; name: string}[]}};
};

// A card of the window's height, not its content's: on the web a long screen would push its foot out of view.
const CARD_STYLE = {backgroundColor: colours.page, height: '100%'} as const;

/** Each screen's stack options: its slide, by the screen below it, and no header of the library's own. */
export function transitionOptions({route, navigation}: OptionArgs): StackNavigationOptions {
  const routes = navigation.getState().routes;
  const at = routes.findIndex((r) => r.key === route.key);
  const below = at > 0 ? routes[at - 1].name : undefined;
  const transition = mainStackTransition(below, route.name);
  if (transition.from === 'bottom') {
    const spec = {animation: 'timing' as const, config: {duration: transition.durationMs}};
    return {
      ...TransitionPresets.ModalSlideFromBottomIOS,
      transitionSpec: {open: spec, close: spec},
      cardStyle: CARD_STYLE,
      headerShown: false,
    };
  }
  // No stack header until a screen asks for the green one: the library's own would name the route below
  // ("HomeScreen, back") to a screen reader while the screen's code loads.
  return {...TransitionPresets.SlideFromRightIOS, cardStyle: CARD_STYLE, headerShown: false};
}

/** The feature stack inside the drawer; each screen draws its own header. */
export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="HomeScreen" screenOptions={transitionOptions}>
      {MainRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={screenFor(name)} />
      ))}
    </Stack.Navigator>
  );
}
