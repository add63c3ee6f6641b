// The floor the web build is measured against: Expo with the same drawer and stack, one plain screen and a
// second one to open and close, no features.
import {createDrawerNavigator} from '@react-navigation/drawer';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {Pressable, StyleSheet, Text, View} from 'react-native';

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

/**
 * The benchmark in bench-compare.mjs takes `bare.first` in the DOM as this app's drawn-screen mark
 * and clicks `bare.open` on each visit, so renaming either testID leaves its waits to time out.
 */
function FirstScreen({navigation}) {
  return (
    <View style={styles.screen} testID="bare.first">
      <Text style={styles.text}>A bare Expo app with a drawer and a stack.</Text>
      <Pressable style={styles.button} onPress={() => navigation.navigate('Second')} testID="bare.open">
        <Text style={styles.text}>Open</Text>
      </Pressable>
    </View>
  );
}

/**
 * `goBack` pops this screen off the stack and unmounts it; the benchmark waits for `bare.second`
 * to be detached before it counts a visit as done.
 */
function SecondScreen({navigation}) {
  return (
    <View style={styles.screen} testID="bare.second">
      <Text style={styles.text}>A second plain screen.</Text>
      <Pressable style={styles.button} onPress={() => navigation.goBack()} testID="bare.back">
        <Text style={styles.text}>Back</Text>
      </Pressable>
    </View>
  );
}

/**
 * First is listed first and so is the initial route; it stays mounted under Second, so a visit
 * adds and removes only the second screen.
 */
function MainStack() {
  return (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="First" component={FirstScreen} />
      <Stack.Screen name="Second" component={SecondScreen} />
    </Stack.Navigator>
  );
}

/**
 * The stack sits inside the drawer's single screen, and each navigator draws its own header by
 * default, so both turn it off.
 */
export function App() {
  return (
    <NavigationContainer>
      <Drawer.Navigator screenOptions={{headerShown: false}}>
        <Drawer.Screen name="Main" component={MainStack} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff'},
  text: {fontSize: 16, color: '#1b1b1b'},
  button: {marginTop: 16, minHeight: 48, minWidth: 96, alignItems: 'center', justifyContent: 'center'},
});
