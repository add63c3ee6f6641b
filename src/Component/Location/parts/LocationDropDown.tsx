import React from 'react';

import {translator, type TextKey} from '../../../frame/i18n/translator';
import {DropDown} from '../../../frame/widgets/DropDown';
import {ALL_NAME, type Level, type LevelState, type LevelText, type PlaceItem} from '../locationCascade';

/** The prompts of the onboarding and profile drop-downs; the others show the plain "SELECT". */
export const LEVEL_PROMPTS: Record<Level, TextKey> = {
  division: 'SELECT_DIVISION',
  district: 'SELECT_DISTRICT',
  upazila: 'SELECT_UPAZILLA',
  union: 'SELECT_UNION',
};

/** The names of the levels, which also name their drop-downs for screen readers. */
export const LEVEL_NAMES: Record<Level, TextKey> = {
  division: 'DIVISION',
  district: 'DISTRICT',
  upazila: 'UPAZILA',
  union: 'UNION',
};

/** The text a level's drop-down shows; "All" reads the same in both languages. */
export function levelShownText(text: LevelText, placeholderKey: TextKey): string {
  if (text.kind === 'all') return ALL_NAME;
  if (text.kind === 'name') return text.name;
  return translator(placeholderKey);
}

type Props = {
  /** Which level this is; names the field. */
  levelName: Level;
  level: LevelState;
  placeholderKey: TextKey;
  onSelect: (item: PlaceItem) => void;
  /** The modal's drop-downs show an up/down pair. */
  upDownArrow?: boolean;
  testID: string;
};

const optionId = (item: PlaceItem) => (String(item.id) === '-1' ? 'all' : String(item.id));
const placeName = (item: PlaceItem) => item.name;

/** One level of a place chain: the shown text, and on a tap a list of the level's places to pick from. */
export function LocationDropDown({levelName, level, placeholderKey, onSelect, upDownArrow = false, testID}: Props) {
  return (
    <DropDown
      items={level.list}
      textOf={placeName}
      idOf={optionId}
      shownText={levelShownText(level.text, placeholderKey)}
      onSelect={onSelect}
      arrow={upDownArrow ? 'upDown' : 'caret'}
      label={translator(LEVEL_NAMES[levelName])}
      testID={testID}
    />
  );
}
