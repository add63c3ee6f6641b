import type React from 'react';
import {StyleSheet, View} from 'react-native';

// The browser needs no gesture root; leaving the gesture library out keeps the start-up script small.
export function RootView({children}: {children: React.ReactNode}) {
  return <View style={styles.full}>{children}</View>;
}

const styles = StyleSheet.create({full: {flex: 1}});
