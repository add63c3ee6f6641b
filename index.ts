// Metro's runtime and Expo's chunk loader: screens split off the start-up script load through them.
import '@expo/metro-runtime';
import 'expo/src/async-require';
import {LogBox} from 'react-native';

import {registerRoot} from './src/frame/registerRoot';

LogBox.ignoreLogs(['Sending `onAnimatedValueUpdate`', 'Non-serializable values were found in the navigation state']);
registerRoot();
