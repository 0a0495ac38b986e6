import { useCallback, useMemo, useState } from 'react';

import type { FLOW_CTRL_CONF } from '@/app/foundation/constants/heatingCircuit';

import { askFromList } from '../askFromList';
import { SYSTEM_SCAN_ITEM_STATUS } from '../systemScanConstants';
import type { SystemScanActiveInput, SystemScanItemControls, SystemScanItemStateValue } from '../types';
import type { SaveStatus } from '../inputParameters';
import { useFlowControlConfig, useHcType, useMixedState, useRemoteControlName } from './heatingCircuitHooks';

/** What every circuit item shows: its status, its question, and the values its steps found or were given. */
export type HeatingCircuitItemValue = SystemScanItemStateValue & {
  activeInput?: SystemScanActiveInput;
  flowControlConfig?: number;
  mixedState?: unknown;
  remoteControl?: string;
  hcType?: number;
};

/** What the item does once the flow control is written and the circuit exists. */
export type AfterFlowControl = (value: FLOW_CTRL_CONF) => Promise<void>;

/** The numbers of the item's own inputs for the two questions every circuit item can ask. */
type CommonInputs = { flowControl: number; hcType: number };

/**
 * The steps the boiler and heat-pump circuit items share: the flow control from the modules or the technician,
 * its write, the mixed state and remote control, and the heating-system type question.
 */
export function useHeatingCircuitSteps(hcIndex: number, inputs: CommonInputs, withHydraulics = true) {
  const flowControl = useFlowControlConfig(hcIndex, withHydraulics);
  const mixedState = useMixedState(hcIndex);
  const remoteControl = useRemoteControlName(hcIndex);
  const hcType = useHcType(hcIndex);
  const [activeInput, setActiveInput] = useState<SystemScanActiveInput | undefined>(undefined);

  const { saveValue: saveFlowControlValue, getValueBasedOnModuleAvailability, loadUsedEnumValues } = flowControl;
  const { load: loadMixedState } = mixedState;
  const { load: loadRemoteControl } = remoteControl;
  const { loadModel: loadHcTypes, saveValue: saveHcType } = hcType;

  /** Writes the flow control; a circuit that exists goes on with `then`, any other outcome ends the item. */
  const saveFlowControl = useCallback(
    async (controls: SystemScanItemControls, value: FLOW_CTRL_CONF, then: AfterFlowControl) => {
      const status = await saveFlowControlValue(value);
      if (status === SYSTEM_SCAN_ITEM_STATUS.DONE) await then(value);
      else controls.finishScan(status);
    },
    [saveFlowControlValue],
  );

  /**
   * The flow control the modules give; when they leave it open the technician is asked (the answer is written and
   * goes on with `then`) and nothing is given.
   */
  const determineFlowControl = useCallback(
    async (controls: SystemScanItemControls, then: AfterFlowControl): Promise<FLOW_CTRL_CONF | undefined> => {
      try {
        return await getValueBasedOnModuleAvailability();
      } catch {
        await askFromList(controls, setActiveInput, {
          input: inputs.flowControl,
          load: () => Promise.resolve({ usedEnumValues: loadUsedEnumValues() }),
          save: (value) => saveFlowControl(controls, value, then),
          onUnloadable: () => undefined,
          onSaved: () => undefined,
          what: 'the flow control',
        });
        return undefined;
      }
    },
    [getValueBasedOnModuleAvailability, loadUsedEnumValues, saveFlowControl, inputs.flowControl],
  );

  /** The mixed state, then the remote control; either may fail and then stays unknown. */
  const loadMixedStateAndRemoteControl = useCallback(
    async (value: FLOW_CTRL_CONF) => {
      await loadMixedState(value).catch(() => undefined);
      await loadRemoteControl().catch(() => undefined);
    },
    [loadMixedState, loadRemoteControl],
  );

  /**
   * Asks the heating-system type; values that cannot be loaded end the item with an error. `onSaved` learns the
   * outcome of the write and the type chosen.
   */
  const askHcType = useCallback(
    (controls: SystemScanItemControls, onSaved: (status: SaveStatus, hcType: number) => Promise<void> | void) =>
      askFromList(controls, setActiveInput, {
        input: inputs.hcType,
        load: loadHcTypes,
        save: async (value: number) => ({ status: await saveHcType(value), value }),
        onUnloadable: () => controls.finishScan(SYSTEM_SCAN_ITEM_STATUS.ERROR),
        onSaved: ({ status, value }) => onSaved(status, value),
        what: 'the heating-circuit type',
      }),
    [loadHcTypes, saveHcType, inputs.hcType],
  );

  const { reset: resetFlowControl } = flowControl;
  const { reset: resetMixedState } = mixedState;
  const { reset: resetRemoteControl } = remoteControl;
  const { reset: resetHcType } = hcType;
  const reset = useCallback(() => {
    resetFlowControl();
    resetMixedState();
    resetRemoteControl();
    resetHcType();
    setActiveInput(undefined);
  }, [resetFlowControl, resetMixedState, resetRemoteControl, resetHcType]);

  return useMemo(
    () => ({
      values: {
        flowControlConfig: flowControl.selectedValue,
        mixedState: mixedState.value,
        remoteControl: remoteControl.value,
        hcType: hcType.selectedValue,
      },
      activeInput,
      setActiveInput,
      determineFlowControl,
      saveFlowControl,
      loadMixedStateAndRemoteControl,
      askHcType,
      reset,
    }),
    [
      flowControl.selectedValue,
      mixedState.value,
      remoteControl.value,
      hcType.selectedValue,
      activeInput,
      determineFlowControl,
      saveFlowControl,
      loadMixedStateAndRemoteControl,
      askHcType,
      reset,
    ],
  );
}
