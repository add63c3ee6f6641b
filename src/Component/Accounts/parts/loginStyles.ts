import {StyleSheet} from 'react-native';

/** The page, number label and number box the three login screens share. */
export const loginStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#fff'},
  body: {paddingHorizontal: 24, paddingTop: 56, paddingBottom: 32},
  label: {fontSize: 14, color: '#333', marginTop: 12, marginBottom: 6},
  input: {borderWidth: 1, borderColor: '#c8c8c8', borderRadius: 6, paddingHorizontal: 12, height: 46, fontSize: 16},
});
