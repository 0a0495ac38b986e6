/*
 * Draws the heat source and system controller rows of the scan from their state containers. Two
 * rows just show a status and the name that was found. The heat-pump variant also asks for the
 * installation country, the additional heat and the fuse size, one after another within the same
 * row. The country picked there decides how the additional heat is worded, both in its list and in
 * the row's description.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { HotIcon, ThermostatConnectedCIcon } from '@/app/components/kit';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { BRASK_INSTALLATION_COUNTRY } from '@/app/foundation/constants/heatSource';

import { getAddHeatSelectionText, getCountryText, getFuseSizeText } from '../basicSettings/basicSettingsScanTexts';
import { ItemInputRow, type ItemInputKind } from '../components/ItemInputRow';
import { SystemScanItem } from '../components/SystemScanItem';
import { systemScanItemMessages } from '../systemScanItemMessages';
import { useGetTextFromValue } from '../systemScanTexts';
import { useGetHeatSourceDescription } from './heatSourceHooks';
import {
  HEAT_SOURCE_HEAT_PUMP_INPUT,
  HeatSourceState,
  HeatSourceStateHeatPump,
  SystemControllerState,
} from './heatSourceItems';

/**
 * Until a name is found, the spread leaves the description prop out altogether instead of passing
 * undefined.
 */
export function HeatSource() {
  const { formatMessage } = useIntl();
  const { status, controlUnitName } = HeatSourceState.useContainer();
  return (
    <SystemScanItem
      Icon={HotIcon}
      text={formatMessage(systemScanItemMessages.heatSource)}
      {...(controlUnitName === undefined ? {} : { description: controlUnitName })}
      status={status}
      testID="systemScan.listItem.heatSource"
    />
  );
}

export function SystemController() {
  const { formatMessage } = useIntl();
  const { status, controllerName } = SystemControllerState.useContainer();
  return (
    <SystemScanItem
      Icon={ThermostatConnectedCIcon}
      text={formatMessage(commonMessages.systemController)}
      {...(controllerName === undefined ? {} : { description: controllerName })}
      status={status}
      testID="systemScan.listItem.systemController"
    />
  );
}

/**
 * The label of an additional heat choice: the words of Germany and of Austria side by side, those of the picked
 * country first (Austria's unless Germany is picked).
 */
export function useAddHeatSelectionLabel(installationCountry: number | undefined): (value: unknown) => string {
  const textOf = useGetTextFromValue();
  return useCallback(
    (value) => {
      // With no country picked yet this is false, so Austria's words come first. With Germany
      // picked, the label reads as the German wording followed by the Austrian one in brackets.
      const germanyFirst = installationCountry === (BRASK_INSTALLATION_COUNTRY.DE as number);
      const [first, second] = germanyFirst
        ? [BRASK_INSTALLATION_COUNTRY.DE, BRASK_INSTALLATION_COUNTRY.AT]
        : [BRASK_INSTALLATION_COUNTRY.AT, BRASK_INSTALLATION_COUNTRY.DE];
      const text = (country: number) => textOf(value as number, (shown) => getAddHeatSelectionText(shown, country));
      // A wording that is absent becomes an empty string, so the word "undefined" cannot end up in
      // the label.
      return `${text(first) ?? ''} (${text(second) ?? ''})`;
    },
    [textOf, installationCountry],
  );
}

/**
 * These wrappers hand on the value alone, so any further argument from the caller does not reach
 * the text functions.
 */
const getCountryLongText = (value: unknown) => getCountryText(value);
const getFuseSizeLongText = (value: unknown) => getFuseSizeText(value);

export function HeatSourceHeatPump() {
  const { formatMessage } = useIntl();
  const state = HeatSourceStateHeatPump.useContainer();
  const describe = useGetHeatSourceDescription();
  const { controlUnitName, braskInstallationCountry, additionalHeatSelection, fuseSize, activeInput } = state;
  // Rebuilt when the country changes, so the list of additional heat follows the country answered
  // earlier in the same row.
  const addHeatLabel = useAddHeatSelectionLabel(braskInstallationCountry);
  // Typed as a Record over the enum, so adding an input without an entry here fails to compile.
  // Each entry pairs the value picked so far with the text function for its list.
  const inputs: Record<HEAT_SOURCE_HEAT_PUMP_INPUT, ItemInputKind> = {
    [HEAT_SOURCE_HEAT_PUMP_INPUT.INSTALLATION_COUNTRY]: {
      kind: 'list',
      selectedValue: braskInstallationCountry,
      transformFunction: getCountryLongText,
    },
    [HEAT_SOURCE_HEAT_PUMP_INPUT.ADD_HEAT_SELECTION]: {
      kind: 'list',
      selectedValue: additionalHeatSelection,
      transformFunction: addHeatLabel,
    },
    [HEAT_SOURCE_HEAT_PUMP_INPUT.FUSE_SIZE]: {
      kind: 'list',
      selectedValue: fuseSize,
      transformFunction: getFuseSizeLongText,
    },
  };
  // The description joins all four values found so far, in short texts, while the lists use the
  // long ones. The active input's key selects the matching entry; with no question open, input is
  // undefined.
  return (
    <ItemInputRow
      Icon={HotIcon}
      text={formatMessage(systemScanItemMessages.heatSource)}
      description={describe(controlUnitName, braskInstallationCountry, additionalHeatSelection, fuseSize)}
      status={state.status}
      activeInput={activeInput}
      input={activeInput?.input === undefined ? undefined : inputs[activeInput.input as HEAT_SOURCE_HEAT_PUMP_INPUT]}
      testID="heatSource"
    />
  );
}
