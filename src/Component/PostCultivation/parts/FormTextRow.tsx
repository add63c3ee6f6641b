/*
 * Draws a small caption above a one-line text box and holds no text itself. The value comes from
 * the caller, edits go back through onChangeText, and the box shows new text once the caller
 * passes it in again.
 */
import {StyleSheet, Text, TextInput, View} from 'react-native';

import {colours, spacing, TOUCH_TARGET, typeSize} from '../../../frame/theme';

type Props = {
  label: string;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  testID: string;
};

/** A labelled one-line field of the interest forms; it keeps whatever is typed. */
export function FormTextRow({label, value, placeholder, onChangeText, testID}: Props) {
  // The caption is repeated as the input's accessibilityLabel because the visible Text is a
  // separate element that the input isn't tied to.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colours.placeholder}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

/**
 * The row's bottom margin of 1 leaves a hairline gap between stacked rows.
 */
const styles = StyleSheet.create({
  row: {backgroundColor: colours.surface, paddingHorizontal: spacing.m, paddingTop: spacing.s, marginBottom: 1},
  label: {fontSize: typeSize.small, color: colours.textBody},
  input: {
    minHeight: TOUCH_TARGET,
    fontSize: typeSize.bodyLarge,
    color: colours.textStrong,
    paddingVertical: spacing.xs,
  },
});
