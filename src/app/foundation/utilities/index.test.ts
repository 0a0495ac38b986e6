import { wait } from './busClock';
import * as utilities from './index';

describe('the utilities module', () => {
  it.each([
    'isZorvekBrand',
    'getDefaultSystemBrand',
    'DruvPromise',
    'DruvMap',
    'isDevBuild',
    'extractTesmerInfoFromQrCode',
    'extractDeviceInfoFromQrCode',
    'GarroValidator',
    'getNextTemporaryZoneId',
    'convertBusValueToTimestamp',
    'sleep',
    'wait',
    'padNumber',
    'sanitizeFilename',
    'preProcessEnumList',
  ])('offers %s', (name) => {
    expect(utilities).toHaveProperty(name);
  });

  it.each([
    'roundToResolution',
    'isValidPort',
    'Wh2kWh',
    'filterUndefinedAndNull',
    'retryFuncUntilSucceedsOrTimesOut',
    'extractPrefixFromSgtin',
    'TRANSFER_RESULT',
    // It brings the bus components' names, which the start of the app does without.
    'sortAndExtendConnectedComponents',
    // It brings the hashing of a legacy module's password, which the start of the app does without.
    'generateWifiCredentials',
  ])('leaves %s to its own file', (name) => {
    expect(utilities).not.toHaveProperty(name);
  });

  it('keeps the bus clock wait, not another helper of the same name', () => {
    expect(utilities.wait).toBe(wait);
  });
});
