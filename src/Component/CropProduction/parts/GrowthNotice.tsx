import {StyleSheet, Text} from 'react-native';

import {colours, radius, spacing, typeSize} from '../../../frame/theme';

/** The notice line of a crop-growth screen (a failure, or nothing to show). */
export function GrowthNotice({text, testID}: {text: string; testID: string}) {
  return (
    <Text style={styles.notice} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: {
    color: colours.text,
    backgroundColor: colours.surface,
    fontSize: typeSize.bodyLarge,
    textAlign: 'center',
    padding: spacing.l,
    borderRadius: radius.l,
    marginTop: spacing.m,
  },
});
