import type { AttributeValue } from '@/app/appliance/attributes';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { UNIT } from '@/app/foundation/constants/general';
import {
  ACTIVE_HEAT_SOURCE,
  CONFIGURATION_OF_EXTERNAL_INPUTS,
  CONFIGURATION_OF_PV_INPUT,
  CONTROL_STRATEGY,
  CURRENCY,
  HOT_WATER_OPERATION_MODE,
  HYBRID_COMPRESSOR_OFF_CAUSE,
  HYBRID_OPERATION_MODE,
  HYBRID_VARIANT,
  PHOTOVOLTAICS,
  PRICE_RESOLUTION,
  RUNNING_MODE,
  SMART_GRID,
} from '@/app/foundation/constants/heatSource';

import type { ValueTextResult } from '../types';
import { valueTextFrom } from '../valueTextTable';
import { hybridMessages, hybridValueMessages as texts } from './hybridMessages';

// The value texts of the hybrid system, the cause of a stopped compressor, and energy prices between their
// bus form and the shown form.

export const getActiveHeatSourceText = valueTextFrom({
  [ACTIVE_HEAT_SOURCE.NONE]: commonMessages.none,
  [ACTIVE_HEAT_SOURCE.ONLY_HEAT_PUMP]: hybridMessages.onlyHeatPump,
  [ACTIVE_HEAT_SOURCE.ONLY_HEATING_APPLIANCE]: hybridMessages.onlyHeatingAppliance,
  [ACTIVE_HEAT_SOURCE.BOTH]: commonMessages.both,
});

export const getRunningModeText = valueTextFrom({
  [RUNNING_MODE.OFF]: commonMessages.off,
  [RUNNING_MODE.HEATING]: commonMessages.heating,
  [RUNNING_MODE.DHW]: commonMessages.hotWater,
  [RUNNING_MODE.DEFROST]: commonMessages.defrost,
  [RUNNING_MODE.ALARM]: commonMessages.alarm,
});

export const getPhotovoltaics = valueTextFrom({
  [PHOTOVOLTAICS.BLOCKED]: texts.photovoltaicsBlocked,
  [PHOTOVOLTAICS.RELEASED]: texts.photovoltaicsReleased,
});

const SMART_GRID_MODES: readonly number[] = [
  SMART_GRID.MODE_1,
  SMART_GRID.MODE_2,
  SMART_GRID.MODE_3,
  SMART_GRID.MODE_4,
];

/** The mode shown is the bus value plus one; the number is given with every value. */
export function getSmartGrid(value: unknown): ValueTextResult {
  const modeIndex = typeof value === 'number' ? value + 1 : undefined;
  return {
    message: typeof value === 'number' && SMART_GRID_MODES.includes(value) ? texts.smartGridMode : undefined,
    values: { modeIndex },
  };
}

const VARIANTS: readonly number[] = [HYBRID_VARIANT.VARIANT_1, HYBRID_VARIANT.VARIANT_2, HYBRID_VARIANT.VARIANT_3];

export function getHybridVariant(value: unknown): ValueTextResult {
  if (value === HYBRID_VARIANT.INVALID) return { message: texts.variantInvalid };
  if (value === HYBRID_VARIANT.NOT_CONFIGURED) return { message: texts.variantNotConfigured };
  if (typeof value === 'number' && VARIANTS.includes(value)) {
    return { message: texts.variant, values: { variantIndex: value } };
  }
  return { message: undefined };
}

export const getHybridControlStrategy = valueTextFrom({
  [CONTROL_STRATEGY.COST_OPTIMIZED]: texts.costOptimized,
  [CONTROL_STRATEGY.ENVIRONMENTAL_OPTIMIZED]: texts.environmentalOptimized,
  [CONTROL_STRATEGY.BIVALENT_ALTERNATIVE]: texts.bivalentAlternative,
  [CONTROL_STRATEGY.BIVALENT_PARALLEL]: texts.bivalentParallel,
  [CONTROL_STRATEGY.HEAT_PUMP_PREFERRED]: texts.heatPumpPreferred,
  [CONTROL_STRATEGY.ONLY_HEATING_APPLIANCE]: hybridMessages.onlyHeatingAppliance,
});

export const getConfigurationOfExternalInputsText = valueTextFrom({
  [CONFIGURATION_OF_EXTERNAL_INPUTS.OFF]: commonMessages.off,
  [CONFIGURATION_OF_EXTERNAL_INPUTS.THERMOSTAT]: texts.thermostat,
  [CONFIGURATION_OF_EXTERNAL_INPUTS.SMART_GRID]: hybridMessages.smartGrid,
  [CONFIGURATION_OF_EXTERNAL_INPUTS.PHOTOVOLTAIC]: texts.photovoltaic,
});

export const getConfigurationOfPvInputText = valueTextFrom({
  [CONFIGURATION_OF_PV_INPUT.NC_ACTIVE_OPEN]: texts.ncActiveOpen,
  [CONFIGURATION_OF_PV_INPUT.NO_ACTIVE_CLOSE]: texts.noActiveClose,
});

export const getHotWaterOperationModeText = valueTextFrom({
  [HOT_WATER_OPERATION_MODE.HP_PREFERRED]: texts.hpPreferred,
  [HOT_WATER_OPERATION_MODE.BOILER_PREFERRED]: texts.boilerPreferred,
});

export const getHybridOperationMode = valueTextFrom({
  [HYBRID_OPERATION_MODE.OFF]: commonMessages.off,
  [HYBRID_OPERATION_MODE.AUTO_LOW]: texts.autoLow,
  [HYBRID_OPERATION_MODE.AUTO_OFF]: texts.autoOff,
  [HYBRID_OPERATION_MODE.PERMANENT_LOW]: texts.permanentLow,
});

export const getHybridCompressorOffCause = valueTextFrom({
  [HYBRID_COMPRESSOR_OFF_CAUSE.LOW_OUTD_TEMP]: texts.lowOutdTemp,
  [HYBRID_COMPRESSOR_OFF_CAUSE.HIGH_OUTD_TEMP]: texts.highOutdTemp,
  [HYBRID_COMPRESSOR_OFF_CAUSE.MAX_TEMP_REACHED]: texts.maxTempReached,
});

/** The three flags of the hybrid system that stop its compressor, by their attribute keys. */
export type CompressorOffFlags = {
  hybHighestPermittedTemp?: AttributeValue;
  hybHighOutdoorTempStopHeating?: AttributeValue;
  hybLowOutdoorTempStopHeating?: AttributeValue;
};

/** Why the compressor is off: the first flag set, the highest temperature first; none without a flag. */
export function calculateCompressorOffValue(flags: CompressorOffFlags): HYBRID_COMPRESSOR_OFF_CAUSE | undefined {
  if (flags.hybHighestPermittedTemp) return HYBRID_COMPRESSOR_OFF_CAUSE.MAX_TEMP_REACHED;
  if (flags.hybHighOutdoorTempStopHeating) return HYBRID_COMPRESSOR_OFF_CAUSE.HIGH_OUTD_TEMP;
  if (flags.hybLowOutdoorTempStopHeating) return HYBRID_COMPRESSOR_OFF_CAUSE.LOW_OUTD_TEMP;
  return undefined;
}

/** The cause is shown only when there is one. */
export function isCompressorOffVisible(flags: CompressorOffFlags): boolean {
  return calculateCompressorOffValue(flags) !== undefined;
}

/** 10 to the price's number of decimals; two decimals when the appliance reports none. */
const priceFactor = (resolution: PRICE_RESOLUTION | number | null | undefined) =>
  10 ** (resolution ?? PRICE_RESOLUTION.TWO_DECIPOINT);

/** A price as the bus holds it (a whole number of 10^-r currency units) in currency units. */
export function convertPrice(raw: number, resolution?: PRICE_RESOLUTION | number | null): number {
  return raw / priceFactor(resolution);
}

/**
 * A price in currency units as the bus holds it. The bus form is a whole number, so the product is rounded:
 * 0.29 at two decimals is 29, where the bare product would be 28.999999999999996.
 */
export function revertPrice(value: number, resolution?: PRICE_RESOLUTION | number | null): number {
  return Math.round(value * priceFactor(resolution));
}

const PRICE_UNIT_SUFFIX: Readonly<Partial<Record<string, string>>> = {
  [UNIT.EUR_PER_KILO_WATT_HOUR]: '/kWh',
  [UNIT.EUR_PER_LITER]: '/l',
  [UNIT.EUR_PER_M3]: '/m³',
};

/**
 * A price unit in the appliance's currency (an ISO 4217 numeric code): the unit as it stands without a
 * currency; with one, its letters and the quantity. Other units, and codes the app does not know, have no
 * unit then: naming a currency that is not the appliance's would misstate the price.
 */
export function getUnitWithDynamicCurrency(unit: string, currency?: number | null): string | undefined {
  if (currency === undefined || currency === null) return unit;
  const suffix = PRICE_UNIT_SUFFIX[unit];
  const name: unknown = CURRENCY[currency];
  if (suffix === undefined || typeof name !== 'string') return undefined;
  return `${name}${suffix}`;
}
