/*
 * Draws a sideways row of cards from a ready-made list, under a heading made of the month name and
 * a translated word. It keeps no state and loads nothing: whatever the caller passes is what is
 * drawn, in the caller's order. The window width decides how wide a card is, and the same heading
 * text also names the scrolling region for screen readers.
 */
import {ScrollView, StyleSheet, Text, useWindowDimensions, View} from 'react-native';

import {translator} from '../../../frame/i18n/translator';
import {colours, radius, spacing, typeSize} from '../../../frame/theme';
import type {FarmTaskCard} from '../farmTasks';

/**
 * Each `key` must be unique within `cards`, as it serves both as the React key and as the end of
 * the card's testID. An empty `title` is allowed and drops the title line.
 */
type Props = {monthName: string; cards: readonly FarmTaskCard[]};

/** This Bengali month's farm tasks, one card each in a sideways row; the caller leaves it out without tasks. */
export function FarmTaskCards({monthName, cards}: Props) {
  const {width} = useWindowDimensions();
  // 100 less than the window, so the edge of the next card stays in view as a hint to scroll: a
  // 360 wide window gives 260. The floor of 0 keeps a window narrower than 100 from giving a
  // negative width.
  const cardWidth = Math.max(0, width - 100);
  return (
    <View style={styles.section} testID="home.farmTasks">
      <Text style={styles.heading} accessibilityRole="header" testID="home.farmTasks.title">
        {`${monthName} ${translator('HOME_PAGE.NEWS')}`}
      </Text>
      {/* Reachable by the keyboard, so its arrow keys can scroll the cards. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        focusable
        role="region"
        aria-label={`${monthName} ${translator('HOME_PAGE.NEWS')}`}
        testID="home.farmTasks.row"
      >
        {cards.map((card) => (
          <View key={card.key} style={[styles.card, {width: cardWidth}]} testID={`home.farmTask.${card.key}`}>
            {card.title !== '' ? <Text style={styles.title}>{card.title}</Text> : null}
            <Text style={styles.text}>{card.text}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {marginTop: spacing.m, marginBottom: spacing.m},
  heading: {
    fontSize: typeSize.bodyLarge,
    fontWeight: '700',
    color: colours.text,
    marginHorizontal: spacing.m,
    marginBottom: spacing.xs,
  },
  row: {paddingHorizontal: spacing.s},
  card: {
    padding: spacing.m,
    marginHorizontal: spacing.xs,
    backgroundColor: colours.surface,
    borderRadius: radius.l,
  },
  title: {fontSize: typeSize.body, fontWeight: '700', color: colours.link, marginBottom: spacing.xs},
  text: {fontSize: typeSize.body, color: colours.textBody, lineHeight: 22},
});
