/*
 * Draws the heading of a ranked section in two alternative forms, a round badge with the title
 * beside it and a full-width coloured band. Both take the same props and look their colours up by
 * the names in section.style, so the section picks the colour and the theme supplies its value.
 * Neither keeps state or reacts to a press.
 */
import {StyleSheet, Text, View} from 'react-native';

import {colours, spacing, typeSize} from '../../../frame/theme';
import type {RankSection} from '../rankSections';

type Props = {section: RankSection; testID: string};

/** A rank's round badge in its colour, with the rank's title beside it and a line of the colour above. */
export function RankBadgeHeader({section, testID}: Props) {
  // style.fill is a key of colours, not a colour value, so it is looked up first; the one result
  // paints both the badge and the line above it, which keeps the two matched.
  const fill = colours[section.style.fill];
  return (
    <View style={[styles.header, {borderTopColor: fill}]} testID={testID}>
      <View style={[styles.badge, {backgroundColor: fill}]} testID={`${testID}.badge`}>
        <Text style={[styles.rank, {color: colours[section.style.text]}]}>{section.rank}</Text>
      </View>
      <Text style={styles.title} testID={`${testID}.title`}>
        {section.title}
      </Text>
    </View>
  );
}

/** A band in the rank's colour, rank at the left and title at the right. */
export function RankBandHeader({section, testID}: Props) {
  // Rank and title share this colour because both lie on the fill; in the badge form only the rank
  // does, and the title has the link colour on the plain surface.
  const text = colours[section.style.text];
  return (
    <View style={[styles.band, {backgroundColor: colours[section.style.fill]}]} testID={testID}>
      <Text style={[styles.bandText, {color: text}]}>{section.rank}</Text>
      <Text style={[styles.bandText, {color: text}]} testID={`${testID}.title`}>
        {section.title}
      </Text>
    </View>
  );
}

/**
 * The badge's radius of 20 is half its side of 40, which makes the square a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.surface,
    borderTopWidth: 2,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
    marginTop: spacing.s,
  },
  badge: {width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center'},
  rank: {fontSize: typeSize.bodyLarge, fontWeight: 'bold'},
  title: {flex: 1, marginLeft: spacing.m, fontSize: typeSize.bodyLarge, color: colours.link},
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
    marginTop: spacing.s,
  },
  bandText: {fontSize: typeSize.body, fontWeight: 'bold'},
});
