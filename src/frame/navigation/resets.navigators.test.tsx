/*
 * Runs the reset helpers against real React Navigation navigators, to show that the dispatched
 * actions give the intended stacks. Tests describe buttons, `renderApp` puts them on the screens
 * and in the drawer content, and a press runs the action with the handle of the place it was
 * pressed in. `stacks` then reads the container's state through the shared `ref`. The buttons live
 * in a module variable, so they must be set before rendering.
 */
import {createDrawerNavigator} from '@react-navigation/drawer';
import type {DrawerContentComponentProps} from '@react-navigation/drawer';
import {createNavigationContainerRef, NavigationContainer, useNavigation} from '@react-navigation/native';
import type {NavigationState, PartialState} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Pressable, Text, View} from 'react-native';

import {navigateToLoginScreenWithNullKey, navigateToScreen} from './resets';
import type {NestedNavigationLike} from './resets';
import type {RouteWithoutParams} from './routeParams';

// The app's three navigators in small: root stack, the drawer with one route, and the main stack inside it.
const Root = createStackNavigator();
const Drawer = createDrawerNavigator();
const Main = createStackNavigator();

type Press = {label: string; act: (navigation: NestedNavigationLike) => void};
let presses: Press[] = [];

/**
 * The drawer content and the screens show the same buttons at once; `prefix` keeps their test ids
 * apart, so a test chooses which handle performs the action.
 */
function Buttons({navigation, prefix = ''}: {navigation: NestedNavigationLike; prefix?: string}) {
  return (
    <>
      {presses.map((press) => (
        <Pressable key={press.label} testID={prefix + press.label} onPress={() => press.act(navigation)}>
          <Text>{press.label}</Text>
        </Pressable>
      ))}
    </>
  );
}

/**
 * Serves as the component of several routes, so the helpers differ only by the handle
 * `useNavigation` gives at that spot.
 */
function Screen() {
  const navigation = useNavigation();
  return (
    <View>
      <Buttons navigation={navigation} />
    </View>
  );
}

function DrawerContent(props: DrawerContentComponentProps) {
  return <Buttons navigation={props.navigation} prefix="drawer." />;
}

function MainStack() {
  return (
    <Main.Navigator initialRouteName="HomeScreen" screenOptions={{headerShown: false}}>
      <Main.Screen name="HomeScreen" component={Screen} />
      <Main.Screen name="MyAccount" component={Screen} />
      <Main.Screen name="CropScreen" component={Screen} />
    </Main.Navigator>
  );
}

function DrawerStack() {
  return (
    <Drawer.Navigator drawerContent={DrawerContent} screenOptions={{headerShown: false}}>
      <Drawer.Screen name="HomeScreenRoute" component={MainStack} />
    </Drawer.Navigator>
  );
}

const ref = createNavigationContainerRef();

function renderApp(initial: string, buttons: Press[]) {
  presses = buttons;
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator initialRouteName={initial} screenOptions={{headerShown: false}}>
        <Root.Screen name="Login" component={Screen} />
        <Root.Screen name="TutorialScreen" component={Screen} />
        <Root.Screen name="DrawerNavigationStack" component={DrawerStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** Route names of each navigator from the root inward along the focused routes. */
function stacks(): string[][] {
  const levels: string[][] = [];
  for (let state: AnyState = ref.getRootState(); state;) {
    levels.push(state.routes.map((route) => route.name));
    // A partial state may lack `index`; the last route then counts as focused, so two routes give
    // position 1.
    state = state.routes[state.index ?? state.routes.length - 1]?.state as AnyState;
  }
  return levels;
}

// The closed drawer's content is hidden from the accessibility tree but still mounted and pressable.
function press(testID: string) {
  const all = screen.getAllByTestId(testID, {includeHiddenElements: true});
  // A stack keeps covered screens mounted, so one test id can match several buttons. The last
  // match belongs to the screen on top; pressing an earlier one would act through a covered
  // screen's handle.
  act(() => fireEvent.press(all[all.length - 1]));
}

const open = (route: RouteWithoutParams): Press => ({
  label: `open.${route}`,
  act: (navigation) => navigation.navigate(route),
});
const resetTo = (route: RouteWithoutParams): Press => ({
  label: `reset.${route}`,
  act: (navigation) => navigateToScreen(route, navigation),
});
const login: Press = {label: 'login', act: (navigation) => navigateToLoginScreenWithNullKey('Login', navigation)};

describe('resets on the real navigators', () => {
  it('a main-stack reset leaves its route alone in the main stack, inside the drawer', () => {
    renderApp('DrawerNavigationStack', [open('CropScreen'), resetTo('MyAccount')]);
    press('open.CropScreen');
    // Two routes in the main stack before the reset, so the single one afterwards proves that the
    // history was dropped.
    expect(stacks()).toEqual([['DrawerNavigationStack'], ['HomeScreenRoute'], ['HomeScreen', 'CropScreen']]);
    press('reset.MyAccount');
    expect(stacks()).toEqual([['DrawerNavigationStack'], ['HomeScreenRoute'], ['MyAccount']]);
  });

  it('the drawer route from deep inside gives a fresh home screen with nothing to go back to', () => {
    renderApp('TutorialScreen', [open('DrawerNavigationStack'), open('CropScreen'), resetTo('DrawerNavigationStack')]);
    press('open.DrawerNavigationStack');
    press('open.CropScreen');
    // `TutorialScreen` lies under the drawer here; without it, the final check could not show that
    // the root stack itself was replaced.
    expect(stacks()[0]).toEqual(['TutorialScreen', 'DrawerNavigationStack']);
    press('reset.DrawerNavigationStack');
    expect(stacks()).toEqual([['DrawerNavigationStack'], ['HomeScreenRoute'], ['HomeScreen']]);
  });

  it('the drawer content restarts the main stack on a main route', () => {
    renderApp('DrawerNavigationStack', [open('CropScreen'), resetTo('HomeScreen')]);
    press('open.CropScreen');
    // Pressed through the drawer's own handle. Neither the drawer nor the root lists `HomeScreen`,
    // so the reset has to be found through the drawer's child route and nest the new stack inside
    // `HomeScreenRoute`.
    press('drawer.reset.HomeScreen');
    expect(stacks()).toEqual([['DrawerNavigationStack'], ['HomeScreenRoute'], ['HomeScreen']]);
  });

  it('the login reset from deep inside the drawer leaves Login alone', () => {
    renderApp('TutorialScreen', [open('DrawerNavigationStack'), open('MyAccount'), login]);
    press('open.DrawerNavigationStack');
    press('open.MyAccount');
    press('login');
    // One level only: the drawer and main stack went away with the root route that held them.
    expect(stacks()).toEqual([['Login']]);
  });
});
