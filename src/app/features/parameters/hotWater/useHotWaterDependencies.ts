import { ATTRIBUTE, type AttributeValue } from '@/app/appliance/attributes';
import { useModel } from '@/app/appliance/hooks';
import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { Dhw1CtrlConfState } from '@/app/appliance/state/modelBackedStates';
import { NurvVersionState } from '@/app/appliance/state/NurvVersionState';
import { SystemInformationState } from '@/app/features/systemInformation';
import { TOKEN } from '@/app/foundation/constants/appliance';
import { numberOrNone } from '@/app/foundation/utilities/valueChecks';

import { useTokenAvailable } from '../availabilityHooks';
import type { HotWaterDependencies, HotWaterDependenciesBoiler } from './hotWaterModels';
import type { HotWaterDependenciesHeatPump } from './hotWaterModelsHeatPump';

/** A switch's state as the bus may deliver it, a truth value or a number; none for anything else. */
const flagOrNone = (value: AttributeValue | undefined): boolean | undefined => {
  if (typeof value === 'boolean') return value;
  return numberOrNone(value) === undefined ? undefined : value !== 0;
};

/** The values both hot-water lists depend on, subscribed for as long as the caller lives. */
export function useHotWaterDependencies(afterSystemScan: boolean): HotWaterDependencies {
  const { model: ctrlConf } = Dhw1CtrlConfState.useContainer();
  const { value: nurvVersion } = NurvVersionState.useContainer();
  const { midControllerModelTypeId, controllerType } = SystemInformationState.useContainer();
  const { applianceId } = ApplianceTypeState.useContainer();
  const thermalDisinfect = useModel(ATTRIBUTE.DHW_AUTO_MODE).model;
  const circPumpInstalled = useModel(ATTRIBUTE.DHW1_CIRC_PUMP_INSTALLED).model;
  const operationMode = useModel(ATTRIBUTE.DHW1_OPERATION_MODE).model;
  const { value: dhwModuleAvailable } = useTokenAvailable(TOKEN.DHW_MODULE);
  return {
    onServiceReport: false,
    afterSystemScan,
    dhw1CtrlConf: numberOrNone(ctrlConf.value),
    nurvVersion,
    midControllerModelTypeId,
    controllerType,
    thermalDisinfect,
    circPumpInstalled,
    operationMode,
    applianceId,
    dhwModuleAvailable,
  };
}

export function useHotWaterDependenciesBoiler(
  onInfoScreen: boolean,
  afterSystemScan: boolean,
): HotWaterDependenciesBoiler {
  return { ...useHotWaterDependencies(afterSystemScan), onInfoScreen };
}

export function useHotWaterDependenciesHeatPump(afterSystemScan: boolean): HotWaterDependenciesHeatPump {
  const dependencies = useHotWaterDependencies(afterSystemScan);
  const activateTimerProgram = useModel(ATTRIBUTE.DHW1_SD_ENABLE_ALL_OP_MODES).model.value;
  const installationCountry = useModel(ATTRIBUTE.INSTALLATION_COUNTRY).model.value;
  return {
    ...dependencies,
    activateTimerProgram: flagOrNone(activateTimerProgram),
    installationCountry: numberOrNone(installationCountry),
  };
}
