/*
 * Draws one row with its picture, name, value and chevron, plus the advice box while the row is
 * open. The open state lives in the parent: a tap calls `onToggle`, the parent flips its flag, and
 * the new `open` comes back as a prop. The value arrives as finished text, so no number is
 * formatted here.
 */
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {translator} from '../../../frame/i18n/translator';
import {radius, spacing, TOUCH_TARGET, typeSize} from '../../../frame/theme';
import {Decorative} from '../../../frame/widgets/Decorative';
import type {DetailRow} from '../detailRows';
import {weatherLook} from './weatherLook';
import {Chevron, RowPicture} from './weatherPictures';

type Props = {
  row: DetailRow;
  value: string;
  open: boolean;
  /**
   * Leaves out the line under the final row, where there is no next row to separate.
   */
  last: boolean;
  onToggle: () => void;
};

/** One row of the detail panel; a tap anywhere on it opens or closes its advice. */
export function DetailRowItem({row, value, open, last, onToggle}: Props) {
  // Used twice, as the row's name and as the heading of the advice, so both read the same.
  const label = translator(row.labelKey);
  // The advice box sits beside the `Pressable`, not inside it, so a tap on the open advice does
  // not close the row. The separator belongs to the outer view and therefore falls below the
  // advice when the row is open.
  return (
    <View style={!last && styles.separated}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        // Named by what it shows, the name and its value side by side.
        accessibilityState={{expanded: open}}
        style={({pressed}) => [styles.row, pressed && styles.pressed]}
        testID={`weatherDetail.row.${row.id}`}
      >
        <Decorative>
          <RowPicture name={row.picture} size={28} color={weatherLook.onSurface} />
        </Decorative>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value} testID={`weatherDetail.row.${row.id}.value`}>
          {value}
        </Text>
        <Decorative>
          <Chevron direction={open ? 'up' : 'down'} size={20} color={weatherLook.onSurface} />
        </Decorative>
      </Pressable>
      {open ? (
        <View style={styles.advice} testID={`weatherDetail.row.${row.id}.advice`}>
          <Text style={styles.adviceTitle}>{label}</Text>
          <Text style={styles.adviceText}>{translator(row.adviceKey)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `minHeight` rather than a fixed height lets a row grow when its text wraps or is enlarged.
 */
const styles = StyleSheet.create({
  separated: {borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: weatherLook.onSurface},
  row: {
    minHeight: TOUCH_TARGET + spacing.s,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    gap: spacing.m,
  },
  pressed: {backgroundColor: weatherLook.adviceBox},
  label: {flex: 1, color: weatherLook.onSurface, fontSize: typeSize.body},
  value: {color: weatherLook.onSurface, fontSize: typeSize.heading, fontWeight: '600'},
  advice: {
    backgroundColor: weatherLook.adviceBox,
    borderRadius: radius.m,
    marginHorizontal: spacing.s,
    marginBottom: spacing.s,
    padding: spacing.m,
  },
  adviceTitle: {color: weatherLook.onSurface, fontSize: typeSize.body, fontWeight: '700', marginBottom: spacing.xs},
  adviceText: {color: weatherLook.onSurface, fontSize: typeSize.body, lineHeight: 22},
});
