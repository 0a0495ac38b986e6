/*
 * Renders the basic settings row of the system scan, once for the boiler and once for the heat
 * pump. Each exported component reads its own state container, gathers the chosen language,
 * country and site in that order, and uses the same three values both for the description and for
 * the selection shown in the open question. The shared row then picks the input that matches the
 * number of the active question. The two components differ in the container they read, the
 * description hook and the function that turns a country number into text.
 */
import { useIntl } from 'react-intl';

import { SettingsIcon } from '@/app/components/kit';
import { getInstallationSite, getLanguageText } from '@/app/features/parameters';

import { ItemInputRow, type ItemInputKind } from '../components/ItemInputRow';
import { systemScanItemMessages } from '../systemScanItemMessages';
import type { ScanValueTextFunction } from '../systemScanTexts';
import type { SystemScanActiveInput } from '../types';
import {
  BASIC_SETTINGS_INPUT,
  BasicSettingsStateParloBoiler,
  BasicSettingsStateParloHeatPump,
} from './basicSettingsItems';
import { useBasicSettingsDescriptionParloBoiler, useBasicSettingsDescriptionParloHeatPump } from './basicSettingsHooks';
import { getCountryText, getHybridInstallationCountry } from './basicSettingsScanTexts';

type BasicSettingsRowProps = {
  status: Parameters<typeof ItemInputRow>[0]['status'];
  activeInput: SystemScanActiveInput | undefined;
  /**
   * Matched by position alone: the three slots are plain numbers, so swapping two of them still
   * compiles and shows a value under the wrong question.
   */
  values: [language?: number, country?: number, site?: number];
  /**
   * Has to fit the numbering of the country value: the boiler holds ISO numeric codes such as 528
   * for the Netherlands, the heat pump Brask values such as 4 for Germany.
   */
  countryText: ScanValueTextFunction;
  description: string | undefined;
};

function BasicSettingsRow({ status, activeInput, values, countryText, description }: BasicSettingsRowProps) {
  const { formatMessage } = useIntl();
  const [language, country, site] = values;
  // The record is keyed by the whole enum, so a question added there does not compile until it has
  // an entry here.
  const inputs: Record<BASIC_SETTINGS_INPUT, ItemInputKind> = {
    [BASIC_SETTINGS_INPUT.LANGUAGE]: { kind: 'list', selectedValue: language, transformFunction: getLanguageText },
    [BASIC_SETTINGS_INPUT.INSTALLATION_COUNTRY]: {
      kind: 'list',
      selectedValue: country,
      transformFunction: countryText,
    },
    [BASIC_SETTINGS_INPUT.INSTALLATION_SITE]: {
      kind: 'list',
      selectedValue: site,
      transformFunction: getInstallationSite,
    },
  };
  // Compared with undefined further down rather than tested for truth, because LANGUAGE is 0 and
  // would otherwise count as no question.
  const input = activeInput?.input;
  return (
    <ItemInputRow
      Icon={SettingsIcon}
      text={formatMessage(systemScanItemMessages.basicSettings)}
      description={description}
      status={status}
      activeInput={activeInput}
      input={input === undefined ? undefined : inputs[input as BASIC_SETTINGS_INPUT]}
      testID="basicSettings"
    />
  );
}

/**
 * Takes one argument only, so nothing a caller passes after the value can reach the `short`
 * parameter and turn the name into a two-letter code.
 */
const getCountryLongText = (value: unknown) => getCountryText(value);

export function BasicSettingsParloBoiler() {
  const state = BasicSettingsStateParloBoiler.useContainer();
  const describe = useBasicSettingsDescriptionParloBoiler();
  const values = [state.localControllerLanguage, state.hybridInstallationCountry, state.installationSite] as const;
  return (
    <BasicSettingsRow
      status={state.status}
      activeInput={state.activeInput}
      values={[...values]}
      countryText={getHybridInstallationCountry}
      description={describe(...values)}
    />
  );
}

export function BasicSettingsParloHeatPump() {
  const state = BasicSettingsStateParloHeatPump.useContainer();
  const describe = useBasicSettingsDescriptionParloHeatPump();
  const values = [state.localControllerLanguage, state.installationCountry, state.installationSite] as const;
  return (
    <BasicSettingsRow
      status={state.status}
      activeInput={state.activeInput}
      values={[...values]}
      countryText={getCountryLongText}
      description={describe(...values)}
    />
  );
}
