import type { MessageDescriptor } from 'react-intl';

import { ATTRIBUTE, type AttributeModel } from '@/app/appliance/attributes';
import type { ConnectedComponent } from '@/app/features/systemInformation';
import {
  isDolmNgControllerType,
  isSystemControllerType,
  TOKEN,
  type CONTROLLER_TYPE,
} from '@/app/foundation/constants/appliance';
import { UNIT } from '@/app/foundation/constants/general';
import { DHW_CTRL_CONF } from '@/app/foundation/constants/heatingCircuit';
import { TEST_ID_INTERNAL_HEAT_CURVE } from '@/app/screens/testIds';

import { modelEntry, rangeDisplay, switchDisplay } from '../rowBuilders';
import type { ModelData } from '../types';
import { internalHeatCurveMessages } from './internalHeatCurveMessages';

// What decides the sections of the boiler's appliance settings, and the rows of its internal heat curve.

/** The boiler's own heat curve; limits, steps and values all come from the attribute records. */
export function getInternalHeatCurveModels(): ModelData[] {
  const range = (modelType: ATTRIBUTE, testID: string, name: MessageDescriptor): ModelData =>
    modelEntry(modelType, testID, rangeDisplay(name, UNIT.DEGREE_CELSIUS));
  return [
    modelEntry(
      ATTRIBUTE.WDC_INT_ENABLED,
      TEST_ID_INTERNAL_HEAT_CURVE.WDC_ENABLE,
      switchDisplay(internalHeatCurveMessages.wdcEnable),
      { alwaysShow: true },
    ),
    range(ATTRIBUTE.WDC_INT_BASE_POINT, TEST_ID_INTERNAL_HEAT_CURVE.BASE_POINT, internalHeatCurveMessages.basePoint),
    range(ATTRIBUTE.WDC_INT_END_POINT, TEST_ID_INTERNAL_HEAT_CURVE.END_POINT, internalHeatCurveMessages.endPoint),
    range(
      ATTRIBUTE.WDC_INT_SUMMER_THRESHOLD,
      TEST_ID_INTERNAL_HEAT_CURVE.WDC_SUMMER_THRESHOLD,
      internalHeatCurveMessages.wdcSummerThreshold,
    ),
    modelEntry(
      ATTRIBUTE.WDC_INT_FROST_PROT_ENABLE,
      TEST_ID_INTERNAL_HEAT_CURVE.FROST_PROTECTION,
      switchDisplay(internalHeatCurveMessages.frostProtection),
    ),
    range(
      ATTRIBUTE.WDC_INT_FROST_DANGER_THRESHOLD,
      TEST_ID_INTERNAL_HEAT_CURVE.FROST_PROTECTION_THRESHOLD,
      internalHeatCurveMessages.frostProtectionThreshold,
    ),
  ];
}

/**
 * Whether the boiler's own hot water is set here: only once the control configuration has loaded; then by
 * the configuration (held by the appliance), or without a configured value by the hot-water attribute.
 */
export function isHotWaterAvailable(
  controlConfiguration: { loaded: boolean; model: Pick<AttributeModel, 'value'> },
  hotWater: Pick<AttributeModel, 'used'>,
): boolean {
  if (!controlConfiguration.loaded) return false;
  const { value } = controlConfiguration.model;
  if (value === undefined || value === null) return hotWater.used;
  return value === DHW_CTRL_CONF.APPLIANCE;
}

/** The control units whose own heat curve can be set: basic controllers and masters of these model types. */
const INTERNAL_HEAT_CURVE_MODEL_TYPES: Readonly<Partial<Record<TOKEN, readonly number[]>>> = {
  [TOKEN.BASIC_CONTROLLER]: [241, 229],
  [TOKEN.MASTER]: [123, 154, 167],
};

/**
 * Whether the boiler runs its own heat curve: never while the component list is missing, a system controller
 * runs the system or a Dolm-NG controller is connected; else when one of its control units offers one.
 */
export function isInternalHeatCurveAvailable(
  components: readonly ConnectedComponent[] | undefined,
  controllerType: CONTROLLER_TYPE,
): boolean {
  if (components === undefined) return false;
  if (isSystemControllerType(controllerType) || isDolmNgControllerType(controllerType)) return false;
  return components.some(
    ({ tokenId, modelTypeId }) =>
      modelTypeId !== undefined && (INTERNAL_HEAT_CURVE_MODEL_TYPES[tokenId]?.includes(modelTypeId) ?? false),
  );
}
