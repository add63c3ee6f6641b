import type {Dialer} from './dialer.types';
import {telUrl} from './dialNumber';

// A browser has no dialer: the stand-in records the numbers it was asked to call.
const dialled: string[] = [];

export const dialerWebControls = {
  dialled: () => [...dialled],
  resetRecords() {
    dialled.length = 0;
  },
};

export const dialer: Dialer = {
  async call(number) {
    if (!telUrl(number)) return false;
    dialled.push(number);
    return true;
  },
};
