/*
 * Turns raw circuit values into the messages that `useGetHeatingCircuitDescription` joins into a
 * row's description.
 */
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { DEW_POINT_FOR_COOLING_CONTROL, FLOW_CTRL_CONF, MIXED_STATE } from '@/app/foundation/constants/heatingCircuit';
import type { TransformMessage } from '@/app/components/displayText';

import { heatingCircuitScanMessages as texts } from './heatingCircuitScanMessages';

// The value texts of the heating-circuit rows; a value outside a table reads "Unknown".

const FLOW_CONTROL_TEXTS = {
  [FLOW_CTRL_CONF.NONE]: commonMessages.unavailable,
  [FLOW_CTRL_CONF.APPLIANCE]: commonMessages.atHeatSource,
  [FLOW_CTRL_CONF.MODULE]: commonMessages.atModule,
} as const;

/**
 * The number check comes first because `in` would also accept a string key such as "0"; an
 * unlisted value yields no message.
 */
export function getFlowControlConfText(value: unknown): TransformMessage {
  return {
    message:
      typeof value === 'number' && value in FLOW_CONTROL_TEXTS
        ? FLOW_CONTROL_TEXTS[value as FLOW_CTRL_CONF]
        : undefined,
  };
}

/**
 * Only an exact MIXED reads as mixed; other values, even undefined, read as unmixed, so callers
 * must filter absent ones.
 */
export function getMixedStateText(value: unknown): TransformMessage {
  return { message: value === MIXED_STATE.MIXED ? texts.mixed : texts.unmixed };
}

export function getDewPointText(value: unknown): TransformMessage {
  return {
    message: value === DEW_POINT_FOR_COOLING_CONTROL.WITH_DEW_POINT ? texts.withDewPoint : texts.withoutDewPoint,
  };
}
