/*
 * Answers the location service from memory: a call is logged first, then answered from a settable
 * state, so tests choose the outcome and read back what was asked. Both last as long as the
 * module, so tests need a reset in between.
 */
import type {
  EnableLocationDialog,
  LocationEnableAnswer,
  LocationPermission,
  LocationService,
  PositionOptions,
  PositionResult,
} from './location.types';

export type LocationDoubleCall =
  | {op: 'requestPermission'}
  | {op: 'promptEnable'; dialog: EnableLocationDialog}
  | {op: 'getCurrentPosition'; options: PositionOptions};

const DEFAULT_FIX: PositionResult = {ok: true, coords: {latitude: 23.8103, longitude: 90.4125}};

const state = {
  permission: 'granted' as LocationPermission,
  enable: 'enabled' as LocationEnableAnswer,
  /** A result, or a promise the test resolves by hand. */
  fix: DEFAULT_FIX as PositionResult | Promise<PositionResult>,
};
const calls: LocationDoubleCall[] = [];

export const location: LocationService = {
  async requestPermission() {
    calls.push({op: 'requestPermission'});
    return state.permission;
  },
  async promptEnable(dialog) {
    calls.push({op: 'promptEnable', dialog});
    return state.enable;
  },
  async getCurrentPosition(options) {
    calls.push({op: 'getCurrentPosition', options});
    // An async function adopts a returned promise, so a pending fix keeps the caller waiting until
    // the test settles it.
    return state.fix;
  },
};

export const locationDouble = {
  state,
  calls,
  reset() {
    // Changed in place, because importers hold references to these same objects.
    Object.assign(state, {permission: 'granted', enable: 'enabled', fix: DEFAULT_FIX});
    calls.length = 0;
  },
};
