import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { useIntl, type IntlShape, type MessageDescriptor } from 'react-intl';

import { AcceptedCountryState } from '@/app/appliance/state/AcceptedCountryState';
import { getBuildSetting } from '@/platform/buildSettings';
import { COMPATIBILITY_SCREENS_DATA } from '@/app/screens/tables';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';

import {
  NL_APPLIANCES,
  NL_SYSTEM,
  PALLIX_APPLIANCES,
  PALLIX_SYSTEM,
  TESMER_RF_MODULES,
  ZORVEK_APPLIANCES,
  ZORVEK_SYSTEM,
  type ApplianceCatalogue,
  type CatalogueRow,
  type SystemCatalogue,
} from './compatibilityCatalogues';
import { compatibilityDataMessages, compatibilityMessages } from './compatibilityMessages';
import {
  CompatibilityType,
  getCompatibilityType,
  type CompatibilityData,
  type CompatibilitySection,
  type MaximumSystemRow,
  type SingleRoomControlEntry,
} from './compatibilityTypes';
import { SolarSection } from './SolarSection';

export const HEAT_SOURCE_LIST_ITEM = 'screen.compatibilityMaximumSystem.listItem.heatSource';

const APPLIANCES: Readonly<Record<CompatibilityType, ApplianceCatalogue>> = {
  [CompatibilityType.ZORVEK]: ZORVEK_APPLIANCES,
  [CompatibilityType.PALLIX]: PALLIX_APPLIANCES,
  [CompatibilityType.NL]: NL_APPLIANCES,
};

const SYSTEMS: Readonly<Record<CompatibilityType, SystemCatalogue>> = {
  [CompatibilityType.ZORVEK]: ZORVEK_SYSTEM,
  [CompatibilityType.PALLIX]: PALLIX_SYSTEM,
  [CompatibilityType.NL]: NL_SYSTEM,
};

const textOf = (intl: IntlShape, row: CatalogueRow): string =>
  typeof row === 'string' ? row : intl.formatMessage(compatibilityMessages[row.message]);

/** The five appliance sections of a catalogue, always in the same order; empty ones stay in the list. */
function applianceSections(intl: IntlShape, catalogue: ApplianceCatalogue): CompatibilitySection[] {
  const rows = (list: readonly CatalogueRow[]) => list.map((row) => textOf(intl, row));
  return [
    { title: intl.formatMessage(compatibilityMessages.boilers), values: rows(catalogue.boilers) },
    { title: intl.formatMessage(compatibilityMessages.manualDisplay), values: rows(catalogue.manualDisplay) },
    { title: intl.formatMessage(compatibilityMessages.heatPumps), values: rows(catalogue.heatPumps) },
    {
      title: intl.formatMessage(compatibilityMessages.hybridSystemWithOutdoorUnit),
      values: [...catalogue.hybridSystems],
    },
    { title: intl.formatMessage(screenTitleMessages.ventilation), values: [...catalogue.ventilation] },
  ];
}

function singleRoomControlEntries(intl: IntlShape, type: CompatibilityType): SingleRoomControlEntry[] {
  const note = (message: MessageDescriptor) => intl.formatMessage(message, { br: '\n' });
  const product = SYSTEMS[type].singleRoomControlProduct;
  if (type === CompatibilityType.PALLIX) {
    return [{ text: product, description: note(compatibilityDataMessages.pallixSingleRoomControlNote) }];
  }
  const zorvekProduct = { text: product, description: note(compatibilityDataMessages.zorvekSingleRoomControlNote) };
  if (type === CompatibilityType.ZORVEK) return [zorvekProduct];
  const url = getBuildSetting('COMPATIBILITY_NL_URL');
  return [
    zorvekProduct,
    ...TESMER_RF_MODULES.map((text) => ({ text })),
    {
      text: intl.formatMessage(compatibilityDataMessages.smartThermostatTitle),
      description: note(compatibilityDataMessages.smartThermostatNote),
    },
    { text: intl.formatMessage(compatibilityDataMessages.checkCompatibility), ...(url ? { url } : {}) },
  ];
}

function maximumSystemRows(intl: IntlShape, type: CompatibilityType, openAppliances: () => void): MaximumSystemRow[] {
  const text = (message: (typeof compatibilityMessages)[keyof typeof compatibilityMessages]) =>
    intl.formatMessage(message);
  const rows: (MaximumSystemRow | undefined)[] = [
    {
      text: text(compatibilityMessages.heatSource),
      status: text(compatibilityMessages.appliances),
      onPress: openAppliances,
      testID: HEAT_SOURCE_LIST_ITEM,
    },
    { text: text(compatibilityMessages.dhw), status: '1' },
    { text: text(compatibilityMessages.heatingCircuit), status: '1...4' },
    { text: text(compatibilityMessages.oneSystemController), status: SYSTEMS[type].systemControllers },
    { text: text(compatibilityMessages.remoteController), status: '4' },
    // The Dutch catalogue lists no ventilation units.
    type === CompatibilityType.NL ? undefined : { text: text(compatibilityMessages.ventilationModule) },
    { text: text(compatibilityMessages.solar), collapsibleContent: <SolarSection /> },
  ];
  return rows.filter((row): row is MaximumSystemRow => row !== undefined);
}

/** The catalogue that applies to the accepted country and the build brand, in the active language. */
export function useCompatibilityData(): CompatibilityData {
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { country } = AcceptedCountryState.useContainer();
  const type = getCompatibilityType(country.code);
  // The appliance lists of all catalogues change only with the language.
  const appliances = useMemo(
    () =>
      Object.fromEntries(
        Object.values(CompatibilityType).map((each) => [each, applianceSections(intl, APPLIANCES[each])]),
      ) as Record<CompatibilityType, CompatibilitySection[]>,
    [intl],
  );
  const openAppliances = () => navigation.navigate(COMPATIBILITY_SCREENS_DATA.APPLIANCES.PAGE);
  return {
    appliancesData: appliances[type],
    systemComponentsData: SYSTEMS[type].systemComponents.map(({ title, values }) => ({
      ...(title === undefined ? {} : { title }),
      values: [...values],
    })),
    singleRoomControlData: singleRoomControlEntries(intl, type),
    maximumSystemData: maximumSystemRows(intl, type, openAppliances),
  };
}
