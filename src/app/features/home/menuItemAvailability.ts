import { useMemo } from 'react';

import { Kvr2ApiConnectionSettingsState } from '@/app/appliance/kvrConnection';
import { AcceptedCountryState } from '@/app/features/settings/start';
import { FeatureFlagState } from '@/app/foundation/state/FeatureFlagState';
import { isZorvekBrand } from '@/app/foundation/constants/brands';
import { COUNTRY_LIST } from '@/app/foundation/constants/countries';
import { FEATURE_FLAG } from '@/app/foundation/constants/general';
import { KAVRIK_VERSION } from '@/app/foundation/constants/kavrikVersion';

/** The optional entries the app offers in both modes. */
export type CommonMenuItemAvailability = {
  contactAvailability: boolean;
  presetsAvailable: boolean;
  deliveryAvailable: boolean;
};

export type MenuItemAvailabilityConnected = CommonMenuItemAvailability & { dataLoggingAvailable: boolean };

export type MenuItemAvailabilityNotConnected = CommonMenuItemAvailability & {
  softwareUpdateAvailable: boolean;
  rfPairingAvailable: boolean;
};

// A contact channel exists in Germany (the contact app) and the Netherlands (the contact screen).
const CONTACT_COUNTRIES: readonly string[] = [COUNTRY_LIST.DE.CODE, COUNTRY_LIST.NL.CODE];

/** The feature flags the menus follow. */
export type MenuFeatureFlags = { presets: boolean; softwareUpdate: boolean };

export type MenuAvailabilityInput = {
  /** Code of the accepted country ("" or any other code while none is accepted). */
  countryCode: string;
  /** The build is of the Zorvek brand. */
  zorvekBrand: boolean;
  flags: MenuFeatureFlags;
};

/** The flags both modes share, from the accepted country, the build brand and the feature switches. */
export function getCommonMenuItemAvailability({
  countryCode,
  zorvekBrand,
  flags,
}: MenuAvailabilityInput): CommonMenuItemAvailability {
  return {
    contactAvailability: CONTACT_COUNTRIES.includes(countryCode),
    presetsAvailable: flags.presets,
    deliveryAvailable: !zorvekBrand && countryCode === COUNTRY_LIST.DE.CODE,
  };
}

/** Adds the software update (a feature switch) and the RF pairing (not offered in Slovakia). */
export function getMenuItemAvailabilityNotConnected(input: MenuAvailabilityInput): MenuItemAvailabilityNotConnected {
  return {
    ...getCommonMenuItemAvailability(input),
    softwareUpdateAvailable: input.flags.softwareUpdate,
    rfPairingAvailable: input.countryCode !== COUNTRY_LIST.SK.CODE,
  };
}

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

/** The shared flags; recomputed only when one of their inputs changes. */
export function useCommonMenuItemAvailability(): CommonMenuItemAvailability {
  const input = useMenuAvailabilityInput();
  const { countryCode, zorvekBrand } = input;
  const { presets } = input.flags;
  return useMemo(
    () => getCommonMenuItemAvailability({ countryCode, zorvekBrand, flags: { presets, softwareUpdate: false } }),
    [countryCode, zorvekBrand, presets],
  );
}

/** Adds data logging, which only a second-generation service key offers. */
export function useMenuItemAvailabilityConnected(): MenuItemAvailabilityConnected {
  const common = useCommonMenuItemAvailability();
  const { kvrVersion } = Kvr2ApiConnectionSettingsState.useContainer();
  const dataLoggingAvailable = kvrVersion === KAVRIK_VERSION.KVR2;
  return useMemo(() => ({ ...common, dataLoggingAvailable }), [common, dataLoggingAvailable]);
}

/** The not-connected menu's flags. */
export function useMenuItemAvailabilityNotConnected(): MenuItemAvailabilityNotConnected {
  const input = useMenuAvailabilityInput();
  const { countryCode, zorvekBrand } = input;
  const { presets, softwareUpdate } = input.flags;
  return useMemo(
    () => getMenuItemAvailabilityNotConnected({ countryCode, zorvekBrand, flags: { presets, softwareUpdate } }),
    [countryCode, zorvekBrand, presets, softwareUpdate],
  );
}
