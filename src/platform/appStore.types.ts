export interface AppStore {
  /** The installed app's version text, e.g. "2.0.1". */
  installedVersion(): Promise<string>;
  /** Opens the app's page in the store; false when the address is refused or cannot be opened. */
  openStorePage(url: string): Promise<boolean>;
  closeApp(): void;
}
