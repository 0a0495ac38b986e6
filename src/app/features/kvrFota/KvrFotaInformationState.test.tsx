import { renderHook, waitFor } from '@testing-library/react-native';

import type { KvrRequestConfig } from '@/app/appliance/kvrApi/types';
import { Kvr2ApiConnectionSettingsState } from '@/app/appliance/kvrConnection';
import { settle } from '@/app/appliance/state/connectionHarness.testing';

import { useKvrFotaInformationState } from './KvrFotaInformationState';

const CONFIG: KvrRequestConfig = { ip: '192.168.1.1', port: 22181, protocol: 'https' };
const LIMITS = { maxSize: 4096000, chunkSize: 4096 };

type Connection = { token: string | undefined; kvrRequestConfig: KvrRequestConfig };

function mount(initial: Connection, getKvrFotaInformation: jest.Mock) {
  const connection = { ...initial };
  jest
    .spyOn(Kvr2ApiConnectionSettingsState, 'useContainer')
    .mockImplementation(() => connection as unknown as ReturnType<typeof Kvr2ApiConnectionSettingsState.useContainer>);
  const dependencies = { kvrFotaBackendApi: { getKvrFotaInformation } };
  const rendered = renderHook(() => useKvrFotaInformationState(dependencies));
  const change = (next: Partial<Connection>) => {
    Object.assign(connection, next);
    rendered.rerender({});
  };
  return { ...rendered, change };
}

afterEach(() => jest.restoreAllMocks());

describe('KvrFotaInformationState', () => {
  it('asks nothing without a token, and reads the limits once a token is there', async () => {
    const getKvrFotaInformation = jest.fn(() => Promise.resolve(LIMITS));
    const { result, change } = mount({ token: undefined, kvrRequestConfig: CONFIG }, getKvrFotaInformation);
    await settle();
    expect(getKvrFotaInformation).not.toHaveBeenCalled();
    expect(result.current.kvrFotaInformation).toBeUndefined();

    change({ token: 'token-1' });
    await waitFor(() => expect(result.current.kvrFotaInformation).toEqual(LIMITS));
    expect(getKvrFotaInformation).toHaveBeenCalledWith(CONFIG, 'token-1');
  });

  it('holds nothing after a failed read, and asks again for a new token', async () => {
    const getKvrFotaInformation = jest
      .fn()
      .mockImplementationOnce(() => Promise.reject(new Error('no answer')))
      .mockImplementationOnce(() => Promise.resolve(LIMITS));
    const { result, change } = mount({ token: 'token-1', kvrRequestConfig: CONFIG }, getKvrFotaInformation);
    await settle();
    expect(result.current.kvrFotaInformation).toBeUndefined();

    change({ token: 'token-2' });
    await waitFor(() => expect(result.current.kvrFotaInformation).toEqual(LIMITS));
    expect(getKvrFotaInformation).toHaveBeenLastCalledWith(CONFIG, 'token-2');
  });

  it('forgets the limits of the previous token at once', async () => {
    let answerSecond: (limits: typeof LIMITS) => void = () => undefined;
    const getKvrFotaInformation = jest
      .fn()
      .mockImplementationOnce(() => Promise.resolve(LIMITS))
      .mockImplementationOnce(() => new Promise((resolve) => (answerSecond = resolve)));
    const { result, change } = mount({ token: 'token-1', kvrRequestConfig: CONFIG }, getKvrFotaInformation);
    await waitFor(() => expect(result.current.kvrFotaInformation).toEqual(LIMITS));

    change({ kvrRequestConfig: { ...CONFIG, port: 22180, protocol: 'http' } });
    expect(result.current.kvrFotaInformation).toBeUndefined();
    answerSecond({ maxSize: 1, chunkSize: 1 });
    await waitFor(() => expect(result.current.kvrFotaInformation).toEqual({ maxSize: 1, chunkSize: 1 }));
  });
});
