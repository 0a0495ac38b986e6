/*
 * Holds the state behind three scan questions: the circulation pump, the boiler's hot-water setup
 * and the Parlo boiler's hot-water configuration. For each, a parameter hook supplies loadModel,
 * saveValue, reset and the chosen value, and a state hook passes it to useListQuestionItem, which
 * runs the question. A load that throws ends in the item's onUnloadable, and a save returns the
 * status the item finishes with. The rules for what is offered and written sit in hotWaterRules;
 * this code feeds them the appliance facts and the bus access.
 */
import { useCallback, useMemo, useState } from 'react';

import { ATTRIBUTE, type AttributeValue } from '@/app/appliance/attributes';
import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { Dhw1CtrlConfState } from '@/app/appliance/state/modelBackedStates';
import { NurvVersionState } from '@/app/appliance/state/NurvVersionState';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import { useSetCirculationPumpConfigs, useTokenAvailable } from '@/app/features/parameters';
import { APPLIANCE_TYPE, NURV_VERSION, TOKEN } from '@/app/foundation/constants/appliance';
import { DHW_CTRL_CONF, DHW_HYDRAULIC_CONFIG } from '@/app/foundation/constants/heatingCircuit';
import { createContainer } from '@/app/foundation/state/createContainer';

import { useListInputParameter } from '../inputParameters';
import { SYSTEM_SCAN_ITEM_STATUS } from '../systemScanConstants';
import {
  finishWith,
  useListQuestionItem,
  type ItemSaveResult,
  type ListQuestionParameter,
} from '../useListQuestionItem';
import { dhwSettingsMessages } from './hotWaterScanMessages';
import {
  getCirculationPumpVisibilityBoiler,
  getCirculationPumpVisibilityHeatPump,
  getUsedEnumValuesBasedOnIntDhwConfig,
  setDhwConfigValues,
  withModuleOffered,
} from './hotWaterRules';

/** Whether a circulation pump can exist, and the write of the technician's answer. */
export function useCirculationPumpVisibility(): ListQuestionParameter<boolean> {
  const { tobbleLib } = TobbleLibState.useContainer();
  const { applianceType } = ApplianceTypeState.useContainer();
  // As the appliance last reported it: a failed event of the configuration takes no circulation pump away.
  const { known } = Dhw1CtrlConfState.useContainer();
  // Undefined until the appliance has reported a configuration; the rules are given it as it is.
  const controlConfig = known?.value;
  const { value: dhwModuleConnected } = useTokenAvailable(TOKEN.DHW_MODULE);
  const { value: nurvVersion } = NurvVersionState.useContainer();
  const setCirculationPumpConfigs = useSetCirculationPumpConfigs();
  const [selectedValue, setSelectedValue] = useState<boolean | undefined>(undefined);

  const loadModel = useCallback(async () => {
    // Handed to the rules as a function, so they read only the attributes their decision needs;
    // with hot water not controlled, none is read.
    const read = (name: string) => tobbleLib.getAttribute(name);
    const possible =
      applianceType === APPLIANCE_TYPE.BOILER
        ? await getCirculationPumpVisibilityBoiler(controlConfig, dhwModuleConnected, nurvVersion, read)
        : await getCirculationPumpVisibilityHeatPump(controlConfig, read);
    // Throwing is how "no pump possible" reaches the item: it takes the same path as a failed
    // read, and both end as MISSING.
    if (!possible) throw new Error('A circulation pump cannot exist in this system');
    // This order is the order of the choices, "Unavailable" before "Available".
    return { usedEnumValues: [false, true] };
  }, [tobbleLib, applianceType, controlConfig, dhwModuleConnected, nurvVersion]);

  const saveValue = useCallback(
    async (flag: boolean): Promise<ItemSaveResult> => {
      // Stored before the write, so the answer stays in place when the write fails, until reset
      // clears it.
      setSelectedValue(flag);
      try {
        await setCirculationPumpConfigs(flag);
      } catch {
        return SYSTEM_SCAN_ITEM_STATUS.ERROR;
      }
      // Answering "Unavailable" succeeds but leaves nothing to show, hence MISSING, which hides
      // the row.
      return flag ? SYSTEM_SCAN_ITEM_STATUS.DONE : SYSTEM_SCAN_ITEM_STATUS.MISSING;
    },
    [setCirculationPumpConfigs],
  );
  const reset = useCallback(() => setSelectedValue(undefined), []);
  return useMemo(() => ({ selectedValue, loadModel, saveValue, reset }), [selectedValue, loadModel, saveValue, reset]);
}

/**
 * Adds the answer under the name circulationPump to what the shared question item returns.
 */
export function useCirculationPumpState() {
  const parameter = useCirculationPumpVisibility();
  const item = useListQuestionItem({
    name: 'Circulation Pump',
    parameter,
    onUnloadable: (controls) => controls.finishScan(SYSTEM_SCAN_ITEM_STATUS.MISSING),
  });
  return useMemo(() => ({ ...item, circulationPump: item.selectedValue }), [item]);
}

export const CirculationPumpState = createContainer(useCirculationPumpState, 'CirculationPumpState');

/** What each boiler hot-water choice writes: internal hot water, whose control, and a three-way valve. */
function dhwWritesOf(value: DHW_HYDRAULIC_CONFIG): [boolean, DHW_HYDRAULIC_CONFIG, DHW_CTRL_CONF, boolean?] {
  // The tuple follows the argument order of setDhwConfigValues. MODULE gives [false, NONE,
  // MODULE]: the boiler itself has no hydraulic setup, and the module takes over control.
  switch (value) {
    case DHW_HYDRAULIC_CONFIG.MODULE:
      return [false, DHW_HYDRAULIC_CONFIG.NONE, DHW_CTRL_CONF.MODULE];
    case DHW_HYDRAULIC_CONFIG.NONE:
      return [false, DHW_HYDRAULIC_CONFIG.NONE, DHW_CTRL_CONF.NONE];
    case DHW_HYDRAULIC_CONFIG.THREE_WAY_VALVE:
      return [true, value, DHW_CTRL_CONF.APPLIANCE, true];
    // Takes the charge-pump choices and any other number. The valve flag is an explicit false
    // here, whereas the module and "Not installed" choices leave it undefined.
    default:
      return [true, value, DHW_CTRL_CONF.APPLIANCE, false];
  }
}

/**
 * How a boiler makes hot water: the offered configurations by bus generation, and the writes of a choice. The
 * technician's own "At module" is refused, since a module the bus does not report cannot serve hot water.
 */
export function useDhwHydraulicConfig() {
  const { tobbleLib } = TobbleLibState.useContainer();
  const { value: nurvVersion } = NurvVersionState.useContainer();
  const [selectedValue, setSelectedValue] = useState<number | undefined>(undefined);

  const loadModel = useCallback(async () => {
    // Nurv2 lists its own configurations. For other generations the list is derived from the
    // DHW_INT_CONFIG value.
    if (nurvVersion === NURV_VERSION.NURV2) {
      const { model } = await tobbleLib.getAttribute(ATTRIBUTE.DHW_HYDRAULIC_CONFIG);
      // A missing model or list still yields the "At module" choice, so the question is not left
      // empty.
      return { usedEnumValues: withModuleOffered(model?.usedEnumValues) };
    }
    const { model } = await tobbleLib.getAttribute(ATTRIBUTE.DHW_INT_CONFIG);
    return { usedEnumValues: getUsedEnumValuesBasedOnIntDhwConfig(model?.value) };
  }, [tobbleLib, nurvVersion]);

  const saveValue = useCallback(
    async (value: number, chosenByTechnician = true): Promise<ItemSaveResult> => {
      setSelectedValue(value);
      // The flag defaults to true, so a save from the question counts as the technician's. Only
      // beforeAsk passes false, after the module was found connected. Without this difference a
      // detected module would be refused as well.
      if (value === (DHW_HYDRAULIC_CONFIG.MODULE as number) && chosenByTechnician) {
        return {
          status: SYSTEM_SCAN_ITEM_STATUS.ERROR,
          messages: { title: dhwSettingsMessages.externalDHW, message: dhwSettingsMessages.modalText },
        };
      }
      const [intDhwInstalled, hydraulicConfig, controlConfig, threeWayValve] = dhwWritesOf(value);
      try {
        // The writes run one after another and stop at the first failure. Those already made are
        // not taken back, so ERROR can leave the appliance with part of the choice.
        await setDhwConfigValues(
          nurvVersion,
          (name: string, written: AttributeValue) => tobbleLib.setAttribute(name, written),
          intDhwInstalled,
          hydraulicConfig,
          controlConfig,
          threeWayValve,
        );
      } catch {
        return SYSTEM_SCAN_ITEM_STATUS.ERROR;
      }
      // "Not installed" is written like the other choices, but ends as MISSING so that the row is
      // hidden.
      return value === (DHW_HYDRAULIC_CONFIG.NONE as number)
        ? SYSTEM_SCAN_ITEM_STATUS.MISSING
        : SYSTEM_SCAN_ITEM_STATUS.DONE;
    },
    [tobbleLib, nurvVersion],
  );
  const reset = useCallback(() => setSelectedValue(undefined), []);
  return useMemo(() => ({ selectedValue, loadModel, saveValue, reset }), [selectedValue, loadModel, saveValue, reset]);
}

/**
 * Skips the question when the module is connected and sets it up directly; otherwise the
 * technician is asked.
 */
export function useDhwSettingsStateBoiler() {
  const parameter = useDhwHydraulicConfig();
  const { value: dhwModuleConnected } = useTokenAvailable(TOKEN.DHW_MODULE);
  const { saveValue } = parameter;
  const beforeAsk = useCallback(
    async (controls: Parameters<typeof finishWith>[0]) => {
      if (!dhwModuleConnected) return false;
      // The outcome of the write ends the item, be it DONE or ERROR. The true returned below then
      // says that no question is needed, even if the write failed.
      finishWith(controls, await saveValue(DHW_HYDRAULIC_CONFIG.MODULE, false));
      return true;
    },
    [dhwModuleConnected, saveValue],
  );
  const item = useListQuestionItem({
    name: 'DHW Settings',
    parameter,
    beforeAsk,
    // A failed read says nothing about whether hot water exists, so it is an error here, not a
    // missing item.
    onUnloadable: (controls) => controls.finishScan(SYSTEM_SCAN_ITEM_STATUS.ERROR),
  });
  return useMemo(() => ({ ...item, hydraulicConfig: item.selectedValue }), [item]);
}

export const DhwSettingsStateBoiler = createContainer(useDhwSettingsStateBoiler, 'DhwSettingsStateBoiler');

/** The hot-water configurations a Parlo boiler lists itself, and the write of the choice. */
export function useDhwSettingsConfigParloBoiler(): ListQuestionParameter<number> {
  const { tobbleLib } = TobbleLibState.useContainer();
  const parameter = useListInputParameter('DHW Hydraulic Config');
  const { loadModel: loadParameter, saveValue: saveParameter, selectedValue, reset } = parameter;
  // The read is passed as a function for loadParameter to run. A model with limits 0 and 2 becomes
  // the choices 0, 1 and 2; an unused model or an empty list leads to no question.
  const loadModel = useCallback(
    () => loadParameter(() => tobbleLib.getAttribute(ATTRIBUTE.DHW_HYDRAULIC_CONFIG)),
    [loadParameter, tobbleLib],
  );
  // Writes this one attribute and nothing else: the control configuration and the automatic setup
  // stay untouched.
  const saveValue = useCallback(
    (value: number) => saveParameter(value, (chosen) => tobbleLib.setAttribute(ATTRIBUTE.DHW_HYDRAULIC_CONFIG, chosen)),
    [saveParameter, tobbleLib],
  );
  return useMemo(() => ({ selectedValue, loadModel, saveValue, reset }), [selectedValue, loadModel, saveValue, reset]);
}

export function useDhwSettingsStateParloBoiler() {
  const item = useListQuestionItem({
    name: 'DHW Settings',
    parameter: useDhwSettingsConfigParloBoiler(),
    // A boiler that offers no configurations has nothing to ask about, so the item ends as MISSING
    // and the scan goes on.
    onUnloadable: (controls) => controls.finishScan(SYSTEM_SCAN_ITEM_STATUS.MISSING),
  });
  return useMemo(() => ({ ...item, dhwSettingsConfig: item.selectedValue }), [item]);
}

export const DhwSettingsStateParloBoiler = createContainer(
  useDhwSettingsStateParloBoiler,
  'DhwSettingsStateParloBoiler',
);
