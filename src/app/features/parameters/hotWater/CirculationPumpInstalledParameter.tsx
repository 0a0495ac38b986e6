import { useCallback } from 'react';

import { ATTRIBUTE, type AttributeValue } from '@/app/appliance/attributes';
import { useModel } from '@/app/appliance/hooks';
import { Dhw1CtrlConfState } from '@/app/appliance/state/modelBackedStates';
import { DHW_CTRL_CONF } from '@/app/foundation/constants/heatingCircuit';

import { ParameterItem } from '../rows/ParameterItem';
import type { ModelData } from '../types';
import { useOptimisticValueSave, useWriteAttribute } from '../valueWriting';

/**
 * Whether a circulation pump is installed. With hot water held by the heat source the pump's controller is
 * switched along, but only after the first write went through; the first failure is handed on.
 */
export function useSetCirculationPumpConfigs(): (value: AttributeValue) => Promise<void> {
  const { model: ctrlConf } = Dhw1CtrlConfState.useContainer();
  const writeInstalled = useWriteAttribute({ modelType: ATTRIBUTE.DHW1_CIRC_PUMP_INSTALLED });
  const writeEnabled = useWriteAttribute({ modelType: ATTRIBUTE.DHW_CIRC_PUMP_ENABLED });
  const onAppliance = ctrlConf.value === DHW_CTRL_CONF.APPLIANCE;
  return useCallback(
    async (value: AttributeValue) => {
      await writeInstalled(value);
      if (onAppliance) await writeEnabled(value);
    },
    [writeInstalled, writeEnabled, onAppliance],
  );
}

/**
 * The circulation-pump switch that writes both attributes: it moves at once and moves back when a write
 * fails; the subscription then shows what the appliance holds.
 */
export function CirculationPumpInstalledParameter({ data }: { data: ModelData }) {
  const state = useModel(ATTRIBUTE.DHW1_CIRC_PUMP_INSTALLED);
  const onValueSave = useOptimisticValueSave(state, useSetCirculationPumpConfigs());
  if (data.alwaysShow !== true && !state.visible) return null;
  return <ParameterItem data={data} model={state.model} onValueSave={onValueSave} />;
}
