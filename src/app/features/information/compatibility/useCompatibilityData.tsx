/*
 * Turns the static catalogues into the translated lists that the compatibility screens show. The
 * hook derives a catalogue type from the accepted country and the build brand, and picks the
 * sample or the given catalogues by demo mode. Helper functions then build the appliance sections,
 * the single-room-control entries and the maximum-system rows from the chosen catalogue. Appliance
 * sections are memoised for all types at once, while the other lists are rebuilt on each render.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { useIntl, type IntlShape, type MessageDescriptor } from 'react-intl';

import { DemoState } from '@/app/appliance/demo';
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
import {
  NL_SAMPLE_APPLIANCES,
  NL_SAMPLE_SYSTEM,
  PALLIX_SAMPLE_APPLIANCES,
  PALLIX_SAMPLE_SYSTEM,
  ZORVEK_SAMPLE_APPLIANCES,
  ZORVEK_SAMPLE_SYSTEM,
} from './compatibilitySampleCatalogues';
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

/**
 * Set as the testID of the heat-source row, the one row of the maximum system that opens another
 * screen.
 */
export const HEAT_SOURCE_LIST_ITEM = 'screen.compatibilityMaximumSystem.listItem.heatSource';

/**
 * Both records are keyed by the full enum, so a new CompatibilityType does not compile until
 * byType supplies a catalogue for it.
 */
type Catalogues = {
  readonly appliances: Readonly<Record<CompatibilityType, ApplianceCatalogue>>;
  readonly systems: Readonly<Record<CompatibilityType, SystemCatalogue>>;
};

/**
 * The arguments are positional and share one type, so swapping two of them still compiles but
 * shows the wrong catalogue. The comma in <T,> is needed in a .tsx file, where a bare <T> would be
 * read as a JSX tag.
 */
const byType = <T,>(zorvek: T, pallix: T, nl: T): Readonly<Record<CompatibilityType, T>> => ({
  [CompatibilityType.ZORVEK]: zorvek,
  [CompatibilityType.PALLIX]: pallix,
  [CompatibilityType.NL]: nl,
});

/** The rows every catalogue has by name; the maker's model lists are not included. */
const GIVEN_CATALOGUES: Catalogues = {
  appliances: byType(ZORVEK_APPLIANCES, PALLIX_APPLIANCES, NL_APPLIANCES),
  systems: byType(ZORVEK_SYSTEM, PALLIX_SYSTEM, NL_SYSTEM),
};

/** The invented sample lists, for demo mode alone. */
const SAMPLE_CATALOGUES: Catalogues = {
  appliances: byType(ZORVEK_SAMPLE_APPLIANCES, PALLIX_SAMPLE_APPLIANCES, NL_SAMPLE_APPLIANCES),
  systems: byType(ZORVEK_SAMPLE_SYSTEM, PALLIX_SAMPLE_SYSTEM, NL_SAMPLE_SYSTEM),
};

/** The catalogues in use: the sample lists in demo mode, else only the rows given by name. */
export const getCompatibilityCatalogues = (demoModeActive: boolean): Catalogues =>
  demoModeActive ? SAMPLE_CATALOGUES : GIVEN_CATALOGUES;

/**
 * A plain model name passes through unchanged; { message: 'withAdapter' } becomes the translated
 * text, by default "Glenvo 3 with Adapter".
 */
const textOf = (intl: IntlShape, row: CatalogueRow): string =>
  typeof row === 'string' ? row : intl.formatMessage(compatibilityMessages[row.message]);

/** The five appliance sections of a catalogue, always in the same order; empty ones stay in the list. */
function applianceSections(intl: IntlShape, catalogue: ApplianceCatalogue): CompatibilitySection[] {
  const rows = (list: readonly CatalogueRow[]) => list.map((row) => textOf(intl, row));
  // The hybrid and ventilation lists hold strings only, so they need no lookup. They are spread
  // because a section's values are a mutable array, and a copy keeps callers from changing the
  // shared catalogue.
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

/**
 * With the sample lists this gives one entry for Zorvek, one for Pallix and five for the
 * Netherlands. With the given lists no product is named, so the first two get an empty list and
 * the Netherlands keep the four fixed entries.
 */
function singleRoomControlEntries(
  intl: IntlShape,
  type: CompatibilityType,
  system: SystemCatalogue,
): SingleRoomControlEntry[] {
  // Fills the {br} placeholder with a line break. A message without the placeholder, such as the
  // Pallix note, is unaffected by the extra value.
  const note = (message: MessageDescriptor) => intl.formatMessage(message, { br: '\n' });
  const product = system.singleRoomControlProduct;
  // Without the maker's list there is no product to name, nor the note that names its manual.
  const productEntry = (message: MessageDescriptor): SingleRoomControlEntry[] =>
    product === undefined ? [] : [{ text: product, description: note(message) }];
  // Pallix returns first because its note names a different manual; the Zorvek note below serves
  // both remaining types.
  if (type === CompatibilityType.PALLIX) return productEntry(compatibilityDataMessages.pallixSingleRoomControlNote);
  const zorvekProduct = productEntry(compatibilityDataMessages.zorvekSingleRoomControlNote);
  if (type === CompatibilityType.ZORVEK) return zorvekProduct;
  // Read only for the Dutch catalogue. With no address set, the last entry stays as plain text and
  // carries no url key at all.
  const url = getBuildSetting('COMPATIBILITY_NL_URL');
  return [
    ...zorvekProduct,
    ...TESMER_RF_MODULES.map((text) => ({ text })),
    {
      text: intl.formatMessage(compatibilityDataMessages.smartThermostatTitle),
      description: note(compatibilityDataMessages.smartThermostatNote),
    },
    { text: intl.formatMessage(compatibilityDataMessages.checkCompatibility), ...(url ? { url } : {}) },
  ];
}

function maximumSystemRows(
  intl: IntlShape,
  type: CompatibilityType,
  system: SystemCatalogue,
  openAppliances: () => void,
): MaximumSystemRow[] {
  const text = (message: (typeof compatibilityMessages)[keyof typeof compatibilityMessages]) =>
    intl.formatMessage(message);
  // Rows are listed in display order, and undefined holds the place of a row that does not apply,
  // so the order can be read here in one go. The numeric statuses are literal texts and are not
  // translated.
  const rows: (MaximumSystemRow | undefined)[] = [
    {
      text: text(compatibilityMessages.heatSource),
      status: text(compatibilityMessages.appliances),
      onPress: openAppliances,
      testID: HEAT_SOURCE_LIST_ITEM,
    },
    { text: text(compatibilityMessages.dhw), status: '1' },
    { text: text(compatibilityMessages.heatingCircuit), status: '1...4' },
    {
      text: text(compatibilityMessages.oneSystemController),
      ...(system.systemControllers === undefined ? {} : { status: system.systemControllers }),
    },
    { text: text(compatibilityMessages.remoteController), status: '4' },
    // The Dutch catalogue lists no ventilation units.
    type === CompatibilityType.NL ? undefined : { text: text(compatibilityMessages.ventilationModule) },
    { text: text(compatibilityMessages.solar), collapsibleContent: <SolarSection /> },
  ];
  // Drops the placeholders and narrows the type with them: seven rows become six for the
  // Netherlands.
  return rows.filter((row): row is MaximumSystemRow => row !== undefined);
}

/**
 * The catalogue that applies to the accepted country and the build brand, in the active language: the sample
 * lists in demo mode, else only the rows that every catalogue has by name.
 */
export function useCompatibilityData(): CompatibilityData {
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { country } = AcceptedCountryState.useContainer();
  const { demoModeActive } = DemoState.useContainer();
  const type = getCompatibilityType(country.code);
  // Returns one of two module constants, so the reference changes only when demo mode does. The
  // memo below relies on that; a fresh object here would rebuild the sections on every render. As
  // it covers every type, a change of country merely selects another entry.
  const catalogues = getCompatibilityCatalogues(demoModeActive);
  // The appliance lists of all catalogues change only with the language and with demo mode.
  const appliances = useMemo(
    () =>
      Object.fromEntries(
        Object.values(CompatibilityType).map((each) => [each, applianceSections(intl, catalogues.appliances[each])]),
      ) as Record<CompatibilityType, CompatibilitySection[]>,
    [intl, catalogues],
  );
  const system = catalogues.systems[type];
  const openAppliances = () => navigation.navigate(COMPATIBILITY_SCREENS_DATA.APPLIANCES.PAGE);
  // Only appliancesData keeps its identity between renders; the other three lists and the object
  // itself are new each time, so they are poor dependencies for a memo or an effect. An untitled
  // group gets no title key, rather than one set to undefined.
  return {
    appliancesData: appliances[type],
    systemComponentsData: system.systemComponents.map(({ title, values }) => ({
      ...(title === undefined ? {} : { title }),
      values: [...values],
    })),
    singleRoomControlData: singleRoomControlEntries(intl, type, system),
    maximumSystemData: maximumSystemRows(intl, type, system, openAppliances),
  };
}
