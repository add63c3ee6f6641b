/*
 * Shows a labelled row with the expected date and passes a newly picked one to the caller. It
 * keeps no state of its own, so a new date appears only once the caller hands it back as `value`.
 */
import {StyleSheet, Text, View} from 'react-native';

import {translator} from '../../../frame/i18n/translator';
import {colours, spacing, TOUCH_TARGET, typeSize} from '../../../frame/theme';
import {DatePicker} from '../../../frame/widgets/DatePicker';
import {postCultivationLabel} from '../postCultivationLabels';

/**
 * `earliest` goes on as the picker's lower limit; it is not compared with `value` here.
 */
type Props = {value: string; earliest: string; onChange: (date: string) => void};

/** The expected-date row: shows the held day as "YYYY-MM-DD" and opens the date picker on a tap. */
export function ExpectedDateField({value, earliest, onChange}: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{translator('EXPECTED_DATE')}</Text>
      <DatePicker
        value={value}
        minDate={earliest}
        onChange={onChange}
        label={postCultivationLabel('CHOOSE_DATE')}
        style={styles.field}
        textStyle={styles.value}
        testID="interest.date"
      />
    </View>
  );
}

/**
 * The field has no border or side padding, so the date starts in line with the label above it.
 */
const styles = StyleSheet.create({
  row: {backgroundColor: colours.surface, paddingHorizontal: spacing.m, paddingTop: spacing.s, marginBottom: 1},
  label: {fontSize: typeSize.small, color: colours.textBody},
  field: {minHeight: TOUCH_TARGET, justifyContent: 'center', borderWidth: 0, paddingHorizontal: 0},
  value: {fontSize: typeSize.bodyLarge, color: colours.textStrong},
});
