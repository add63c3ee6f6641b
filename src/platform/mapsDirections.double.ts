/*
 * Records each directions request with the address the real builder makes for it, even when the
 * answer is set to false, so tests can check the address without opening anything.
 */
import {directionsUrl} from './directionsAddress';
import type {DirectionsRequest, MapsDirections} from './mapsDirections.types';

type DirectionsCall = DirectionsRequest & {url: string};

const calls: DirectionsCall[] = [];
const state = {
  /** False: the phone has nothing that opens the address. */
  openable: true,
};

export const mapsDirections: MapsDirections = {
  async openDirections(request) {
    calls.push({...request, url: directionsUrl(request.base, request.destination, request.params)});
    return state.openable;
  },
};

export const mapsDirectionsDouble = {
  calls,
  state,
  reset() {
    calls.length = 0;
    state.openable = true;
  },
};
