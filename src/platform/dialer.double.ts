/*
 * Records the numbers telUrl accepts, as they were given and not as tel: addresses; others answer
 * false.
 */
import type {Dialer} from './dialer.types';
import {telUrl} from './dialNumber';

const dialled: string[] = [];

export const dialer: Dialer = {
  async call(number) {
    if (!telUrl(number)) return false;
    dialled.push(number);
    return true;
  },
};

export const dialerDouble = {
  dialled,
  reset() {
    dialled.length = 0;
  },
};
