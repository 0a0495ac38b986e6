import { ATTRIBUTE, type AttributeValue } from '@/app/appliance/attributes';
import { NURV_VERSION } from '@/app/foundation/constants/appliance';
import { DHW_CTRL_CONF, DHW_HYDRAULIC_CONFIG } from '@/app/foundation/constants/heatingCircuit';
import { DHW_HEAT_PUMP_1 } from '@/app/foundation/constants/heatSource';

import type { AttributeRead } from '../heatingCircuit/hydraulicConfig';

// The rules of the hot-water items: whether a circulation pump can exist, what the boiler offers for hot water,
// and the writes that set it up.

/** Writes one attribute through the bus bridge; fails when the bus does not answer "ok". */
export type AttributeWrite = (name: string, value: AttributeValue) => Promise<unknown>;

/** A flag of the appliance counts as set when true or a number other than zero. */
const isSet = (value: AttributeValue | undefined) => value === true || (typeof value === 'number' && value !== 0);

const circulationPumpControllerUsed = async (read: AttributeRead) =>
  (await read(ATTRIBUTE.DHW_CIRC_PUMP_ENABLED)).model?.used === true;

/** Whether a boiler system can have a hot-water circulation pump; fails when a read fails. */
export async function getCirculationPumpVisibilityBoiler(
  controlConfig: AttributeValue | undefined,
  dhwModuleConnected: boolean,
  nurvVersion: NURV_VERSION,
  read: AttributeRead,
): Promise<boolean> {
  if (controlConfig === DHW_CTRL_CONF.NONE) return false;
  if (controlConfig === DHW_CTRL_CONF.APPLIANCE) return circulationPumpControllerUsed(read);
  if (controlConfig === DHW_CTRL_CONF.MODULE && dhwModuleConnected) return true;
  if (nurvVersion === NURV_VERSION.NURV2) return false;
  const [installed, bitfieldConfig, bitfieldSupport] = await Promise.all([
    read(ATTRIBUTE.DHW_INT_INSTALLED),
    read(ATTRIBUTE.DHW_BITFIELD_CONFIG),
    read(ATTRIBUTE.DHW_BITFIELD_SUPPORT),
  ]);
  return isSet(installed.model?.value) && (isSet(bitfieldConfig.model?.value) || !isSet(bitfieldSupport.model?.value));
}

/** Whether a heat-pump system can have a hot-water circulation pump; fails when a read fails. */
export async function getCirculationPumpVisibilityHeatPump(
  controlConfig: AttributeValue | undefined,
  read: AttributeRead,
): Promise<boolean> {
  const { model } = await read(ATTRIBUTE.DHW_HEAT_PUMP_1);
  if (model?.used !== true || model.value === undefined || model.value === DHW_HEAT_PUMP_1.OFF) return false;
  if (controlConfig !== DHW_CTRL_CONF.APPLIANCE) return true;
  return circulationPumpControllerUsed(read);
}

/** The hot-water configurations a first-generation boiler offers, by its internal hot-water configuration. */
export function getUsedEnumValuesBasedOnIntDhwConfig(value: AttributeValue | undefined): DHW_HYDRAULIC_CONFIG[] {
  if (value === 0) return [DHW_HYDRAULIC_CONFIG.NONE, DHW_HYDRAULIC_CONFIG.MODULE];
  if (value === 1 || value === 2) {
    return [DHW_HYDRAULIC_CONFIG.NONE, DHW_HYDRAULIC_CONFIG.THREE_WAY_VALVE, DHW_HYDRAULIC_CONFIG.MODULE];
  }
  return [
    DHW_HYDRAULIC_CONFIG.NONE,
    DHW_HYDRAULIC_CONFIG.THREE_WAY_VALVE,
    DHW_HYDRAULIC_CONFIG.CHARGE_PUMP_BEHIND_LLH,
    DHW_HYDRAULIC_CONFIG.CHARGE_PUMP,
    DHW_HYDRAULIC_CONFIG.MODULE,
  ];
}

/** The appliance's own list with hot water at a module added at its end, each value once. */
export function withModuleOffered(usedEnumValues: readonly number[] | undefined): number[] {
  return [...new Set([...(usedEnumValues ?? []), DHW_HYDRAULIC_CONFIG.MODULE])];
}

/**
 * The hot-water set-up of a boiler, one write after the other; the first failure stops and fails it. The first
 * bus generation learns only whether there is internal hot water and whether it runs over a three-way valve.
 * The automatic configuration is switched on last.
 */
export async function setDhwConfigValues(
  nurvVersion: NURV_VERSION,
  write: AttributeWrite,
  intDhwInstalled: boolean,
  hydraulicConfig: DHW_HYDRAULIC_CONFIG,
  controlConfig: DHW_CTRL_CONF,
  threeWayValve?: boolean,
): Promise<void> {
  if (nurvVersion === NURV_VERSION.NURV1) {
    await write(ATTRIBUTE.DHW_INT_INSTALLED, intDhwInstalled);
    if (threeWayValve !== undefined) await write(ATTRIBUTE.DHW_THREE_WAY_VALVE, threeWayValve);
  } else {
    await write(ATTRIBUTE.DHW_HYDRAULIC_CONFIG, hydraulicConfig);
  }
  await write(ATTRIBUTE.DHW1_CONTROL_CONFIG, controlConfig);
  await write(ATTRIBUTE.AUTO_CONFIG_ACTIVE, true);
}
