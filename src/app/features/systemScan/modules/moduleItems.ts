/*
 * Drives the scan of the hybrid, solar and ventilation modules and exposes what their rows show.
 * An item first looks for its module and ends as missing without one; otherwise it asks for an
 * answer and ends with the outcome. Hybrid leaves its question to `useTurnItem`, ventilation asks
 * through `askFromList`, and solar waits on a timer and then moves to another route that reports
 * back by callback. Status and operations come from a shared lifecycle, while module names and
 * answers are kept beside it and cleared by the reset functions passed to it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import { createContainer } from '@/app/foundation/state/createContainer';
import { logger } from '@/app/foundation/logger';

import { askFromList } from '../askFromList';
import { parameterStep } from '../askInTurn';
import { itemRecordOf } from '../itemRecord';
import { runDetached } from '../runDetached';
import { SystemScanStatusState } from '../SystemScanStatusState';
import { SOLAR_NAVIGATION_DELAY, SYSTEM_SCAN_ITEM_STATUS, SYSTEM_SCAN_STATUS } from '../systemScanConstants';
import type { SystemScanActiveInput, SystemScanItemControls } from '../types';
import { useSystemScanItemState } from '../useSystemScanItemState';
import { useTurnItem } from '../useTurnItem';
import {
  useGetHrvModuleName,
  useGetVentilationRemoteNames,
  useHybridModule,
  useHybridVariant,
  useNominalFlowRate,
  useSolarModule,
} from './moduleHooks';

/** The route of the solar settings step, and what it reports when it is left. */
export const SOLAR_SETTINGS_ROUTE = 'SolarSettings';
/**
 * The options travel back through a function in the route params, so the settings step needs no
 * access to the item's state.
 */
export type SolarSettingsParams = { onConfirm: (selectedOptions: string[]) => void };

export enum VENTILATION_INPUT {
  NOMINAL_FLOW_RATE = 0,
}

const HYBRID_VARIANT_INPUT = 0;

/** The hybrid module: its name and, where the module offers them, the variant the technician chooses. */
export function useHybridManagerState() {
  const hybridModule = useHybridModule();
  const variant = useHybridVariant();
  const { load: loadModule } = hybridModule;
  // Returns true when it has already ended the item, and false to go on to the variant question.
  const before = useCallback(
    async (controls: SystemScanItemControls) => {
      try {
        // The `await` has to stay inside the `try`, or the rejection for an absent module would
        // escape the `catch`. A module without a known name resolves to an empty string and so
        // counts as present.
        await loadModule();
        return false;
      } catch {
        controls.finishScan(SYSTEM_SCAN_ITEM_STATUS.MISSING);
        return true;
      }
    },
    [loadModule],
  );
  const item = useTurnItem({
    name: 'Hybrid Manager',
    before,
    steps: [parameterStep(HYBRID_VARIANT_INPUT, variant)],
    // A module without a usable variant is there all the same.
    noneAsked: SYSTEM_SCAN_ITEM_STATUS.DONE,
    resets: [hybridModule.reset, variant.reset],
  });
  return useMemo(
    () => ({ ...item, hybridModule: hybridModule.value, hybridVariant: variant.selectedValue }),
    [item, hybridModule.value, variant.selectedValue],
  );
}

/**
 * The solar module. Where one is found the item leaves the scan screen, after a pause, for the solar settings
 * step, and is done when that step is left; without one the controller learns that there is no solar system.
 */
export function useSolarState() {
  const { tobbleLib } = TobbleLibState.useContainer();
  const [, setScanStatus] = SystemScanStatusState.useContainer();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const solarModule = useSolarModule();
  const [selectedSolarOptions, setSelectedSolarOptions] = useState<string[] | undefined>(undefined);
  // A ref, because no render depends on the timer and the unmount cleanup has to read the latest
  // handle, not the one from the first render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The step must not open over another screen once the scan screen has gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // A failed write is logged and swallowed, so the returned promise resolves either way. Callers
  // depend on that: the item still reaches `finishScan` when the controller did not take the
  // value.
  const setLocalControllerSolarAvailable = useCallback(
    (available: boolean) =>
      tobbleLib
        .setAttribute(ATTRIBUTE.LOCAL_CONTROLLER_SOLAR_AVAILABLE, available)
        .then(() => undefined)
        .catch((error: unknown) => logger.warn('The solar system of the controller was not written', error)),
    [tobbleLib],
  );

  const { load: loadModule, reset: resetModule } = solarModule;
  const scanCurrentItem = useCallback(
    async (controls: SystemScanItemControls) => {
      try {
        await loadModule();
      } catch {
        // Awaited first, so that the write has settled before the item ends and the scan can move
        // on.
        await setLocalControllerSolarAvailable(false);
        controls.finishScan(SYSTEM_SCAN_ITEM_STATUS.MISSING);
        return;
      }
      // Runs when the settings step reports back. The options are copied, so a later change to the
      // step's own array cannot alter this state, and they are stored before the write, so the row
      // can show them while it is under way. The callback returns nothing, hence `runDetached`
      // takes over the promise.
      const afterConfirm = (options: string[]) => {
        controls.continueScan();
        setSelectedSolarOptions([...options]);
        runDetached(
          setLocalControllerSolarAvailable(true).then(() => controls.finishScan(SYSTEM_SCAN_ITEM_STATUS.DONE)),
          'the end of the solar settings',
        );
      };
      // A second start during the pause replaces the earlier timer; with both pending, the
      // settings step would be opened twice.
      clearTimeout(timer.current);
      // `scanCurrentItem` returns as soon as the timer is set, long before the item is finished.
      // The end comes later, from `afterConfirm` or from the handover below.
      // `controls.interrupted` is read when the timer fires, so a request made during the pause
      // still counts.
      timer.current = setTimeout(() => {
        timer.current = undefined;
        // A restart asked for meanwhile: the sequencer takes over instead of the solar step.
        if (controls.interrupted) {
          controls.scanNextItem?.();
          return;
        }
        setScanStatus(SYSTEM_SCAN_STATUS.SOLAR_INPUT);
        const params: SolarSettingsParams = { onConfirm: afterConfirm };
        navigation.navigate(SOLAR_SETTINGS_ROUTE, params);
      }, SOLAR_NAVIGATION_DELAY);
    },
    [loadModule, setLocalControllerSolarAvailable, setScanStatus, navigation],
  );

  const resetValues = useCallback(() => {
    resetModule();
    setSelectedSolarOptions(undefined);
  }, [resetModule]);

  const lifecycle = useSystemScanItemState(scanCurrentItem, resetValues, 'Solar');
  return useMemo(
    () => ({ ...itemRecordOf(lifecycle), moduleName: solarModule.value, selectedSolarOptions }),
    [lifecycle, solarModule.value, selectedSolarOptions],
  );
}

/** The ventilation module: its name, its nominal flow rate where it can be set, and its remote controls. */
export function useVentilationState() {
  const getHrvModuleName = useGetHrvModuleName();
  const getVentilationRemoteNames = useGetVentilationRemoteNames();
  const nominalFlowRate = useNominalFlowRate();
  const [hrvModuleName, setHrvModuleName] = useState<string | undefined>(undefined);
  const [ventilationRemoteNames, setVentilationRemoteNames] = useState<string[]>([]);
  const [activeInput, setActiveInput] = useState<SystemScanActiveInput | undefined>(undefined);

  const {
    loadModel: loadNominalFlowRate,
    saveValue: saveNominalFlowRate,
    reset: resetNominalFlowRate,
  } = nominalFlowRate;
  const scanCurrentItem = useCallback(
    async (controls: SystemScanItemControls) => {
      // Undefined covers several cases: no such component in the list, a model type id that is
      // absent or 0, and a model the catalog does not name. In all of them the item ends as
      // missing.
      const name = getHrvModuleName();
      if (name === undefined) {
        controls.finishScan(SYSTEM_SCAN_ITEM_STATUS.MISSING);
        return;
      }
      setHrvModuleName(name);
      // Besides reading the remotes this ends the item as done, so it must be the last step on a
      // path and must not be combined with another `finishScan`.
      const loadVentilationRemoteNames = () => {
        setVentilationRemoteNames(getVentilationRemoteNames());
        controls.finishScan(SYSTEM_SCAN_ITEM_STATUS.DONE);
      };
      // There are three ways out. A range that cannot be loaded skips the question and ends as
      // done without a rate; a saved rate ends as done too; a failed write passes its error status
      // on and leaves the remote names empty.
      await askFromList(controls, setActiveInput, {
        input: VENTILATION_INPUT.NOMINAL_FLOW_RATE,
        load: loadNominalFlowRate,
        save: saveNominalFlowRate,
        onUnloadable: loadVentilationRemoteNames,
        onSaved: (status) => {
          if (status === SYSTEM_SCAN_ITEM_STATUS.DONE) loadVentilationRemoteNames();
          else controls.finishScan(status);
        },
        what: 'the nominal flow rate',
      });
    },
    [getHrvModuleName, getVentilationRemoteNames, loadNominalFlowRate, saveNominalFlowRate],
  );

  // The remote names go back to an empty list and not to undefined, because the description reads
  // their `length`.
  const resetValues = useCallback(() => {
    setHrvModuleName(undefined);
    resetNominalFlowRate();
    setVentilationRemoteNames([]);
    setActiveInput(undefined);
  }, [resetNominalFlowRate]);

  const lifecycle = useSystemScanItemState(scanCurrentItem, resetValues, 'Ventilation');
  // `activeInput` is left out while there is no question. The rate is the selected value: 175
  // after a pick of 175, even where the range was loaded with 150.
  return useMemo(
    () => ({
      ...itemRecordOf(lifecycle),
      ...(activeInput === undefined ? {} : { activeInput }),
      hrvModuleName,
      nominalFlowRate: nominalFlowRate.selectedValue,
      ventilationRemoteNames,
    }),
    [lifecycle, activeInput, hrvModuleName, nominalFlowRate.selectedValue, ventilationRemoteNames],
  );
}

/**
 * The containers share one state between the readers of an item, such as its row. The hooks stay
 * exported, so they can also be run without a container.
 */
export const HybridManagerState = createContainer(useHybridManagerState, 'HybridManagerState');
export const SolarState = createContainer(useSolarState, 'SolarState');
export const VentilationState = createContainer(useVentilationState, 'VentilationState');
