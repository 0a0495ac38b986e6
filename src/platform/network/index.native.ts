import type { Network, NetworkState } from './types';

export type { Network, NetworkState } from './types';

// The phone's network state comes from a network-information module that this build does not carry yet.
// Until it does, the state stays unknown, which every caller treats as offline: nothing that needs the
// internet starts on its own.
const UNKNOWN: NetworkState = { isConnected: null, isInternetReachable: null };

export const network: Network = {
  getState: () => Promise.resolve(UNKNOWN),
  subscribe: () => () => undefined,
};
