import {MapSketch} from './MapSketch';
import type {MapViewProps} from './mapView.types';

// The browser draws the region and its markers itself: no map tiles are fetched from outside.
export function MapView(props: MapViewProps) {
  return <MapSketch {...props} />;
}
