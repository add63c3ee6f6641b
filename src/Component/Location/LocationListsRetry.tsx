import React from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {translator} from '../../frame/i18n/translator';
import {colours, spacing, typeSize} from '../../frame/theme';
import {SubmitButton} from '../../frame/widgets/SubmitButton';

type Props = {onRetry: () => void; testID: string};

/** Stands in for a picker whose lists came back empty: what is missing, and a button that loads them again. */
export function LocationListsRetry({onRetry, testID}: Props) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text} accessibilityLiveRegion="polite" testID={`${testID}.text`}>
        {translator('LOCATION_LISTS_NOT_LOADED')}
      </Text>
      <SubmitButton label={translator('TRY_AGAIN')} onPress={onRetry} tone="login" testID={`${testID}.retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {paddingVertical: spacing.l, gap: spacing.l},
  text: {fontSize: typeSize.bodyLarge, color: colours.text, textAlign: 'center'},
});
