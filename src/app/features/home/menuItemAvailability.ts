import { useMemo } from 'react';

import { Kvr2ApiConnectionSettingsState } from '@/app/appliance/kvrConnection';
import { AcceptedCountryState, FeatureFlagState } from '@/app/features/settings';
import { isZorvekBrand } from '@/app/foundation/constants/brands';
import { COUNTRY_LIST } from '@/app/foundation/constants/countries';
import { FEATURE_FLAG } from '@/app/foundation/constants/general';
import { KAVRIK_VERSION } from '@/app/foundation/constants/ventilationSolar';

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

/** The flags both modes share, from the accepted country, the build brand and the feature switches. */
export function useCommonMenuItemAvailability(): CommonMenuItemAvailability {
  const { country } = AcceptedCountryState.useContainer();
  const { features } = FeatureFlagState.useContainer();
  const presetsAvailable = features[FEATURE_FLAG.PRESETS].enabled;
  return useMemo(
    () => ({
      contactAvailability: CONTACT_COUNTRIES.includes(country.code),
      presetsAvailable,
      deliveryAvailable: !isZorvekBrand() && country.code === COUNTRY_LIST.DE.CODE,
    }),
    [country.code, presetsAvailable],
  );
}

/** Adds data logging, which only a second-generation service key offers. */
export function useMenuItemAvailabilityConnected(): MenuItemAvailabilityConnected {
  const common = useCommonMenuItemAvailability();
  const { kvrVersion } = Kvr2ApiConnectionSettingsState.useContainer();
  const dataLoggingAvailable = kvrVersion === KAVRIK_VERSION.KVR2;
  return useMemo(() => ({ ...common, dataLoggingAvailable }), [common, dataLoggingAvailable]);
}

/** Adds the software update (a feature switch) and the RF pairing (not offered in Slovakia). */
export function useMenuItemAvailabilityNotConnected(): MenuItemAvailabilityNotConnected {
  const common = useCommonMenuItemAvailability();
  const { features } = FeatureFlagState.useContainer();
  const { country } = AcceptedCountryState.useContainer();
  const softwareUpdateAvailable = features[FEATURE_FLAG.SOFTWARE_UPDATE].enabled;
  const rfPairingAvailable = country.code !== COUNTRY_LIST.SK.CODE;
  return useMemo(
    () => ({ ...common, softwareUpdateAvailable, rfPairingAvailable }),
    [common, softwareUpdateAvailable, rfPairingAvailable],
  );
}
