import type {ComponentProps} from 'react';
import {StyleSheet, View} from 'react-native';

import {colours, spacing} from '../../../frame/theme';
import {LocationBar} from '../../Location';

type Props = Pick<
  ComponentProps<typeof LocationBar>,
  'navigationProps' | 'userLocationIdObj' | 'showLocationName' | 'locationOkClick'
>;

/** The location bar at the foot of a suitability list, on its own white band. */
export function FootLocationBar(props: Props) {
  return (
    <View style={styles.box}>
      <LocationBar {...props} />
    </View>
  );
}

const styles = StyleSheet.create({box: {backgroundColor: colours.surface, marginTop: spacing.m}});
