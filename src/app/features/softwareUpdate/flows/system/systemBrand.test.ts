/*
 * Checks on a fake clock that readSystemBrand repeats failed calls after a pause, accepts an
 * answer without a brand at once, and ends in the default brand after the last failure.
 */
import { SystemBrand } from '@/app/appliance/garro/types';

import { getDefaultSystemBrand } from '@/app/foundation/utilities';

import { readSystemBrand } from './systemBrand';

describe('readSystemBrand', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('two failures, then "Omrel": the brand after two pauses of a second', async () => {
    const getSystemBrand = jest
      .fn()
      .mockRejectedValueOnce(new Error('busy'))
      .mockRejectedValueOnce(new Error('busy'))
      .mockResolvedValueOnce(SystemBrand.OMREL);
    let brand: SystemBrand | undefined;
    void readSystemBrand(getSystemBrand).then((value) => (brand = value));
    // The calls fall at 0, 1000 and 2000 ms; the clock is read at 999, 1999 and 3000, so the
    // counts are one, two and then the brand.
    await jest.advanceTimersByTimeAsync(999);
    expect(getSystemBrand).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(getSystemBrand).toHaveBeenCalledTimes(2);
    expect(brand).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1001);
    expect(brand).toBe(SystemBrand.OMREL);
  });

  it('an unknown brand gives the default at once, without a second call', async () => {
    const getSystemBrand = jest.fn().mockResolvedValue(undefined);
    // No timer is advanced here, so a pause before the answer would leave this await hanging.
    await expect(readSystemBrand(getSystemBrand)).resolves.toBe(getDefaultSystemBrand());
    expect(getSystemBrand).toHaveBeenCalledTimes(1);
  });

  it('three failures give the default after three calls', async () => {
    const getSystemBrand = jest.fn().mockRejectedValue(new Error('busy'));
    const read = readSystemBrand(getSystemBrand);
    // Two pauses are enough, as none follows the third failure.
    await jest.advanceTimersByTimeAsync(2000);
    await expect(read).resolves.toBe(getDefaultSystemBrand());
    expect(getSystemBrand).toHaveBeenCalledTimes(3);
  });
});
