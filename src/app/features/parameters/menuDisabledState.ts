import { LocalControllerConfigConfirmedState } from '@/app/appliance/state/modelBackedStates';
import { TestModeState } from '@/app/features/diagnosis';
import { SystemInformationState } from '@/app/features/systemInformation';

import { InfoHeatSourceAvailabilityState } from './InfoHeatSourceAvailabilityState';
import { getMenuDisabledState, type MenuDisabledState } from './menuDisabledRules';
import { ParametersAvailabilityState } from './ParametersAvailabilityState';

export { getMenuDisabledState, type MenuDisabledInput, type MenuDisabledState } from './menuDisabledRules';

/**
 * Usable only inside the connected drawer, whose containers it reads. The confirmation counts as the appliance
 * last reported it: a failed event of it disables nothing, and sends nobody out of the parameters.
 */
export function useMenuDisabledState(): MenuDisabledState {
  const { controllerType } = SystemInformationState.useContainer();
  const parameters = ParametersAvailabilityState.useContainer();
  const confirmation = LocalControllerConfigConfirmedState.useContainer();
  const testMode = TestModeState.useContainer();
  const infoHeatSource = InfoHeatSourceAvailabilityState.useContainer();
  return getMenuDisabledState({
    controllerType,
    hybridModuleInstalled: parameters.hybridInstalled,
    localControllerConfigLoaded: confirmation.loaded,
    localControllerConfigConfirmed: confirmation.known?.value,
    parametersAvailabilityLoaded: parameters.loaded,
    testModeStarted: testMode.started,
    testModeDisabledMenu: testMode.disabledMenu,
    infoHeatSourceMenuDisabled: infoHeatSource.menuDisabled,
  });
}
