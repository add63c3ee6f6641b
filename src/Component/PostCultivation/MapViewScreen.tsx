/*
 * Shows a full-screen map from fixed values: the region and the markers are constants passed
 * straight to the platform's map view, with no state and no loading.
 */
import {useLayoutEffect} from 'react';
import {StyleSheet, View} from 'react-native';

import {MapView} from '../../platform/mapView';
import type {MapMarker, MapRegion} from '../../platform/mapView.types';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';

const REGION: MapRegion = {latitude: 23.77717, longitude: 90.399452, latitudeDelta: 0.015, longitudeDelta: 0.0121};

/**
 * The first marker sits on the region's own coordinates; the second lies about 0.0033 degrees
 * south and 0.0083 degrees west of it.
 */
const MARKERS: readonly MapMarker[] = [
  {coordinate: {latitude: 23.77717, longitude: 90.399452}, title: 'Mirpur', description: 'This is from mirpur'},
  {
    coordinate: {latitude: 23.773859219626477, longitude: 90.3911304473877},
    title: 'Mirpur',
    description: 'This is from mirpur',
  },
];

/** A sample map of two places in Mirpur; no menu leads here. */
export function MapViewScreen({navigation}: ScreenProps<'MapView'>) {
  // No header: the map fills the screen.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  return (
    <View style={styles.screen} testID="mapViewScreen">
      <MapView region={REGION} markers={MARKERS} style={styles.map} />
    </View>
  );
}

/**
 * The map takes its height from its parent, so both need flex.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  map: {flex: 1},
});
