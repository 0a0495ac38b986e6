import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { BusSubscriptionsPause } from '@/app/appliance/hooks';
import { useIsScreenShown } from '@/app/components/hooks';
import { useChartTheme } from '@/app/components/kit';
import { DRUVScreen } from '@/app/components/library';
import { ApplianceTypeSwitch } from '@/app/appliance/state/ApplianceTypeSwitch';
import { useAppTheme } from '@/app/components/theme/useAppTheme';

import { getMonitoringModelsBoiler, getMonitoringModelsHeatPump } from './monitoringModels';
import { MonitoringLineChartWithLegend } from './MonitoringLineChartWithLegend';
import { useMonitoringDependencies } from './useMonitoringDependencies';

/**
 * "Monitoring": the last ten minutes of the appliance's main values, with a switchable tile per value. While another
 * screen covers it (a report's preview over the drawer, the key's firmware upload) it follows none of its values,
 * the chart's history and the values its lists depend on alike, and takes them up again once shown.
 */
export function LiveMonitoringScreen() {
  const shown = useIsScreenShown();
  return (
    <BusSubscriptionsPause paused={!shown}>
      <LiveMonitoringContent />
    </BusSubscriptionsPause>
  );
}

function LiveMonitoringContent() {
  const dependencies = useMonitoringDependencies();
  const { monitoringColors } = useAppTheme();
  const { tiles } = useChartTheme().chartTheme;
  // New lists only when the dependencies change: a new list sets up the listeners and the timer again.
  const boilerModels = useMemo(
    () => getMonitoringModelsBoiler(dependencies, monitoringColors),
    [dependencies, monitoringColors],
  );
  const heatPumpModels = useMemo(
    () => getMonitoringModelsHeatPump(dependencies, monitoringColors),
    [dependencies, monitoringColors],
  );
  return (
    <DRUVScreen style={[styles.screen, { backgroundColor: tiles.containerColor }]} testID="liveMonitoringScreen">
      <ApplianceTypeSwitch
        boilerComponent={<MonitoringLineChartWithLegend models={boilerModels} />}
        heatPumpComponent={<MonitoringLineChartWithLegend models={heatPumpModels} />}
      />
    </DRUVScreen>
  );
}

const styles = StyleSheet.create({
  // The chart and the tiles reach the screen's edges.
  screen: { paddingHorizontal: 0, paddingVertical: 0 },
});
