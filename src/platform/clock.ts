/*
 * Reads the device's own time through Date.now, with no offset added.
 */
import type {Clock} from './clock.types';
import {createSystemClock} from './systemClock';

export const clock: Clock = createSystemClock(() => Date.now());
