import NetInfo from '@react-native-community/netinfo';
import type {NetInfoState} from '@react-native-community/netinfo';

import type {Network} from './network.types';

// A state the library has not settled yet (null) counts as online: requests still fail with the
// network error when it is not, while a false "offline" would block a farmer who has a connection.
const isOnline = (state: NetInfoState) => state.isConnected !== false && state.isInternetReachable !== false;

export const network: Network = {
  async isOnline() {
    try {
      return isOnline(await NetInfo.fetch());
    } catch {
      return true;
    }
  },
  addListener(listener) {
    // The library reports every change of detail (signal, cell type); callers hear only online or not.
    let last: boolean | null = null;
    try {
      return NetInfo.addEventListener((state) => {
        const online = isOnline(state);
        if (online === last) return;
        last = online;
        listener(online);
      });
    } catch {
      return () => undefined;
    }
  },
};
