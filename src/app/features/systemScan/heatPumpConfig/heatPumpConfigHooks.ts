import { useCallback, useMemo } from 'react';

import { ATTRIBUTE, type AttributeKey } from '@/app/appliance/attributes';
import { validModel } from '@/app/appliance/attributes/attributeModels';
import { useGetTobbleLibModels } from '@/app/appliance/hooks';
import {
  ADDITIONAL_HEAT_SELECTION,
  BUFFER_TANK_INSTALLED,
  DHW_HEAT_PUMP_1,
} from '@/app/foundation/constants/heatSource';
import { preProcessEnumList } from '@/app/foundation/utilities/enumLists';

import { useAttributeListParameter } from '../attributeParameters';
import { SYSTEM_SCAN_ITEM_STATUS } from '../systemScanConstants';
import type { ListQuestionParameter } from '../useListQuestionItem';

// The attribute hooks of the heat-pump configuration items: one attribute each, offered as its used values.

/** The only additional heat the scan offers: none, or an electric heater. */
export function getAuxiliaryHeaterUsedEnumValues(): ADDITIONAL_HEAT_SELECTION[] {
  return [ADDITIONAL_HEAT_SELECTION.NONE, ADDITIONAL_HEAT_SELECTION.ELECTRIC];
}

const keepAuxiliaryHeaters = (values: number[]) =>
  preProcessEnumList(values, { enumListsForIntersection: [getAuxiliaryHeaterUsedEnumValues()] });

export const useAuxiliaryHeater = () =>
  useAttributeListParameter(ATTRIBUTE.ADD_HEAT_SELECTION, 'Auxiliary Heater', keepAuxiliaryHeaters);
export const useFuse = () => useAttributeListParameter(ATTRIBUTE.FUSE_SIZE, 'Fuse');
export const useBypass = () => useAttributeListParameter<boolean>(ATTRIBUTE.BRASK_CONF_BYPASS_INSTALLED, 'Bypass');
export const useConstantTempHeatPump = () =>
  useAttributeListParameter<boolean>(ATTRIBUTE.BRASK_CONF_FIX_TEMPERATURE, 'Constant Temp Heat Pump');
export const useLoopValve = () =>
  useAttributeListParameter<boolean>(ATTRIBUTE.BRASK_CONF_LOOP_VALVE_INSTALLED, 'Loop Valve');
export const useSupplyAirHeatPump = () =>
  useAttributeListParameter<boolean>(ATTRIBUTE.BRASK_CONF_INLET_AIR_HEATING_INSTALLED, 'Supply Air Heat Pump');
export const useSystemBufferStorageTank = () =>
  useAttributeListParameter(ATTRIBUTE.BUFFER_TANK_INSTALLED, 'System Buffer Storage Tank');

/** A list attribute whose answer `absent` means the part is not there: its write then hides the row. */
function useAbsentWhenParameter(attribute: AttributeKey, name: string, absent: number): ListQuestionParameter<number> {
  const parameter = useAttributeListParameter(attribute, name);
  const { saveValue: saveParameter } = parameter;
  const saveValue = useCallback(
    async (value: number) => {
      const status = await saveParameter(value);
      return status === SYSTEM_SCAN_ITEM_STATUS.DONE && value === absent ? SYSTEM_SCAN_ITEM_STATUS.MISSING : status;
    },
    [saveParameter, absent],
  );
  return useMemo(() => ({ ...parameter, saveValue }), [parameter, saveValue]);
}

export const useBufferTankInstalled = () =>
  useAbsentWhenParameter(ATTRIBUTE.BUFFER_TANK_INSTALLED, 'Buffer Tank Installed', BUFFER_TANK_INSTALLED.NO);
export const useDhwHeatPump1 = () =>
  useAbsentWhenParameter(ATTRIBUTE.DHW_HEAT_PUMP_1, 'DHW Heat Pump 1', DHW_HEAT_PUMP_1.OFF);

/** Whether the heat pump has a bypass: a valid, used value that is set; an unreadable one counts as none. */
export function useIsHeatPumpConfBypassInstalled(): () => Promise<boolean> {
  const { getModel } = useGetTobbleLibModels();
  return useCallback(async () => {
    const model = await getModel(ATTRIBUTE.BRASK_CONF_BYPASS_INSTALLED);
    return validModel(model) && Boolean(model.value);
  }, [getModel]);
}

/**
 * Whether a buffer tank is installed, as the bypass sees it: only a valid, used answer of exactly YES counts.
 * Stricter than the heating circuits' check, which looks at the value alone.
 */
export function useIsBufferTankInstalled(): () => Promise<boolean> {
  const { getModel } = useGetTobbleLibModels();
  return useCallback(async () => {
    const model = await getModel(ATTRIBUTE.BUFFER_TANK_INSTALLED);
    return validModel(model) && model.value === BUFFER_TANK_INSTALLED.YES;
  }, [getModel]);
}
