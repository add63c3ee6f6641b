/*
 * Draws last year's production as one card with a column per season. The grouping is done by
 * `seasonColumns`; the component only lays out the columns it gets back, adds units and translates
 * the headings. It holds no state, so the table follows the list on each render.
 */
import {StyleSheet, Text, View} from 'react-native';

import {translator} from '../../../frame/i18n/translator';
import {colours, radius, spacing, typeSize} from '../../../frame/theme';
import type {LastYearProduction} from '../cropGrowthData';
import {seasonColumns} from '../productionView';

/** Last year's main crops by season, up to three per season. */
export function LastYearProductionTable({list}: {list: readonly LastYearProduction[]}) {
  // Each column's `code` serves as React key and as part of the test id, so codes must differ from
  // one another.
  const columns = seasonColumns(list);
  // The title and source line are drawn whatever the list holds. Each column except 'robi' has a
  // line on its right edge, so the dividers fall between columns only while 'robi' stands last; a
  // season added after it would need this condition changed.
  return (
    <View style={styles.card} testID="cropProduction.table">
      <Text style={styles.title} accessibilityRole="header">
        {translator('CROP_PRODUCTION_SERVICE.LAST_YEAR_PRODUCTION')}
      </Text>
      <View style={styles.row}>
        {columns.map((column) => (
          <View
            key={column.code}
            style={[styles.column, column.code !== 'robi' && styles.divided]}
            testID={`cropProduction.column.${column.code}`}
          >
            <Text style={styles.season}>{translator(column.titleKey)}</Text>
            {column.cells.map((cell, i) => (
              <View key={i} style={styles.cell}>
                <Text style={styles.crop}>{cell.cropName}</Text>
                <Text style={styles.figure}>{`${cell.land} ${translator('CROP_PRODUCTION_SERVICE.HACTOR')}`}</Text>
                <Text style={styles.figure}>{`${cell.production} ${translator('CROP_PRODUCTION_SERVICE.MT')} `}</Text>
              </View>
            ))}
          </View>
        ))}
      </View>
      <Text style={styles.source}>{translator('CROP_GROWTH_PAGE.SOURCE_BBS')}</Text>
    </View>
  );
}

/**
 * `flex: 1` gives the columns equal widths however many crops they hold. The row stretches them to
 * the tallest one, so a divider runs the full height even beside a season with fewer cells.
 */
const styles = StyleSheet.create({
  card: {backgroundColor: colours.surface, borderRadius: radius.l, padding: spacing.m, marginTop: spacing.m},
  title: {fontSize: typeSize.title, fontWeight: '700', color: colours.textStrong, marginBottom: spacing.s},
  row: {flexDirection: 'row'},
  column: {flex: 1, paddingHorizontal: spacing.xs},
  divided: {borderRightWidth: 1, borderRightColor: colours.divider},
  season: {fontSize: typeSize.body, fontWeight: '700', color: colours.textStrong, marginBottom: spacing.xs},
  cell: {marginBottom: spacing.s},
  crop: {fontSize: typeSize.body, color: colours.text},
  figure: {fontSize: typeSize.small, color: colours.textBody},
  source: {fontSize: typeSize.small, color: colours.textMuted, marginTop: spacing.s},
});
