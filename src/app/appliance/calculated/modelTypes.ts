/*
 * Names, for each derived value, the attributes it is computed from and the key under which its
 * formula receives each of them. Readers walk a map's entries, fetch the attributes and hand the
 * formula a record with the same keys, so renaming a key means changing the formulas and
 * conditions that use it. A derived value is computed only when every attribute in its map has a
 * value. The literal types kept by `as const` let an item's functions be typed from its own map.
 */
import { ATTRIBUTE, type AttributeKey } from '@/app/appliance/attributes';

/**
 * The sources of a derived value: the key under which its formula receives a value, to the attribute it is
 * read from. Every walk over a map follows the order of its keys as written here.
 */
export type ModelTypes = Readonly<Record<string, AttributeKey>>;

/**
 * The order shows in the merged model, whose type and signal name are the sources' joined in key
 * order, here 'burnerStartschBurnerStarts'.
 */
export const dhwBurnerStartsModelTypes = {
  burnerStarts: ATTRIBUTE.BURNER_STARTS,
  chBurnerStarts: ATTRIBUTE.CH_BURNER_STARTS,
} as const;

/**
 * The second key differs from its attribute's name: the formula asks for chBurnerHours, the read
 * for CH_RUN_TIME.
 */
export const dhwBurnerHoursModelTypes = {
  burnerHours: ATTRIBUTE.BURNER_HOURS,
  chBurnerHours: ATTRIBUTE.CH_RUN_TIME,
} as const;

export const cumEnergyConsFuelTotalModelTypes = {
  energyCH: ATTRIBUTE.CUM_ENERGY_CONS_FUEL_CH,
  energyDHW: ATTRIBUTE.CUM_ENERGY_CONS_FUEL_DHW,
} as const;

export const cumEnergyConsElecTotalModelTypes = {
  energyCH: ATTRIBUTE.CUM_ENERGY_CONS_ELEC_CH,
  energyDHW: ATTRIBUTE.CUM_ENERGY_CONS_ELEC_DHW,
} as const;

export const cumEnergyGenerationHeatTotalModelTypes = {
  energyCH: ATTRIBUTE.CUM_ENERGY_GENERATION_HEAT_CH,
  energyDHW: ATTRIBUTE.CUM_ENERGY_GENERATION_HEAT_DHW,
} as const;

export const totalEnergyEfficiencyModelTypes = {
  energyGenerationCH: ATTRIBUTE.CUM_ENERGY_GENERATION_HEAT_CH,
  energyGenerationDHW: ATTRIBUTE.CUM_ENERGY_GENERATION_HEAT_DHW,
  energyConsumptionCH: ATTRIBUTE.CUM_ENERGY_CONS_FUEL_CH,
  energyConsumptionDHW: ATTRIBUTE.CUM_ENERGY_CONS_FUEL_DHW,
} as const;

/**
 * Spreading first keeps the four shared keys in front and puts the solar gain last. The gain is a
 * full source: while it has no value, neither does the result, even if the other four do.
 */
export const totalEnergyEfficiencyWithSolarModelTypes = {
  ...totalEnergyEfficiencyModelTypes,
  totalSolarGain: ATTRIBUTE.SOLAR_HEAT_COUNT_TOTAL_SOLAR_GAIN,
} as const;

/**
 * Reads two of the attributes of the total above under shorter keys, so a formula written for the
 * total's keys does not fit here.
 */
export const energyEfficiencyCHModelTypes = {
  energyGeneration: ATTRIBUTE.CUM_ENERGY_GENERATION_HEAT_CH,
  energyConsumption: ATTRIBUTE.CUM_ENERGY_CONS_FUEL_CH,
} as const;

export const energyEfficiencyDHWModelTypes = {
  energyGeneration: ATTRIBUTE.CUM_ENERGY_GENERATION_HEAT_DHW,
  energyConsumption: ATTRIBUTE.CUM_ENERGY_CONS_FUEL_DHW,
} as const;

export const hybridEnergyConsumptionTotalModelTypes = {
  energyCH: ATTRIBUTE.HYB_ENERGY_CONSUMPTION_CH,
  energyDHW: ATTRIBUTE.HYB_ENERGY_CONSUMPTION_DHW,
} as const;

export const hybridEnergyGenerationTotalModelTypes = {
  energyCH: ATTRIBUTE.HYB_ENERGY_GENERATION_CH,
  energyDHW: ATTRIBUTE.HYB_ENERGY_GENERATION_DHW,
} as const;

export const hybridEnergyEfficiencyCHModelTypes = {
  energyGeneration: ATTRIBUTE.HYB_ENERGY_GENERATION_CH,
  energyConsumption: ATTRIBUTE.HYB_ENERGY_CONSUMPTION_CH,
} as const;

export const hybridEnergyEfficiencyDHWModelTypes = {
  energyGeneration: ATTRIBUTE.HYB_ENERGY_GENERATION_DHW,
  energyConsumption: ATTRIBUTE.HYB_ENERGY_CONSUMPTION_DHW,
} as const;

/**
 * Has the same four keys as totalEnergyEfficiencyModelTypes but reads the HYB attributes, so a
 * formula over these keys fits both maps.
 */
export const hybridTotalEnergyEfficiencyModelTypes = {
  energyGenerationCH: ATTRIBUTE.HYB_ENERGY_GENERATION_CH,
  energyGenerationDHW: ATTRIBUTE.HYB_ENERGY_GENERATION_DHW,
  energyConsumptionCH: ATTRIBUTE.HYB_ENERGY_CONSUMPTION_CH,
  energyConsumptionDHW: ATTRIBUTE.HYB_ENERGY_CONSUMPTION_DHW,
} as const;

/**
 * The recovered energy takes the generation role and the demand the consumption role, which gives
 * this map the keys of the other two-source efficiency maps.
 */
export const hrvEnergyEfficiencyModelTypes = {
  energyGeneration: ATTRIBUTE.HRV_ENERGY_DEMAND_RECOVER_TOTAL_ENERGY,
  energyConsumption: ATTRIBUTE.HRV_ENERGY_DEMAND_TOTAL_ENERGY,
} as const;

export const installerPCBModelTypes = {
  controlUnit: ATTRIBUTE.CONTROL_UNIT,
  codePlugInformation: ATTRIBUTE.CODE_PLUG_INFORMATION,
} as const;

/**
 * All three need a value before a formula or a visibility condition is asked; one missing limit is
 * enough to leave the result without a value.
 */
export const compressorOffModelTypes = {
  hybHighestPermittedTemp: ATTRIBUTE.HYB_HIGHEST_PERMITTED_TEMP,
  hybHighOutdoorTempStopHeating: ATTRIBUTE.HYB_HIGH_OUTDOOR_TEMP_STOP_HEATING,
  hybLowOutdoorTempStopHeating: ATTRIBUTE.HYB_LOW_OUTDOOR_TEMP_STOP_HEATING,
} as const;

/**
 * Shares its two keys with the two maps that follow; only the attributes differ.
 * installerPCBModelTypes also has controlUnit, but pairs it with codePlugInformation.
 */
export const hybridControlUnitModelTypes = {
  controlUnit: ATTRIBUTE.HYB_ODU_CONTROL_UNIT_IDENT,
  hwVersion: ATTRIBUTE.HYB_ODU_HW_VERSION,
} as const;

export const tolvHydraulicsControlUnitModelTypes = {
  controlUnit: ATTRIBUTE.BRASK_IDU_CONTROL_UNIT_IDENT,
  hwVersion: ATTRIBUTE.BRASK_IDU_APPL_HW_VERSION,
} as const;

export const tolvRefrigerantControlUnitModelTypes = {
  controlUnit: ATTRIBUTE.BRASK_ODU_CONTROL_UNIT_IDENT,
  hwVersion: ATTRIBUTE.BRASK_ODU_APPL_HW_VERSION,
} as const;
