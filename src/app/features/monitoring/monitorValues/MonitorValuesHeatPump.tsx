/*
 * Draws the heat pump's monitor values as one flat section and two groups of sub-sections. A
 * single dependency record feeds getMonitorValueModelsHeatPump, whose three results go to the
 * compressor section, the air-liquid group and the power-meter group. The constant title tables
 * decide which sub-sections a group has and in which order, and SectionGroup looks up the rows for
 * each table key.
 */
import { useMemo } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';

import { DRUVListSection } from '@/app/components/library';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import {
  airLiquidMessages,
  compressorMessages,
  powerMeterMessages,
} from '@/app/foundation/constants/monitorValueMessages';

import {
  getAirLiquidTitle,
  getMonitorValueModelsHeatPump,
  type AirLiquidModels,
  type PowerMeterModels,
} from './heatPumpMonitorModels';
import type { MonitorModel } from './monitorModelTypes';
import { MonitorSection } from './MonitorSection';
import { useAirLiquidDependencies } from './useMonitorDependencies';

/**
 * The array order is the order on screen. The type rejects a key that AirLiquidModels lacks, but
 * it does not demand that every key is listed: a group added to the models stays invisible until
 * it gets a line here.
 */
const AIR_LIQUID_TITLES: readonly (readonly [keyof AirLiquidModels, MessageDescriptor])[] = [
  ['temperature', commonMessages.temperature],
  ['pump', airLiquidMessages.pump],
  ['status', commonMessages.status],
  ['safetyBoard', airLiquidMessages.safetyBoard],
];

/**
 * Follows the same contract as the table above, with keys from PowerMeterModels.
 */
const POWER_METER_TITLES: readonly (readonly [keyof PowerMeterModels, MessageDescriptor])[] = [
  ['actualCurrent', powerMeterMessages.actualCurrent],
  ['meanCurrent', powerMeterMessages.meanCurrent],
  ['peakCurrent', powerMeterMessages.peakCurrent],
];

/**
 * K ties the two tables together, so that each key in titles is sure to have an entry in sections.
 */
type SectionGroupProps<K extends string> = {
  title: string;
  sections: Readonly<Record<K, readonly MonitorModel[]>>;
  titles: readonly (readonly [K, MessageDescriptor])[];
  /**
   * The prefix for the sub-section ids: 'heatPumpMonitors.airLiquid' with the key 'pump' gives
   * 'heatPumpMonitors.airLiquid.pump'. Renaming a model key thus changes a test id too.
   */
  testID: string;
};

/** A primary section of sub-sections; it disappears with its title once none of its rows shows. */
function SectionGroup<K extends string>({ title, sections, titles, testID }: SectionGroupProps<K>) {
  const { formatMessage } = useIntl();
  return (
    <DRUVListSection title={title} testID={testID}>
      {titles.map(([key, subtitle]) => (
        <MonitorSection
          key={key}
          secondary
          title={formatMessage(subtitle)}
          entries={sections[key]}
          testID={`${testID}.${key}`}
        />
      ))}
    </DRUVListSection>
  );
}

/** The heat pump's monitor values: its compressor, its refrigerant and brine circuit, and its power meter. */
export function MonitorValuesHeatPump() {
  const { formatMessage } = useIntl();
  const dependencies = useAirLiquidDependencies();
  // All three lists come from one call, so they are always built from the same dependencies.
  const { airLiquidModels, compressorModels, powerMeterModels } = useMemo(
    () => getMonitorValueModelsHeatPump(dependencies),
    [dependencies],
  );
  // The air-liquid title depends on the heat pump type, so it is read from the same record as the
  // rows and changes together with them.
  return (
    <>
      <MonitorSection
        title={formatMessage(compressorMessages.compressorTitle)}
        entries={compressorModels}
        testID="heatPumpMonitors.compressor"
      />
      <SectionGroup
        title={formatMessage(getAirLiquidTitle(dependencies.heatPumpType))}
        sections={airLiquidModels}
        titles={AIR_LIQUID_TITLES}
        testID="heatPumpMonitors.airLiquid"
      />
      <SectionGroup
        title={formatMessage(powerMeterMessages.powerMeter)}
        sections={powerMeterModels}
        titles={POWER_METER_TITLES}
        testID="heatPumpMonitors.powerMeter"
      />
    </>
  );
}
