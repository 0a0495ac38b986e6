/*
 * Shows the consumed energy, the produced energy and the energy efficiency as lists of titled
 * sections. The three exported screens differ only in the function that builds their sections,
 * their table of titles and their test id; a shared generic component does the rest. It passes the
 * boiler's dependencies to the builder, then walks the titles and picks each section by its key,
 * so the table alone decides what is shown and in which order.
 */
import { useMemo } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';

import { DRUVListScreen } from '@/app/components/library';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';

import {
  getConsumedEnergyMonitorModels,
  getEnergyEfficiencyMonitorModels,
  getProducedEnergyMonitorModels,
  type EnergyMonitorDependencies,
} from './monitorValues/energyMonitorModels';
import type { MonitorSections } from './monitorValues/monitorModelTypes';
import { MonitorSection } from './monitorValues/MonitorSection';
import { useEnergyMonitorValuesDependenciesBoiler } from './monitorValues/useMonitorDependencies';

/**
 * `K` joins the two halves: a key in `titles` is also a key of the sections that `getSections`
 * returns, so the lookup by key is checked by the compiler.
 */
type EnergyMonitorScreenProps<K extends string> = {
  getSections: (dependencies: EnergyMonitorDependencies) => MonitorSections<K>;
  /** The sections with their titles, in display order. */
  titles: readonly (readonly [K, MessageDescriptor])[];
  /**
   * Also the prefix of the sections' ids, as in "consumedEnergyScreen.section.total".
   */
  testID: string;
};

/** One titled section per list; a section whose rows all show nothing hides its title too. */
function EnergyMonitorScreen<K extends string>({ getSections, titles, testID }: EnergyMonitorScreenProps<K>) {
  const { formatMessage } = useIntl();
  const dependencies = useEnergyMonitorValuesDependenciesBoiler();
  // The builder is itself a dependency of the memo, so pass a function of stable identity. An
  // inline arrow would build all sections again on each render.
  const sections = useMemo(() => getSections(dependencies), [getSections, dependencies]);
  return (
    <DRUVListScreen testID={testID}>
      {titles.map(([key, title]) => (
        <MonitorSection
          key={key}
          title={formatMessage(title)}
          entries={sections[key]}
          testID={`${testID}.section.${key}`}
        />
      ))}
    </DRUVListScreen>
  );
}

/**
 * `as const` keeps the keys as literals and the pairs as tuples; widened to arrays of mixed
 * elements they would not fit `titles`.
 */
const CONSUMED_TITLES = [
  ['total', commonMessages.total],
  ['heating', commonMessages.heating],
  ['dhw', commonMessages.dhw],
  ['electricity', commonMessages.electricity],
] as const;

/**
 * The order of the consumed values, but with no section for electricity.
 */
const PRODUCED_TITLES = [
  ['total', commonMessages.total],
  ['heating', commonMessages.heating],
  ['dhw', commonMessages.dhw],
] as const;

const EFFICIENCY_TITLES = [
  ['boiler', commonMessages.boiler],
  ['hybrid', commonMessages.hybrid],
  ['hrv', screenTitleMessages.ventilation],
] as const;

export function ConsumedEnergyScreen() {
  return (
    <EnergyMonitorScreen
      getSections={getConsumedEnergyMonitorModels}
      titles={CONSUMED_TITLES}
      testID="consumedEnergyScreen"
    />
  );
}

export function ProducedEnergyScreen() {
  return (
    <EnergyMonitorScreen
      getSections={getProducedEnergyMonitorModels}
      titles={PRODUCED_TITLES}
      testID="producedEnergyScreen"
    />
  );
}

export function EnergyEfficiencyScreen() {
  return (
    <EnergyMonitorScreen
      getSections={getEnergyEfficiencyMonitorModels}
      titles={EFFICIENCY_TITLES}
      testID="energyEfficiencyScreen"
    />
  );
}
