/*
 * Turns each heat-pump attribute into a scan item and wraps it in a container that the rows read.
 * The attribute hooks load and write a value, and useListQuestionItem runs the question around
 * them. Two items depend on each other: a bypass that is set skips the buffer storage tank, and an
 * installed tank skips the bypass. Since both look at the appliance when their turn comes, the
 * tank has to be scanned before the bypass for a fresh answer to count.
 */
import { useCallback, useMemo } from 'react';

import { createContainer } from '@/app/foundation/state/createContainer';
import { sleep } from '@/app/foundation/utilities/busClock';

import { SYSTEM_SCAN_ITEM_STATUS, WAITING_TIME_AFTER_SYSTEM_BUFFER_STORAGE_TANK } from '../systemScanConstants';
import type { SystemScanItemControls } from '../types';
import { useListQuestionItem, type ListQuestionItemOptions } from '../useListQuestionItem';
import {
  useAuxiliaryHeater,
  useBufferTankInstalled,
  useBypass,
  useConstantTempHeatPump,
  useDhwHeatPump1,
  useFuse,
  useIsBufferTankInstalled,
  useIsHeatPumpConfBypassInstalled,
  useLoopValve,
  useSupplyAirHeatPump,
  useSystemBufferStorageTank,
} from './heatPumpConfigHooks';

const finishMissing = (controls: SystemScanItemControls) => controls.finishScan(SYSTEM_SCAN_ITEM_STATUS.MISSING);

/** An item that asks one heat-pump setting; an attribute that cannot be offered hides the row. */
function useHeatPumpSettingItem<Value>(
  name: string,
  parameter: ListQuestionItemOptions<Value>['parameter'],
  extra: Partial<Pick<ListQuestionItemOptions<Value>, 'beforeAsk' | 'afterSave'>> = {},
) {
  // The extra steps are spread last, but their type names just beforeAsk and afterSave, so the
  // handling of an unloadable attribute stays the same for all items here.
  return useListQuestionItem({ name, parameter, onUnloadable: finishMissing, ...extra });
}

/** Ends the item as missing, without a question, while `present` answers true. */
function useSkipWhen(present: () => Promise<boolean>) {
  return useCallback(
    async (controls: SystemScanItemControls) => {
      // False lets the item go on to its question. True means that the item has already been
      // ended, so no question may follow. The check runs anew for each scan, so a value written
      // moments earlier is seen.
      if (!(await present())) return false;
      finishMissing(controls);
      return true;
    },
    [present],
  );
}

export function useAuxiliaryHeaterState() {
  const item = useHeatPumpSettingItem('Auxiliary Heater', useAuxiliaryHeater());
  // Adds the picked value under the item's own name. Memoised on the item, the object keeps its
  // identity until the item changes; the hooks below follow the same pattern.
  return useMemo(() => ({ ...item, auxiliaryHeater: item.selectedValue }), [item]);
}

export function useBufferCylinderState() {
  // Shares its attribute with the system buffer storage tank, but this parameter turns a saved
  // "No" into missing, which hides the row.
  const item = useHeatPumpSettingItem('Buffer Cylinder', useBufferTankInstalled());
  return useMemo(() => ({ ...item, bufferTankInstalled: item.selectedValue }), [item]);
}

export function useBypassState() {
  // The tank counts as installed only with a used, valid YES; a tank that cannot be read that way
  // leaves the bypass to be asked.
  const beforeAsk = useSkipWhen(useIsBufferTankInstalled());
  const item = useHeatPumpSettingItem('Bypass', useBypass(), { beforeAsk });
  return useMemo(() => ({ ...item, bypass: item.selectedValue }), [item]);
}

export function useConstantTempHeatPumpState() {
  const item = useHeatPumpSettingItem('Constant Temp Heat Pump', useConstantTempHeatPump());
  return useMemo(() => ({ ...item, constantTempHeatPump: item.selectedValue }), [item]);
}

export function useDhwSettingsStateHeatPump() {
  // Saving "Off" ends this item as missing, because the parameter treats that answer as no hot
  // water from the heat pump.
  const item = useHeatPumpSettingItem('DHW Settings', useDhwHeatPump1());
  return useMemo(() => ({ ...item, dhwHeatPump1: item.selectedValue }), [item]);
}

export function useFuseState() {
  const item = useHeatPumpSettingItem('Fuse', useFuse());
  return useMemo(() => ({ ...item, fuse: item.selectedValue }), [item]);
}

export function useLoopValveState() {
  const item = useHeatPumpSettingItem('Loop Valve', useLoopValve());
  return useMemo(() => ({ ...item, loopValve: item.selectedValue }), [item]);
}

export function useSupplyAirHeatPumpState() {
  const item = useHeatPumpSettingItem('Supply Air Heat Pump', useSupplyAirHeatPump());
  return useMemo(() => ({ ...item, supplyAirHeatPump: item.selectedValue }), [item]);
}

/** The heat pump takes a written buffer storage tank over only after a while; the scan waits for it. */
const waitForBufferStorageTank = () => sleep(WAITING_TIME_AFTER_SYSTEM_BUFFER_STORAGE_TANK);

export function useSystemBufferStorageTankState() {
  // The reverse of the bypass check. The wait after the save also holds back the next item, so the
  // bypass does not read the tank before the heat pump has taken the new value over.
  const beforeAsk = useSkipWhen(useIsHeatPumpConfBypassInstalled());
  const item = useHeatPumpSettingItem('System Buffer Storage Tank', useSystemBufferStorageTank(), {
    beforeAsk,
    afterSave: waitForBufferStorageTank,
  });
  return useMemo(() => ({ ...item, systemBufferStorageTank: item.selectedValue }), [item]);
}

/**
 * Components under one provider share a single run of the hook. Calling the hook directly, as the
 * tests do, creates a separate state.
 */
export const AuxiliaryHeaterState = createContainer(useAuxiliaryHeaterState, 'AuxiliaryHeaterState');
export const BufferCylinderState = createContainer(useBufferCylinderState, 'BufferCylinderState');
export const BypassState = createContainer(useBypassState, 'BypassState');
export const ConstantTempHeatPumpState = createContainer(useConstantTempHeatPumpState, 'ConstantTempHeatPumpState');
export const DhwSettingsStateHeatPump = createContainer(useDhwSettingsStateHeatPump, 'DhwSettingsStateHeatPump');
export const FuseState = createContainer(useFuseState, 'FuseState');
export const LoopValveState = createContainer(useLoopValveState, 'LoopValveState');
export const SupplyAirHeatPumpState = createContainer(useSupplyAirHeatPumpState, 'SupplyAirHeatPumpState');
export const SystemBufferStorageTankState = createContainer(
  useSystemBufferStorageTankState,
  'SystemBufferStorageTankState',
);
