/*
 * Mounts a location bar in a React root of its own above the app, so a browser test can drive it
 * and read back what it confirmed. `show` appends a fixed holder to the page and runs the
 * registered component in it. The host keeps the place in state, and each confirmation is both
 * recorded in a module-level list and fed back to the bar as its new props. `hide` finds the
 * holder by its id and takes it down.
 */
import React, {useState} from 'react';
import {AppRegistry, StyleSheet, View} from 'react-native';

import type {LevelSelection} from '../../Component/Location/locationCascade';
import {LocationBar} from '../../Component/Location/LocationBar';
import {displayLocationName} from '../../Component/Location/userLocation';
import {navigationRef} from '../navigation/navigationRef';

const PROBE_KEY = 'TervonaLocationBarProbe';
const PROBE_ID = 'tervona-location-bar-probe';

type ProbeProps = {userLocationIdObj?: object | null; showLocationName?: string; changeableToDist?: boolean};

/**
 * Lives outside the component, so the list can still be read after `hide`; `show` empties it.
 */
const confirmations: LevelSelection[][] = [];

const nameOf = (entry: LevelSelection) => (typeof entry.name === 'string' ? entry.name : '');
const idOf = (entry: LevelSelection) => (entry.id === undefined ? null : entry.id);

/** A host for the bar, as a feature screen would be: it takes each confirmed place as its new one. */
function LocationBarHost({userLocationIdObj, showLocationName = '', changeableToDist}: ProbeProps) {
  const [ids, setIds] = useState(userLocationIdObj ?? undefined);
  const [name, setName] = useState(showLocationName);
  const confirmed = (...entries: LevelSelection[]) => {
    confirmations.push(entries);
    // The order is positional, and all four entries must be present, since `idOf` and `nameOf`
    // read properties straight from them.
    const [division, district, upazila, union] = entries;
    setIds({
      division_id: idOf(division),
      district_id: idOf(district),
      upazila_id: idOf(upazila),
      union_id: idOf(union),
    });
    setName(
      displayLocationName({union_name: nameOf(union), upazila_name: nameOf(upazila), district_name: nameOf(district)}),
    );
  };
  return (
    <View style={styles.overlay} testID="locationBarProbe">
      <LocationBar
        navigationProps={navigationRef.isReady() ? (navigationRef as never) : null}
        userLocationIdObj={ids}
        showLocationName={name}
        locationOkClick={confirmed}
        changeableToDist={changeableToDist}
      />
    </View>
  );
}

AppRegistry.registerComponent(PROBE_KEY, () => LocationBarHost);

function hide() {
  const holder = document.getElementById(PROBE_ID);
  if (!holder) return;
  // On the web the root tag is the DOM element itself, hence the cast. Unmounting comes before
  // removal so that React runs its effect cleanups.
  AppRegistry.unmountApplicationComponentAtRootTag(holder as unknown as number);
  holder.remove();
}

/** Browser-test members: a location bar drawn above the app, and the places it handed back. */
export const locationBarProbe = {
  show(props: ProbeProps = {}) {
    hide();
    confirmations.length = 0;
    const holder = document.createElement('div');
    holder.id = PROBE_ID;
    Object.assign(holder.style, {position: 'fixed', inset: '0', zIndex: '1000', display: 'flex'});
    document.body.appendChild(holder);
    AppRegistry.runApplication(PROBE_KEY, {rootTag: holder, initialProps: props});
  },
  confirmed: () => confirmations.map((entries) => entries.map((entry) => ({...entry}))),
  hide,
};

const styles = StyleSheet.create({overlay: {flex: 1, backgroundColor: '#f2f2f2'}});
