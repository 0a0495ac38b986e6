import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Network, NetworkState } from './types';

export type { Network, NetworkState } from './types';

// The phone's network state as the network-information module reports it. The module says `null` while it
// has not found out yet (for instance before its first reachability check), which the contract keeps.
const toNetworkState = (state: NetInfoState): NetworkState => ({
  isConnected: state.isConnected,
  isInternetReachable: state.isInternetReachable,
});

export const network = {
  getState: () => NetInfo.fetch().then(toNetworkState),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toNetworkState(state))),
} satisfies Network;
