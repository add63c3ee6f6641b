import type {StyleProp, TextStyle, ViewStyle} from 'react-native';

/** One date field of a form; every date is a local "YYYY-MM-DD" text. */
export type DatePickerProps = {
  value: string;
  onChange: (date: string) => void;
  /** The earliest day that can be chosen; none when absent. */
  minDate?: string;
  /** The latest day that can be chosen; none when absent. */
  maxDate?: string;
  /** The field's spoken name, already translated; the month grid is titled by it too. */
  label: string;
  /** `<testID>` is the field, `<testID>.text` its shown date, `<testID>.calendar` the month grid. */
  testID: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};
