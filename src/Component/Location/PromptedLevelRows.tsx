import React from 'react';
import {type StyleProp, View, type ViewStyle} from 'react-native';

import {type CascadeState, type Level, type PlaceItem, shownLevels} from './locationCascade';
import {LEVEL_PROMPTS, LocationDropDown} from './parts/LocationDropDown';

type Props = {
  state: CascadeState;
  onPick: (level: Level, item: PlaceItem) => void;
  rowStyle: StyleProp<ViewStyle>;
  /** A level's drop-down is `${testIDPrefix}.${level}`. */
  testIDPrefix: string;
};

/** One row per level whose list has entries, each prompting for its own level ("Select district" …). */
export function PromptedLevelRows({state, onPick, rowStyle, testIDPrefix}: Props) {
  return shownLevels(state).map((level) => (
    <View style={rowStyle} key={level}>
      <LocationDropDown
        levelName={level}
        level={state[level]}
        placeholderKey={LEVEL_PROMPTS[level]}
        onSelect={(item) => onPick(level, item)}
        testID={`${testIDPrefix}.${level}`}
      />
    </View>
  ));
}
