/*
 * Draws the other land uses as a card of labelled figures in rows of three. The records pass
 * through `landUseCells`, which picks the cells or gives null, and then `inRowsOfThree`, whose
 * rows may contain null places; the component turns both kinds of null into layout.
 */
import {StyleSheet, Text, View} from 'react-native';

import {translateComposed, translator} from '../../../frame/i18n/translator';
import {colours, radius, spacing, typeSize} from '../../../frame/theme';
import type {UnusedLandRecord} from '../cropGrowthData';
import {inRowsOfThree, landUseCells, NO_LAND_VALUE} from '../productionView';

/** The other uses of the place's land, three to a row; nothing at all without a first record. */
export function OtherLandUseGrid({list}: {list: readonly UnusedLandRecord[]}) {
  const cells = landUseCells(list);
  // Null drops the whole card, title and source line included, so no empty frame is left on the
  // screen.
  if (cells === null) return null;
  // A null place still gets an empty view: with one cell and two nulls, the cell keeps a third of
  // the width instead of stretching across the row. A null value shows `NO_LAND_VALUE` without a
  // unit, while 0 is printed as a figure with one. Labels are looked up by upper-cased name, so a
  // cell named 'forest' needs the key CROP_GROWTH_PAGE.FOREST.
  return (
    <View style={styles.card} testID="cropProduction.landUse">
      <Text style={styles.title} accessibilityRole="header">
        {translator('OTHER_USES_OF_LAND')}
      </Text>
      {inRowsOfThree(cells).map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((cell, c) =>
            cell === null ? (
              <View key={c} style={styles.cell} />
            ) : (
              <View key={c} style={styles.cell} testID={`cropProduction.landUse.${cell.name}`}>
                <Text style={styles.label}>{translateComposed(`CROP_GROWTH_PAGE.${cell.name.toUpperCase()}`)}</Text>
                <Text style={styles.value}>
                  {cell.value === null ? NO_LAND_VALUE : `${cell.value} ${translator('HA')}`}
                </Text>
              </View>
            ),
          )}
        </View>
      ))}
      <Text style={styles.source}>{translator('CROP_GROWTH_PAGE.SOURCE_SATELLITE')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {backgroundColor: colours.surface, borderRadius: radius.l, padding: spacing.m, marginTop: spacing.m},
  title: {fontSize: typeSize.title, fontWeight: '700', color: colours.textStrong, marginBottom: spacing.s},
  row: {flexDirection: 'row', marginBottom: spacing.s},
  cell: {flex: 1, paddingHorizontal: spacing.xs},
  label: {fontSize: typeSize.small, color: colours.textBody},
  value: {fontSize: typeSize.body, color: colours.text, paddingLeft: spacing.xs},
  source: {fontSize: typeSize.small, color: colours.textMuted, marginTop: spacing.xs},
});
