import { APPLIANCE_MODEL, APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';

/** The kind of appliance a master control unit's model type id stands for; ids nobody lists are boilers. */
export function getApplianceType(modelTypeId: number): APPLIANCE_TYPE {
  // Any number may come from the bus; only the listed ones are named.
  switch (modelTypeId as APPLIANCE_MODEL) {
    case APPLIANCE_MODEL.UNKNOWN:
      return APPLIANCE_TYPE.UNKNOWN;
    case APPLIANCE_MODEL.BRASK:
    case APPLIANCE_MODEL.TOLV:
      return APPLIANCE_TYPE.HEAT_PUMP;
    default:
      return APPLIANCE_TYPE.BOILER;
  }
}
