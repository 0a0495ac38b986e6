import { useCallback, useMemo } from 'react';

import { ATTRIBUTE, INDEXED_ATTRIBUTE, type IndexedAttributeKey } from '@/app/appliance/attributes';
import { useGetTobbleLibModels } from '@/app/appliance/hooks';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import { getMaxFlowTempAttribute, getSetPointTempAttribute } from '@/app/features/parameters';
import { isSwitchOn } from '@/app/foundation/utilities/formatting';

import { useNumberInputParameter, type NumberInputModel, type SaveStatus } from '../inputParameters';
import { useFlowControlConfig, useHeatCoolInstallation, useIndexedListParameter } from './heatingCircuitHooks';

// The attribute hooks of the heating circuits of the Parlo controllers beyond those every circuit item shares.

/** The flow control of a Parlo circuit: written alone, without a hydraulic configuration of circuit 1. */
export const useFlowControlConfigParlo = (hcIndex: number) => useFlowControlConfig(hcIndex, false);

export const useSystemFunction = (hcIndex: number) => useHeatCoolInstallation(hcIndex);
export const useDewPoint = (hcIndex: number) =>
  useIndexedListParameter(hcIndex, INDEXED_ATTRIBUTE.DEW_POINT_FOR_COOLING_CONTROL, 'Dew point');

export type CircuitTemperatureParameter<Args extends unknown[]> = {
  selectedValue: number | undefined;
  loadModel: (...args: Args) => Promise<NumberInputModel>;
  saveValue: (value: number, ...args: Args) => Promise<SaveStatus>;
  reset: () => void;
};

/**
 * A temperature of one circuit whose attribute `attributeOf` chooses (by circuit type where it takes one). The
 * flow temperatures are asked even where the controller reports them unused; `requireUsed` says so.
 */
function useCircuitTemperature<Args extends unknown[]>(
  hcIndex: number,
  name: string,
  attributeOf: (...args: Args) => IndexedAttributeKey,
  requireUsed: boolean,
): CircuitTemperatureParameter<Args> {
  const { tobbleLib } = TobbleLibState.useContainer();
  const { loadModel: loadParameter, saveValue: saveParameter, selectedValue, reset } = useNumberInputParameter(name);
  const loadModel = useCallback(
    (...args: Args) => loadParameter(() => tobbleLib.getIndexedAttribute(hcIndex, attributeOf(...args)), requireUsed),
    [loadParameter, tobbleLib, hcIndex, attributeOf, requireUsed],
  );
  const saveValue = useCallback(
    (value: number, ...args: Args) =>
      saveParameter(value, (entered) => tobbleLib.setIndexedAttribute(hcIndex, attributeOf(...args), entered)),
    [saveParameter, tobbleLib, hcIndex, attributeOf],
  );
  return useMemo(() => ({ selectedValue, loadModel, saveValue, reset }), [selectedValue, loadModel, saveValue, reset]);
}

const constantSetpointAttribute = () => INDEXED_ATTRIBUTE.CHSD_FLOW_TEMP_SETP;

export const useMaxFlowTemp = (hcIndex: number) =>
  useCircuitTemperature<[hcType: number]>(hcIndex, 'Max Flow Temp.', getMaxFlowTempAttribute, false);
export const useSetPointTemp = (hcIndex: number) =>
  useCircuitTemperature<[hcType: number]>(hcIndex, 'Set Point Temp.', getSetPointTempAttribute, false);
export const useConstantHeatingSetpoint = (hcIndex: number) =>
  useCircuitTemperature<[]>(hcIndex, 'Constant Heating Setpoint', constantSetpointAttribute, true);

/** Whether the heat pump runs at a constant temperature; a failed read counts as not. */
export function useIsConstantTemperature(): () => Promise<boolean> {
  const { getModel } = useGetTobbleLibModels();
  return useCallback(async () => isSwitchOn((await getModel(ATTRIBUTE.BRASK_CONF_FIX_TEMPERATURE)).value), [getModel]);
}
