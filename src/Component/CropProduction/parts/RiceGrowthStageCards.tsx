/*
 * Lists the growth rows as cards, in the order given, each joining a row's figures with the advice
 * text for its stage. The figures come from the rows passed in, the advice from a local table
 * matched by stage name.
 */
import {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {translator} from '../../../frame/i18n/translator';
import {numberWithCommas} from '../../../frame/shared/numberFormat';
import {colours, radius, spacing, typeSize} from '../../../frame/theme';
import type {CropGrowthRow} from '../cropGrowthData';
import {roundWhole} from '../cropGrowthData';
import {roundTwo} from '../productionView';
import {getArrayList} from '../tables/stageAdvice';

/** One card per rice stage: its advice, hectares and share of the land. */
export function RiceGrowthStageCards({rows}: {rows: readonly CropGrowthRow[]}) {
  // The function is passed uncalled, so React runs it once on mount and keeps that list; later
  // renders do not read the table again.
  const [advice] = useState(getArrayList);
  return (
    <View testID="riceGrowth.cards">
      {rows.map((row, index) => {
        // The names must match exactly, including case. A stage without a match keeps its card and
        // figures and just shows no advice.
        const desc = advice.find((record) => record.name === row.name)?.desc;
        // The index in the key keeps two rows with the same name apart. Land is rounded to a whole
        // number before the commas go in, so 1234.5 is formatted from 1235.
        return (
          <View key={`${row.name}.${index}`} style={styles.card} testID={`riceGrowth.card.${index}`}>
            <View style={styles.text}>
              <Text style={styles.title}>{row.name}</Text>
              {desc !== undefined ? <Text style={styles.desc}>{desc}</Text> : null}
            </View>
            <View style={styles.figures}>
              <Text style={styles.land}>{`${numberWithCommas(roundWhole(row.land))} ${translator('HA_SHORT')}`}</Text>
              <Text style={styles.share}>{`${roundTwo(row.value)}%`}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The text side takes the width the figures leave, so long advice wraps instead of pushing the
 * numbers off the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colours.surface,
    borderRadius: radius.l,
    padding: spacing.m,
    marginTop: spacing.m,
    gap: spacing.s,
  },
  text: {flex: 1},
  title: {fontSize: typeSize.bodyLarge, fontWeight: '700', color: colours.textStrong},
  desc: {fontSize: typeSize.body, color: colours.textBody, marginTop: spacing.xs},
  figures: {alignItems: 'flex-end'},
  land: {fontSize: typeSize.body, fontWeight: '700', color: colours.text},
  share: {fontSize: typeSize.body, color: colours.textBody},
});
