import React, {useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {translator} from '../../frame/i18n/translator';
import {
  canSave,
  type CascadeConfig,
  LEVELS,
  type Level,
  type LevelSelection,
  PICKS,
  type PlaceItem,
  placeCascade,
  preselectionIds,
  selections,
} from './locationCascade';
import type {Locations} from './locationTypes';
import {LocationDropDown} from './parts/LocationDropDown';
import {levelShownText} from './parts/levelText';

type Report = (division: LevelSelection, district: LevelSelection, upazila: LevelSelection, union: LevelSelection) => void;

type Props = {
  locationAllData: Partial<Locations> | null | undefined;
  /** The place to preselect; null or empty while there is none. */
  locationIdObj?: object | null;
  getSelectedObjFromDropDown: Report;
};

const PLACEHOLDERS: Record<Level, string> = {
  division: 'SELECT_DIVISION',
  district: 'SELECT_DISTRICT',
  upazila: 'SELECT_UPAZILLA',
  union: 'SELECT_UNION',
};

/** The onboarding picker: four drop-downs and, once a union is chosen, Save. */
export function LocationPicker({locationAllData, locationIdObj, getSelectedObjFromDropDown}: Props) {
  // The lists are taken once, when the picker is created.
  const [config, setConfig] = useState<CascadeConfig>(() => ({
    lists: locationAllData,
    preselection: preselectionIds(locationIdObj),
    allEntries: false,
  }));
  const [state, setState] = useState(() => placeCascade(config).state);
  const pickedByHand = useRef(false);
  const idsKey = JSON.stringify(preselectionIds(locationIdObj));
  const appliedKey = useRef(idsKey);

  // A place found later (the position lookup) is applied once, unless the user has already chosen by hand.
  useEffect(() => {
    if (idsKey === appliedKey.current) return;
    appliedKey.current = idsKey;
    const ids = JSON.parse(idsKey) as CascadeConfig['preselection'];
    if (pickedByHand.current || Object.keys(ids).length === 0) return;
    const next = {...config, preselection: ids};
    setConfig(next);
    setState(placeCascade(next).state);
    // Only a change of the preselected ids re-applies it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [idsKey]);

  const pick = (level: Level, item: PlaceItem) => {
    pickedByHand.current = true;
    setState((current) => PICKS[level](current, config, item).state);
  };

  const pressSave = () => getSelectedObjFromDropDown(...selections(state));

  return (
    <View testID="locationPicker">
      {LEVELS.map((level) =>
        state[level].list.length > 0 ? (
          <View style={styles.row} key={level}>
            <LocationDropDown
              items={state[level].list}
              shownText={levelShownText(state[level].text, PLACEHOLDERS[level])}
              onSelect={(item) => pick(level, item)}
              testID={`locationPicker.${level}`}
            />
          </View>
        ) : null,
      )}
      {canSave(state) ? (
        <Pressable style={styles.save} onPress={pressSave} accessibilityRole="button" testID="locationPicker.save">
          <Text style={styles.saveText}>{translator('LOCATION_COLLECTION_PAGE.SAVE_BUTTON_TEXT')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {height: 56, borderBottomWidth: 1, borderBottomColor: '#e2e2e2', justifyContent: 'center'},
  save: {
    marginTop: 24,
    alignSelf: 'stretch',
    borderWidth: 2,
    borderColor: '#1da326',
    borderRadius: 6,
    paddingVertical: 10,
    alignItems: 'center',
  },
  saveText: {fontSize: 23, color: '#1da326', fontWeight: '600'},
});
