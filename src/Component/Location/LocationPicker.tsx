/*
 * Lets a user pick a place level by level and hands the four selections over when Save is pressed.
 * The cascade hook holds the selection state; this component adds the rule for when a preselection
 * from the host may replace it. Two refs carry that rule: one remembers that the user has picked,
 * the other which preselection was last seen.
 */
import React, {useEffect, useEffectEvent, useRef} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {translator} from '../../frame/i18n/translator';
import {colours} from '../../frame/theme';
import {canSave, type CascadeConfig, type Level, type PlaceItem, preselectionIds, selections} from './locationCascade';
import type {Locations} from './locationTypes';
import {PromptedLevelRows} from './PromptedLevelRows';
import {type LocationReport, useLocationCascade} from './useLocationCascade';

type Props = {
  locationAllData: Partial<Locations> | null | undefined;
  /** The place to preselect; null or empty while there is none. */
  locationIdObj?: object | null;
  getSelectedObjFromDropDown: LocationReport;
};

/** The onboarding picker: four drop-downs and, once a union is chosen, Save. */
export function LocationPicker({locationAllData, locationIdObj, getSelectedObjFromDropDown}: Props) {
  // The lists are taken once, when the picker is created.
  const cascade = useLocationCascade({lists: locationAllData, preselected: locationIdObj, allEntries: false});
  const {config, state, restart} = cascade;
  const pickedByHand = useRef(false);
  // The ids are compared as text, because a host may pass a new object with the same ids on a
  // redraw, and an object dependency would then run the effect again.
  const idsKey = JSON.stringify(preselectionIds(locationIdObj));
  // Starts at the first render's key, whose ids the hook has already been given, so mounting does
  // not restart the cascade.
  const appliedKey = useRef(idsKey);

  // A place found later (the position lookup) is applied once, unless the user has already chosen by hand.
  const applyLater = useEffectEvent((ids: CascadeConfig['preselection']) => {
    if (pickedByHand.current || Object.keys(ids).length === 0) return;
    restart({...config, preselection: ids});
  });
  useEffect(() => {
    if (idsKey === appliedKey.current) return;
    // Recorded even when applyLater then declines, so ids refused after a pick are not tried again
    // on the next redraw.
    appliedKey.current = idsKey;
    applyLater(JSON.parse(idsKey) as CascadeConfig['preselection']);
  }, [idsKey]);

  const pick = (level: Level, item: PlaceItem) => {
    // Stays set for as long as the picker is mounted. A restart does not pass through here, so an
    // applied preselection does not count as a pick by hand.
    pickedByHand.current = true;
    cascade.pick(level, item);
  };

  const pressSave = () => getSelectedObjFromDropDown(...selections(state));

  return (
    <View testID="locationPicker">
      <PromptedLevelRows state={state} onPick={pick} rowStyle={styles.row} testIDPrefix="locationPicker" />
      {canSave(state) ? (
        <Pressable
          style={styles.save}
          onPress={pressSave}
          accessibilityRole="button"
          accessibilityLabel={translator('LOCATION_COLLECTION_PAGE.SAVE_BUTTON_TEXT')}
          testID="locationPicker.save"
        >
          <Text style={styles.saveText}>{translator('LOCATION_COLLECTION_PAGE.SAVE_BUTTON_TEXT')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {height: 56, borderBottomWidth: 1, borderBottomColor: colours.divider, justifyContent: 'center'},
  save: {
    marginTop: 24,
    alignSelf: 'stretch',
    borderWidth: 2,
    borderColor: colours.onboardingText,
    borderRadius: 6,
    paddingVertical: 10,
    alignItems: 'center',
  },
  saveText: {fontSize: 23, color: colours.onboardingText, fontWeight: '600'},
});
