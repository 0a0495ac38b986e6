/*
 * Checks which device errors are kept for display and how the last-seen time is written, including
 * a text that is no date.
 */
import { DeviceErrorActiveType, DeviceErrorType, type RfDeviceError } from '@/app/appliance/garro/types';

import { formatLastSeen, getSupportedDeviceErrors } from './connectedDeviceRules';

const error = (errorType: DeviceErrorType, value: DeviceErrorActiveType): RfDeviceError => ({
  errorType,
  value,
  allowedValues: [DeviceErrorActiveType.ACTIVE, DeviceErrorActiveType.INACTIVE],
});

describe('the supported device errors', () => {
  it('keeps only active errors of the explained type, in their order', () => {
    // Each of the first two entries fails one condition: the first is active but of another type,
    // the second has the right type but is inactive. Only the third meets both.
    const errors = [
      error(DeviceErrorType.ETRV_VALVE_STATUS, DeviceErrorActiveType.ACTIVE),
      error(DeviceErrorType.ROOM_NOT_REACHING_SET_P, DeviceErrorActiveType.INACTIVE),
      error(DeviceErrorType.ROOM_NOT_REACHING_SET_P, DeviceErrorActiveType.ACTIVE),
    ];
    expect(getSupportedDeviceErrors(errors)).toEqual([errors[2]]);
  });
});

describe('the last-seen time', () => {
  it.each([
    // Both read as the phone's local time.
    ['2025-02-03 14:07', '03.02.2025 / 14:07'],
    ['2025-02-03T14:07:59', '03.02.2025 / 14:07'],
    ['yesterday', 'yesterday'],
  ])('shows %s as %s', (lastSeen, shown) => {
    expect(formatLastSeen(lastSeen)).toBe(shown);
  });
});
