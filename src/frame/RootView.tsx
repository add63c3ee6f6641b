/*
 * Wraps the app in the gesture library's root view, which gesture handlers need above them, at
 * full size.
 */
import type React from 'react';
import {StyleSheet} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';

export function RootView({children}: {children: React.ReactNode}) {
  return <GestureHandlerRootView style={styles.full}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({full: {flex: 1}});
