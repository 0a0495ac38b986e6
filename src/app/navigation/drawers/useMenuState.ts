import { LocalControllerConfigConfirmedState } from '@/app/appliance/state/modelBackedStates';
import { TestModeState } from '@/app/features/diagnosis/TestModeState';
import { SystemInformationState } from '@/app/features/home/SystemInformationState';
import { InfoHeatSourceAvailabilityState } from '@/app/features/parameters/InfoHeatSourceAvailabilityState';
import { ParametersAvailabilityState } from '@/app/features/parameters/ParametersAvailabilityState';
import { AcceptedCountryState } from '@/app/features/settings/AcceptedCountryState';
import { FeatureFlagState } from '@/app/features/settings/FeatureFlagState';
import { isZorvekBrand } from '@/app/foundation/constants/brands';
import { FEATURE_FLAG } from '@/app/foundation/constants/general';

import {
  getMenuDisabledState,
  getMenuItemAvailabilityConnected,
  getMenuItemAvailabilityNotConnected,
  type MenuAvailabilityInput,
  type MenuDisabledState,
  type MenuItemAvailabilityConnected,
  type MenuItemAvailabilityNotConnected,
} from './menuRows';

// Recomputed on every render, so the menu follows country, flags and appliance without a refresh.

function useMenuAvailabilityInput(): MenuAvailabilityInput {
  const { country } = AcceptedCountryState.useContainer();
  const { features } = FeatureFlagState.useContainer();
  return {
    countryCode: country.code,
    zorvekBrand: isZorvekBrand(),
    flags: {
      presets: features[FEATURE_FLAG.PRESETS].enabled,
      softwareUpdate: features[FEATURE_FLAG.SOFTWARE_UPDATE].enabled,
    },
  };
}

export function useMenuItemAvailabilityConnected(): MenuItemAvailabilityConnected {
  return getMenuItemAvailabilityConnected(useMenuAvailabilityInput());
}

export function useMenuItemAvailabilityNotConnected(): MenuItemAvailabilityNotConnected {
  return getMenuItemAvailabilityNotConnected(useMenuAvailabilityInput());
}

/** Usable only inside the connected drawer, whose containers it reads. */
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
    localControllerConfigConfirmed: confirmation.model.value,
    parametersAvailabilityLoaded: parameters.loaded,
    testModeStarted: testMode.started,
    testModeDisabledMenu: testMode.disabledMenu,
    infoHeatSourceMenuDisabled: infoHeatSource.menuDisabled,
  });
}
