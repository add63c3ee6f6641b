/*
 * Lays out the reasons for a risk as a two-column comparison: a heading row once, then for each
 * reason its name across the full width and its two conditions side by side. With no reasons a
 * centred text replaces the table. The heading is inside the ScrollView, so it scrolls away with
 * the rows.
 */
import {ScrollView, StyleSheet, Text, View} from 'react-native';

import {translator} from '../../../frame/i18n/translator';
import {colours, spacing, typeSize} from '../../../frame/theme';
import type {ReasonRecord} from '../pestDetails';

/** Why the risk is raised: each factor's optimal condition beside the current one, in the server's order. */
export function PestRiskReasonTab({reasonForRiskData}: {reasonForRiskData: readonly ReasonRecord[] | undefined}) {
  // Undefined and an empty list are treated alike, so the heading row never appears above nothing.
  if (!reasonForRiskData || reasonForRiskData.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText} testID="pestTabs.reasons.empty">
          {translator('NO_DATA_AVAILABLE')}
        </Text>
      </View>
    );
  }
  // The reasons are keyed by their index, so two with the same name are both drawn without a key
  // clash. The rows keep no state of their own, so a changed order can't leave state on the wrong
  // row. The same index is part of the test IDs.
  return (
    <ScrollView testID="pestTabs.reasons">
      <View style={styles.spacer} />
      <View style={[styles.row, styles.heading]}>
        <Text style={[styles.cell, styles.headingText]}>{translator('OPTIMAL_CONDITION')}</Text>
        <View style={styles.split} />
        <Text style={[styles.cell, styles.headingText]}>{translator('CURRENT_CONDITION')}</Text>
      </View>
      {reasonForRiskData.map((reason, index) => (
        <View key={index} testID={`pestTabs.reasons.${index}`}>
          <Text style={styles.factor} testID={`pestTabs.reasons.${index}.name`}>
            {reason.reason_forrisk_name}
          </Text>
          <View style={[styles.row, styles.values]}>
            <Text style={styles.cell} testID={`pestTabs.reasons.${index}.optimal`}>
              {reason.optimal_condition}
            </Text>
            <View style={styles.split} />
            <Text style={styles.cell} testID={`pestTabs.reasons.${index}.current`}>
              {reason.current_condition}
            </Text>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The heading and value rows use the same `cell` and `split`, which keeps their columns in line:
 * at a width of 361, the divider takes 1 and each cell 180. `stretch` makes the divider as tall as
 * the taller of the two cells when one condition wraps.
 */
const styles = StyleSheet.create({
  empty: {flex: 1, justifyContent: 'center', alignItems: 'center', padding: spacing.l},
  emptyText: {fontWeight: '700', fontSize: typeSize.bodyLarge, color: colours.textStrong, textAlign: 'center'},
  spacer: {height: spacing.m, backgroundColor: colours.page},
  row: {flexDirection: 'row', alignItems: 'stretch'},
  heading: {backgroundColor: colours.header},
  headingText: {color: colours.onHeader, fontWeight: '700'},
  values: {backgroundColor: colours.surface},
  cell: {
    flex: 1,
    textAlign: 'center',
    fontSize: typeSize.body,
    color: colours.text,
    paddingVertical: spacing.m,
    paddingHorizontal: spacing.s,
  },
  split: {width: 1, backgroundColor: colours.divider},
  factor: {
    backgroundColor: colours.selected,
    color: colours.text,
    textAlign: 'center',
    fontWeight: '600',
    fontSize: typeSize.body,
    paddingVertical: spacing.s,
  },
});
