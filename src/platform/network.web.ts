/*
 * Answers from the browser's connection flag and window events; where those globals don't exist it
 * reports online and never calls a listener.
 */
import type {Network} from './network.types';

export const network: Network = {
  async isOnline() {
    return typeof navigator === 'undefined' ? true : navigator.onLine;
  },
  addListener(listener) {
    if (typeof window === 'undefined') return () => undefined;
    // Named because removeEventListener needs the same function references.
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
