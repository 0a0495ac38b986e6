/** What the phone knows of its network link; `null` while it has not found out yet. */
export type NetworkState = {
  /** Connected to some network (Wi-Fi, mobile data, cable). */
  isConnected: boolean | null;
  /** The internet can be reached over that network. */
  isInternetReachable: boolean | null;
};

/** The phone's network state and its changes. */
export type Network = {
  getState(): Promise<NetworkState>;
  /** Calls the listener on every change until the returned function is called. */
  subscribe(listener: (state: NetworkState) => void): () => void;
};
