import { ATTRIBUTE, type AttributeValue } from '@/app/appliance/attributes';
import { useModel } from '@/app/appliance/hooks';
import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { NurvVersionState } from '@/app/appliance/state/NurvVersionState';
import { SystemInformationState } from '@/app/features/systemInformation';
import { numberOrNone } from '@/app/foundation/utilities/valueChecks';

import type { CodePlugRecord, HeatSourceDependenciesBoiler } from './heatSourceModelsBoiler';
import type { HeatSourceDependenciesHeatPump } from './heatSourceModelsHeatPump';

/** A code-plug record with its number, or none for anything else the bus hands over. */
export function toCodePlugRecord(value: AttributeValue | undefined): CodePlugRecord | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const bcmNumber = numberOrNone(value.bcmNumber);
  if (bcmNumber === undefined) return undefined;
  return { bcmNumber, bcmVersion: numberOrNone(value.bcmVersion), bcmBuildNumber: numberOrNone(value.bcmBuildNumber) };
}

/** The bus generation, the installation country and the appliance type, for the heat-pump list. */
export function useHeatSourceDependenciesHeatPump(): HeatSourceDependenciesHeatPump {
  const { value: nurvVersion } = NurvVersionState.useContainer();
  const { applianceType } = ApplianceTypeState.useContainer();
  const country = useModel(ATTRIBUTE.INSTALLATION_COUNTRY);
  return { nurvVersion, installationCountry: country.model.value, applianceType };
}

/** The bus generation, the controllers, the pump's pressure steps and the code plug, for the boiler list. */
export function useHeatSourceDependenciesBoiler(): HeatSourceDependenciesBoiler {
  const { value: nurvVersion } = NurvVersionState.useContainer();
  const { midControllerModelTypeId } = SystemInformationState.useContainer();
  const { applianceId } = ApplianceTypeState.useContainer();
  const minimumHead = useModel(ATTRIBUTE.CH_PUMP_MIN_PRESSURE_HEAD);
  const stepSize = useModel(ATTRIBUTE.CH_PUMP_PRESSURE_HEAD_STEP_SIZE);
  const codePlug = useModel(ATTRIBUTE.CODE_PLUG_INFORMATION);
  const headUsed = minimumHead.model.used;
  return {
    nurvVersion,
    midModelTypeId: midControllerModelTypeId,
    applianceId,
    pumpMinPressureHead: headUsed ? numberOrNone(minimumHead.model.value) : undefined,
    pumpPressureHeadStepSize: headUsed ? numberOrNone(stepSize.model.value) : undefined,
    codePlug: toCodePlugRecord(codePlug.model.value),
  };
}
