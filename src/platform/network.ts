import type {Network} from './network.types';

// No network-state library is installed: the phone reports itself online and never changes.
// Requests still fail with the network error when it is not, so nothing is lost.
export const network: Network = {
  isOnline: async () => true,
  addListener: () => () => undefined,
};
