import { ATTRIBUTE } from '@/app/appliance/attributes';
import { NURV_VERSION } from '@/app/foundation/constants/appliance';
import { UNIT } from '@/app/foundation/constants/general';
import { DHW_CTRL_CONF } from '@/app/foundation/constants/heatingCircuit';
import { modelEntry, monitoringDisplay, type ModelData } from '@/app/features/parameters';

import { monitoringMessages } from './monitoringMessages';

/** What the live-monitoring lists depend on, as the live screen reads it or a report reads it once. */
export type MonitoringDependencies = {
  /** The appliance's internal hot-water configuration; 0 means none. Absent until known. */
  intDhwConf?: number;
  nurvVersion: NURV_VERSION;
  /** A hot-water module is among the connected components. */
  dhwModuleAvailable: boolean;
  /** Who controls hot water; absent until known. */
  dhw1CtrlConf?: DHW_CTRL_CONF;
};

export type MonitoringPreconditions = {
  /** The appliance has hot water. */
  dhwModelPrecondition: boolean;
  /** Hot water is controlled by a module. */
  dhwOnModule: boolean;
};

/** A colour per attribute key: the theme's `monitoringColors`. */
export type MonitoringColors = Readonly<Record<string, string>>;

type MonitoredAttribute = keyof typeof monitoringMessages;

export function getMonitoringModelsPreconditions({
  intDhwConf,
  nurvVersion,
  dhwModuleAvailable,
  dhw1CtrlConf,
}: MonitoringDependencies): MonitoringPreconditions {
  return {
    // Only the first bus generation can lack hot water; an unknown generation counts as having it.
    dhwModelPrecondition: nurvVersion !== NURV_VERSION.NURV1 || (intDhwConf !== undefined && intDhwConf !== 0),
    dhwOnModule: dhwModuleAvailable && dhw1CtrlConf === DHW_CTRL_CONF.MODULE,
  };
}

/** A charted value: no test id, its colour from the theme. */
const entry = (
  modelType: MonitoredAttribute,
  unit: string,
  colors: MonitoringColors,
  rules: Pick<ModelData, 'alwaysShow' | 'precondition'> = {},
): ModelData =>
  modelEntry(modelType, undefined, monitoringDisplay(monitoringMessages[modelType], unit, colors[modelType]), rules);

/** The seven values every appliance charts, in chart order. */
export function getMonitoringModelsCommon(dependencies: MonitoringDependencies, colors: MonitoringColors): ModelData[] {
  const { dhwModelPrecondition, dhwOnModule } = getMonitoringModelsPreconditions(dependencies);
  const dhwAtAppliance = dhwModelPrecondition && !dhwOnModule;
  return [
    entry(ATTRIBUTE.SUPPLY_TEMPERATURE_SETPOINT, UNIT.DEGREE_CELSIUS, colors, { alwaysShow: true }),
    entry(ATTRIBUTE.DHW_TEMPERATURE_SETPOINT, UNIT.DEGREE_CELSIUS, colors, { precondition: dhwModelPrecondition }),
    entry(ATTRIBUTE.SUPPLY_TEMPERATURE, UNIT.DEGREE_CELSIUS, colors, { alwaysShow: true }),
    entry(ATTRIBUTE.DHW_STORAGE_TEMPERATURE, UNIT.DEGREE_CELSIUS, colors, { precondition: dhwAtAppliance }),
    entry(ATTRIBUTE.RETURN_TEMPERATURE, UNIT.DEGREE_CELSIUS, colors),
    entry(ATTRIBUTE.DHW_OUTLET_TEMPERATURE, UNIT.DEGREE_CELSIUS, colors, { precondition: dhwAtAppliance }),
    entry(ATTRIBUTE.ACTUAL_BURNER_POWER, UNIT.PERCENT, colors),
  ];
}

/** The common values, then the ionisation current and the safety temperature. */
export function getMonitoringModelsBoiler(dependencies: MonitoringDependencies, colors: MonitoringColors): ModelData[] {
  return [
    ...getMonitoringModelsCommon(dependencies, colors),
    entry(ATTRIBUTE.FLAME_CURRENT, UNIT.MICRO_AMPERE, colors),
    entry(ATTRIBUTE.SAFETY_TEMP, UNIT.DEGREE_CELSIUS, colors, {
      precondition: dependencies.nurvVersion !== NURV_VERSION.NURV1,
    }),
  ];
}

/** The common values, then the heat pump's primary flow temperature. */
export function getMonitoringModelsHeatPump(
  dependencies: MonitoringDependencies,
  colors: MonitoringColors,
): ModelData[] {
  return [
    ...getMonitoringModelsCommon(dependencies, colors),
    entry(ATTRIBUTE.PRIMARY_FLOW_TEMP, UNIT.DEGREE_CELSIUS, colors),
  ];
}
