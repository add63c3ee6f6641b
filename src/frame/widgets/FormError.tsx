import {StyleSheet, Text, type StyleProp, type TextStyle} from 'react-native';

import {colours, typeSize} from '../theme';

/** The message line of a form; nothing at all while there is no message. Read out when it appears. */
export function FormError({message, testID, style}: {message: string; testID: string; style?: StyleProp<TextStyle>}) {
  if (message === '') return null;
  return (
    <Text style={[styles.message, style]} testID={testID} accessibilityLiveRegion="polite" aria-live="polite">
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: {color: colours.danger, fontSize: typeSize.body, textAlign: 'center'},
});
