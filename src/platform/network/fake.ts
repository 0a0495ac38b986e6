import type { Network, NetworkState } from './types';

export type { Network, NetworkState } from './types';

export type FakeNetwork = Network & {
  /** Changes the state and tells every listener. */
  setState(state: NetworkState): void;
  readonly listenerCount: number;
  reset(): void;
};

const ONLINE: NetworkState = { isConnected: true, isInternetReachable: true };

export function createFakeNetwork(): FakeNetwork {
  let state = ONLINE;
  const listeners = new Set<(state: NetworkState) => void>();
  return {
    getState: () => Promise.resolve(state),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setState(next) {
      state = next;
      for (const listener of [...listeners]) listener(next);
    },
    get listenerCount() {
      return listeners.size;
    },
    reset() {
      state = ONLINE;
      listeners.clear();
    },
  };
}

/** The network that tests get in place of the real one; online unless a test says otherwise. */
export const network = createFakeNetwork();
