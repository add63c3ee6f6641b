import React from 'react';
import {Text, type StyleProp, type TextStyle} from 'react-native';

/** The message line of an account form; nothing at all while there is no message. */
export function FormError({message, testID, style}: {message: string; testID: string; style: StyleProp<TextStyle>}) {
  if (message === '') return null;
  return (
    <Text style={style} testID={testID}>
      {message}
    </Text>
  );
}
