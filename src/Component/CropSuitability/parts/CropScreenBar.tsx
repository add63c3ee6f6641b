/*
 * Draws a bar in two parts: a lead text with a season drop-down at the left, and a location button
 * at the right. It holds no state: the list and the current season come in as props and a pick or
 * press goes straight out through a callback, so a new season is shown once the parent passes it
 * back in. While the list is empty the drop-down is left out, but the lead text and the button
 * stay.
 */
import {Pressable, StyleSheet, Text, View} from 'react-native';

import type {SeasonRecord} from '../../../frame/content/seasonList';
import {translator} from '../../../frame/i18n/translator';
import {colours, spacing, TOUCH_TARGET, typeSize} from '../../../frame/theme';
import {DropDown} from '../../../frame/widgets/DropDown';
import {LocationPin} from '../../Location';

type Props = {
  seasons: readonly SeasonRecord[];
  /**
   * Null while no season is held; the drop-down then shows the translated "SELECT" instead of a
   * name.
   */
  season: SeasonRecord | null;
  onSeason: (season: SeasonRecord) => void;
  onChangeLocation: () => void;
};

/**
 * A name that is not a string, for example undefined, becomes '' so that the drop-down gets a
 * string for each record.
 */
const nameOf = (season: SeasonRecord) => (typeof season.name === 'string' ? season.name : '');

/** "Suitable crop for <season>", and the control that looks for the farmer's position. */
export function CropScreenBar({seasons, season, onSeason, onChangeLocation}: Props) {
  return (
    <View style={styles.bar}>
      <View style={styles.seasonPart}>
        <Text style={styles.lead}>{translator('CROP_SUITABILITY_PAGE.SUITABLE_CROP_FOR').trim()}</Text>
        {seasons.length > 0 ? (
          <View style={styles.seasonBox}>
            <DropDown
              items={seasons}
              textOf={nameOf}
              idOf={(entry) => String(entry.id)}
              shownText={season ? nameOf(season) : translator('SELECT')}
              current={season}
              onSelect={onSeason}
              testID="cropScreen.season"
            />
          </View>
        ) : null}
      </View>
      <Pressable
        style={({pressed}) => [styles.change, pressed && styles.pressed]}
        onPress={onChangeLocation}
        accessibilityRole="button"
        accessibilityLabel={translator('CHANGE_LOCATION')}
        testID="cropScreen.changeLocation"
      >
        <LocationPin size={24} color={colours.spinner} />
        <Text style={styles.changeText}>{translator('CHANGE_LOCATION')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button keeps a width of 96 and the season part flexes into the rest: a bar 360 wide leaves
 * it 264, padding and right border included.
 */
const styles = StyleSheet.create({
  bar: {flexDirection: 'row', backgroundColor: colours.surface, minHeight: 64},
  seasonPart: {
    flex: 1,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs,
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: colours.divider,
  },
  lead: {fontSize: typeSize.body, color: colours.textBody},
  seasonBox: {marginTop: 2},
  change: {
    width: 96,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
  },
  pressed: {backgroundColor: colours.pressed},
  changeText: {fontSize: typeSize.caption, color: colours.textBody, textAlign: 'center', marginTop: 2},
});
