import {LogBox} from 'react-native';

import {registerRoot} from './src/frame/registerRoot';

LogBox.ignoreLogs(['Sending `onAnimatedValueUpdate`', 'Non-serializable values were found in the navigation state']);
registerRoot();
