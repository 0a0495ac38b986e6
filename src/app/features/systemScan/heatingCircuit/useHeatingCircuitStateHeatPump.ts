import { useCallback, useMemo, useRef, useState } from 'react';

import { FLOW_CTRL_CONF } from '@/app/foundation/constants/heatingCircuit';

import { askFromList } from '../askFromList';
import { itemRecordOf } from '../itemRecord';
import { runDetached } from '../runDetached';
import { SYSTEM_SCAN_ITEM_STATUS } from '../systemScanConstants';
import type { SystemScanItemControls } from '../types';
import { useSystemScanItemState } from '../useSystemScanItemState';
import { useHeatCoolInstallation, useIsBufferTankInstalled } from './heatingCircuitHooks';
import { useHeatingCircuitSteps, type HeatingCircuitItemValue } from './useHeatingCircuitSteps';

/** The questions of a heat-pump circuit, numbered as the app has always numbered them. */
export enum HC_HEAT_PUMP_INPUT {
  FLOW_CONTROL_CONF = 0,
  HEAT_COOL_INSTALLATION = 1,
  HC_TYPE = 2,
}

export type HeatingCircuitStateHeatPumpValue = HeatingCircuitItemValue & {
  heatCoolInstallation?: number;
  /** Circuit 1 at a module without a buffer cylinder: the technician is told before anything is written. */
  infoModalVisible: boolean;
  onDismissModal: () => void;
};

const INPUTS = { flowControl: HC_HEAT_PUMP_INPUT.FLOW_CONTROL_CONF, hcType: HC_HEAT_PUMP_INPUT.HC_TYPE };

/**
 * The scan item of heat-pump heating circuit `hcIndex`: as a boiler circuit, without the constant heat control
 * check, with the heating and cooling question, and with circuit 1 at a module only beside a buffer cylinder.
 */
export function useHeatingCircuitStateHeatPump(hcIndex: number): HeatingCircuitStateHeatPumpValue {
  const steps = useHeatingCircuitSteps(hcIndex, INPUTS);
  const heatCoolInstallation = useHeatCoolInstallation(hcIndex);
  const isBufferTankInstalled = useIsBufferTankInstalled();
  const [infoModalVisible, setInfoModalVisible] = useState(false);
  // What "OK" of the buffer-cylinder modal goes on with.
  const afterModal = useRef<(() => Promise<void>) | undefined>(undefined);
  const {
    determineFlowControl,
    saveFlowControl,
    loadMixedStateAndRemoteControl,
    askHcType,
    setActiveInput,
    reset: resetSteps,
  } = steps;
  const { loadModel: loadHeatCool, saveValue: saveHeatCool, reset: resetHeatCool } = heatCoolInstallation;

  const askHeatCoolInstallation = useCallback(
    (controls: SystemScanItemControls) =>
      askFromList(controls, setActiveInput, {
        input: HC_HEAT_PUMP_INPUT.HEAT_COOL_INSTALLATION,
        load: loadHeatCool,
        save: saveHeatCool,
        onUnloadable: () => controls.finishScan(SYSTEM_SCAN_ITEM_STATUS.DONE),
        onSaved: (status) => controls.finishScan(status),
        what: 'the heating and cooling installation',
      }),
    [loadHeatCool, saveHeatCool, setActiveInput],
  );

  const scanCurrentItem = useCallback(
    async (controls: SystemScanItemControls) => {
      const afterFlowControl = async (value: FLOW_CTRL_CONF) => {
        await loadMixedStateAndRemoteControl(value);
        await askHcType(controls, async (status) => {
          if (status === SYSTEM_SCAN_ITEM_STATUS.DONE) await askHeatCoolInstallation(controls);
          else controls.finishScan(status);
        });
      };
      const determined = await determineFlowControl(controls, afterFlowControl);
      if (determined === undefined) return;
      if (hcIndex === 1 && determined === FLOW_CTRL_CONF.MODULE && !(await isBufferTankInstalled())) {
        afterModal.current = () => saveFlowControl(controls, FLOW_CTRL_CONF.APPLIANCE, afterFlowControl);
        setInfoModalVisible(true);
        return;
      }
      await saveFlowControl(controls, determined, afterFlowControl);
    },
    [
      hcIndex,
      determineFlowControl,
      saveFlowControl,
      loadMixedStateAndRemoteControl,
      askHcType,
      askHeatCoolInstallation,
      isBufferTankInstalled,
    ],
  );

  const onDismissModal = useCallback(() => {
    setInfoModalVisible(false);
    const goOn = afterModal.current;
    afterModal.current = undefined;
    if (goOn) runDetached(goOn(), 'the flow control after the buffer-cylinder notice');
  }, []);

  const resetValues = useCallback(() => {
    resetSteps();
    resetHeatCool();
  }, [resetSteps, resetHeatCool]);

  const lifecycle = useSystemScanItemState(scanCurrentItem, resetValues, `Heating Circuit ${hcIndex}`);

  return useMemo(
    () => ({
      ...itemRecordOf(lifecycle),
      ...(steps.activeInput === undefined ? {} : { activeInput: steps.activeInput }),
      ...steps.values,
      heatCoolInstallation: heatCoolInstallation.selectedValue,
      infoModalVisible,
      onDismissModal,
    }),
    [lifecycle, steps.activeInput, steps.values, heatCoolInstallation.selectedValue, infoModalVisible, onDismissModal],
  );
}
