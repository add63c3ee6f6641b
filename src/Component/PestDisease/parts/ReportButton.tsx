/*
 * Draws a framed button with a hint below it. The hint is outside the Pressable, so touching it
 * does nothing; where a press leads is up to the caller.
 */
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {translator} from '../../../frame/i18n/translator';
import {colours, radius, spacing, TOUCH_TARGET, typeSize} from '../../../frame/theme';

/** "Inform about your area." on a green-framed button, with the grey hint under it. */
export function ReportButton({onPress, testID}: {onPress: () => void; testID: string}) {
  // Read once for both the drawn text and the spoken label, so they can't differ.
  const label = translator('CULTIVATION_SERVICE.SUBMIT_REPORT_TEXT');
  return (
    <View style={styles.block}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={({pressed}) => [styles.button, pressed && styles.pressed]}
        testID={testID}
      >
        <Text style={styles.label}>{label}</Text>
      </Pressable>
      <Text style={styles.hint}>{translator('EXAMPLE_TEXT')}</Text>
    </View>
  );
}

/**
 * `minHeight` rather than a fixed height keeps the touch target large enough and still lets a long
 * translated label wrap and grow the button.
 */
const styles = StyleSheet.create({
  block: {marginVertical: spacing.m},
  button: {
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colours.surface,
    borderColor: colours.primary,
    borderWidth: 1.5,
    borderRadius: radius.l,
    paddingHorizontal: spacing.l,
  },
  pressed: {backgroundColor: colours.pressed},
  label: {fontSize: typeSize.bodyLarge, color: colours.link, fontWeight: '600'},
  hint: {fontSize: typeSize.small, color: colours.textSecondary, textAlign: 'center', marginTop: spacing.s},
});
