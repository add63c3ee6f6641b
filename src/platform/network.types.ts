export type NetworkListener = (online: boolean) => void;

export interface Network {
  /** One-time answer: is the phone connected right now. */
  isOnline(): Promise<boolean>;
  /** Called on every change of connection; returns the function that stops listening. */
  addListener(listener: NetworkListener): () => void;
}
