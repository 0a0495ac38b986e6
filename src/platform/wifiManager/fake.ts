import { createWifiManagerFailure } from './failure';
import type { SsidReport, WifiManager, WifiManagerFailure } from './types';

export type * from './types';
export { SSID_CHANGED_EVENT, WIFI_FAILURE_CODE } from './types';
export { createWifiManagerFailure } from './failure';

export type FakeWifiCall = {
  readonly operation: keyof WifiManager | 'unsubscribe';
  readonly args: readonly unknown[];
};

export type FakeWifiManager = WifiManager & {
  /** Every call of the contract, in order (unsubscribing included). */
  readonly calls: FakeWifiCall[];
  /** The network the fake phone is joined to, if any. */
  readonly joinedSsid: string | undefined;
  /** Makes the next call of an operation fail with a failure record of this code. */
  failNext(operation: 'connect' | 'disconnect', code?: string, message?: string): void;
  /** Joins (or, without an SSID, leaves) a network from outside the app and reports it. */
  reportSsid(ssid?: string): void;
  /** Number of SSID listeners currently subscribed. */
  listenerCount(): number;
  reset(): void;
};

/** A phone's Wi-Fi manager, or with `canJoin` false a browser's, which joins no network. */
export function createFakeWifiManager({ canJoin = true }: { canJoin?: boolean } = {}): FakeWifiManager {
  const calls: FakeWifiCall[] = [];
  const listeners = new Set<(report: SsidReport) => void>();
  const failures = new Map<'connect' | 'disconnect', WifiManagerFailure>();
  let joinedSsid: string | undefined;

  // Reports arrive on a later task, as the platform's network callbacks do.
  const report = (): void => {
    const current: SsidReport = joinedSsid === undefined ? {} : { ssid: joinedSsid };
    queueMicrotask(() => {
      for (const listener of [...listeners]) listener(current);
    });
  };

  const guard = (operation: 'connect' | 'disconnect'): void => {
    const failure = failures.get(operation);
    if (failure) {
      failures.delete(operation);
      throw failure;
    }
  };

  return {
    canJoin,
    calls,
    get joinedSsid() {
      return joinedSsid;
    },
    connect: async (ssid, password) => {
      calls.push({ operation: 'connect', args: [ssid, password] });
      guard('connect');
      joinedSsid = ssid;
      report();
    },
    disconnect: async (ssid) => {
      calls.push({ operation: 'disconnect', args: [ssid] });
      guard('disconnect');
      if (joinedSsid === ssid) {
        joinedSsid = undefined;
        report();
      }
    },
    addSsidListener: (callback) => {
      calls.push({ operation: 'addSsidListener', args: [] });
      listeners.add(callback);
      return {
        unsubscribe: () => {
          calls.push({ operation: 'unsubscribe', args: [] });
          listeners.delete(callback);
        },
      };
    },
    failNext: (operation, code = 'E_WIFI', message = `${operation} failed`) => {
      failures.set(operation, createWifiManagerFailure(code, message));
    },
    reportSsid: (ssid) => {
      joinedSsid = ssid;
      report();
    },
    listenerCount: () => listeners.size,
    reset: () => {
      calls.length = 0;
      listeners.clear();
      failures.clear();
      joinedSsid = undefined;
    },
  };
}

/** The module that tests get in place of the real one. */
export const wifiManager = createFakeWifiManager();
