import {StyleSheet, Text} from 'react-native';

import {translator} from '../../../frame/i18n/translator';
import {colours, spacing, typeSize} from '../../../frame/theme';

/** The centred "getting ready" text of an empty or failed answer. */
export function EmptyText({testID}: {testID: string}) {
  return (
    <Text style={styles.text} testID={testID}>
      {translator('NO_DATA_AVAILABLE')}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {textAlign: 'center', fontSize: typeSize.bodyLarge, color: colours.textSecondary, padding: spacing.xl},
});
