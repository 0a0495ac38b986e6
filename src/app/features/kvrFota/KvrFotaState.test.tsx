import { act, renderHook } from '@testing-library/react-native';

import type { KvrRequestConfig } from '@/app/appliance/kvrApi/types';
import { Kvr2ApiConnectionSettingsState } from '@/app/appliance/kvrConnection';
import { Kvr2ApiServicesState } from '@/app/appliance/state/Kvr2ApiServicesState';
import { settle } from '@/app/appliance/state/connectionHarness.testing';
import { ZubConnectionState } from '@/app/appliance/state/ZubConnectionState';
import { KAVRIK_VERSION } from '@/app/foundation/constants/ventilationSolar';

import { useKvrFotaState } from './KvrFotaState';
import { KVR2_FOTA_STATUS } from './types';

const CONFIG: KvrRequestConfig = { ip: '192.168.1.1', port: 22181, protocol: 'https' };
const KEY = { softwareVersion: 'PT28.08.03', hardwareVersion: '2.0', macAddress: 'AA:BB', serialNumber: '1' };

function mount(getFotaStatus: jest.Mock) {
  jest
    .spyOn(ZubConnectionState, 'useContainer')
    .mockReturnValue({ connected: true } as unknown as ReturnType<typeof ZubConnectionState.useContainer>);
  jest.spyOn(Kvr2ApiConnectionSettingsState, 'useContainer').mockReturnValue({
    kvrRequestConfig: CONFIG,
    token: 'token-1',
    kvrVersion: KAVRIK_VERSION.KVR2,
  } as unknown as ReturnType<typeof Kvr2ApiConnectionSettingsState.useContainer>);
  jest.spyOn(Kvr2ApiServicesState, 'useContainer').mockReturnValue({
    kavrik2BackendApi: { getKvrInfo: () => Promise.resolve(KEY) },
  } as unknown as ReturnType<typeof Kvr2ApiServicesState.useContainer>);
  return renderHook(() => useKvrFotaState({ kvrFotaBackendApi: { getFotaStatus } }));
}

afterEach(() => jest.restoreAllMocks());

describe('KvrFotaState.refreshKvrFotaStatus', () => {
  it('reads the status from the key and holds it', async () => {
    const getFotaStatus = jest.fn(() => Promise.resolve(KVR2_FOTA_STATUS.FIRMWARE_RESET_NEEDED));
    const { result } = mount(getFotaStatus);
    await settle();

    let status: unknown;
    await act(async () => {
      status = await result.current.refreshKvrFotaStatus();
    });
    expect(status).toBe(KVR2_FOTA_STATUS.FIRMWARE_RESET_NEEDED);
    expect(result.current.kvrFotaStatus).toBe(KVR2_FOTA_STATUS.FIRMWARE_RESET_NEEDED);
    expect(getFotaStatus).toHaveBeenCalledWith(CONFIG, 'token-1');
  });

  it('gives and holds none when the key gives no valid status, and never fails', async () => {
    const getFotaStatus = jest
      .fn()
      .mockResolvedValueOnce(KVR2_FOTA_STATUS.UNINITIALIZED)
      .mockRejectedValueOnce(new Error('Invalid FOTA status received: [BUSY]'));
    const { result } = mount(getFotaStatus);
    await settle();
    await act(() => result.current.refreshKvrFotaStatus());
    expect(result.current.kvrFotaStatus).toBe(KVR2_FOTA_STATUS.UNINITIALIZED);

    let status: unknown = 'not asked';
    await act(async () => {
      status = await result.current.refreshKvrFotaStatus();
    });
    expect(status).toBeUndefined();
    expect(result.current.kvrFotaStatus).toBeUndefined();
  });
});
