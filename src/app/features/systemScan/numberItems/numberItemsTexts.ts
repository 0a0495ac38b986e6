import { specialRangeDisplay } from '@/app/features/parameters';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { UNIT } from '@/app/foundation/constants/general';
import {
  POWER_METER_CURRENT_LIMITATION,
  POWER_METER_INSTALLED,
  SYSTEM_POWER_LIMITATION,
} from '@/app/foundation/constants/heatSource';

import { systemScanItemMessages } from '../systemScanItemMessages';

/** "Installed" for a power meter that is there (0 on the bus), "Not installed" for none (1). */
export function getPowerMeterInstalled(value: unknown) {
  switch (value) {
    case POWER_METER_INSTALLED.INSTALLED:
      return { message: commonMessages.installed };
    case POWER_METER_INSTALLED.NOT_INSTALLED:
      return { message: commonMessages.notInstalled };
    default:
      return { message: undefined };
  }
}

/** The power meter's current limitation: amperes, or "Unlimited". */
export const powerMeterCurrentLimitModel = specialRangeDisplay(systemScanItemMessages.currentLimitation, UNIT.AMPERE, {
  [POWER_METER_CURRENT_LIMITATION.UNLIMITED]: commonMessages.unlimited,
});

/** The heat pump's electric power limit: kilowatts, or "Unlimited". */
export const systemPowerLimitationModel = specialRangeDisplay(
  systemScanItemMessages.systemPowerLimitation,
  UNIT.KILO_WATT,
  { [SYSTEM_POWER_LIMITATION.UNLIMITED]: commonMessages.unlimited },
);
