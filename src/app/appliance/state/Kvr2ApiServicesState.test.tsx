import { act, renderHook } from '@testing-library/react-native';

import type * as demoLoading from '@/app/appliance/demo/loadDemo';
import { loadDemoServices } from '@/app/appliance/demo/loadDemo';
import { logger } from '@/app/foundation/logger';

import { REAL_KVR2_API_SERVICES, useKvr2ApiServicesState } from './Kvr2ApiServicesState';

jest.mock('@/app/appliance/demo/loadDemo', () => {
  const actual = jest.requireActual<typeof demoLoading>('@/app/appliance/demo/loadDemo');
  return { ...actual, loadDemoServices: jest.fn(actual.loadDemoServices) };
});

const load = jest.mocked(loadDemoServices);
const actualLoad = jest.requireActual<typeof demoLoading>('@/app/appliance/demo/loadDemo').loadDemoServices;

// The demo objects are kept once loaded, so the cases run in this order: a failed load, a switch back while the
// load runs, and a switch after a load.
describe('the service key services of demo mode', () => {
  it('stay real and report it when the demo objects cannot be loaded', async () => {
    const failure = new Error('chunk failed');
    load.mockRejectedValueOnce(failure);
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useKvr2ApiServicesState());

    await act(async () => result.current.switchToDemoServices());

    expect(result.current.kavrik2BackendApi).toBe(REAL_KVR2_API_SERVICES.kavrik2BackendApi);
    expect(logged).toHaveBeenCalledWith('The demo services of the service key could not be loaded', failure);
    logged.mockRestore();
  });

  it('stay real when the switch back comes while the demo objects still load', async () => {
    let finish!: () => void;
    load.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)).then(actualLoad));
    const { result } = renderHook(() => useKvr2ApiServicesState());

    act(() => {
      result.current.switchToDemoServices();
      result.current.switchToRealServices();
    });
    await act(async () => finish());

    expect(result.current.kavrik2BackendApi).toBe(REAL_KVR2_API_SERVICES.kavrik2BackendApi);
    expect(result.current.dataLoggingRepository).toBe(REAL_KVR2_API_SERVICES.dataLoggingRepository);
  });

  it('switch all three together once loaded, and at once after that', async () => {
    const demo = await actualLoad();
    const first = renderHook(() => useKvr2ApiServicesState());
    await act(async () => first.result.current.switchToDemoServices());
    expect(first.result.current).toMatchObject({
      dataLoggingRepository: demo.DemoDataLoggingRepository,
      dataLoggingBackendApi: demo.DemoDataLoggingBackendApi,
      kavrik2BackendApi: demo.DemoKavrik2BackendApi,
    });

    const second = renderHook(() => useKvr2ApiServicesState());
    load.mockClear();
    act(() => second.result.current.switchToDemoServices());
    expect(second.result.current.kavrik2BackendApi).toBe(demo.DemoKavrik2BackendApi);
    expect(load).not.toHaveBeenCalled();
  });
});
