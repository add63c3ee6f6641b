export type LocationPermission = 'granted' | 'denied';
export type LocationEnableAnswer = 'enabled' | 'refused';

/** The dialog shown when location services are off; texts come translated from the caller. */
export interface EnableLocationDialog {
  messageHtml: string;
  acceptText: string;
  refuseText: string;
}

export interface Coordinates {
  /** Decimal degrees. */
  latitude: number;
  longitude: number;
}

export type PositionError = 'denied' | 'timeout' | 'unavailable';

export type PositionResult = {ok: true; coords: Coordinates} | {ok: false; error: PositionError};

export interface PositionOptions {
  timeoutMs: number;
  /** A cached fix at most this old is accepted; 0 asks for a new one. */
  maximumAgeMs?: number;
  highAccuracy?: boolean;
}

export interface LocationService {
  /** The fine-location permission: checked first, requested only when not yet held. */
  requestPermission(): Promise<LocationPermission>;
  /** Makes sure location services are on, asking the user with the dialog when they are off. */
  promptEnable(dialog: EnableLocationDialog): Promise<LocationEnableAnswer>;
  /** One fix; never rejects. */
  getCurrentPosition(options: PositionOptions): Promise<PositionResult>;
}
