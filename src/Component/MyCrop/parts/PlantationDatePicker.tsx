/*
 * Shows a date as a button and lets the user choose another from a one-month calendar in a modal.
 * Three pieces of state work together: whether the modal is open, which month it shows, and which
 * day is marked. The marked day stays inside this component until Confirm hands it to onChange;
 * Cancel and the system's close request drop it. Dates travel as YYYY-MM-DD text throughout, while
 * months are counted from 0 internally.
 */
import {useState} from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';

import {colours, radius, spacing, TOUCH_TARGET, typeSize} from '../../../frame/theme';
import {StepArrow} from './myCropPictures';

type Props = {
  /** YYYY-MM-DD. */
  value: string;
  /** The latest date offered, YYYY-MM-DD; no earliest one. */
  maxDate: string;
  label: string;
  onChange: (date: string) => void;
  testID: string;
};

/**
 * Indexed by the 0-based month in the shown state, so the order matters.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * The leading zero matters beyond looks: the calendar compares dates as text, and "2024-3-9" would
 * sort after "2024-03-10".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Takes a 0-based month and writes it 1-based: year 2024, month 0, day 5 gives "2024-01-05".
 */
const dateText = (year: number, month: number, day: number) => `${year}-${pad(month + 1)}-${pad(day)}`;
/**
 * Day 0 of the following month is the last day of this one: for 2024 and month 1 it is 29
 * February, giving 29. For December, month 12 rolls into the next year and still gives 31. Working
 * in UTC keeps the device's time zone out of it.
 */
const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month + 1, 0)).getUTCDate();

/**
 * The reverse of dateText, with the month brought down to 0-based. A piece that is absent gets a
 * default, so "2024-03" reads as year 2024, month 2, day 1.
 */
function parts(text: string): {year: number; month: number; day: number} {
  const [year, month, day] = text.split('-').map(Number);
  return {year: year ?? 2000, month: (month ?? 1) - 1, day: day ?? 1};
}

/** The plantation-date field: a tap opens a month of days, the later ones off; Confirm takes the pick. */
export function PlantationDatePicker({value, maxDate, label, onChange, testID}: Props) {
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(() => parts(value));
  // Kept as a full date, not a day number, so the choice survives paging to other months, and
  // Confirm can take a day whose month is not on screen.
  const [picked, setPicked] = useState(value);

  // Both pieces start again from value at each opening; otherwise a pick abandoned with Cancel, or
  // an older value, would still be marked.
  const openPicker = () => {
    setShown(parts(value));
    setPicked(value);
    setOpen(true);
  };
  const stepMonth = (by: number) =>
    setShown(({year, month, day}) => {
      // Floor and the double remainder carry the year both ways. From December, 11 + 1 = 12 adds
      // one year and gives month 0; from January, 0 - 1 = -1 takes one year off and gives month
      // 11.
      const next = month + by;
      return {year: year + Math.floor(next / 12), month: ((next % 12) + 12) % 12, day};
    });
  const max = parts(maxDate);
  // Stops paging at the month of maxDate. With "2024-03-10", February 2024 can still step forward,
  // while March 2024 and anything later cannot.
  const nextMonthOff = shown.year > max.year || (shown.year === max.year && shown.month >= max.month);
  const days = Array.from({length: daysIn(shown.year, shown.month)}, (_, i) => i + 1);

  return (
    <>
      <Pressable
        style={styles.field}
        onPress={openPicker}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${value}`}
        testID={testID}
      >
        <Text style={styles.fieldText} testID={`${testID}.text`}>
          {value}
        </Text>
      </Pressable>
      {open ? (
        <Modal transparent visible animationType="fade" onRequestClose={() => setOpen(false)} aria-label={label}>
          <View style={styles.backdrop}>
            <View style={styles.sheet} testID={`${testID}.calendar`}>
              <View style={styles.monthRow}>
                <Pressable
                  style={styles.monthStep}
                  onPress={() => stepMonth(-1)}
                  accessibilityRole="button"
                  accessibilityLabel="Previous month"
                  testID={`${testID}.previousMonth`}
                >
                  <StepArrow direction="left" colour={colours.icon} />
                </Pressable>
                <Text style={styles.monthName} testID={`${testID}.month`}>
                  {`${MONTHS[shown.month]} ${shown.year}`}
                </Text>
                <Pressable
                  style={styles.monthStep}
                  onPress={() => stepMonth(1)}
                  disabled={nextMonthOff}
                  accessibilityRole="button"
                  accessibilityLabel="Next month"
                  accessibilityState={{disabled: nextMonthOff}}
                  testID={`${testID}.nextMonth`}
                >
                  <StepArrow direction="right" colour={nextMonthOff ? colours.chevron : colours.icon} />
                </Pressable>
              </View>
              <View style={styles.grid}>
                {days.map((day) => {
                  const text = dateText(shown.year, shown.month, day);
                  // Text order equals date order here because both sides are zero-padded with
                  // four-digit years. With a maxDate of "2024-03-10", day 10 stays on and day 11
                  // is off.
                  const off = text > maxDate;
                  const isPicked = text === picked;
                  return (
                    <Pressable
                      key={day}
                      style={[styles.day, isPicked && styles.dayPicked]}
                      onPress={() => setPicked(text)}
                      disabled={off}
                      accessibilityRole="button"
                      accessibilityLabel={text}
                      accessibilityState={{disabled: off, selected: isPicked}}
                      testID={`${testID}.day.${day}`}
                    >
                      <Text style={[styles.dayText, off && styles.dayOff, isPicked && styles.dayTextPicked]}>
                        {day}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
              <View style={styles.actions}>
                <Pressable
                  style={styles.action}
                  onPress={() => setOpen(false)}
                  accessibilityRole="button"
                  testID={`${testID}.cancel`}
                >
                  <Text style={styles.actionText}>Cancel</Text>
                </Pressable>
                <Pressable
                  style={styles.action}
                  onPress={() => {
                    // The one place where onChange is called, and it runs even if the pick equals
                    // the present value.
                    setOpen(false);
                    onChange(picked);
                  }}
                  accessibilityRole="button"
                  testID={`${testID}.confirm`}
                >
                  <Text style={styles.actionText}>Confirm</Text>
                </Pressable>
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * Each day takes a seventh of the width, so the wrapping grid puts seven in a row.
 */
const styles = StyleSheet.create({
  field: {
    minHeight: TOUCH_TARGET,
    borderWidth: 1,
    borderColor: colours.inputBorder,
    borderRadius: radius.s,
    backgroundColor: colours.surface,
    justifyContent: 'center',
    paddingHorizontal: spacing.m,
  },
  fieldText: {color: colours.text, fontSize: typeSize.bodyLarge},
  backdrop: {flex: 1, backgroundColor: colours.backdrop, justifyContent: 'center', padding: spacing.l},
  sheet: {backgroundColor: colours.surface, borderRadius: radius.l, padding: spacing.m},
  monthRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  monthStep: {width: TOUCH_TARGET, height: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center'},
  monthName: {color: colours.text, fontSize: typeSize.title, fontWeight: '700'},
  grid: {flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.s},
  day: {
    width: `${100 / 7}%`,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.m,
  },
  dayPicked: {backgroundColor: colours.primary},
  dayText: {color: colours.text, fontSize: typeSize.bodyLarge},
  dayTextPicked: {color: colours.onPrimary, fontWeight: '700'},
  dayOff: {color: colours.textFaint},
  actions: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.s},
  action: {minHeight: TOUCH_TARGET, minWidth: 88, alignItems: 'center', justifyContent: 'center'},
  actionText: {color: colours.dialogAction, fontSize: typeSize.button, fontWeight: '700'},
});
