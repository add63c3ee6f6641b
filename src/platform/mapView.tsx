import {MapSketch} from './MapSketch';
import type {MapViewProps} from './mapView.types';

// No maps library is built into the phone app (one needs its own native module and a service key), so the
// phone draws the same sketch as the browser; directions go to the maps service through mapsDirections.
export function MapView(props: MapViewProps) {
  return <MapSketch {...props} />;
}
