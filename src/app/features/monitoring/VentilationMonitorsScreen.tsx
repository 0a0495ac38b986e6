import { useIntl } from 'react-intl';

import { FanIcon } from '@/app/components/kit';
import { DRUVListScreen, DRUVScreen, PlaceholderContent } from '@/app/components/library';
import {
  ParametersAvailabilityState,
  useVentilationDependencies,
  ventilationMessages,
} from '@/app/features/parameters';

import { MonitorSection } from './monitorValues/MonitorSection';
import { getVentilationMonitorModels, type VentilationMonitorSection } from './monitorValues/ventilationMonitorModels';

/** The ventilation unit's values in their seven sections; the brine pump or bypass damper follows its setting live. */
export function VentilationMonitors() {
  const { formatMessage } = useIntl();
  const sections = getVentilationMonitorModels(useVentilationDependencies());
  return (
    <>
      {(Object.keys(sections) as VentilationMonitorSection[]).map((key) => (
        <MonitorSection
          key={key}
          title={formatMessage(ventilationMessages[key])}
          entries={sections[key]}
          testID={`ventilationMonitors.section.${key}`}
        />
      ))}
    </>
  );
}

/** "Ventilation": the ventilation unit's values, or a placeholder while no ventilation module is connected. */
export function VentilationMonitorsScreen() {
  const { hrvInstalled } = ParametersAvailabilityState.useContainer();
  if (!hrvInstalled) {
    return (
      <DRUVScreen testID="ventilationMonitorsScreen">
        <PlaceholderContent icon={FanIcon} />
      </DRUVScreen>
    );
  }
  return (
    <DRUVListScreen testID="ventilationMonitorsScreen">
      <VentilationMonitors />
    </DRUVListScreen>
  );
}
