/*
 * Shows a fixed Bengali message with a retry button that calls onRetry; it keeps no state, so it
 * stays until the caller stops rendering it.
 */
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {colours, spacing, TOUCH_TARGET, typeSize} from '../../../../frame/theme';

/** The guide's one failure: its table did not arrive (the app went offline before it loaded). */
export function LoadFailure({onRetry, testID}: {onRetry: () => void; testID: string}) {
  // The button's test id is built from the caller's, so nutrition.failed gives
  // nutrition.failed.retry.
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>তথ্য খোলা যায়নি। ইন্টারনেট সংযোগ দেখে আবার চেষ্টা করুন।</Text>
      <Pressable onPress={onRetry} accessibilityRole="button" style={styles.button} testID={`${testID}.retry`}>
        <Text style={styles.buttonText}>আবার চেষ্টা করুন</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button has a minimum height and not a fixed one, so it can grow with larger text.
 */
const styles = StyleSheet.create({
  box: {padding: spacing.xl, alignItems: 'center'},
  text: {color: colours.danger, fontSize: typeSize.body, textAlign: 'center', marginBottom: spacing.m},
  button: {
    minHeight: TOUCH_TARGET,
    paddingHorizontal: spacing.xl,
    justifyContent: 'center',
    backgroundColor: colours.primary,
    borderRadius: 6,
  },
  buttonText: {color: colours.onPrimary, fontSize: typeSize.button, fontWeight: '700'},
});
