import * as apiIndex from './apiIndex';
import { GarroApi } from './garro/GarroApi';
import { Kavrik2BackendApi } from './kvrApi/Kavrik2BackendApi';

describe('API index', () => {
  it('makes the facade, its constants and the backend clients available under their names', () => {
    expect(apiIndex.GarroApi).toBe(GarroApi);
    expect(apiIndex.Kavrik2BackendApi).toBe(Kavrik2BackendApi);
    expect(apiIndex.DEFAULT_INCLUSION_TIME_IN_SECONDS).toBe(1800);
    expect(apiIndex.UPLOAD_BUNDLE_REQUEST_TIMEOUT_SECONDS).toBe(90);
    expect(apiIndex.DemoGarroApi.isDemoMode).toBe(true);
    expect(apiIndex.isHttps('https')).toBe(true);
    expect(apiIndex.isKvr2ApiError({ code: 401, message: { reason: 'Unauthorized' } })).toBe(true);
    for (const client of [
      apiIndex.DataLoggingBackendApi,
      apiIndex.DemoDataLoggingBackendApi,
      apiIndex.DemoKavrik2BackendApi,
      apiIndex.KvrFotaBackendApi,
    ]) {
      expect(client).toEqual(expect.any(Object));
    }
  });

  it('offers every operation of the update backend client, each refused until that client exists', async () => {
    expect(Object.keys(apiIndex.SoftwareUpdateBackendApi)).toEqual([...apiIndex.SOFTWARE_UPDATE_BACKEND_OPERATIONS]);
    await expect(apiIndex.SoftwareUpdateBackendApi.requestToken()).rejects.toThrow(
      apiIndex.SOFTWARE_UPDATE_BACKEND_UNAVAILABLE_MESSAGE,
    );
  });
});
