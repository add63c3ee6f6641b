import type {StyleProp, ViewStyle} from 'react-native';

import type {MapPoint} from './mapsDirections.types';

/** The part of the map in view: its centre and how many degrees it spans each way. */
export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  coordinate: MapPoint;
  title: string;
  description: string;
}

export interface MapViewProps {
  region: MapRegion;
  markers: readonly MapMarker[];
  style?: StyleProp<ViewStyle>;
  /** A tap on a marker's open label; without it the label only shows. */
  onCalloutPress?: (marker: MapMarker) => void;
  testID?: string;
}
