import * as constants from './index';
import { UNKNOWN_COUNTRY } from './countries';
import { ASYNC_STORAGE } from '@/app/foundation/repositories/storageKeys';

describe('constants module', () => {
  it('exposes the very objects of their own modules', () => {
    expect(constants.UNKNOWN_COUNTRY).toBe(UNKNOWN_COUNTRY);
    expect(constants.ASYNC_STORAGE).toBe(ASYNC_STORAGE);
  });

  it.each([
    'BRASK_HMI_IDU_TYPE',
    'BRASK_HMI_ODU_TYPE',
    'countryMessages',
    'isZorvekBrand',
    'getDefaultSystemBrand',
    'CONTROLLER_DATE_FORMAT',
    'RTSD_OPERATION_MODE_COOLING',
    'TIMER_PROGRAM_SETBACK',
    'AIR_PURGE_MODE',
    'APPLIANCE_RUNTIME',
    'FILLING_VALVE',
    'SERVICE_TYPE',
    'HRV_EXTERNAL_ERROR_INPUT',
    'HRV_EXTERNAL_INPUT',
    'DATE_FORMAT',
    'TIME_FORMAT',
    'NAVIGATION_HARDWARE_BACK_EVENT',
    'ZUB_CONNECTION_STATUS',
    // Test fixtures stay out of the product barrel.
    'mockCountry',
  ])('keeps %s to its own module', (name) => {
    expect(name in constants).toBe(false);
  });

  it('carries the common messages', () => {
    expect(Object.keys(constants.commonMessages)).toHaveLength(132);
  });
});
