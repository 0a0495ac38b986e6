import type { AttributeModel } from '@/app/appliance/attributes';
import {
  CONTROL_UNIT_NAMES,
  CONTROL_UNIT_WITH_NAME,
  UNKNOWN_SERIAL_NUMBER,
} from '@/app/foundation/constants/appliance';
import { HYB_APPLICATION_ACTIVE_VARIANT_ODU } from '@/app/foundation/constants/heatSource';

/** Which outdoor unit a hybrid system runs. */
export type HybridVariant = {
  isHybOduTolvVariant: boolean;
  isHybOduBraskVariant: boolean;
};

/** Whether a model can be shown: the display-text hooks show the unavailable mark otherwise. */
export function validModel(model: AttributeModel): boolean {
  // A null value coming from the library's JSON counts as present.
  return model.value !== undefined && model.valid && model.used;
}

/**
 * The enumeration values a model offers: its used list when it has one (even an empty one), else
 * every whole number of its range, else nothing.
 */
export function getUsedEnumValuesFromEnumOfRangeModel(model: AttributeModel): number[] | undefined {
  if (Array.isArray(model.usedEnumValues)) {
    return model.usedEnumValues;
  }
  const { minimumValue, maximumValue } = model;
  if (minimumValue === undefined || minimumValue === null || maximumValue === undefined || maximumValue === null) {
    return undefined;
  }
  const values: number[] = [];
  for (let value = Math.ceil(minimumValue); value <= maximumValue; value += 1) {
    values.push(value);
  }
  return values;
}

/**
 * Reads the model of `HYB_APPLICATION_ACTIVE_VARIANT_ODU`. An unused attribute means the Brask
 * variant, which has no such setting.
 */
export function getHybridVariantFromModel(model: AttributeModel): HybridVariant {
  return {
    isHybOduTolvVariant: model.value === HYB_APPLICATION_ACTIVE_VARIANT_ODU.NV2200,
    isHybOduBraskVariant: model.value === HYB_APPLICATION_ACTIVE_VARIANT_ODU.NV3100 || !model.used,
  };
}

export function getSerialNumber(serial: string | null | undefined): string {
  return serial ? serial : UNKNOWN_SERIAL_NUMBER;
}

/**
 * The control unit's product name (the model of `CONTROLLER_PRODUCT_NAME`) when it may be shown;
 * callers fall back to the component catalog's module name otherwise.
 */
export function productNameValueForControlUnit(
  modelTypeId: number,
  model: AttributeModel | null | undefined,
): string | undefined {
  if (!CONTROL_UNIT_WITH_NAME.includes(modelTypeId) || !model?.used || typeof model.value !== 'string') {
    return undefined;
  }
  const name = model.value;
  return name.startsWith(CONTROL_UNIT_NAMES.RQ42) || name.startsWith(CONTROL_UNIT_NAMES.VS8) ? name : undefined;
}
