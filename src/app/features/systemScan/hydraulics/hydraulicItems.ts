import { useCallback, useMemo, useRef, useState } from 'react';

import { ATTRIBUTE, type AttributeKey, type AttributeModel } from '@/app/appliance/attributes';
import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { NurvVersionState } from '@/app/appliance/state/NurvVersionState';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import { APPLIANCE_MODEL, NURV_VERSION } from '@/app/foundation/constants/appliance';
import { LOW_LOSS_HEADER_CONFIG } from '@/app/foundation/constants/heatSource';
import { createContainer } from '@/app/foundation/state/createContainer';
import { sleep } from '@/app/foundation/utilities/busClock';

import { useListInputParameter } from '../inputParameters';
import { SYSTEM_SCAN_ITEM_STATUS, WAITING_TIME_AFTER_LOW_LOSS_HEADER } from '../systemScanConstants';
import type { SystemScanItemControls } from '../types';
import {
  finishWith,
  useListQuestionItem,
  type ItemSaveResult,
  type ListQuestionParameter,
} from '../useListQuestionItem';

const finishMissing = (controls: SystemScanItemControls) => controls.finishScan(SYSTEM_SCAN_ITEM_STATUS.MISSING);

/**
 * The list of one hydraulic setting and the write of the choice. `rangeAllowed` false offers the appliance's
 * used values only, never a range.
 */
export function useHydraulicListParameter(
  attribute: AttributeKey,
  name: string,
  rangeAllowed = true,
): ListQuestionParameter<number> & { recordValue: (value: number) => Promise<ItemSaveResult> } {
  const { tobbleLib } = TobbleLibState.useContainer();
  const { loadModel: loadParameter, saveValue: saveParameter, selectedValue, reset } = useListInputParameter(name);
  const loadModel = useCallback(
    () =>
      loadParameter(async () => {
        const answer = await tobbleLib.getAttribute(attribute);
        if (rangeAllowed || !answer.model) return answer;
        // Without the range, a model that lists no used values offers nothing.
        return { ...answer, model: { ...answer.model, usedEnumValues: answer.model.usedEnumValues ?? [] } };
      }),
    [loadParameter, tobbleLib, attribute, rangeAllowed],
  );
  const saveValue = useCallback(
    (value: number) => saveParameter(value, (chosen) => tobbleLib.setAttribute(attribute, chosen)),
    [saveParameter, tobbleLib, attribute],
  );
  // Records a value as the answer without writing it.
  const recordValue = useCallback((value: number) => saveParameter(value, () => Promise.resolve()), [saveParameter]);
  return useMemo(
    () => ({ selectedValue, loadModel, saveValue, recordValue, reset }),
    [selectedValue, loadModel, saveValue, recordValue, reset],
  );
}

export const useLowLossHeaderParloBoiler = () =>
  useHydraulicListParameter(ATTRIBUTE.LOW_LOSS_HEADER_CONFIG, 'Low Loss Header');
export const useHc1HydraulicConfig = () =>
  useHydraulicListParameter(ATTRIBUTE.HC1_HYDRAULIC_CONF, 'HC1 Configuration', false);
export const useSystemPump = () => useHydraulicListParameter(ATTRIBUTE.HYDRAULIC_CH_CONFIG, 'System Pump');
export const useTankConfiguration = () =>
  useHydraulicListParameter(ATTRIBUTE.HYDRAULIC_MHU_TANK_CONFIG, 'Tank Configuration');

/** The Parlo boiler takes a low-loss header over only after a while; the scan waits for it. */
const waitForLowLossHeader = () => sleep(WAITING_TIME_AFTER_LOW_LOSS_HEADER);

export function useLowLossHeaderStateParloBoiler() {
  const item = useListQuestionItem({
    name: 'Low Loss Header',
    parameter: useLowLossHeaderParloBoiler(),
    onUnloadable: finishMissing,
    afterSave: waitForLowLossHeader,
  });
  return useMemo(() => ({ ...item, lowLossHeader: item.selectedValue }), [item]);
}

export function useHc1HydraulicConfigState() {
  const item = useListQuestionItem({
    name: 'HC1 Configuration',
    parameter: useHc1HydraulicConfig(),
    onUnloadable: finishMissing,
  });
  return useMemo(() => ({ ...item, hc1HydraulicConfig: item.selectedValue }), [item]);
}

export function useSystemPumpState() {
  const item = useListQuestionItem({ name: 'System Pump', parameter: useSystemPump(), onUnloadable: finishMissing });
  return useMemo(() => ({ ...item, systemPump: item.selectedValue }), [item]);
}

export function useTankConfigurationState() {
  const item = useListQuestionItem({
    name: 'Tank Configuration',
    parameter: useTankConfiguration(),
    onUnloadable: finishMissing,
  });
  return useMemo(() => ({ ...item, tankConfiguration: item.selectedValue }), [item]);
}

export const LowLossHeaderStateParloBoiler = createContainer(
  useLowLossHeaderStateParloBoiler,
  'LowLossHeaderStateParloBoiler',
);
export const Hc1HydraulicConfigState = createContainer(useHc1HydraulicConfigState, 'Hc1HydraulicConfigState');
export const SystemPumpState = createContainer(useSystemPumpState, 'SystemPumpState');
export const TankConfigurationState = createContainer(useTankConfigurationState, 'TankConfigurationState');

/** The boiler's low-loss header: the list and its write; a value not chosen by the technician is only recorded. */
export function useLowLossHeaderConfig() {
  const parameter = useHydraulicListParameter(ATTRIBUTE.LOW_LOSS_HEADER_CONFIG, 'Low Loss Header');
  const { saveValue: saveParameter, recordValue } = parameter;
  const saveValue = useCallback(
    async (value: number, chosenByTechnician = true): Promise<ItemSaveResult> => {
      if (!chosenByTechnician) return recordValue(value);
      const status = await saveParameter(value);
      if (status === SYSTEM_SCAN_ITEM_STATUS.DONE && value === (LOW_LOSS_HEADER_CONFIG.NONE as number)) {
        return SYSTEM_SCAN_ITEM_STATUS.MISSING;
      }
      return status;
    },
    [saveParameter, recordValue],
  );
  return useMemo(() => ({ ...parameter, saveValue }), [parameter, saveValue]);
}

/** One field of an attribute read once; nothing when the read fails. */
function useReadField<Field extends 'valid' | 'value'>(attribute: AttributeKey, field: Field) {
  const { tobbleLib } = TobbleLibState.useContainer();
  return useCallback(async (): Promise<AttributeModel[Field] | undefined> => {
    try {
      return (await tobbleLib.getAttribute(attribute)).model?.[field];
    } catch {
      return undefined;
    }
  }, [tobbleLib, attribute, field]);
}

/** The `valid` flag of the external flow temperature; nothing when it cannot be read. */
export const useGetExtFlowTempValid = () => useReadField(ATTRIBUTE.EXT_FLOW_TEMP, 'valid');

/** Whether a module reports the low-loss header sensor; nothing when it cannot be read. */
export const useGetLowLossHeaderValid = () => useReadField(ATTRIBUTE.LOW_LOSS_HEADER_VALID_ON_MODULE, 'value');

/**
 * The low-loss header of the boiler scan. On the first bus generation a Glenvo3 cannot take the setting from the
 * app: the technician is told so and the header counts as available; other first-generation boilers that offer
 * no list take what a module reports. Nothing is written on those paths.
 */
export function useLowLossHeaderState() {
  const parameter = useLowLossHeaderConfig();
  const { value: nurvVersion } = NurvVersionState.useContainer();
  const { applianceId } = ApplianceTypeState.useContainer();
  const getExtFlowTempValid = useGetExtFlowTempValid();
  const getLowLossHeaderValid = useGetLowLossHeaderValid();
  const [infoModalVisible, setInfoModalVisible] = useState(false);
  const [showAvailable, setShowAvailable] = useState(false);
  const afterModal = useRef<(() => void) | undefined>(undefined);
  const { saveValue } = parameter;

  const glenvo3OnNurv1 = nurvVersion === NURV_VERSION.NURV1 && applianceId === (APPLIANCE_MODEL.GLENVO3 as number);

  const beforeAsk = useCallback(
    async (controls: SystemScanItemControls) => {
      if (!glenvo3OnNurv1) return false;
      if ((await getExtFlowTempValid()) === true) {
        afterModal.current = () => {
          setShowAvailable(true);
          controls.finishScan(SYSTEM_SCAN_ITEM_STATUS.DONE);
        };
        setInfoModalVisible(true);
      } else {
        controls.finishScan(SYSTEM_SCAN_ITEM_STATUS.MISSING);
      }
      return true;
    },
    [glenvo3OnNurv1, getExtFlowTempValid],
  );

  const onUnloadable = useCallback(
    async (controls: SystemScanItemControls) => {
      const valid = nurvVersion === NURV_VERSION.NURV1 ? await getLowLossHeaderValid() : undefined;
      if (valid === true || (typeof valid === 'number' && valid !== 0)) {
        finishWith(controls, await saveValue(LOW_LOSS_HEADER_CONFIG.MODULE, false));
      } else {
        controls.finishScan(SYSTEM_SCAN_ITEM_STATUS.MISSING);
      }
    },
    [nurvVersion, getLowLossHeaderValid, saveValue],
  );

  const resetExtra = useCallback(() => {
    setInfoModalVisible(false);
    setShowAvailable(false);
  }, []);

  const item = useListQuestionItem({ name: 'Low Loss Header', parameter, beforeAsk, onUnloadable, resetExtra });

  const onDismissModal = useCallback(() => {
    setInfoModalVisible(false);
    const goOn = afterModal.current;
    afterModal.current = undefined;
    goOn?.();
  }, []);

  return useMemo(
    () => ({ ...item, lowLossHeader: item.selectedValue, infoModalVisible, showAvailable, onDismissModal }),
    [item, infoModalVisible, showAvailable, onDismissModal],
  );
}

export const LowLossHeaderState = createContainer(useLowLossHeaderState, 'LowLossHeaderState');
