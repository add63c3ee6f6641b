/*
 * Draws a modal calendar of one month, in which the user marks a day and then confirms or cancels.
 * Two pieces of local state drive it, the month in view and the marked date, and changing one
 * leaves the other alone. The month arithmetic comes from monthGrid, and the same minDate and
 * maxDate go to the opening month, the steps, the days and the Confirm button. A marked date
 * reaches the caller only through onConfirm. Closing is the caller's task, since the Modal stays
 * visible for as long as this component is mounted.
 */
import {useState} from 'react';
import {Modal, Pressable, StyleSheet, Text, useWindowDimensions, View} from 'react-native';

import {clock} from '../../platform/clock';
import {localDateText, MONTH_NAMES, WEEKDAY_INITIALS} from '../shared/localDate';
import {colours, radius, spacing, TOUCH_TARGET, typeSize} from '../theme';
import {calendarLanguage, datePickerLabel} from './datePickerLabels';
import {
  canStep,
  dayOff,
  dayOfMonth,
  monthWeeks,
  openingMonth,
  stepMonth,
  WEEK_COLUMNS,
  type GridMonth,
} from './monthGrid';
import {RowIcon} from './widgetIcons';

type Props = {
  /**
   * Compared as plain text with the dates from dayOfMonth, so it must be written in that same form
   * for its day to appear marked.
   */
  value: string;
  minDate?: string;
  maxDate?: string;
  label: string;
  testID: string;
  onConfirm: (date: string) => void;
  /**
   * Runs for the Cancel button and for the Modal's own close request, such as the Android back
   * button.
   */
  onCancel: () => void;
};

/**
 * Upper bound only: a window 320 wide gives a 320 dialog, one 800 wide still gives 360.
 */
const DIALOG_WIDTH = 360;
type StepKey = 'PREVIOUS_MONTH' | 'NEXT_MONTH' | 'PREVIOUS_YEAR' | 'NEXT_YEAR';

/** A month of days over the form: month and year steps, days outside the limits off, Confirm takes the mark. */
export function MonthGridDialog({value, minDate, maxDate, label, testID, onConfirm, onCancel}: Props) {
  const language = calendarLanguage();
  // The initialiser function runs on the first render only, so the clock is read once and a later
  // change of value or limits does not move the month in view.
  const [shown, setShown] = useState<GridMonth>(() =>
    openingMonth(value, localDateText(clock.now()), minDate, maxDate),
  );
  // Seeded from value, then owned by the dialog. A new value passed while it is mounted is not
  // taken over, so the caller has to mount it afresh to start from another date.
  const [marked, setMarked] = useState(value);
  const {width} = useWindowDimensions();
  // The seeded value is not checked on the way in, so it can lie outside the limits; Confirm then
  // stays disabled until an allowed day is pressed. This follows the mark and not the month in
  // view: mark a day in March, step to April, and Confirm still returns the March date.
  const markedOff = dayOff(marked, minDate, maxDate);
  // The fallback keeps the word "undefined" out of the heading and the spoken day names if the
  // index has no entry.
  const monthName = MONTH_NAMES[language][shown.month] ?? '';

  // Builds one arrow button. The distance is in months, so a year step is 12 or -12, and its sign
  // also picks the arrow's direction; key selects the spoken name and id ends the testID.
  const step = (by: number, key: StepKey, id: string) => {
    const possible = canStep(shown, by, minDate, maxDate);
    // The updater form starts from the newest month, so two quick presses of +1 move two months
    // even before a redraw. The limits go to stepMonth again because the disabled flag reflects
    // only the last render.
    return (
      <Pressable
        onPress={() => setShown((current) => stepMonth(current, by, minDate, maxDate))}
        disabled={!possible}
        accessibilityRole="button"
        accessibilityLabel={datePickerLabel(key)}
        accessibilityState={{disabled: !possible}}
        style={styles.step}
        testID={`${testID}.${id}`}
      >
        <RowIcon
          name={by < 0 ? 'chevron-thin-left' : 'chevron-thin-right'}
          size={22}
          color={possible ? colours.icon : colours.chevron}
        />
      </Pressable>
    );
  };

  // The backdrop is a plain View without a press handler, so a tap beside the dialog does not
  // discard the mark.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel} aria-label={label}>
      <View style={styles.backdrop}>
        <View style={[styles.dialog, {width: Math.min(DIALOG_WIDTH, width)}]} testID={`${testID}.calendar`}>
          <View style={styles.stepRow}>
            {step(-12, 'PREVIOUS_YEAR', 'previousYear')}
            <Text style={styles.year} accessibilityLiveRegion="polite" testID={`${testID}.year`}>
              {String(shown.year)}
            </Text>
            {step(12, 'NEXT_YEAR', 'nextYear')}
          </View>
          <View style={styles.stepRow}>
            {step(-1, 'PREVIOUS_MONTH', 'previousMonth')}
            <Text style={styles.month} accessibilityLiveRegion="polite" testID={`${testID}.month`}>
              {monthName}
            </Text>
            {step(1, 'NEXT_MONTH', 'nextMonth')}
          </View>
          {/* Each day speaks its own full date; the initials are for the eye. */}
          <View style={styles.week} importantForAccessibility="no-hide-descendants" testID={`${testID}.weekdays`}>
            {WEEK_COLUMNS.map((weekday) => (
              <Text key={weekday} style={styles.weekday}>
                {WEEKDAY_INITIALS[language][weekday]}
              </Text>
            ))}
          </View>
          {monthWeeks(shown).map((week, row) => (
            <View key={row} style={styles.week}>
              {week.map((day, column) => {
                // An empty slot still takes an equal share of the row and so keeps the days under
                // their initials: after three nulls, day 1 sits in the fourth column. The key uses
                // the column, as null cannot tell two pads apart.
                if (day === null) return <View key={`pad-${column}`} style={styles.cell} />;
                // The full date, not the day number, is what gets marked and compared; otherwise
                // marking the 5th would highlight the 5th of every month stepped to.
                const text = dayOfMonth(shown, day);
                const off = dayOff(text, minDate, maxDate);
                const chosen = text === marked;
                // Later styles win, so a marked day that is outside the limits shows the chosen
                // text colour over the faint one, though it remains disabled.
                return (
                  <Pressable
                    key={day}
                    onPress={() => setMarked(text)}
                    disabled={off}
                    accessibilityRole="button"
                    accessibilityLabel={`${day} ${monthName} ${shown.year}`}
                    accessibilityState={{disabled: off, selected: chosen}}
                    style={[styles.cell, chosen && styles.chosen]}
                    testID={`${testID}.day.${text}`}
                  >
                    <Text style={[styles.day, off && styles.off, chosen && styles.chosenText]}>{day}</Text>
                  </Pressable>
                );
              })}
            </View>
          ))}
          <View style={styles.actions}>
            <Pressable onPress={onCancel} accessibilityRole="button" style={styles.action} testID={`${testID}.cancel`}>
              <Text style={styles.cancel}>{datePickerLabel('CANCEL')}</Text>
            </Pressable>
            <Pressable
              onPress={() => !markedOff && onConfirm(marked)}
              disabled={markedOff}
              accessibilityRole="button"
              accessibilityState={{disabled: markedOff}}
              style={styles.action}
              testID={`${testID}.confirm`}
            >
              <Text style={[styles.confirm, markedOff && styles.off]}>{datePickerLabel('CONFIRM')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Initials and days line up because weekday and cell both use flex 1 in rows of equal width. At
 * the full 360 each of the seven columns is about 51 wide; horizontal padding on only one kind of
 * row would shift them apart.
 */
const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: colours.backdrop, alignItems: 'center', justifyContent: 'center'},
  dialog: {backgroundColor: colours.surface, borderRadius: radius.l, paddingVertical: spacing.s},
  stepRow: {flexDirection: 'row', alignItems: 'center'},
  step: {width: TOUCH_TARGET, height: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center'},
  year: {flex: 1, textAlign: 'center', fontSize: typeSize.bodyLarge, color: colours.textSecondary},
  month: {flex: 1, textAlign: 'center', fontSize: typeSize.title, fontWeight: '700', color: colours.text},
  week: {flexDirection: 'row'},
  weekday: {flex: 1, textAlign: 'center', fontSize: typeSize.small, color: colours.textSecondary, paddingVertical: 4},
  // Seven to a row: at 320 px a day is a little narrower than the touch minimum, never lower.
  cell: {flex: 1, minHeight: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center', borderRadius: radius.l},
  chosen: {backgroundColor: colours.primary},
  day: {fontSize: typeSize.bodyLarge, color: colours.text},
  off: {color: colours.textFaint},
  chosenText: {color: colours.onPrimary, fontWeight: '700'},
  actions: {flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: spacing.s},
  action: {minHeight: TOUCH_TARGET, minWidth: 96, alignItems: 'center', justifyContent: 'center'},
  cancel: {fontSize: typeSize.bodyLarge, color: colours.dialogCancel},
  confirm: {fontSize: typeSize.bodyLarge, fontWeight: '700', color: colours.dialogAction},
});
