import {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {translator} from '../../../frame/i18n/translator';
import {colours, spacing, TOUCH_TARGET, typeSize} from '../../../frame/theme';
import {type CalendarDay, dayText} from '../expectedDate';
import {postCultivationLabel} from '../postCultivationLabels';
import {DatePickerModal} from './DatePickerModal';

type Props = {value: CalendarDay; earliest: CalendarDay; onChange: (day: CalendarDay) => void};

/** The expected-date row: shows the held day as "YYYY-MM-DD" and opens the calendar on a tap. */
export function ExpectedDateField({value, earliest, onChange}: Props) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{translator('EXPECTED_DATE')}</Text>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${postCultivationLabel('CHOOSE_DATE')}: ${dayText(value)}`}
        style={styles.field}
        testID="interest.date"
      >
        <Text style={styles.value}>{dayText(value)}</Text>
      </Pressable>
      {open ? (
        <DatePickerModal
          value={value}
          earliest={earliest}
          onCancel={() => setOpen(false)}
          onConfirm={(day) => {
            setOpen(false);
            onChange(day);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {backgroundColor: colours.surface, paddingHorizontal: spacing.m, paddingTop: spacing.s, marginBottom: 1},
  label: {fontSize: typeSize.small, color: colours.textBody},
  field: {minHeight: TOUCH_TARGET, justifyContent: 'center'},
  value: {fontSize: typeSize.bodyLarge, color: colours.textStrong},
});
