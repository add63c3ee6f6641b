// Metro's runtime and Expo's chunk loader: screens split off the start-up script load through them.
import '@expo/metro-runtime';
import {LogBox} from 'react-native';

import {registerOnboardingResend} from './src/Component/Accounts/pendingUpload';
import {registerBackgroundPlaces} from './src/Component/Location/backgroundPlaces';
import {registerHeldPlaceSignOut} from './src/Component/Location/userLocation';
import {registerMyCropSignOut} from './src/Component/MyCrop/registerMyCrop';
import {registerRoot} from './src/frame/registerRoot';
import {registerDraftSignOut} from './src/frame/storage/drafts';

// Required rather than imported: it is shipped as TypeScript source, which the type check must not walk into.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

LogBox.ignoreLogs(['Sending `onAnimatedValueUpdate`', 'Non-serializable values were found in the navigation state']);
registerOnboardingResend();
registerBackgroundPlaces();
registerHeldPlaceSignOut();
registerMyCropSignOut();
registerDraftSignOut();
registerRoot();
