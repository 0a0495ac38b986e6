import {
  canInitiateKvrFotaUpdateBasedOnStatus,
  compareKvrVersions,
  estimateUpdateTimeInMinutes,
  isUpdateAllowedByVersions,
} from './kvrFotaVersions';
import { KVR2_FOTA_STATUS } from './types';

describe('compareKvrVersions', () => {
  it.each([
    ['PT28.08.03', 'PT28.08.03', 0],
    ['PT28.08.03', 'PT28.10.01', 1],
    ['PT28.10.01', 'PT28.08.03', -1],
    ['PT29.00.00', 'PT28.99.99', -1],
    ['PT28.08.03', 'PT28.08.04', 1],
    // the prefix is never compared
    ['PT28.08.03', 'XY28.08.03', 0],
    ['AA28.08.03', 'ZZ28.08.02', -1],
    // pieces after the third are ignored
    ['PT28.08.03.7', 'PT28.08.03.9', 0],
    // leading zeros do not count
    ['PT28.8.3', 'PT28.08.03', 0],
    // a missing or non-numeric piece counts as equal at its position
    ['PT28.08', 'PT28.08.03', 0],
    ['PT28.xx.03', 'PT28.09.04', 1],
    ['PT28.1a.05', 'PT28.09.04', -1],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(compareKvrVersions(a, b)).toBe(expected);
  });
});

describe('the version rule', () => {
  it.each([
    ['PT28.08.03', 'PT28.09.00', false, true],
    ['PT28.08.03', 'PT28.08.03', false, false],
    ['PT28.08.03', 'PT28.08.03', true, true],
    // an image differing only in its prefix is the same version
    ['PT28.08.03', 'XX28.08.03', false, false],
    ['PT28.09.00', 'PT28.08.03', false, false],
    ['PT28.09.00', 'PT28.08.03', true, false],
    [undefined, 'PT28.09.00', true, false],
    ['PT28.08.03', undefined, true, false],
  ])('key %s, image %s, development mode %s: %s', (key, image, devMode, expected) => {
    expect(isUpdateAllowedByVersions(key, image, devMode)).toBe(expected);
  });
});

describe('the status gate', () => {
  it.each([
    [KVR2_FOTA_STATUS.UNINITIALIZED, true],
    [KVR2_FOTA_STATUS.READY_FOR_UPLOAD, true],
    [KVR2_FOTA_STATUS.READY_TO_FLASH, true],
    [KVR2_FOTA_STATUS.INTEGRITY_CHECK_FAILED, false],
    [KVR2_FOTA_STATUS.FLASHING_COMPLETE, false],
    [KVR2_FOTA_STATUS.FIRMWARE_RESET_NEEDED, false],
    [KVR2_FOTA_STATUS.FIRMWARE_RESET_COMPLETE, false],
    [undefined, false],
  ])('%s: %s', (status, expected) => {
    expect(canInitiateKvrFotaUpdateBasedOnStatus(status)).toBe(expected);
  });
});

describe('the estimated update time', () => {
  it.each([
    [0, 4],
    [60, 5],
    [165, 6],
    [166, 7],
    [undefined, 6],
    [Number.NaN, 6],
  ])('reboot time %s s gives %i minutes', (rebootTime, minutes) => {
    expect(estimateUpdateTimeInMinutes(rebootTime)).toBe(minutes);
  });
});
