import React from 'react';
import {StyleSheet, View} from 'react-native';

import {LEVELS, type CascadeState, type Level, type PlaceItem} from '../../Location/locationCascade';
import {LocationDropDown} from '../../Location/parts/LocationDropDown';
import {levelShownText} from '../../Location/parts/levelText';

const PROMPTS: Record<Level, string> = {
  division: 'SELECT_DIVISION',
  district: 'SELECT_DISTRICT',
  upazila: 'SELECT_UPAZILLA',
  union: 'SELECT_UNION',
};

type Props = {
  cascade: CascadeState;
  onPick: (level: Level, item: PlaceItem) => void;
};

/** The four place drop-downs of the profile; a level shows only while its list has entries. */
export function ProfilePlaceRows({cascade, onPick}: Props) {
  return (
    <View>
      {LEVELS.map((level) =>
        cascade[level].list.length > 0 ? (
          <View style={styles.row} key={level}>
            <LocationDropDown
              items={cascade[level].list}
              shownText={levelShownText(cascade[level].text, PROMPTS[level])}
              onSelect={(item) => onPick(level, item)}
              testID={`profile.${level}`}
            />
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {backgroundColor: '#fff', borderBottomWidth: 1, borderBottomColor: '#dedede', height: 52, justifyContent: 'center'},
});
