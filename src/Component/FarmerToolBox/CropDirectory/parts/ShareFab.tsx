/*
 * Draws a share symbol, three dots joined by two lines, on a round button pinned to the lower
 * right of its parent; what a press does is left to the caller.
 */
import {StyleSheet, View} from 'react-native';
import Svg, {Circle, Line} from 'react-native-svg';

import {colours, spacing} from '../../../../frame/theme';
import {IconButton} from '../../../../frame/widgets/IconButton';

type Props = {onPress: () => void; label: string; testID: string};

/** The round green share button that floats over the lower right of a page. */
export function ShareFab({onPress, label, testID}: Props) {
  // With box-none the wrapper takes no touches itself, so the page under it still gets them while
  // the button stays pressable.
  return (
    <View style={styles.place} pointerEvents="box-none">
      <IconButton onPress={onPress} label={label} testID={testID} style={styles.button}>
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Line x1={7} y1={12} x2={17} y2={6} stroke={colours.onPrimary} strokeWidth={2} />
          <Line x1={7} y1={12} x2={17} y2={18} stroke={colours.onPrimary} strokeWidth={2} />
          <Circle cx={6} cy={12} r={3} fill={colours.onPrimary} />
          <Circle cx={18} cy={5.5} r={3} fill={colours.onPrimary} />
          <Circle cx={18} cy={18.5} r={3} fill={colours.onPrimary} />
        </Svg>
      </IconButton>
    </View>
  );
}

/**
 * Half of this is the corner radius, 28 for 56, which makes the square a circle.
 */
const SIZE = 56;

const styles = StyleSheet.create({
  place: {position: 'absolute', right: spacing.l, bottom: spacing.l},
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colours.primary,
    elevation: 4,
  },
});
