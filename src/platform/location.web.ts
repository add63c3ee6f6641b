import {fixFrom} from './geolocationFix';
import type {
  Coordinates,
  EnableLocationDialog,
  LocationEnableAnswer,
  LocationPermission,
  LocationService,
  PositionError,
  PositionOptions,
} from './location.types';

/**
 * How the stand-in answers, set by browser tests. Without an answer for a step the browser's own
 * behaviour applies: permission granted (the browser asks at the fix), services on, and the
 * browser's geolocation for the fix.
 */
export interface LocationAnswer {
  permission?: LocationPermission;
  enable?: LocationEnableAnswer;
  fix?: Coordinates | {error: PositionError};
  /** How long the fix takes; a time-out answer arrives after this, not after the full time-out. */
  fixDelayMs?: number;
}

export interface LocationRequest {
  op: 'requestPermission' | 'promptEnable' | 'getCurrentPosition';
  dialog?: EnableLocationDialog;
  options?: PositionOptions;
}

let answer: LocationAnswer = {};
const requests: LocationRequest[] = [];

const browserGeolocation = () => (typeof navigator === 'undefined' ? undefined : navigator.geolocation);

export const locationWebControls = {
  /** Merges into the current answer; `reset` goes back to the browser's behaviour. */
  answer(next: LocationAnswer) {
    answer = {...answer, ...next};
  },
  requests: () => [...requests],
  reset() {
    answer = {};
    requests.length = 0;
  },
};

export const location: LocationService = {
  async requestPermission() {
    requests.push({op: 'requestPermission'});
    return answer.permission ?? 'granted';
  },
  async promptEnable(dialog) {
    requests.push({op: 'promptEnable', dialog});
    return answer.enable ?? 'enabled';
  },
  getCurrentPosition(options) {
    requests.push({op: 'getCurrentPosition', options});
    const fix = answer.fix;
    if (!fix) return fixFrom(browserGeolocation(), options);
    return new Promise((resolve) =>
      setTimeout(
        () => resolve('error' in fix ? {ok: false, error: fix.error} : {ok: true, coords: {...fix}}),
        answer.fixDelayMs ?? 0,
      ),
    );
  },
};
