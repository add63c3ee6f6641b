/*
 * Registers the app's root component under one name and mounts it into the page.
 */
import {AppRegistry} from 'react-native';

import {App} from './App';

export const APP_NAME = 'ZELProject';

export function registerRoot(): void {
  AppRegistry.registerComponent(APP_NAME, () => App);
  AppRegistry.runApplication(APP_NAME, {rootTag: document.getElementById('root')});
}
