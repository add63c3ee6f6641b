import React, {useEffect, useEffectEvent, useRef} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {translator, type TextKey} from '../../frame/i18n/translator';
import {colours} from '../../frame/theme';
import {type CascadeStep, type Level, selections, shownLevels} from './locationCascade';
import type {Locations} from './locationTypes';
import {LocationDropDown} from './parts/LocationDropDown';
import {type LocationReport, useLocationCascade} from './useLocationCascade';

type Props = {
  locationAllData: Partial<Locations> | null | undefined;
  locationIdObj?: object | null;
  /** Called once per pick (and at placement when a division was preselected) with the four selections. */
  getSelectedObj: LocationReport;
};

const LABELS: Record<Level, TextKey> = {division: 'DIVISION', district: 'DISTRICT', upazila: 'UPAZILA', union: 'UNION'};

/** The picker that forms embed: labelled rows, no button; hands the choice to its host after every change. */
export function InlineLocationPicker({locationAllData, locationIdObj, getSelectedObj}: Props) {
  const {step, state, pick} = useLocationCascade({
    lists: locationAllData,
    preselected: locationIdObj,
    allEntries: false,
  });
  const report = useEffectEvent((done: CascadeStep) => getSelectedObj(...selections(done.state)));

  // Reported after the state it reports is in place; each step object is reported at most once.
  const reported = useRef<CascadeStep | null>(null);
  useEffect(() => {
    if (!step.report || reported.current === step) return;
    reported.current = step;
    report(step);
  }, [step]);

  return (
    <View testID="inlineLocationPicker">
      {shownLevels(state).map((level) => (
        <View style={styles.row} key={level}>
          <Text style={styles.label}>{translator(LABELS[level])}</Text>
          <View style={styles.field}>
            <LocationDropDown
              levelName={level}
              level={state[level]}
              placeholderKey="SELECT"
              onSelect={(item) => pick(level, item)}
              testID={`inlineLocationPicker.${level}`}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: colours.surface, marginBottom: 1},
  label: {
    width: 96,
    paddingHorizontal: 12,
    fontSize: 15,
    color: colours.textBody,
    borderRightWidth: 1,
    borderRightColor: colours.divider,
  },
  field: {flex: 1, alignSelf: 'stretch', justifyContent: 'center'},
});
