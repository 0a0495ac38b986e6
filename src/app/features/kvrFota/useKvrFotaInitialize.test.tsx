import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { Kvr2ApiConnectionSettingsState } from '@/app/appliance/kvrConnection';
import { DruvCalloutState } from '@/app/components/modals';
import { KvrFotaRepository } from '@/app/foundation/repositories';

import { Kvr2SettingsState } from '@/app/appliance/state/Kvr2SettingsState';
import { KvrFotaInformationState } from './KvrFotaInformationState';
import { KvrFotaState } from './KvrFotaState';
import { KVR2_FOTA_STATUS } from './types';
import { useKvrFotaInitialize } from './useKvrFotaInitialize';

// The hook is called by the intro screen, whose route is in its stack here.
const mockNavigate = jest.fn();
const mockIntro = { key: 'KvrFotaIntro-1', name: 'KvrFotaIntro' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, getState: () => ({ routes: [mockIntro] }) }),
  useRoute: () => mockIntro,
}));

const showError = jest.fn();

const intactImage = () => Promise.resolve('/files/kvr-image');

function arrange(status: KVR2_FOTA_STATUS, initialize: jest.Mock, verifyFirmwareImage = jest.fn(intactImage)) {
  const spy = <T,>(container: { useContainer: () => T }, value: unknown) =>
    jest.spyOn(container, 'useContainer').mockReturnValue(value as T);
  spy(Kvr2ApiConnectionSettingsState, { kvrRequestConfig: { ip: '127.0.0.1' }, token: 'token' });
  spy(Kvr2SettingsState, { kvrFotaDevModeFlag: false });
  spy(DruvCalloutState, { showError });
  spy(KvrFotaInformationState, { kvrFotaInformation: { maxSize: 4096, chunkSize: 512 } });
  spy(KvrFotaState, {
    kvrFotaStatus: status,
    kvr2Information: { softwareVersion: 'PT28.08.03', macAddress: 'AA:BB' },
    firmwareFileInfo: { softwareVersion: 'PT28.09.00', byteSize: 2048, artifactFileExists: true },
    refreshKvrFotaStatus: jest.fn(() => Promise.resolve(KVR2_FOTA_STATUS.READY_FOR_UPLOAD)),
    verifyFirmwareImage,
  });
  const wrapper = ({ children }: { children: ReactNode }) => <IntlProvider locale="en">{children}</IntlProvider>;
  return renderHook(() => useKvrFotaInitialize({ initialize }), { wrapper });
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
  await KvrFotaRepository.clearKvrFotaUpdateDetails();
});

describe('useKvrFotaInitialize', () => {
  it('initialises the key with the image size, stores the versions and opens the upload 1000 ms later', async () => {
    const initialize = jest.fn(() => Promise.resolve());
    const { result } = arrange(KVR2_FOTA_STATUS.UNINITIALIZED, initialize);
    let done = false;
    act(() => void result.current.initializeFotaUpdate().then(() => (done = true)));
    await act(async () => undefined);
    expect(initialize).toHaveBeenCalledWith({ ip: '127.0.0.1' }, 2048, 'token');
    await expect(KvrFotaRepository.getKvrFotaUpdateDetails()).resolves.toEqual({
      latestSoftwareVersion: 'PT28.09.00',
      initialSoftwareVersion: 'PT28.08.03',
      macAddress: 'AA:BB',
    });
    expect(mockNavigate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(done).toBe(true);
    expect(mockNavigate).toHaveBeenCalledWith('KvrFotaUpload', { acceptedChunkSize: 512 });
    expect(showError).not.toHaveBeenCalled();
  });

  it.each([
    ['a status that cannot start', KVR2_FOTA_STATUS.INTEGRITY_CHECK_FAILED, jest.fn(() => Promise.resolve())],
    ['a refused initialisation', KVR2_FOTA_STATUS.UNINITIALIZED, jest.fn(() => Promise.reject(new Error('400')))],
  ])('shows the callout and stays for %s', async (_, status, initialize) => {
    const { result } = arrange(status, initialize);
    await act(() => result.current.initializeFotaUpdate());
    expect(showError).toHaveBeenCalledWith({
      props: { message: 'Could not initialize upload process on Kavrik 2.0.' },
    });
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('checks the image before the key: a damaged one leaves the key uninitialised, with the callout', async () => {
    const initialize = jest.fn(() => Promise.resolve());
    const damaged = jest.fn(() => Promise.reject(new Error('The firmware image on the phone is damaged')));
    const { result } = arrange(KVR2_FOTA_STATUS.UNINITIALIZED, initialize, damaged);
    await act(() => result.current.initializeFotaUpdate());
    expect(showError).toHaveBeenCalledWith({
      props: { message: 'Could not initialize upload process on Kavrik 2.0.' },
    });
    expect(damaged).toHaveBeenCalledTimes(1);
    expect(initialize).not.toHaveBeenCalled();
    await expect(KvrFotaRepository.getKvrFotaUpdateDetails()).rejects.toThrow();
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
