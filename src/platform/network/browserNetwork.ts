import type { Network, NetworkState } from './types';

// The browser only knows whether it has a network link at all; whether the internet answers it cannot
// tell without a request, so an online browser counts as reaching it.

const hasWindow = (): boolean => typeof window !== 'undefined' && typeof navigator !== 'undefined';

const readState = (): NetworkState => {
  if (!hasWindow()) return { isConnected: null, isInternetReachable: null };
  const online = navigator.onLine;
  return { isConnected: online, isInternetReachable: online };
};

export const browserNetwork = {
  getState: () => Promise.resolve(readState()),
  subscribe(listener) {
    if (!hasWindow()) return () => undefined;
    const notify = () => listener(readState());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  },
} satisfies Network;
