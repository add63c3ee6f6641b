import {createNavigationContainerRef} from '@react-navigation/native';

import type {RootParams} from './routeParams';

/** The container's handle, for the test hooks only; screens use the handle they are given. */
export const navigationRef = createNavigationContainerRef<RootParams>();
