import {createNavigationContainerRef} from '@react-navigation/native';

/** The container's handle, for the test hooks only; screens use the handle they are given. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
