/*
 * Checks rounding to a tenth, the separator and dropped zeros.
 */
import { formatMonitoringValue } from './formatMonitoringValue';

describe('formatMonitoringValue', () => {
  // Halves go upwards: 45.25 gives 45.3, but -2.25 gives -2.2. -0.04 loses its sign as well.
  it.each([
    [45.25, '.', '45.3'],
    [45.25, ',', '45,3'],
    [20.96, '.', '21'],
    [1.15, '.', '1.2'],
    [21, ',', '21'],
    [-0.04, '.', '0'],
    [-2.25, ',', '-2,2'],
  ])('writes %p with "%s" as %p', (value, separator, text) => {
    expect(formatMonitoringValue(value, separator)).toBe(text);
  });
});
