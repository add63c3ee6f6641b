import {directionsUrl} from './directionsAddress';
import {links} from './links';
import type {MapsDirections} from './mapsDirections.types';

// The phone hands the address to whichever app takes it (the maps app, else the browser); asking first keeps
// a phone without either from failing in front of the farmer.
export const mapsDirections: MapsDirections = {
  async openDirections({base, destination, params}) {
    const url = directionsUrl(base, destination, params);
    if (!(await links.canOpenURL(url))) return false;
    return links.openURL(url);
  },
};
