import { useCallback, useMemo, useState } from 'react';

import type { FLOW_CTRL_CONF } from '@/app/foundation/constants/heatingCircuit';

import { itemRecordOf } from '../itemRecord';
import { SYSTEM_SCAN_ITEM_STATUS } from '../systemScanConstants';
import type { SystemScanItemControls } from '../types';
import { useSystemScanItemState } from '../useSystemScanItemState';
import { useIsHeatControlTypeConstant } from './heatingCircuitHooks';
import { useHeatingCircuitSteps, type HeatingCircuitItemValue } from './useHeatingCircuitSteps';

/** The questions of a boiler circuit, in the order they can be asked. */
export enum HC_BOILER_INPUT {
  FLOW_CONTROL_CONF = 0,
  HC_TYPE = 1,
}

export type HeatingCircuitStateBoilerValue = HeatingCircuitItemValue & { constantHeatControlType?: boolean };

const INPUTS = { flowControl: HC_BOILER_INPUT.FLOW_CONTROL_CONF, hcType: HC_BOILER_INPUT.HC_TYPE };

/** The scan item of boiler heating circuit `hcIndex`. A circuit with constant heat control has no type. */
export function useHeatingCircuitStateBoiler(hcIndex: number): HeatingCircuitStateBoilerValue {
  const steps = useHeatingCircuitSteps(hcIndex, INPUTS);
  const isHeatControlTypeConstant = useIsHeatControlTypeConstant(hcIndex);
  const [constantHeatControlType, setConstantHeatControlType] = useState<boolean | undefined>(undefined);
  const { determineFlowControl, saveFlowControl, loadMixedStateAndRemoteControl, askHcType, reset: resetSteps } = steps;

  const scanCurrentItem = useCallback(
    async (controls: SystemScanItemControls) => {
      const afterFlowControl = async (value: FLOW_CTRL_CONF) => {
        await loadMixedStateAndRemoteControl(value);
        const constant = await isHeatControlTypeConstant();
        setConstantHeatControlType(constant);
        if (constant) controls.finishScan(SYSTEM_SCAN_ITEM_STATUS.DONE);
        else await askHcType(controls, (status) => controls.finishScan(status));
      };
      const determined = await determineFlowControl(controls, afterFlowControl);
      if (determined !== undefined) await saveFlowControl(controls, determined, afterFlowControl);
    },
    [determineFlowControl, saveFlowControl, loadMixedStateAndRemoteControl, askHcType, isHeatControlTypeConstant],
  );

  const resetValues = useCallback(() => {
    resetSteps();
    setConstantHeatControlType(undefined);
  }, [resetSteps]);

  const lifecycle = useSystemScanItemState(scanCurrentItem, resetValues, `Heating Circuit ${hcIndex}`);

  return useMemo(
    () => ({
      ...itemRecordOf(lifecycle),
      ...(steps.activeInput === undefined ? {} : { activeInput: steps.activeInput }),
      ...steps.values,
      constantHeatControlType,
    }),
    [lifecycle, steps.activeInput, steps.values, constantHeatControlType],
  );
}
