import { useCallback, useMemo } from 'react';

import { createContainer } from '@/app/foundation/state/createContainer';

import { itemRecordOf } from '../itemRecord';
import { parameterStep } from '../askInTurn';
import { useBraskInstallationCountry } from '../basicSettings/basicSettingsHooks';
import { useAuxiliaryHeater, useFuse } from '../heatPumpConfig/heatPumpConfigHooks';
import { SYSTEM_SCAN_ITEM_STATUS } from '../systemScanConstants';
import type { SystemScanItemControls } from '../types';
import { useSystemScanItemState } from '../useSystemScanItemState';
import { useTurnItem } from '../useTurnItem';
import { heatSourceModalMessages } from './heatSourceScanMessages';
import { useControlUnitName, useControllerName, type NameHolder } from './heatSourceHooks';

/** The questions of the heat-pump heat source, in the order they are asked. */
export enum HEAT_SOURCE_HEAT_PUMP_INPUT {
  INSTALLATION_COUNTRY = 0,
  ADD_HEAT_SELECTION = 1,
  FUSE_SIZE = 2,
}

/** An item that only finds a name: done with it, `withoutName` without. */
function useNameItem(
  holder: NameHolder,
  name: string,
  withoutName: (controls: SystemScanItemControls) => void,
  found: (controls: SystemScanItemControls) => void,
) {
  const { load, reset } = holder;
  const scanCurrentItem = useCallback(
    async (controls: SystemScanItemControls) => {
      try {
        await load();
      } catch {
        withoutName(controls);
        return;
      }
      found(controls);
    },
    [load, withoutName, found],
  );
  return useSystemScanItemState(scanCurrentItem, reset, name);
}

const finishDone = (controls: SystemScanItemControls) => controls.finishScan(SYSTEM_SCAN_ITEM_STATUS.DONE);
const finishMissing = (controls: SystemScanItemControls) => controls.finishScan(SYSTEM_SCAN_ITEM_STATUS.MISSING);
const finishUnsupported = (controls: SystemScanItemControls) =>
  controls.finishScan(SYSTEM_SCAN_ITEM_STATUS.ERROR, heatSourceModalMessages);

/** The heat source of a boiler (and of every Parlo system): the control unit's name. */
export function useHeatSourceState() {
  const controlUnit = useControlUnitName();
  const lifecycle = useNameItem(controlUnit, 'Heat Source', finishUnsupported, finishDone);
  return useMemo(
    () => ({ ...itemRecordOf(lifecycle), controlUnitName: controlUnit.value }),
    [lifecycle, controlUnit.value],
  );
}

/** The system controller: its name; a system without one has no row. */
export function useSystemControllerState() {
  const controller = useControllerName();
  const lifecycle = useNameItem(controller, 'System Controller', finishMissing, finishDone);
  return useMemo(
    () => ({ ...itemRecordOf(lifecycle), controllerName: controller.value }),
    [lifecycle, controller.value],
  );
}

/**
 * The heat source of a heat pump: the control unit's name, then its installation country, additional heat and
 * fuse, each asked only where the heat pump offers it and written at once.
 */
export function useHeatSourceStateHeatPump() {
  const controlUnit = useControlUnitName();
  const country = useBraskInstallationCountry();
  const additionalHeat = useAuxiliaryHeater();
  const fuse = useFuse();
  const { load: loadControlUnit } = controlUnit;
  // A control unit the app does not support stops the scan before anything is asked.
  const before = useCallback(
    async (controls: SystemScanItemControls) => {
      try {
        await loadControlUnit();
        return false;
      } catch {
        finishUnsupported(controls);
        return true;
      }
    },
    [loadControlUnit],
  );
  const item = useTurnItem({
    name: 'Heat Source',
    before,
    steps: [
      parameterStep(HEAT_SOURCE_HEAT_PUMP_INPUT.INSTALLATION_COUNTRY, country),
      parameterStep(HEAT_SOURCE_HEAT_PUMP_INPUT.ADD_HEAT_SELECTION, additionalHeat),
      parameterStep(HEAT_SOURCE_HEAT_PUMP_INPUT.FUSE_SIZE, fuse),
    ],
    noneAsked: SYSTEM_SCAN_ITEM_STATUS.DONE,
    resets: [controlUnit.reset, country.reset, additionalHeat.reset, fuse.reset],
  });
  return useMemo(
    () => ({
      ...item,
      controlUnitName: controlUnit.value,
      braskInstallationCountry: country.selectedValue,
      additionalHeatSelection: additionalHeat.selectedValue,
      fuseSize: fuse.selectedValue,
    }),
    [item, controlUnit.value, country.selectedValue, additionalHeat.selectedValue, fuse.selectedValue],
  );
}

export const HeatSourceState = createContainer(useHeatSourceState, 'HeatSourceState');
export const HeatSourceStateHeatPump = createContainer(useHeatSourceStateHeatPump, 'HeatSourceStateHeatPump');
export const SystemControllerState = createContainer(useSystemControllerState, 'SystemControllerState');
