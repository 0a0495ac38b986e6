import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Kavrik2BackendApi } from '@/app/appliance/kvrApi/Kavrik2BackendApi';
import type { KvrInformation, KvrRequestConfig } from '@/app/appliance/kvrApi';
import { Kvr2ApiServicesState, REAL_KVR2_API_SERVICES } from '@/app/appliance/state/Kvr2ApiServicesState';

import { useGetKvr2Information } from './useGetKvr2Information';

// The connection mockSettings need the whole connection stack; only their address and token matter here.
const mockSettings: { kvrRequestConfig: KvrRequestConfig; token: string | undefined } = {
  kvrRequestConfig: { ip: '192.168.1.1', port: 22181, protocol: 'https' },
  token: 'first-token',
};
jest.mock('@/app/appliance/kvrConnection', () => ({
  Kvr2ApiConnectionSettingsState: { useContainer: () => mockSettings },
}));

const information = { serialNumber: '123' } as unknown as KvrInformation;

function mount(getKvrInfo: jest.Mock) {
  const kavrik2BackendApi = { getKvrInfo } as unknown as Kavrik2BackendApi;
  const real = { ...REAL_KVR2_API_SERVICES, kavrik2BackendApi };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Kvr2ApiServicesState.Provider initialState={{ real }}>{children}</Kvr2ApiServicesState.Provider>
  );
  return renderHook(() => useGetKvr2Information(), { wrapper });
}

describe('useGetKvr2Information', () => {
  beforeEach(() => {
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
});
