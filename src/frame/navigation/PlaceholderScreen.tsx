import React from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';

type Props = {route: {name: string; params?: object}};

/** Stands in for a screen not built yet: shows where a tap led and with which parameters. */
export function PlaceholderScreen({route}: Props) {
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Text style={styles.name} testID="placeholder.route">
        {route.name}
      </Text>
      <Text style={styles.params} testID="placeholder.params">
        {JSON.stringify(route.params ?? {})}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: {padding: 24},
  name: {fontSize: 22, fontWeight: '700', color: '#1b5e20'},
  params: {marginTop: 12, fontSize: 14, color: '#333', fontFamily: 'monospace'},
});
