import { AcceptedCountryState } from '@/app/features/settings/AcceptedCountryState';
import { FeatureFlagState } from '@/app/features/settings/FeatureFlagState';
import { isZorvekBrand } from '@/app/foundation/constants/brands';
import { FEATURE_FLAG } from '@/app/foundation/constants/general';

import {
  getMenuItemAvailabilityConnected,
  getMenuItemAvailabilityNotConnected,
  type MenuAvailabilityInput,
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

// The menu gating belongs to the parameter framework; the drawer takes it from there.
export { useMenuDisabledState } from '@/app/features/parameters';
