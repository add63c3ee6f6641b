import React from 'react';
import {StyleSheet, View} from 'react-native';

import {colours} from '../../../frame/theme';
import type {CascadeState, Level, PlaceItem} from '../../Location';
import {PromptedLevelRows} from '../../Location';

type Props = {
  cascade: CascadeState;
  onPick: (level: Level, item: PlaceItem) => void;
};

/** The four place drop-downs of the profile; a level shows only while its list has entries. */
export function ProfilePlaceRows({cascade, onPick}: Props) {
  return (
    <View>
      <PromptedLevelRows state={cascade} onPick={onPick} rowStyle={styles.row} testIDPrefix="profile" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: colours.surface,
    borderBottomWidth: 1,
    borderBottomColor: colours.rule,
    height: 52,
    justifyContent: 'center',
  },
});
