/*
 * Builds the scan item that asks for display language, installation country and site, in one
 * variant for the boiler and one for the heat pump. Each variant creates its own country parameter
 * and hands it to a shared hook, which adds the other two and runs all three as turn steps. The
 * chosen values are then merged with the item's state and published through a container per
 * variant.
 */
import { useMemo } from 'react';

import { createContainer } from '@/app/foundation/state/createContainer';

import type { AttributeListParameter } from '../attributeParameters';
import { parameterStep } from '../askInTurn';
import { SYSTEM_SCAN_ITEM_STATUS } from '../systemScanConstants';
import { useTurnItem } from '../useTurnItem';
import {
  useBraskInstallationCountry,
  useHybridInstallationCountry,
  useInstallationSite,
  useLocalControllerLanguage,
} from './basicSettingsHooks';

/** The questions of the basic settings, in the order they are asked. */
export enum BASIC_SETTINGS_INPUT {
  /**
   * The number identifies the open question in `activeInput.input`; the order of asking comes from
   * the `steps` array, so the two have to be kept in line by hand.
   */
  LANGUAGE = 0,
  INSTALLATION_COUNTRY = 1,
  INSTALLATION_SITE = 2,
}

/** The basic settings of a Parlo controller: display language, installation country and site. */
function useBasicSettingsItem(country: AttributeListParameter<number>) {
  const language = useLocalControllerLanguage();
  const site = useInstallationSite();
  const item = useTurnItem({
    name: 'Basic Settings',
    steps: [
      parameterStep(BASIC_SETTINGS_INPUT.LANGUAGE, language),
      parameterStep(BASIC_SETTINGS_INPUT.INSTALLATION_COUNTRY, country),
      parameterStep(BASIC_SETTINGS_INPUT.INSTALLATION_SITE, site),
    ],
    noneAsked: SYSTEM_SCAN_ITEM_STATUS.DONE,
    resets: [language.reset, country.reset, site.reset],
  });
  // The country's value is left out because the callers already hold that parameter and publish it
  // under different names.
  return { item, language: language.selectedValue, site: site.selectedValue };
}

/**
 * The country is an ISO numeric code here, for example 528 for the Netherlands.
 */
export function useBasicSettingsStateParloBoiler() {
  const country = useHybridInstallationCountry();
  const { item, language, site } = useBasicSettingsItem(country);
  return useMemo(
    () => ({
      ...item,
      localControllerLanguage: language,
      hybridInstallationCountry: country.selectedValue,
      installationSite: site,
    }),
    [item, language, country.selectedValue, site],
  );
}

/**
 * The country is a Brask value here, for example 0 for Austria, so a text function made for the
 * boiler's codes would not find it.
 */
export function useBasicSettingsStateParloHeatPump() {
  const country = useBraskInstallationCountry();
  const { item, language, site } = useBasicSettingsItem(country);
  return useMemo(
    () => ({
      ...item,
      localControllerLanguage: language,
      installationCountry: country.selectedValue,
      installationSite: site,
    }),
    [item, language, country.selectedValue, site],
  );
}

export const BasicSettingsStateParloBoiler = createContainer(
  useBasicSettingsStateParloBoiler,
  'BasicSettingsStateParloBoiler',
);
export const BasicSettingsStateParloHeatPump = createContainer(
  useBasicSettingsStateParloHeatPump,
  'BasicSettingsStateParloHeatPump',
);
