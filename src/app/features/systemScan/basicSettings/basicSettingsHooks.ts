import { useCallback, useMemo } from 'react';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { AcceptedCountryState } from '@/app/appliance/state/AcceptedCountryState';
import { getInstallationSite, getLanguageText, HmiLanguageUtils } from '@/app/features/parameters';
import { preProcessEnumList } from '@/app/foundation/utilities/enumLists';

import {
  useAttributeListParameter,
  useAttributeNumberParameter,
  type AttributeListParameter,
} from '../attributeParameters';
import { appendDescriptions, useGetTextFromValue } from '../systemScanTexts';
import {
  getCountryText,
  getHybridInstallationCountry,
  getHybridInstallationCountryEnumValues,
  getInstallationCountryList,
} from './basicSettingsScanTexts';

/** The sixteen languages a controller display may be set to, in their display order; no other is offered. */
const arrangeLanguages = (values: number[]) =>
  preProcessEnumList(values, {
    enumListsForIntersection: [HmiLanguageUtils.getUsedEnumValues()],
    enumOrder: HmiLanguageUtils.getEnumOrder(),
  });

export const useLocalControllerLanguage = () =>
  useAttributeListParameter(ATTRIBUTE.LOCAL_CONTROLLER_HMI_LANGUAGE, 'Local controller language', arrangeLanguages);

export const useInstallationSite = () =>
  useAttributeListParameter(ATTRIBUTE.SYS_INSTALLATION_SITE, 'Installation site');

/** The heat pump's installation country: the supported countries it offers, the accepted app country first. */
export function useBraskInstallationCountry(): AttributeListParameter<number> {
  const { country } = AcceptedCountryState.useContainer();
  const arrange = useCallback(
    (values: number[]) => {
      const order = getInstallationCountryList(country.code);
      return preProcessEnumList(values, { enumListsForIntersection: [order], enumOrder: order });
    },
    [country.code],
  );
  return useAttributeListParameter(ATTRIBUTE.INSTALLATION_COUNTRY, 'Brask Installation Country', arrange);
}

/**
 * The hybrid installation country of a boiler: asked only when the attribute is in use and reports its range, but
 * always offering the supported countries, whatever the range says.
 */
export function useHybridInstallationCountry(): AttributeListParameter<number> {
  const parameter = useAttributeNumberParameter(ATTRIBUTE.HYB_INSTALLATION_COUNTRY, 'Installation country');
  const { loadModel: loadRange } = parameter;
  const loadModel = useCallback(async () => {
    await loadRange();
    return { usedEnumValues: getHybridInstallationCountryEnumValues() };
  }, [loadRange]);
  return useMemo(() => ({ ...parameter, loadModel }), [parameter, loadModel]);
}

type BasicSettingsDescription = (language?: number, country?: number, site?: number) => string | undefined;

function useBasicSettingsDescription(countryText: (value: unknown) => unknown): BasicSettingsDescription {
  const textOf = useGetTextFromValue();
  return useCallback(
    (language, country, site) =>
      appendDescriptions([
        textOf(language, getLanguageText),
        textOf(country, countryText),
        textOf(site, getInstallationSite),
      ]),
    [textOf, countryText],
  );
}

export const useBasicSettingsDescriptionParloBoiler = () => useBasicSettingsDescription(getHybridInstallationCountry);
const getCountryLongText = (value: unknown) => getCountryText(value);
export const useBasicSettingsDescriptionParloHeatPump = () => useBasicSettingsDescription(getCountryLongText);
