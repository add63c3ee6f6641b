import {createListenerSet} from './listenerSet';
import type {Network} from './network.types';

const listeners = createListenerSet<boolean>();
let online = true;

export const network: Network = {
  isOnline: async () => online,
  addListener: (listener) => listeners.add(listener),
};

export const networkDouble = {
  isOnline: () => online,
  /** Changes the state and tells every listener, as a connection change would. */
  setOnline(value: boolean) {
    online = value;
    listeners.emit(value);
  },
  listenerCount: () => listeners.size,
  reset() {
    online = true;
    listeners.clear();
  },
};
