/*
 * Draws one price card from prepared data, the item name above the price; the card's key serves
 * only to build the test id.
 */
import {StyleSheet, Text, View} from 'react-native';

import {colours, radius, spacing, typeSize} from '../../../frame/theme';
import type {PriceCard as PriceCardData} from '../marketData';

/** One commodity's price in the user's division, shown exactly as sent after the taka sign. */
export function PriceCard({card}: {card: PriceCardData}) {
  // The template puts a space on both sides of the sign, so a price of 45 gives " ৳ 45".
  return (
    <View style={styles.card} testID={`cropMarketing.price.${card.key}`}>
      <Text style={styles.item}>{card.itemName}</Text>
      <Text style={styles.price}>{` ৳ ${card.price}`}</Text>
    </View>
  );
}

/**
 * A minimum width lets a long item name widen the card.
 */
const styles = StyleSheet.create({
  card: {
    minWidth: 120,
    marginRight: spacing.s,
    padding: spacing.m,
    borderRadius: radius.l,
    backgroundColor: colours.surface,
  },
  item: {fontSize: typeSize.body, color: colours.text},
  price: {fontSize: typeSize.bodyLarge, fontWeight: '700', color: colours.link, marginTop: spacing.xs},
});
