import type {Clock} from './clock.types';
import {createSystemClock} from './systemClock';
import {readHandoff, writeHandoff} from './testHandoff';

// Browser tests move the app's time by an offset; it is kept across reloads so a test can set
// the time and then start the app.
let offsetMs = readHandoff<number>('clock_offset') ?? 0;

export const clockWebControls = {
  offsetMs: () => offsetMs,
  setOffset(ms: number) {
    offsetMs = ms;
    writeHandoff('clock_offset', ms === 0 ? null : ms);
  },
  setNow(atMs: number) {
    clockWebControls.setOffset(atMs - Date.now());
  },
};

export const clock: Clock = createSystemClock(() => Date.now() + offsetMs);
