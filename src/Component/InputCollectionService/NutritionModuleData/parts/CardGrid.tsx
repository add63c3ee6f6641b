import type {ReactNode} from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';

import {colours, radius, spacing, typeSize} from '../../../../frame/theme';

export type GridCard = {
  key: string;
  caption: string;
  /** The card's picture, as wide as the card; null for a card with its caption alone. */
  picture: ReactNode;
  onPress: () => void;
};

type Props = {cards: readonly GridCard[]; bold?: boolean; testID: string; footerSpace?: number};

/** Cards two to a row; a card alone on the last row keeps half the width, on the left. */
export function CardGrid({cards, bold = false, testID, footerSpace = 0}: Props) {
  return (
    <FlatList
      data={cards}
      keyExtractor={(card) => card.key}
      numColumns={2}
      testID={testID}
      contentContainerStyle={[styles.list, {paddingBottom: spacing.m + footerSpace}]}
      renderItem={({item, index}) => (
        <View style={styles.cell}>
          <Pressable
            onPress={item.onPress}
            accessibilityRole="button"
            accessibilityLabel={item.caption}
            style={({pressed}) => [styles.card, pressed && styles.pressed]}
            testID={`${testID}.card.${index}`}
          >
            {item.picture}
            <Text style={[styles.caption, bold && styles.bold]}>{item.caption}</Text>
          </Pressable>
        </View>
      )}
    />
  );
}

/** The picture's box inside a card. */
export const CARD_PICTURE_STYLE = {width: '100%', height: 140} as const;

const styles = StyleSheet.create({
  list: {padding: spacing.xs},
  cell: {width: '50%', padding: spacing.xs},
  card: {
    backgroundColor: colours.surface,
    borderRadius: radius.l,
    overflow: 'hidden',
    minHeight: 48,
    // Raised from the page.
    elevation: 3,
    shadowColor: colours.textStrong,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: {width: 0, height: 1},
  },
  pressed: {backgroundColor: colours.pressed},
  caption: {
    color: colours.text,
    fontSize: typeSize.body,
    textAlign: 'center',
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.s,
  },
  bold: {fontWeight: '700'},
});
