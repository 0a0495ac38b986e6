import dayjs from 'dayjs';

import { DeviceErrorActiveType, DeviceErrorType, type RfDeviceError } from '@/app/appliance/garro/types';

/** The errors the app explains: only the active ones of the types it has help for, in the order received. */
export function getSupportedDeviceErrors(errors: readonly RfDeviceError[]): RfDeviceError[] {
  return errors.filter(
    (error) =>
      error.errorType === DeviceErrorType.ROOM_NOT_REACHING_SET_P && error.value === DeviceErrorActiveType.ACTIVE,
  );
}

const LAST_SEEN_FORMAT = 'DD.MM.YYYY / HH:mm';

/** When a device was last heard, in the phone's time; a value that is no date-time is shown as it came. */
export function formatLastSeen(lastSeen: string): string {
  const parsed = dayjs(lastSeen);
  return parsed.isValid() ? parsed.format(LAST_SEEN_FORMAT) : lastSeen;
}
