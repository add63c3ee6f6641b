/*
 * Shows a failure text as a single button that calls the caller's `onRetry`; it keeps no state, so
 * hiding the line or guarding against repeated taps is up to the caller.
 */
import {Pressable, StyleSheet, Text} from 'react-native';

import {colours, radius, spacing, TOUCH_TARGET, typeSize} from '../../../frame/theme';

type Props = {text: string; onRetry: () => void; testID: string};

/** A home section that could not load: one short line on a card; a tap asks again. */
export function HomeRetryLine({text, onRetry, testID}: Props) {
  return (
    <Pressable
      onPress={onRetry}
      accessibilityRole="button"
      style={({pressed}) => [styles.line, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * `minHeight` rather than a fixed height lets a long text wrap and grow the card while a short one
 * still fills a full touch target.
 */
const styles = StyleSheet.create({
  line: {
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    marginHorizontal: spacing.m,
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.m,
    backgroundColor: colours.surface,
    borderRadius: radius.l,
  },
  pressed: {backgroundColor: colours.pressed},
  text: {fontSize: typeSize.body, color: colours.danger, textAlign: 'center'},
});
