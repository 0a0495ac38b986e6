import { INDEXED_ATTRIBUTE } from '@/app/appliance/attributes';
import { HEATING_CIRCUIT_TYPE } from '@/app/foundation/constants/heatingCircuit';

/** The maximum flow temperature of a floor circuit has its own attribute; every other (or unknown) type shares one. */
export function getMaxFlowTempAttribute(hcType: unknown): INDEXED_ATTRIBUTE {
  return hcType === HEATING_CIRCUIT_TYPE.FLOOR
    ? INDEXED_ATTRIBUTE.MAX_FLOW_TEMP_FLOOR
    : INDEXED_ATTRIBUTE.MAX_FLOW_TEMP_STANDARD;
}

/** The design flow temperature, chosen by circuit type as the maximum is. */
export function getSetPointTempAttribute(hcType: unknown): INDEXED_ATTRIBUTE {
  return hcType === HEATING_CIRCUIT_TYPE.FLOOR
    ? INDEXED_ATTRIBUTE.DESIGN_FLOW_TEMP_FLOOR
    : INDEXED_ATTRIBUTE.DESIGN_FLOW_TEMP_STANDARD;
}
