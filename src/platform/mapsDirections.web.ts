import {directionsUrl} from './directionsAddress';
import {links} from './links';
import type {MapsDirections} from './mapsDirections.types';

// A browser cannot tell beforehand whether an address opens; the links layer's own check decides and a new
// tab shows the maps service. The opened address is what the browser tests read back.
export const mapsDirections: MapsDirections = {
  openDirections: ({base, destination, params}) => links.openURL(directionsUrl(base, destination, params)),
};
