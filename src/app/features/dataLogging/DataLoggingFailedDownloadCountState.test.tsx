/*
 * Tests the failed-download counter against the repository it really stores in, with only the
 * connected key simulated. The helper connect replaces two containers with mocks that follow one
 * control, so a test can swap the key while the hook is mounted. The tests then compare the hook's
 * result with the stored record, covering the limit, a change of key, a stored count taken up
 * again, an unreadable key and a key without a serial.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { KvrInformation } from '@/app/appliance/kvrApi';
import { Kvr2ApiConnectionSettingsState } from '@/app/appliance/kvrConnection';
import {
  Kvr2ApiServicesState,
  REAL_KVR2_API_SERVICES,
  type Kvr2ApiServicesStateValue,
} from '@/app/appliance/state/Kvr2ApiServicesState';
import type { Kvr2ApiConnectionSettingsStateValue } from '@/app/appliance/kvrConnection';
import { DataLoggingRepository } from '@/app/foundation/repositories';
import { createControl } from '@/app/navigation/stacks/stack.testing';

import { DataLoggingFailedDownloadCountState } from './DataLoggingFailedDownloadCountState';

const KEY_A = 'KVR2-000123';
const KEY_B = 'KVR2-000999';

/** The connected key: its token, and the serial its information gives (absent: the request fails). */
type Connected = { token: string; serial?: string };

const CONFIG = { ip: '192.168.4.1', port: 22180, protocol: 'http' } as const;

function connect(initial: Connected) {
  // Both mocked containers read this one control, so token and key information change together
  // when a test sets another key.
  const key = createControl(initial);
  // One value per connection, as the containers keep theirs between renders.
  const connections = new WeakMap<Connected, Kvr2ApiConnectionSettingsStateValue>();
  // The maps are keyed by the object itself, not by its token or serial: setting a new object
  // gives new container values and so counts as a new connection, while rerenders with the same
  // object get the same values.
  const services = new WeakMap<Connected, Kvr2ApiServicesStateValue>();
  // Only an undefined serial makes the request fail. An empty string still resolves, which is how
  // the last test gets information without a serial.
  const getKvrInfo = ({ serial }: Connected) =>
    serial === undefined
      ? Promise.reject(new Error('No answer'))
      : Promise.resolve({ serialNumber: serial } as KvrInformation);
  jest.spyOn(Kvr2ApiConnectionSettingsState, 'useContainer').mockImplementation(() => {
    const connected = key.use();
    if (!connections.has(connected)) {
      connections.set(connected, {
        kvrRequestConfig: CONFIG,
        token: connected.token,
      } as Kvr2ApiConnectionSettingsStateValue);
    }
    return connections.get(connected) as Kvr2ApiConnectionSettingsStateValue;
  });
  jest.spyOn(Kvr2ApiServicesState, 'useContainer').mockImplementation(() => {
    const connected = key.use();
    if (!services.has(connected)) {
      // Only getKvrInfo is replaced; the other services stay the real ones.
      services.set(connected, {
        ...REAL_KVR2_API_SERVICES,
        kavrik2BackendApi: { ...REAL_KVR2_API_SERVICES.kavrik2BackendApi, getKvrInfo: () => getKvrInfo(connected) },
      } as unknown as Kvr2ApiServicesStateValue);
    }
    return services.get(connected) as Kvr2ApiServicesStateValue;
  });
  return key;
}

function renderCounter() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DataLoggingFailedDownloadCountState.Provider>{children}</DataLoggingFailedDownloadCountState.Provider>
  );
  return renderHook(() => DataLoggingFailedDownloadCountState.useContainer(), { wrapper });
}

/**
 * Reads the saved record rather than the hook's state, so the assertions also prove that the count
 * was written.
 */
const stored = () => DataLoggingRepository.getDataLoggingDownloadRetryInfo();

// Puts the real containers back, so that each test has to call connect for itself.
afterEach(() => jest.restoreAllMocks());

describe('DataLoggingFailedDownloadCountState', () => {
  it('reaches the limit at the third of four failures and starts again at 0 for another key', async () => {
    const key = connect({ token: 't-a', serial: KEY_A });
    const { result } = renderCounter();
    // Waits until the first load has stored its 0, so that the failures below start from a known
    // count.
    await waitFor(async () => expect(await stored()).toEqual({ retries: 0, kvrSerialNumber: KEY_A }));

    const reached: boolean[] = [];
    // The counts run 1, 2, 3, 4. The limit is reached at 3 and stays reached at 4, hence false,
    // false, true, true.
    for (let failure = 0; failure < 4; failure += 1) {
      // result.current is read anew in each round, because each change of the count gives the hook
      // a new value.
      await act(() => result.current.incrementCounter());
      reached.push(result.current.minRetriesCountReached);
    }
    expect(reached).toEqual([false, false, true, true]);
    await expect(stored()).resolves.toEqual({ retries: 4, kvrSerialNumber: KEY_A });

    // Another token with another serial: the 4 failures of the first key must not be carried over.
    key.set({ token: 't-b', serial: KEY_B });
    await waitFor(() => expect(result.current.failedDownloadCount).toBe(0));
    await expect(stored()).resolves.toEqual({ retries: 0, kvrSerialNumber: KEY_B });
    // The new key's failures are counted as its own.
    await act(() => result.current.incrementCounter());
    await expect(stored()).resolves.toEqual({ retries: 1, kvrSerialNumber: KEY_B });
  });

  it('takes up the stored count of the same key, and counts a failure made while it is read on top of it', async () => {
    await DataLoggingRepository.setDataLoggingDownloadRetryInfo({ retries: 2, kvrSerialNumber: KEY_A });
    connect({ token: 't-a', serial: KEY_A });
    const { result } = renderCounter();
    // There is deliberately no wait for the load before this. The stored 2 and this failure must
    // add up to 3; starting from 0 would give 1 and miss the limit.
    await act(() => result.current.incrementCounter());
    expect(result.current.minRetriesCountReached).toBe(true);
    await expect(stored()).resolves.toEqual({ retries: 3, kvrSerialNumber: KEY_A });
  });

  it("goes on with the stored count while the key's information cannot be read, and keeps it at the next read", async () => {
    await DataLoggingRepository.setDataLoggingDownloadRetryInfo({ retries: 2, kvrSerialNumber: KEY_A });
    // Without a serial the information request is rejected, so the hook can only rely on what is
    // stored.
    const key = connect({ token: 't-a' });
    const { result } = renderCounter();
    await waitFor(() => expect(result.current.failedDownloadCount).toBe(2));
    await act(() => result.current.incrementCounter());
    expect(result.current.minRetriesCountReached).toBe(true);
    // The record keeps the earlier serial although the key could not be identified, which lets the
    // next successful read match it.
    await expect(stored()).resolves.toEqual({ retries: 3, kvrSerialNumber: KEY_A });

    // The next read succeeds: the failures counted meanwhile still count (a change waits for the load before it).
    act(() => key.set({ token: 't-a2', serial: KEY_A }));
    // The stored 3 plus this failure gives 4. A result of 1 would mean that the new connection had
    // reset the count although the serial is the same.
    await act(() => result.current.incrementCounter());
    await expect(stored()).resolves.toEqual({ retries: 4, kvrSerialNumber: KEY_A });
    expect(result.current.minRetriesCountReached).toBe(true);
  });

  it('counts for the unknown serial a key whose information names no serial', async () => {
    // The stored 3 would already be at the limit, so the test would notice if it were wrongly
    // taken over for the nameless key.
    await DataLoggingRepository.setDataLoggingDownloadRetryInfo({ retries: 3, kvrSerialNumber: KEY_A });
    connect({ token: 't-a', serial: '' });
    const { result } = renderCounter();
    await waitFor(async () => expect(await stored()).toEqual({ retries: 0, kvrSerialNumber: 'unknown_serial_number' }));
    await act(() => result.current.incrementCounter());
    // One failure counted from 0 is below the limit of 3.
    expect(result.current.minRetriesCountReached).toBe(false);
    await expect(stored()).resolves.toEqual({ retries: 1, kvrSerialNumber: 'unknown_serial_number' });
  });
});
