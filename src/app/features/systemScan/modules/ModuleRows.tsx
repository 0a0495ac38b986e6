/*
 * Renders the list rows of the hybrid, solar and ventilation modules and words their descriptions.
 * A row reads its state container, passes the module name and the answers to a description hook's
 * function, and hands the result with the status to a row component. The description hooks are
 * kept apart from the rows, so the same wording can be had from a state without rendering. Parts
 * that are not known yet go in as undefined and drop out of the joined text.
 */
import { useIntl } from 'react-intl';

import { ApplianceSunIcon, FanIcon, FireLeafIcon } from '@/app/components/kit';
import { getHybridVariant, ventilationMessages } from '@/app/features/parameters';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { UNIT } from '@/app/foundation/constants/general';
import { labelledText } from '@/app/i18n/labelColon';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';

import { ItemInputRow } from '../components/ItemInputRow';
import { SystemScanItem } from '../components/SystemScanItem';
import { systemScanItemMessages } from '../systemScanItemMessages';
import { appendDescriptions, useGetTextFromRangeValue, useGetTextFromValue } from '../systemScanTexts';
import { HybridManagerState, SolarState, VentilationState } from './moduleItems';

/** (module, variant) -> the hybrid row's description. */
export function useHybridDescription() {
  const textOf = useGetTextFromValue();
  // For "Demo hybrid manager" and 2 this reads "Demo hybrid manager, Variant 2"; with the variant
  // undefined the module name stands alone.
  return (moduleName: string | undefined, variant: number | undefined) =>
    appendDescriptions([moduleName, textOf(variant, getHybridVariant)]);
}

/** (module, flow rate, remotes) -> the ventilation row's description. */
export function useVentilationDescription() {
  const { formatMessage, locale } = useIntl();
  const rangeText = useGetTextFromRangeValue();
  // An empty list of remotes becomes undefined, as the label would otherwise stand there with
  // nothing after it. Remotes are joined with the same comma as the parts around them, so they
  // have to stay the last part.
  return (moduleName: string | undefined, flowRate: number | undefined, remoteNames: readonly string[]) =>
    appendDescriptions([
      moduleName,
      rangeText(ventilationMessages.nominalFlowRate, flowRate, UNIT.CUBIC_METER_PER_HOUR),
      remoteNames.length === 0
        ? undefined
        : labelledText(locale, formatMessage(commonMessages.remotes), remoteNames.join(', ')),
    ]);
}

/** (module, options) -> the solar row's description: "Solar System 1" only with a named module. */
export function useSolarDescription() {
  const { formatMessage } = useIntl();
  // Options are run together without a separator: A, E and H read "AEH". An empty list must become
  // undefined, because joining it gives an empty string, which `appendDescriptions` keeps as a
  // blank part.
  return (moduleName: string | undefined, options: readonly string[] | undefined) =>
    appendDescriptions([
      moduleName,
      moduleName === undefined ? undefined : formatMessage(commonMessages.solarSystem),
      options === undefined || options.length === 0 ? undefined : options.join(''),
    ]);
}

export function HybridManager() {
  const { formatMessage } = useIntl();
  const state = HybridManagerState.useContainer();
  const describe = useHybridDescription();
  // `getHybridVariant` serves both the description and the list input, so a variant carries the
  // same text while it is chosen and afterwards.
  return (
    <ItemInputRow
      Icon={FireLeafIcon}
      text={formatMessage(systemScanItemMessages.hybridModule)}
      description={describe(state.hybridModule, state.hybridVariant)}
      status={state.status}
      activeInput={state.activeInput}
      input={{ kind: 'list', selectedValue: state.hybridVariant, transformFunction: getHybridVariant }}
      testID="hybridModule"
    />
  );
}

export function Solar() {
  const { formatMessage } = useIntl();
  const { status, moduleName, selectedSolarOptions } = SolarState.useContainer();
  const description = useSolarDescription()(moduleName, selectedSolarOptions);
  // The solar question is answered on a route of its own, so this row takes no input. The
  // `description` prop is left out altogether when there is no text.
  return (
    <SystemScanItem
      Icon={ApplianceSunIcon}
      text={formatMessage(systemScanItemMessages.solar)}
      {...(description === undefined ? {} : { description })}
      status={status}
      testID="systemScan.listItem.solar"
    />
  );
}

export function Ventilation() {
  const { formatMessage } = useIntl();
  const state = VentilationState.useContainer();
  const describe = useVentilationDescription();
  // The rate comes from the state's selected value and not from the range's start value, so the
  // description names no rate until one has been entered.
  return (
    <ItemInputRow
      Icon={FanIcon}
      text={formatMessage(screenTitleMessages.ventilation)}
      description={describe(state.hrvModuleName, state.nominalFlowRate, state.ventilationRemoteNames)}
      status={state.status}
      activeInput={state.activeInput}
      input={{ kind: 'number', label: formatMessage(ventilationMessages.nominalFlowRate) }}
      testID="ventilation"
    />
  );
}
