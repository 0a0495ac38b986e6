/*
 * Checks that the barrel re-exports the same objects the modules define, so an import through
 * either path shares one instance, and pins two timeouts and the helpers' answers.
 */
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
    // These four get a presence check: any non-null object or function passes, while a dropped
    // export, being undefined, fails.
    for (const client of [
      apiIndex.DataLoggingBackendApi,
      apiIndex.DemoDataLoggingBackendApi,
      apiIndex.DemoKavrik2BackendApi,
      apiIndex.KvrFotaBackendApi,
    ]) {
      expect(client).toEqual(expect.any(Object));
    }
  });
});
