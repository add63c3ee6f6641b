import React from 'react';
import {StyleSheet, Text, View} from 'react-native';

type Props = {navigation: unknown; drawerProps: unknown};

/** The drawer's content; its tiles and language toggle come with the home and menus feature. */
export function DrawerMenu(_props: Props) {
  return (
    <View style={styles.body} testID="drawer.menu">
      <Text style={styles.title}>তেরভোনা</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: {flex: 1, backgroundColor: '#ffffff', padding: 24},
  title: {fontSize: 24, fontWeight: '700', color: '#1da326'},
});
