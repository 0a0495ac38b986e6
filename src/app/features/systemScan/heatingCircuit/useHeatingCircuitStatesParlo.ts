import { useCallback, useMemo, useRef, useState } from 'react';

import { HEAT_COOL_INSTALLATION_CONF, type FLOW_CTRL_CONF } from '@/app/foundation/constants/heatingCircuit';
import { createContainer } from '@/app/foundation/state/createContainer';
import { sleep } from '@/app/foundation/utilities/busClock';

import { askFromList } from '../askFromList';
import { itemRecordOf } from '../itemRecord';
import { runDetached } from '../runDetached';
import { SYSTEM_SCAN_ITEM_STATUS, WAITING_TIME_AFTER_HC_TYPE_SETTING } from '../systemScanConstants';
import type { SystemScanActiveInput, SystemScanItemControls } from '../types';
import { useSystemScanItemState } from '../useSystemScanItemState';
import { useIsHeatControlTypeConstant } from './heatingCircuitHooks';
import { useFourCircuitStates, type HeatingCircuitStateMap } from './HeatingCircuitStates';
import {
  useConstantHeatingSetpoint,
  useDewPoint,
  useIsConstantTemperature,
  useMaxFlowTemp,
  useSetPointTemp,
  useSystemFunction,
  type CircuitTemperatureParameter,
} from './parloCircuitHooks';
import { useHeatingCircuitSteps, type HeatingCircuitItemValue } from './useHeatingCircuitSteps';

/** The questions of a Parlo boiler circuit, in the order they can be asked. */
export enum HC_PARLO_BOILER_INPUT {
  FLOW_CONTROL_CONF = 0,
  HC_TYPE = 1,
  MAX_FLOW_TEMP = 2,
  SET_POINT_TEMP = 3,
  CONSTANT_HEATING_SETPOINT = 4,
}

/** The questions of a Parlo heat-pump circuit, in the order they can be asked. */
export enum HC_PARLO_HEAT_PUMP_INPUT {
  FLOW_CONTROL_CONF = 0,
  HC_TYPE = 1,
  SYSTEM_FUNCTION = 2,
  DEW_POINT = 3,
  MAX_FLOW_TEMP = 4,
  SET_POINT_TEMP = 5,
}

export type HeatingCircuitStateParloValue = HeatingCircuitItemValue & {
  maxFlowTemp?: number;
  setPointTemp?: number;
};

export type HeatingCircuitStateParloBoilerValue = HeatingCircuitStateParloValue & {
  constantHeatControlType?: boolean;
  constantHeatingSetpoint?: number;
};

export type HeatingCircuitStateParloHeatPumpValue = HeatingCircuitStateParloValue & {
  systemFunction?: number;
  dewPoint?: number;
};

type SetActiveInput = (input: SystemScanActiveInput) => void;
type FlowTemperatures = {
  maxFlow: CircuitTemperatureParameter<[hcType: number]>;
  setPoint: CircuitTemperatureParameter<[hcType: number]>;
  inputs: { maxFlow: number; setPoint: number };
};

/** Goes on with `then` after a written answer, ends the item with any other outcome. */
const onDone =
  (controls: SystemScanItemControls, then: () => Promise<void> | void) =>
  async (status: SYSTEM_SCAN_ITEM_STATUS.DONE | SYSTEM_SCAN_ITEM_STATUS.ERROR) => {
    if (status === SYSTEM_SCAN_ITEM_STATUS.DONE) await then();
    else controls.finishScan(status);
  };

/**
 * The circuit's maximum and set-point flow temperatures of the type `hcType`, each asked where it loads; the item
 * is done after the set point, or when that cannot be asked.
 */
async function askFlowTemperatures(
  controls: SystemScanItemControls,
  setActiveInput: SetActiveInput,
  hcType: number,
  { maxFlow, setPoint, inputs }: FlowTemperatures,
): Promise<void> {
  const askSetPoint = () =>
    askFromList(controls, setActiveInput, {
      input: inputs.setPoint,
      load: () => setPoint.loadModel(hcType),
      save: (value: number) => setPoint.saveValue(value, hcType),
      onUnloadable: () => controls.finishScan(SYSTEM_SCAN_ITEM_STATUS.DONE),
      onSaved: (status) => controls.finishScan(status),
      what: 'the set-point flow temperature',
    });
  await askFromList(controls, setActiveInput, {
    input: inputs.maxFlow,
    load: () => maxFlow.loadModel(hcType),
    save: (value: number) => maxFlow.saveValue(value, hcType),
    onUnloadable: () => runDetached(askSetPoint(), 'the set-point flow temperature'),
    onSaved: onDone(controls, askSetPoint),
    what: 'the maximum flow temperature',
  });
}

/**
 * After a written circuit type the controller rebuilds the circuit, so the item waits (searching) before it goes
 * on with the chosen type; any other outcome ends the item.
 */
const afterHcType =
  (controls: SystemScanItemControls, then: (hcType: number) => Promise<void>) =>
  async (status: SYSTEM_SCAN_ITEM_STATUS, hcType: number) => {
    if (status !== SYSTEM_SCAN_ITEM_STATUS.DONE) {
      controls.finishScan(status as SYSTEM_SCAN_ITEM_STATUS.ERROR);
      return;
    }
    await sleep(WAITING_TIME_AFTER_HC_TYPE_SETTING);
    await then(hcType);
  };

const BOILER_INPUTS = { flowControl: HC_PARLO_BOILER_INPUT.FLOW_CONTROL_CONF, hcType: HC_PARLO_BOILER_INPUT.HC_TYPE };

/**
 * The scan item of circuit `hcIndex` of a Parlo boiler: flow control, mixer and remote control, then either the
 * constant heating set-point (constant heat control) or the type and its two flow temperatures.
 */
export function useHeatingCircuitStateParloBoiler(hcIndex: number): HeatingCircuitStateParloBoilerValue {
  const steps = useHeatingCircuitSteps(hcIndex, BOILER_INPUTS, false);
  const isHeatControlTypeConstant = useIsHeatControlTypeConstant(hcIndex);
  const maxFlow = useMaxFlowTemp(hcIndex);
  const setPoint = useSetPointTemp(hcIndex);
  const constantSetpoint = useConstantHeatingSetpoint(hcIndex);
  const [constantHeatControlType, setConstantHeatControlType] = useState<boolean | undefined>(undefined);
  const { determineFlowControl, saveFlowControl, loadMixedStateAndRemoteControl, askHcType, setActiveInput } = steps;

  const scanCurrentItem = useCallback(
    async (controls: SystemScanItemControls) => {
      const temperatures: FlowTemperatures = {
        maxFlow,
        setPoint,
        inputs: { maxFlow: HC_PARLO_BOILER_INPUT.MAX_FLOW_TEMP, setPoint: HC_PARLO_BOILER_INPUT.SET_POINT_TEMP },
      };
      const afterFlowControl = async (value: FLOW_CTRL_CONF) => {
        await loadMixedStateAndRemoteControl(value);
        const constant = await isHeatControlTypeConstant();
        setConstantHeatControlType(constant);
        if (!constant) {
          await askHcType(
            controls,
            afterHcType(controls, (hcType) => askFlowTemperatures(controls, setActiveInput, hcType, temperatures)),
          );
          return;
        }
        // A constant circuit has no type and no flow temperatures: only its set-point.
        await askFromList(controls, setActiveInput, {
          input: HC_PARLO_BOILER_INPUT.CONSTANT_HEATING_SETPOINT,
          load: () => constantSetpoint.loadModel(),
          save: (entered: number) => constantSetpoint.saveValue(entered),
          onUnloadable: () => controls.finishScan(SYSTEM_SCAN_ITEM_STATUS.DONE),
          onSaved: (status) => controls.finishScan(status),
          what: 'the constant heating set-point',
        });
      };
      const determined = await determineFlowControl(controls, afterFlowControl);
      if (determined !== undefined) await saveFlowControl(controls, determined, afterFlowControl);
    },
    [
      determineFlowControl,
      saveFlowControl,
      loadMixedStateAndRemoteControl,
      askHcType,
      setActiveInput,
      isHeatControlTypeConstant,
      maxFlow,
      setPoint,
      constantSetpoint,
    ],
  );

  const { reset: resetSteps } = steps;
  const { reset: resetMaxFlow } = maxFlow;
  const { reset: resetSetPoint } = setPoint;
  const { reset: resetConstantSetpoint } = constantSetpoint;
  const resetValues = useCallback(() => {
    resetSteps();
    resetMaxFlow();
    resetSetPoint();
    resetConstantSetpoint();
    setConstantHeatControlType(undefined);
  }, [resetSteps, resetMaxFlow, resetSetPoint, resetConstantSetpoint]);

  const lifecycle = useSystemScanItemState(scanCurrentItem, resetValues, `Heating Circuit ${hcIndex}`);
  return useMemo(
    () => ({
      ...itemRecordOf(lifecycle),
      ...(steps.activeInput === undefined ? {} : { activeInput: steps.activeInput }),
      ...steps.values,
      constantHeatControlType,
      maxFlowTemp: maxFlow.selectedValue,
      setPointTemp: setPoint.selectedValue,
      constantHeatingSetpoint: constantSetpoint.selectedValue,
    }),
    [
      lifecycle,
      steps.activeInput,
      steps.values,
      constantHeatControlType,
      maxFlow.selectedValue,
      setPoint.selectedValue,
      constantSetpoint.selectedValue,
    ],
  );
}

const HEAT_PUMP_INPUTS = {
  flowControl: HC_PARLO_HEAT_PUMP_INPUT.FLOW_CONTROL_CONF,
  hcType: HC_PARLO_HEAT_PUMP_INPUT.HC_TYPE,
};

/**
 * The scan item of circuit `hcIndex` of a Parlo heat pump: flow control, mixer and remote control; then, unless the
 * heat pump runs at a constant temperature, the type, the system function, the dew point (not for heating only)
 * and the two flow temperatures of the chosen type.
 */
export function useHeatingCircuitStateParloHeatPump(hcIndex: number): HeatingCircuitStateParloHeatPumpValue {
  const steps = useHeatingCircuitSteps(hcIndex, HEAT_PUMP_INPUTS, false);
  const isConstantTemperature = useIsConstantTemperature();
  const systemFunction = useSystemFunction(hcIndex);
  const dewPoint = useDewPoint(hcIndex);
  const maxFlow = useMaxFlowTemp(hcIndex);
  const setPoint = useSetPointTemp(hcIndex);
  // The choices the later questions of this run go by. Cleared with the item, so that a run never goes by the
  // choices of an earlier one.
  const chosenType = useRef<number | undefined>(undefined);
  const chosenFunction = useRef<number | undefined>(undefined);
  const { determineFlowControl, saveFlowControl, loadMixedStateAndRemoteControl, askHcType, setActiveInput } = steps;

  const scanCurrentItem = useCallback(
    async (controls: SystemScanItemControls) => {
      const temperatures: FlowTemperatures = {
        maxFlow,
        setPoint,
        inputs: { maxFlow: HC_PARLO_HEAT_PUMP_INPUT.MAX_FLOW_TEMP, setPoint: HC_PARLO_HEAT_PUMP_INPUT.SET_POINT_TEMP },
      };
      const askTemperatures = () =>
        chosenType.current === undefined
          ? Promise.resolve(controls.finishScan(SYSTEM_SCAN_ITEM_STATUS.DONE))
          : askFlowTemperatures(controls, setActiveInput, chosenType.current, temperatures);
      const askDewPoint = async () => {
        if (chosenFunction.current === (HEAT_COOL_INSTALLATION_CONF.HEATING as number)) {
          await askTemperatures();
          return;
        }
        await askFromList(controls, setActiveInput, {
          input: HC_PARLO_HEAT_PUMP_INPUT.DEW_POINT,
          load: dewPoint.loadModel,
          save: dewPoint.saveValue,
          onUnloadable: () => runDetached(askTemperatures(), 'the flow temperatures'),
          onSaved: onDone(controls, askTemperatures),
          what: 'the dew point',
        });
      };
      const askSystemFunction = () =>
        askFromList(controls, setActiveInput, {
          input: HC_PARLO_HEAT_PUMP_INPUT.SYSTEM_FUNCTION,
          load: systemFunction.loadModel,
          save: async (value: number) => ({ status: await systemFunction.saveValue(value), value }),
          onUnloadable: () => runDetached(askDewPoint(), 'the dew point'),
          onSaved: async ({ status, value }) => {
            if (status === SYSTEM_SCAN_ITEM_STATUS.DONE) chosenFunction.current = value;
            await onDone(controls, askDewPoint)(status);
          },
          what: 'the system function',
        });
      const afterFlowControl = async (value: FLOW_CTRL_CONF) => {
        await loadMixedStateAndRemoteControl(value);
        if (await isConstantTemperature()) {
          controls.finishScan(SYSTEM_SCAN_ITEM_STATUS.DONE);
          return;
        }
        await askHcType(
          controls,
          afterHcType(controls, async (hcType) => {
            chosenType.current = hcType;
            await askSystemFunction();
          }),
        );
      };
      const determined = await determineFlowControl(controls, afterFlowControl);
      if (determined !== undefined) await saveFlowControl(controls, determined, afterFlowControl);
    },
    [
      determineFlowControl,
      saveFlowControl,
      loadMixedStateAndRemoteControl,
      askHcType,
      setActiveInput,
      isConstantTemperature,
      systemFunction,
      dewPoint,
      maxFlow,
      setPoint,
    ],
  );

  const { reset: resetSteps } = steps;
  const { reset: resetSystemFunction } = systemFunction;
  const { reset: resetDewPoint } = dewPoint;
  const { reset: resetMaxFlow } = maxFlow;
  const { reset: resetSetPoint } = setPoint;
  const resetValues = useCallback(() => {
    resetSteps();
    resetSystemFunction();
    resetDewPoint();
    resetMaxFlow();
    resetSetPoint();
    chosenType.current = undefined;
    chosenFunction.current = undefined;
  }, [resetSteps, resetSystemFunction, resetDewPoint, resetMaxFlow, resetSetPoint]);

  const lifecycle = useSystemScanItemState(scanCurrentItem, resetValues, `Heating Circuit ${hcIndex}`);
  return useMemo(
    () => ({
      ...itemRecordOf(lifecycle),
      ...(steps.activeInput === undefined ? {} : { activeInput: steps.activeInput }),
      ...steps.values,
      systemFunction: systemFunction.selectedValue,
      dewPoint: dewPoint.selectedValue,
      maxFlowTemp: maxFlow.selectedValue,
      setPointTemp: setPoint.selectedValue,
    }),
    [
      lifecycle,
      steps.activeInput,
      steps.values,
      systemFunction.selectedValue,
      dewPoint.selectedValue,
      maxFlow.selectedValue,
      setPoint.selectedValue,
    ],
  );
}

export function useHeatingCircuitStatesParloBoiler(): HeatingCircuitStateMap<HeatingCircuitStateParloBoilerValue> {
  return useFourCircuitStates(useHeatingCircuitStateParloBoiler);
}

export function useHeatingCircuitStatesParloHeatPump(): HeatingCircuitStateMap<HeatingCircuitStateParloHeatPumpValue> {
  return useFourCircuitStates(useHeatingCircuitStateParloHeatPump);
}

export const HeatingCircuitStatesParloBoiler = createContainer(
  useHeatingCircuitStatesParloBoiler,
  'HeatingCircuitStatesParloBoiler',
);
export const HeatingCircuitStatesParloHeatPump = createContainer(
  useHeatingCircuitStatesParloHeatPump,
  'HeatingCircuitStatesParloHeatPump',
);
