/*
 * Wraps the shared drop-down in a bordered box for choosing a season. It is driven by its props
 * alone: a pick goes out through onSelect, and the face follows the season that the parent passes
 * back.
 */
import {StyleSheet, View} from 'react-native';

import type {SeasonRecord} from '../../../frame/content/seasonList';
import {colours, radius, spacing} from '../../../frame/theme';
import {DropDown} from '../../../frame/widgets/DropDown';

type Props = {
  seasons: readonly SeasonRecord[];
  season: SeasonRecord | null;
  /** The face before a season is held. */
  placeholder: string;
  onSelect: (season: SeasonRecord) => void;
  testID: string;
};

/**
 * A season whose name is not a string shows an empty face, not the placeholder, because the
 * placeholder depends on the record being null and not on its text.
 */
const nameOf = (season: SeasonRecord) => (typeof season.name === 'string' ? season.name : '');

/** The season picker in its green-bordered box; absent while there is no season list. */
export function SeasonDropDown({seasons, season, placeholder, onSelect, testID}: Props) {
  // Returning before the box is drawn also removes its border and margins, so an empty list takes
  // up no space.
  if (seasons.length === 0) return null;
  return (
    <View style={styles.box}>
      <DropDown
        items={seasons}
        textOf={nameOf}
        idOf={(entry) => String(entry.id)}
        shownText={season ? nameOf(season) : placeholder}
        onSelect={onSelect}
        current={season}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colours.surface,
    borderWidth: 1,
    borderColor: colours.primary,
    borderRadius: radius.s,
    marginVertical: spacing.s,
  },
});
