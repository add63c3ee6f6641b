import React, {useEffect, useEffectEvent, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {translator} from '../../frame/i18n/translator';
import {
  type CascadeConfig,
  type CascadeStep,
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
  locationIdObj?: object | null;
  /** Called once per pick (and at placement when a division was preselected) with the four selections. */
  getSelectedObj: Report;
};

const LABELS: Record<Level, string> = {division: 'DIVISION', district: 'DISTRICT', upazila: 'UPAZILA', union: 'UNION'};

/** The picker that forms embed: labelled rows, no button; hands the choice to its host after every change. */
export function InlineLocationPicker({locationAllData, locationIdObj, getSelectedObj}: Props) {
  // Lists and preselection are those of creation for the picker's whole life.
  const [config] = useState<CascadeConfig>(() => ({
    lists: locationAllData,
    preselection: preselectionIds(locationIdObj),
    allEntries: false,
  }));
  const [step, setStep] = useState<CascadeStep>(() => placeCascade(config));
  const report = useEffectEvent((done: CascadeStep) => getSelectedObj(...selections(done.state)));

  // Reported after the state it reports is in place; each step object is reported at most once.
  const reported = useRef<CascadeStep | null>(null);
  useEffect(() => {
    if (!step.report || reported.current === step) return;
    reported.current = step;
    report(step);
  }, [step]);

  const pick = (level: Level, item: PlaceItem) => setStep((current) => PICKS[level](current.state, config, item));

  const state = step.state;
  return (
    <View testID="inlineLocationPicker">
      {LEVELS.map((level) =>
        state[level].list.length > 0 ? (
          <View style={styles.row} key={level}>
            <Text style={styles.label}>{translator(LABELS[level])}</Text>
            <View style={styles.field}>
              <LocationDropDown
                items={state[level].list}
                shownText={levelShownText(state[level].text, 'SELECT')}
                onSelect={(item) => pick(level, item)}
                testID={`inlineLocationPicker.${level}`}
              />
            </View>
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', marginBottom: 1},
  label: {width: 96, paddingHorizontal: 12, fontSize: 15, color: '#333', borderRightWidth: 1, borderRightColor: '#e2e2e2'},
  field: {flex: 1, alignSelf: 'stretch', justifyContent: 'center'},
});
