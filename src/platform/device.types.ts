export type PlatformOS = 'android' | 'ios' | 'web';

export interface Device {
  /** The web build reports 'android': it takes the Android road everywhere. */
  os(): PlatformOS;
  deviceId(): Promise<string>;
  /** The installed app's version, e.g. "1.0.0". */
  appVersion(): string;
  /** The phone's preferred locales, best first (e.g. ["bn-BD"]). */
  locales(): string[];
}
