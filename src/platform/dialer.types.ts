export interface Dialer {
  /** Opens the phone's dialer with the number filled in; false when the number is not dialable. */
  call(number: string): Promise<boolean>;
}
