import { useCallback, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import {
  ATTRIBUTE,
  INDEXED_ATTRIBUTE,
  type AttributeValue,
  type IndexedAttributeKey,
} from '@/app/appliance/attributes';
import { DemoState } from '@/app/appliance/demo';
import { useGetTobbleLibModels } from '@/app/appliance/hooks';
import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { BrandState } from '@/app/appliance/state/BrandState';
import { NurvVersionState } from '@/app/appliance/state/NurvVersionState';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import {
  getHeatCoolInstallationConf,
  getHeatingCircuitType,
  getHeatingCircuitTypeUsedEnumValues,
  heatingCircuitMessages,
  useHcModuleAvailable,
  useModelTypeId,
} from '@/app/features/parameters';
import { SystemInformationState } from '@/app/features/systemInformation';
import { ComponentsService } from '@/app/foundation/busComponents/ComponentsService';
import { CONTROLLER_TYPE, NURV_VERSION, TOKEN } from '@/app/foundation/constants/appliance';
import { FLOW_CTRL_CONF, HEAT_CTRL_TYPE } from '@/app/foundation/constants/heatingCircuit';
import { BUFFER_TANK_INSTALLED, HC1_HYDRAULIC_CONFIG } from '@/app/foundation/constants/heatSource';
import { UNIT } from '@/app/foundation/constants/general';
import { logger } from '@/app/foundation/logger';

import { useListInputParameter, type SaveStatus } from '../inputParameters';
import { SYSTEM_SCAN_ITEM_STATUS } from '../systemScanConstants';
import { appendDescriptions, useGetTextFromRangeValue, useGetTextFromValue } from '../systemScanTexts';
import { getFlowControlConfBasedOnModuleAvailability } from './flowControl';
import { heatingCircuitScanMessages } from './heatingCircuitScanMessages';
import { getDewPointText, getFlowControlConfText, getMixedStateText } from './heatingCircuitScanTexts';
import { getHydraulicConfig } from './hydraulicConfig';
import { getRemoteTypeConf } from './remoteTypeConf';

// The attribute hooks the heating-circuit items of every scan variant share; each reads or writes one setting
// of one circuit.

/** What the flow-control save ends the item with: the technician's "Unavailable" hides the circuit. */
export type FlowControlSaveStatus = SaveStatus | SYSTEM_SCAN_ITEM_STATUS.MISSING;

/** The values a row describes a circuit with; absent ones are left out. */
export type HeatingCircuitDescriptionValues = {
  flowControlConfig?: number;
  mixedState?: AttributeValue;
  remoteControl?: string;
  constantHeatControlType?: boolean;
  hcType?: number;
  heatCoolInstallation?: number;
  dewPoint?: AttributeValue;
  maxFlowTemp?: number;
  setPointTemp?: number;
  constantHeatingSetpoint?: number;
};

/** Who controls the circuit's flow as the connected modules tell; fails when they leave it open. */
export function useGetFlowControlConfigBasedOnModuleAvailability(hcIndex: number): () => Promise<FLOW_CTRL_CONF> {
  const hc1Module = useHcModuleAvailable(1);
  const anyHcModule = useHcModuleAvailable();
  return useCallback(async () => {
    const value = getFlowControlConfBasedOnModuleAvailability(hcIndex, hc1Module, anyHcModule);
    if (value === undefined) throw new Error('FlowControlConfig could not be loaded based on module availability');
    return Promise.resolve(value);
  }, [hcIndex, hc1Module, anyHcModule]);
}

/**
 * The circuit's flow control: from the modules, or the technician's choice, and its write. `withHydraulics` false
 * writes the flow control alone, as the Parlo controllers want it.
 */
export function useFlowControlConfig(hcIndex: number, withHydraulics = true) {
  const { tobbleLib } = TobbleLibState.useContainer();
  const { value: nurvVersion } = NurvVersionState.useContainer();
  const getValueBasedOnModuleAvailability = useGetFlowControlConfigBasedOnModuleAvailability(hcIndex);
  const [selectedValue, setSelectedValue] = useState<FLOW_CTRL_CONF | undefined>(undefined);

  const loadUsedEnumValues = useCallback(() => [FLOW_CTRL_CONF.APPLIANCE, FLOW_CTRL_CONF.NONE], []);

  const saveValue = useCallback(
    async (value: FLOW_CTRL_CONF): Promise<FlowControlSaveStatus> => {
      setSelectedValue(value);
      try {
        await tobbleLib.setIndexedAttribute(hcIndex, INDEXED_ATTRIBUTE.FLOW_CTRL_CONF, value);
      } catch {
        return SYSTEM_SCAN_ITEM_STATUS.ERROR;
      }
      // On the second bus generation circuit 1 also learns how it is piped; the scan goes on without it.
      if (withHydraulics && hcIndex === 1 && nurvVersion === NURV_VERSION.NURV2) {
        try {
          const hydraulic =
            value === FLOW_CTRL_CONF.APPLIANCE
              ? await getHydraulicConfig((name) => tobbleLib.getAttribute(name))
              : HC1_HYDRAULIC_CONFIG.NONE;
          await tobbleLib.setAttribute(ATTRIBUTE.HC1_HYDRAULIC_CONF, hydraulic);
        } catch (error: unknown) {
          logger.warn('The hydraulic configuration of heating circuit 1 could not be written', error);
        }
      }
      return value === FLOW_CTRL_CONF.NONE ? SYSTEM_SCAN_ITEM_STATUS.MISSING : SYSTEM_SCAN_ITEM_STATUS.DONE;
    },
    [tobbleLib, hcIndex, nurvVersion, withHydraulics],
  );

  const reset = useCallback(() => setSelectedValue(undefined), []);

  return useMemo(
    () => ({ selectedValue, getValueBasedOnModuleAvailability, loadUsedEnumValues, saveValue, reset }),
    [selectedValue, getValueBasedOnModuleAvailability, loadUsedEnumValues, saveValue, reset],
  );
}

/**
 * A list setting of one circuit: its offered values, cut by `keep` where given, and the write of the pick. A cut
 * that leaves nothing counts as values that cannot be determined.
 */
export function useIndexedListParameter(
  hcIndex: number,
  attribute: IndexedAttributeKey,
  name: string,
  keep?: (value: number) => boolean,
) {
  const { tobbleLib } = TobbleLibState.useContainer();
  const parameter = useListInputParameter(name);
  const { loadModel: loadParameter, saveValue: saveParameter, selectedValue, reset } = parameter;

  const loadModel = useCallback(async () => {
    const { usedEnumValues } = await loadParameter(() => tobbleLib.getIndexedAttribute(hcIndex, attribute));
    const offered = keep ? usedEnumValues.filter(keep) : usedEnumValues;
    if (offered.length === 0) throw new Error(`${name} offers no values for this controller`);
    return { usedEnumValues: offered };
  }, [loadParameter, tobbleLib, hcIndex, attribute, keep, name]);

  const saveValue = useCallback(
    (value: number) => saveParameter(value, (picked) => tobbleLib.setIndexedAttribute(hcIndex, attribute, picked)),
    [saveParameter, tobbleLib, hcIndex, attribute],
  );

  return useMemo(() => ({ selectedValue, loadModel, saveValue, reset }), [selectedValue, loadModel, saveValue, reset]);
}

/** The circuit's heating system type: the values the controller allows, and the write of the pick. */
export function useHcType(hcIndex: number) {
  const { controllerType } = SystemInformationState.useContainer();
  const keep = useMemo(() => {
    const allowed = getHeatingCircuitTypeUsedEnumValues(controllerType, hcIndex);
    return (value: number) => allowed.includes(value);
  }, [controllerType, hcIndex]);
  return useIndexedListParameter(hcIndex, INDEXED_ATTRIBUTE.TYPE, 'Hc Type', keep);
}

/** Whether the circuit heats, cools or both: every value in use, and the write of the pick. */
export function useHeatCoolInstallation(hcIndex: number) {
  return useIndexedListParameter(hcIndex, INDEXED_ATTRIBUTE.HEAT_COOL_INSTALLATION_CONF, 'Heat Cool Installation');
}

/** Whether the circuit is mixed: unmixed at the heat source, as its module reports at a module. */
export function useMixedState(hcIndex: number) {
  const { tobbleLib } = TobbleLibState.useContainer();
  const [value, setValue] = useState<AttributeValue | undefined>(undefined);

  const load = useCallback(
    async (flowControlConfig: FLOW_CTRL_CONF) => {
      if (flowControlConfig === FLOW_CTRL_CONF.APPLIANCE) {
        setValue(false);
      } else if (flowControlConfig === FLOW_CTRL_CONF.MODULE) {
        const { model } = await tobbleLib.getIndexedAttribute(hcIndex, INDEXED_ATTRIBUTE.FLOW_CTRL_MIXED_STATE);
        setValue(model?.value);
      } else {
        setValue(undefined);
      }
    },
    [tobbleLib, hcIndex],
  );
  const reset = useCallback(() => setValue(undefined), []);
  return useMemo(() => ({ value, load, reset }), [value, load, reset]);
}

/**
 * The name of the circuit's remote control, and the write of its remote type. Only a mid controller takes the
 * remote type; without one the load fails and nothing is written.
 */
export function useRemoteControlName(hcIndex: number) {
  const { tobbleLib } = TobbleLibState.useContainer();
  const { controllerType } = SystemInformationState.useContainer();
  const { brand } = BrandState.useContainer();
  const { applianceType } = ApplianceTypeState.useContainer();
  const { demoModeActive } = DemoState.useContainer();
  const remoteToken = TOKEN.REMOTE_CONTROLLER_1 - 1 + hcIndex;
  const modelTypeId = useModelTypeId(remoteToken);
  const [value, setValue] = useState<string | undefined>(undefined);

  const load = useCallback(async () => {
    if (controllerType !== CONTROLLER_TYPE.MID_CONTROLLER) throw new Error('Mid controller is unavailable.');
    setValue(
      modelTypeId === undefined
        ? undefined
        : ComponentsService.getModuleInfo(brand, applianceType, remoteToken, modelTypeId, demoModeActive)?.moduleName,
    );
    // Not waited for: the reads that follow may go out before its answer.
    tobbleLib
      .setIndexedAttribute(hcIndex, INDEXED_ATTRIBUTE.REMOTE_TYPE_CONF, getRemoteTypeConf(modelTypeId))
      .catch((error: unknown) => logger.warn(`The remote type of heating circuit ${hcIndex} was not written`, error));
    return Promise.resolve();
  }, [controllerType, modelTypeId, brand, applianceType, remoteToken, demoModeActive, tobbleLib, hcIndex]);

  const reset = useCallback(() => setValue(undefined), []);
  return useMemo(() => ({ value, load, reset }), [value, load, reset]);
}

/** Whether the circuit runs constant heat control; a failed read counts as not. */
export function useIsHeatControlTypeConstant(hcIndex: number): () => Promise<boolean> {
  const { getIndexedModel } = useGetTobbleLibModels();
  return useCallback(
    async () => (await getIndexedModel(hcIndex, INDEXED_ATTRIBUTE.HEAT_CTRL_TYPE)).value === HEAT_CTRL_TYPE.CONSTANT,
    [getIndexedModel, hcIndex],
  );
}

/**
 * Whether a buffer tank is installed: only a valid answer of exactly YES counts, so an unread or unreadable
 * attribute counts as no tank.
 */
export function useIsBufferTankInstalled(): () => Promise<boolean> {
  const { getModel } = useGetTobbleLibModels();
  return useCallback(async () => {
    const model = await getModel(ATTRIBUTE.BUFFER_TANK_INSTALLED);
    return model.valid && model.value === BUFFER_TANK_INSTALLED.YES;
  }, [getModel]);
}

/** The description of a heating-circuit row: its known values in a fixed order, joined with ", ". */
export function useGetHeatingCircuitDescription(): (values: HeatingCircuitDescriptionValues) => string | undefined {
  const { formatMessage } = useIntl();
  const textOf = useGetTextFromValue();
  const rangeText = useGetTextFromRangeValue();
  return useCallback(
    (values) =>
      appendDescriptions([
        textOf(values.flowControlConfig, getFlowControlConfText),
        textOf(values.mixedState, getMixedStateText),
        values.remoteControl,
        values.constantHeatControlType === true ? formatMessage(heatingCircuitScanMessages.constantHC) : undefined,
        textOf(values.hcType, getHeatingCircuitType),
        textOf(values.heatCoolInstallation, getHeatCoolInstallationConf),
        textOf(values.dewPoint, getDewPointText),
        rangeText(heatingCircuitMessages.maxFlowTemp, values.maxFlowTemp, UNIT.DEGREE_CELSIUS),
        rangeText(heatingCircuitMessages.designFlowTemp, values.setPointTemp, UNIT.DEGREE_CELSIUS),
        rangeText(heatingCircuitMessages.chsdFlowTempSetp, values.constantHeatingSetpoint, UNIT.DEGREE_CELSIUS),
      ]),
    [formatMessage, textOf, rangeText],
  );
}
