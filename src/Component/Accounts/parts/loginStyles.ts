import {StyleSheet} from 'react-native';

import {colours, radius, TOUCH_TARGET} from '../../../frame/theme';

/** The page, number label and number box the three login screens share. */
export const loginStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colours.surface},
  body: {paddingHorizontal: 24, paddingTop: 56, paddingBottom: 32},
  label: {fontSize: 14, color: colours.textBody, marginTop: 12, marginBottom: 6},
  input: {
    borderWidth: 1,
    borderColor: colours.inputBorder,
    borderRadius: radius.m,
    paddingHorizontal: 12,
    height: TOUCH_TARGET,
    fontSize: 16,
    color: colours.text,
  },
});
