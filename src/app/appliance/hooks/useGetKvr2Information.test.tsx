/*
 * Checks that the hook's function asks the service key with the settings of the render that made
 * it, and turns any failure into undefined. The connection settings come from a mutable
 * module-level object behind a mocked container, while the backend API is injected through the
 * real services provider. Most tests stub the single API call; the last group runs the real client
 * against a local test server, so that the client's own handling of an answer is covered as well.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createKavrik2BackendApi, type Kavrik2BackendApi } from '@/app/appliance/kvrApi/Kavrik2BackendApi';
import { startKvrTestServer } from '@/app/appliance/kvrApi/testing/kvrTestServer';
import type { KvrInformation, KvrRequestConfig } from '@/app/appliance/kvrApi';
import { Kvr2ApiServicesState, REAL_KVR2_API_SERVICES } from '@/app/appliance/state/Kvr2ApiServicesState';
import { createTestHttpClient } from '@/platform/httpClient/fake';

import { useGetKvr2Information } from './useGetKvr2Information';

// The connection mockSettings need the whole connection stack; only their address and token matter here.
const ADDRESS: KvrRequestConfig = { ip: '192.168.1.1', port: 22181, protocol: 'https' };
/**
 * Tests change these fields in place. No render follows from that, so a mounted hook sees a change
 * only after an explicit rerender.
 */
const mockSettings: { kvrRequestConfig: KvrRequestConfig; token: string | undefined } = {
  kvrRequestConfig: ADDRESS,
  token: 'first-token',
};
// Jest hoists this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". The object is read when useContainer runs, by which time it is
// initialised.
jest.mock('@/app/appliance/kvrConnection', () => ({
  Kvr2ApiConnectionSettingsState: { useContainer: () => mockSettings },
}));

/**
 * Only the identity of this object matters, since the hook hands it through untouched.
 */
const information = { serialNumber: '123' } as unknown as KvrInformation;

function mount(getKvrInfo: Kavrik2BackendApi['getKvrInfo']) {
  const kavrik2BackendApi = { getKvrInfo } as unknown as Kavrik2BackendApi;
  const real = { ...REAL_KVR2_API_SERVICES, kavrik2BackendApi };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Kvr2ApiServicesState.Provider initialState={{ real }}>{children}</Kvr2ApiServicesState.Provider>
  );
  return renderHook(() => useGetKvr2Information(), { wrapper });
}

describe('useGetKvr2Information', () => {
  // The settings outlive a test, so a changed token or server address would otherwise leak into
  // the next one.
  beforeEach(() => {
    mockSettings.kvrRequestConfig = ADDRESS;
    mockSettings.token = 'first-token';
  });

  it('asks the key with the current address and token', async () => {
    const getKvrInfo = jest.fn().mockResolvedValue(information);
    const { result } = mount(getKvrInfo);
    await expect(result.current()).resolves.toBe(information);
    expect(getKvrInfo).toHaveBeenCalledWith(mockSettings.kvrRequestConfig, 'first-token');
  });

  it('gives nothing when the request fails', async () => {
    const { result } = mount(jest.fn().mockRejectedValue(new Error('Token not provided')));
    await expect(result.current()).resolves.toBeUndefined();
  });

  // The callback is memoised on the API, the address and the token. An unchanged rerender keeps
  // its identity, and a new token gives a new function while the old closure still holds
  // "first-token".
  it('is renewed with the token; a kept old function asks with the old token', async () => {
    const getKvrInfo = jest.fn().mockResolvedValue(information);
    const { result, rerender } = mount(getKvrInfo);
    const old = result.current;
    rerender({});
    expect(result.current).toBe(old);

    mockSettings.token = 'second-token';
    rerender({});
    expect(result.current).not.toBe(old);
    await act(async () => {
      await old();
      await result.current();
    });
    expect(getKvrInfo.mock.calls.map((call: unknown[]) => call[1])).toEqual(['first-token', 'second-token']);
  });

  // The real client has to reject these versions for the hook to give undefined, because the hook
  // itself inspects nothing in the record.
  it.each([
    ['a number', 2401],
    ['a list', [2, 4, 1]],
    ['an object', { major: 2, minor: 4 }],
  ])('gives nothing for a key whose software version is %s, so that no screen gets it', async (_, version) => {
    const key = await startKvrTestServer();
    try {
      mockSettings.kvrRequestConfig = key.config;
      mockSettings.token = key.state.token;
      // The rest of the record stays as the server normally gives it, so the version alone decides
      // the outcome.
      key.behave('info', { answer: { ...key.state.info, sw_version: version } });
      const api = createKavrik2BackendApi(createTestHttpClient());
      const { result } = mount((config, token) => api.getKvrInfo(config, token));

      await expect(result.current()).resolves.toBeUndefined();
      // One request proves that the key was asked and its answer refused; undefined alone could
      // also mean that nothing was sent.
      expect(key.requestsOf('info')).toHaveLength(1);
    } finally {
      await key.close();
    }
  });
});
