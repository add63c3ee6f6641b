/*
 * Draws one month as a grid of days in a dialog and lets the user mark a day before confirming it.
 * Two pieces of state drive it: the month on view, which the arrows move, and the marked day,
 * which a tap changes. The caller hears nothing of either until "Confirm" hands over the marked
 * day; cancelling drops it. The modal is visible for as long as it is mounted, so the caller
 * closes it by no longer rendering it.
 */
import {useState} from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';

import {colours, radius, spacing, TOUCH_TARGET, typeSize} from '../../../frame/theme';
import {IconButton} from '../../../frame/widgets/IconButton';
import {RowIcon} from '../../../frame/widgets/widgetIcons';
import {type CalendarDay, dayText, isBefore, monthGrid, shiftMonth} from '../expectedDate';
import {monthName, postCultivationLabel, weekdayNames} from '../postCultivationLabels';

type Props = {
  /** The day shown as chosen when the picker opens. */
  value: CalendarDay;
  /** No earlier day can be chosen. */
  earliest: CalendarDay;
  /**
   * Gets the marked day, which is `value` itself when no other day was tapped.
   */
  onConfirm: (day: CalendarDay) => void;
  /**
   * Also called when the system asks the modal to close, as the Android back button does.
   */
  onCancel: () => void;
};

/** A month calendar in a dialog: days before `earliest` are off, "Confirm" takes the marked day. */
export function DatePickerModal({value, earliest, onConfirm, onCancel}: Props) {
  // Both states read `value` only on mount; a later change of the prop does not move an open
  // picker.
  const [shown, setShown] = useState({year: value.year, month: value.month});
  const [marked, setMarked] = useState(value);
  // The back arrow goes away in the month of `earliest` itself. The arrows move one month at a
  // time, so stopping there is enough to keep the months before it out of reach, given that the
  // picker opens in that month or later.
  const atEarliestMonth = shown.year === earliest.year && shown.month === earliest.month;
  // Works from the latest month and not from the one last drawn, so two quick taps move two
  // months. The year goes along because a step can cross into another one.
  const move = (by: 1 | -1) => setShown((current) => shiftMonth(current.year, current.month, by));

  // At the earliest month the back arrow is made invisible and deaf to touches but stays in the
  // row: with it removed, the month's name would lose its place between the two arrows.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="datePicker">
          <View style={styles.monthRow}>
            <IconButton
              onPress={() => move(-1)}
              label={postCultivationLabel('PREVIOUS_MONTH')}
              testID="datePicker.previous"
              style={atEarliestMonth ? styles.hidden : undefined}
            >
              <RowIcon name="chevron-thin-left" size={22} color={colours.icon} />
            </IconButton>
            <Text style={styles.month} testID="datePicker.month">{`${monthName(shown.month)} ${shown.year}`}</Text>
            <IconButton onPress={() => move(1)} label={postCultivationLabel('NEXT_MONTH')} testID="datePicker.next">
              <RowIcon name="chevron-thin-right" size={22} color={colours.icon} />
            </IconButton>
          </View>
          <View style={styles.week}>
            {weekdayNames().map((name) => (
              <Text key={name} style={styles.weekday}>
                {name}
              </Text>
            ))}
          </View>
          {monthGrid(shown.year, shown.month).map((row, index) => (
            <View key={index} style={styles.week}>
              {row.map((day, column) => {
                // An empty cell of the same size keeps the days of the row under their weekday. It
                // has no day number, so its column serves as the key.
                if (day === null) return <View key={`pad-${column}`} style={styles.cell} />;
                const date = {year: shown.year, month: shown.month, day};
                const off = isBefore(date, earliest);
                // Compared as text, since `date` is a new object on each render and would never be
                // identical to `marked`. When another month is on view no cell matches, yet
                // "Confirm" still takes the marked day.
                const chosen = dayText(date) === dayText(marked);
                return (
                  <Pressable
                    key={day}
                    onPress={() => setMarked(date)}
                    disabled={off}
                    accessibilityRole="button"
                    accessibilityLabel={dayText(date)}
                    accessibilityState={{disabled: off, selected: chosen}}
                    style={[styles.cell, chosen && styles.chosen]}
                    testID={`datePicker.day.${dayText(date)}`}
                  >
                    <Text style={[styles.day, off && styles.off, chosen && styles.chosenText]}>{day}</Text>
                  </Pressable>
                );
              })}
            </View>
          ))}
          <View style={styles.actions}>
            {/* The picker's own texts, the same in both languages. */}
            <Pressable onPress={onCancel} accessibilityRole="button" style={styles.action} testID="datePicker.cancel">
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={() => onConfirm(marked)}
              accessibilityRole="button"
              style={styles.action}
              testID="datePicker.confirm"
            >
              <Text style={styles.confirm}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Weekday names and day cells both take an equal share of the row, which lines up the columns. The
 * cell's corner radius is half its height, so the mark has fully rounded ends.
 */
const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: colours.backdrop, alignItems: 'center', justifyContent: 'center'},
  dialog: {backgroundColor: colours.surface, borderRadius: radius.l, padding: spacing.s, width: 340},
  monthRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  hidden: {opacity: 0, pointerEvents: 'none'},
  month: {fontSize: typeSize.title, fontWeight: '700', color: colours.text},
  week: {flexDirection: 'row'},
  weekday: {flex: 1, textAlign: 'center', fontSize: typeSize.small, color: colours.textSecondary, paddingVertical: 4},
  cell: {flex: 1, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 22},
  chosen: {backgroundColor: colours.primary},
  day: {fontSize: typeSize.body, color: colours.text},
  off: {color: colours.textFaint},
  chosenText: {color: colours.onPrimary, fontWeight: '700'},
  actions: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.s},
  action: {minHeight: TOUCH_TARGET, minWidth: 96, alignItems: 'center', justifyContent: 'center'},
  cancel: {fontSize: typeSize.bodyLarge, color: colours.dialogCancel},
  confirm: {fontSize: typeSize.bodyLarge, fontWeight: '700', color: colours.dialogAction},
});
