import type { AttributeModel, AttributeValue } from '@/app/appliance/attributes';
import { APPLIANCE_CURRENT_FAILURE_TYPE } from '@/app/foundation/constants/appliance';
import { POWER_LIMIT, POWER_STATE } from '@/app/foundation/constants/heatSource';

/** The level the chimney-sweeper attribute stands for; nothing for an absent value, which leaves the level shown. */
export function getPowerState(value: AttributeValue | undefined): POWER_STATE | undefined {
  if (typeof value !== 'number') return undefined;
  if (value > POWER_LIMIT.MINIMUM_POWER) return POWER_STATE.FULL_POWER;
  if (value > POWER_LIMIT.OFF) return POWER_STATE.MINIMUM_POWER;
  return POWER_STATE.OFF;
}

export type ExhaustTestInput = {
  currentFailure: { loaded: boolean; model: Readonly<AttributeModel> };
  chimneySweeper: { loaded: boolean; model: Readonly<AttributeModel> };
  testModeInProgress: boolean;
  testModeStarted: boolean;
};

function failureTypeOf(value: AttributeValue | undefined): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return value.failureType;
}

/**
 * The exhaust test stays as it is while the appliance is locked or blocked by a failure, while test mode loads,
 * runs or changes, and while the appliance has not told whether the level may be changed.
 */
export function isExhaustTestDisabled({
  currentFailure,
  chimneySweeper,
  testModeInProgress,
  testModeStarted,
}: ExhaustTestInput): boolean {
  const failureType = failureTypeOf(currentFailure.model.value);
  const failureBlocks =
    !currentFailure.loaded ||
    failureType === APPLIANCE_CURRENT_FAILURE_TYPE.LOCKING_ERROR ||
    failureType === APPLIANCE_CURRENT_FAILURE_TYPE.BLOCKING_ERROR;
  return (
    failureBlocks ||
    testModeInProgress ||
    testModeStarted ||
    !chimneySweeper.loaded ||
    chimneySweeper.model.changeable !== true
  );
}
