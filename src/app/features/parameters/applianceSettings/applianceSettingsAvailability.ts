import { useMemo } from 'react';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { useModel } from '@/app/appliance/hooks';
import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { ConnectedComponentsState, Dhw1CtrlConfState } from '@/app/appliance/state/modelBackedStates';
import { NurvVersionState } from '@/app/appliance/state/NurvVersionState';
import { SystemInformationState, toConnectedComponents } from '@/app/features/systemInformation';
import { APPLIANCE_TYPE, NURV_VERSION } from '@/app/foundation/constants/appliance';

import { isHotWaterAvailable, isInternalHeatCurveAvailable } from './applianceSettingsModels';

// Which sections the appliance settings show; each hook subscribes while its caller is mounted.

/** The boiler's own hot water: bus generation 1 names it as installed, later generations as enabled. */
export function useHotWaterAvailable(): boolean {
  const { value: nurvVersion } = NurvVersionState.useContainer();
  const hotWater = useModel(nurvVersion === NURV_VERSION.NURV1 ? ATTRIBUTE.DHW_INT_INSTALLED : ATTRIBUTE.DHW_SETTING);
  const controlConfiguration = Dhw1CtrlConfState.useContainer();
  return isHotWaterAvailable(controlConfiguration, hotWater.model);
}

/** Follows the connected components live, so the section comes and goes with them. */
export function useInternalHeatCurveAvailable(): boolean {
  const { model, loaded } = ConnectedComponentsState.useContainer();
  const { controllerType } = SystemInformationState.useContainer();
  const { value } = model;
  const components = useMemo(
    () => (loaded && Array.isArray(value) ? toConnectedComponents(value) : undefined),
    [loaded, value],
  );
  return isInternalHeatCurveAvailable(components, controllerType);
}

export function useMaintenanceSettingsDependencies(): { applianceType: APPLIANCE_TYPE } {
  const { applianceType } = ApplianceTypeState.useContainer();
  return useMemo(() => ({ applianceType }), [applianceType]);
}

/** Boilers only: the service type is not even subscribed for other appliances. */
export function useMaintenanceSettingsAvailable(): boolean {
  const { applianceType } = useMaintenanceSettingsDependencies();
  const boiler = applianceType === APPLIANCE_TYPE.BOILER;
  const serviceType = useModel(ATTRIBUTE.SERVICE_TYPE, boiler);
  return boiler && serviceType.loaded && serviceType.model.used;
}
