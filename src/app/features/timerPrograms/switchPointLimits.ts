import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { APPLIANCE_TYPE, TIMER_PROGRAM_TYPE } from '@/app/foundation/constants';

/** The most switch points one day may take, by appliance and program kind. */
export const MAX_SWITCH_POINTS_PER_DAY = {
  BOILER: 6,
  HEAT_PUMP_HC: 2,
  HEAT_PUMP_DHW: 6,
  HEAT_PUMP_HRV: 6,
} as const;

/** A heat pump's limit for the program kind; none for a kind outside the three. */
export function getMaxNumberOfSwitchPointsHeatPump(programType: TIMER_PROGRAM_TYPE): number | undefined {
  switch (programType) {
    case TIMER_PROGRAM_TYPE.HEATING_CIRCUIT:
      return MAX_SWITCH_POINTS_PER_DAY.HEAT_PUMP_HC;
    case TIMER_PROGRAM_TYPE.HOT_WATER:
      return MAX_SWITCH_POINTS_PER_DAY.HEAT_PUMP_DHW;
    case TIMER_PROGRAM_TYPE.VENTILATION:
      return MAX_SWITCH_POINTS_PER_DAY.HEAT_PUMP_HRV;
    default:
      return undefined;
  }
}

/**
 * The limit binds adding points only: days the appliance delivers with more are shown and edited as they are.
 * While the appliance type is unknown no point can be added.
 */
export function getMaxNumberOfSwitchPoints(
  applianceType: APPLIANCE_TYPE,
  programType: TIMER_PROGRAM_TYPE,
): number | undefined {
  switch (applianceType) {
    case APPLIANCE_TYPE.BOILER:
      return MAX_SWITCH_POINTS_PER_DAY.BOILER;
    case APPLIANCE_TYPE.HEAT_PUMP:
      return getMaxNumberOfSwitchPointsHeatPump(programType);
    case APPLIANCE_TYPE.UNKNOWN:
      return 0;
    default:
      return undefined;
  }
}

/** The limit for the connected appliance. */
export function useMaxNumberOfSwitchPoints(programType: TIMER_PROGRAM_TYPE): number | undefined {
  const { applianceType } = ApplianceTypeState.useContainer();
  return getMaxNumberOfSwitchPoints(applianceType, programType);
}
