import type { EditedValue } from '@/app/components/valueSelect';
import { CONTROLLER_TYPE, isMidOrNgLowController } from '@/app/foundation/constants/appliance';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { SCALDING_POINT } from '@/app/foundation/constants/general';
import {
  CIRC_PUMP_OP_MODE,
  DHW_CTRL_CONF,
  DHW_SYSTEM_TYPE,
  OPERATION_MODE,
} from '@/app/foundation/constants/heatingCircuit';

import type { ValueTextResult } from '../types';
import { valueTextFrom } from '../valueTextTable';
import { hotWaterValueMessages as texts } from './hotWaterMessages';

// The value texts of the hot-water settings. Each function takes the enumerator as the row hands it over
// (already divided by the attribute's resolution) and answers {message}; a value it does not name answers no
// message, which reads "Unknown". Where a table cell is "Unknown" itself, that common text is the answer.

const { unknown } = commonMessages;

export const getCircPumpOpModeText = valueTextFrom({
  [CIRC_PUMP_OP_MODE.OFF]: commonMessages.off,
  [CIRC_PUMP_OP_MODE.ON]: commonMessages.on,
  [CIRC_PUMP_OP_MODE.DHW_SYSTEM_I]: texts.dhwSystemI,
  [CIRC_PUMP_OP_MODE.OWN_TIME]: texts.ownTime,
});

/** Boiler with a tank under a mid or NG low controller. */
export const getOperationModeBoilerTankText = valueTextFrom({
  [OPERATION_MODE.OFF]: commonMessages.off,
  [OPERATION_MODE.ON_ECO]: texts.reduced,
  [OPERATION_MODE.ON_COMFORT]: texts.comfort,
  [OPERATION_MODE.HC_PROGRAM]: texts.hcProgram,
  [OPERATION_MODE.OWN_TIME]: texts.ownTime,
  [OPERATION_MODE.ON_ECO_PLUS]: unknown,
});

/** Boiler with a tank under any other controller. */
export const getOperationModeBoilerTankLowText = valueTextFrom({
  [OPERATION_MODE.OFF]: commonMessages.off,
  [OPERATION_MODE.ON_ECO]: unknown,
  [OPERATION_MODE.ON_COMFORT]: texts.comfort,
  [OPERATION_MODE.HC_PROGRAM]: texts.hcProgram,
  [OPERATION_MODE.OWN_TIME]: unknown,
  [OPERATION_MODE.ON_ECO_PLUS]: unknown,
});

/** Combination boiler under a mid or NG low controller. */
export const getOperationModeBoilerCombiText = valueTextFrom({
  [OPERATION_MODE.OFF]: commonMessages.off,
  [OPERATION_MODE.ON_ECO]: unknown,
  [OPERATION_MODE.ON_COMFORT]: commonMessages.on,
  [OPERATION_MODE.HC_PROGRAM]: texts.hcProgram,
  [OPERATION_MODE.OWN_TIME]: texts.ownTime,
  [OPERATION_MODE.ON_ECO_PLUS]: unknown,
});

/** Combination boiler under any other controller. */
export const getOperationModeBoilerCombiLowText = valueTextFrom({
  [OPERATION_MODE.OFF]: commonMessages.off,
  [OPERATION_MODE.ON_ECO]: unknown,
  [OPERATION_MODE.ON_COMFORT]: commonMessages.on,
  [OPERATION_MODE.HC_PROGRAM]: texts.hcProgram,
  [OPERATION_MODE.OWN_TIME]: unknown,
  [OPERATION_MODE.ON_ECO_PLUS]: unknown,
});

/** Heat pump. */
export const getOperationModeBraskText = valueTextFrom({
  [OPERATION_MODE.OFF]: commonMessages.off,
  [OPERATION_MODE.ON_ECO]: texts.onEco,
  [OPERATION_MODE.ON_COMFORT]: texts.onComfort,
  [OPERATION_MODE.HC_PROGRAM]: unknown,
  [OPERATION_MODE.OWN_TIME]: texts.ownTime,
  [OPERATION_MODE.ON_ECO_PLUS]: texts.onEcoPlus,
});

export const getDhw1ControlConfigText = valueTextFrom({
  [DHW_CTRL_CONF.NONE]: commonMessages.unavailable,
  [DHW_CTRL_CONF.APPLIANCE]: commonMessages.atHeatSource,
  [DHW_CTRL_CONF.MODULE]: commonMessages.atModule,
});

/** Automatic thermal disinfection is any true value; false, zero or none is manual. */
export function getThermalDisinfectText(value: unknown): ValueTextResult {
  return { message: value ? commonMessages.auto : commonMessages.manual };
}

type OperationModeTextChoice = { controllerType: CONTROLLER_TYPE; dhwSystemType: DHW_SYSTEM_TYPE };

/** The boiler's operation-mode texts: by controller generation, and by tank or combination boiler. */
export function getOperationModeTransformFunction({ controllerType, dhwSystemType }: OperationModeTextChoice) {
  const tank = dhwSystemType === DHW_SYSTEM_TYPE.TANK;
  if (isMidOrNgLowController(controllerType)) {
    return tank ? getOperationModeBoilerTankText : getOperationModeBoilerCombiText;
  }
  return tank ? getOperationModeBoilerTankLowText : getOperationModeBoilerCombiLowText;
}

const ALL_BUT_ECO_PLUS: readonly number[] = [
  OPERATION_MODE.OFF,
  OPERATION_MODE.ON_ECO,
  OPERATION_MODE.ON_COMFORT,
  OPERATION_MODE.HC_PROGRAM,
  OPERATION_MODE.OWN_TIME,
];
const LOW_CONTROLLER_MODES: readonly number[] = [
  OPERATION_MODE.OFF,
  OPERATION_MODE.ON_COMFORT,
  OPERATION_MODE.HC_PROGRAM,
];

type OperationModeChoiceLimit = { controllerType: CONTROLLER_TYPE; parloBoilerMidController: boolean };

/**
 * The boiler operation modes the app offers at most; none where only the appliance's own used values count
 * (a mid controller other than the Parlo boiler controller).
 */
export function getOperationModeUsedEnumValues({
  controllerType,
  parloBoilerMidController,
}: OperationModeChoiceLimit): readonly number[] | undefined {
  if (controllerType === CONTROLLER_TYPE.MID_CONTROLLER) {
    return parloBoilerMidController ? ALL_BUT_ECO_PLUS : undefined;
  }
  if (controllerType === CONTROLLER_TYPE.NG_LOW_CONTROLLER) return ALL_BUT_ECO_PLUS;
  return LOW_CONTROLLER_MODES;
}

/** A hot-water temperature above the scalding point asks for confirmation before it is saved. */
export function scaldingModalCondition(value: EditedValue): boolean {
  return typeof value === 'number' && value > SCALDING_POINT;
}
