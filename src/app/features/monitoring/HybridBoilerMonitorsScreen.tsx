import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import { FireLeafIcon } from '@/app/components/kit';
import { DRUVListScreen, DRUVScreen, PlaceholderContent } from '@/app/components/library';
import { List } from '@/app/components/lists';
import { hybridMessages, ParametersAvailabilityState } from '@/app/features/parameters';

import { getHybridMonitorModels, type HybridMonitorSection } from './monitorValues/hybridMonitorModels';
import { MonitorModelRows } from './monitorValues/MonitorModelRows';
import { MonitorSection } from './monitorValues/MonitorSection';

/** The titled sections after the general rows, in display order. */
const HYBRID_SECTIONS: readonly Exclude<HybridMonitorSection, 'general'>[] = [
  'inputs',
  'outputs',
  'temperatures',
  'linPump',
  'compressorDetails',
];

/** The hybrid system's values: the general ones right under the screen top, then one section per group. */
export function HybridMonitors() {
  const { formatMessage } = useIntl();
  const sections = useMemo(() => getHybridMonitorModels(), []);
  return (
    <>
      <List>
        <MonitorModelRows entries={sections.general} />
      </List>
      {HYBRID_SECTIONS.map((key) => (
        <MonitorSection
          key={key}
          title={formatMessage(hybridMessages[key])}
          entries={sections[key]}
          testID={`hybridMonitors.section.${key}`}
        />
      ))}
    </>
  );
}

/** "Hybrid Boiler": the hybrid module's values, or a placeholder while no hybrid module is connected. */
export function HybridBoilerMonitorsScreen() {
  const { hybridInstalled } = ParametersAvailabilityState.useContainer();
  if (!hybridInstalled) {
    return (
      <DRUVScreen testID="hybridBoilerMonitorsScreen">
        <PlaceholderContent icon={FireLeafIcon} />
      </DRUVScreen>
    );
  }
  return (
    <DRUVListScreen testID="hybridBoilerMonitorsScreen">
      <HybridMonitors />
    </DRUVListScreen>
  );
}
