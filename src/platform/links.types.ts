export type LinkListener = (url: string) => void;

export interface Links {
  /** The link that opened the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Every link that arrives while the app runs; returns the function that stops listening. */
  addListener(listener: LinkListener): () => void;
  /** False for every address outside http, https, mailto, tel and the app's own scheme. */
  canOpenURL(url: string): Promise<boolean>;
  /** True when the address was handed on; false when refused or nothing could open it. Never rejects. */
  openURL(url: string): Promise<boolean>;
}
