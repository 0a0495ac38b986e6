import { ParameterRows } from '../ParameterSection';
import { getMaintenanceSettingsModels } from '../maintenance/maintenanceSettings';
import { useMaintenanceSettingsDependencies } from './applianceSettingsAvailability';
import { getInternalHeatCurveModels } from './applianceSettingsModels';

// The rows of two sections of the appliance settings, without list or section around them.

const INTERNAL_HEAT_CURVE_MODELS = getInternalHeatCurveModels();

/** The rows of the heat curve the boiler's control unit runs on its own. */
export function InternalHeatCurveParameters() {
  return <ParameterRows entries={INTERNAL_HEAT_CURVE_MODELS} />;
}

/** The service-interval rows of the connected appliance type. */
export function MaintenanceSettings() {
  const { applianceType } = useMaintenanceSettingsDependencies();
  return <ParameterRows entries={getMaintenanceSettingsModels(applianceType)} />;
}
