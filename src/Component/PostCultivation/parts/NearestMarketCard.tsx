/*
 * Turns one market record into a fixed-width card. The raw day field goes through marketDayLines,
 * the result becomes one Text per line, and a press on the link hands the whole record back
 * through onSeeMap. The card keeps no state and leaves opening the directions to its caller.
 */
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {translator} from '../../../frame/i18n/translator';
import {colours, radius, spacing, TOUCH_TARGET, typeSize} from '../../../frame/theme';
import {Decorative} from '../../../frame/widgets/Decorative';
import {RowIcon} from '../../../frame/widgets/widgetIcons';
import {type HatBazarRecord, marketDayLines} from '../marketData';

/**
 * The index goes only into the test ids, where it keeps the cards apart.
 */
type Props = {market: HatBazarRecord; index: number; onSeeMap: (market: HatBazarRecord) => void};

/** One nearest market: its name, its market days and the way to directions. */
export function NearestMarketCard({market, index, onSeeMap}: Props) {
  const days = marketDayLines(market.hat_bazar_day);
  // A name that isn't a string becomes empty, so the card still renders.
  const name = typeof market.name === 'string' ? market.name : '';
  // The everyday case becomes a single translated line. Otherwise the lines are used as they come,
  // and an empty list leaves just the name and the link.
  const lines = days.kind === 'everyday' ? [translator('POST_CULTIVATION.EVERYDAY')] : days.lines;
  return (
    <View style={styles.card} testID={`cropMarketing.market.${index}`}>
      <Text style={styles.name}>{name}</Text>
      {lines.map((line, lineIndex) => (
        <Text key={lineIndex} style={styles.day} testID={`cropMarketing.market.${index}.day.${lineIndex}`}>
          {line}
        </Text>
      ))}
      <Pressable
        onPress={() => onSeeMap(market)}
        accessibilityRole="link"
        accessibilityLabel={`${translator('POST_CULTIVATION.SEE_MAP')}: ${name}`}
        style={styles.seeMap}
        testID={`cropMarketing.market.${index}.seeMap`}
      >
        <Text style={styles.seeMapText}>{translator('POST_CULTIVATION.SEE_MAP')}</Text>
        <Decorative>
          <RowIcon name="chevron-right" size={16} color={colours.link} />
        </Decorative>
      </Pressable>
    </View>
  );
}

/**
 * The automatic top margin pushes the link to the card's bottom edge, so links line up when cards
 * in a row are stretched to one height.
 */
const styles = StyleSheet.create({
  card: {
    width: 180,
    marginRight: spacing.s,
    padding: spacing.m,
    borderRadius: radius.l,
    backgroundColor: colours.surface,
  },
  name: {fontSize: typeSize.bodyLarge, fontWeight: '700', color: colours.text, marginBottom: spacing.xs},
  day: {fontSize: typeSize.body, color: colours.textSecondary},
  seeMap: {flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_TARGET, marginTop: 'auto'},
  seeMapText: {fontSize: typeSize.body, fontWeight: '700', color: colours.link, marginRight: spacing.xs},
});
