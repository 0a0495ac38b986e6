/*
 * Draws the hydraulic rows from live dependencies and puts a placeholder above them when they take
 * up no space. Whether there is anything to show is measured, not computed: the rows' container
 * reports its height after layout, and that sets the flag.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DRUVListScreen, PlaceholderContent } from '@/app/components/library';
import { List } from '@/app/components/lists';

import { MonitorModelRows } from './monitorValues/MonitorModelRows';
import { systemHydraulicsMessages } from './monitorValues/monitorValuesMessages';
import { getSystemHydraulicsMonitorModels } from './monitorValues/systemHydraulicsModels';
import { useSystemHydraulicsDependencies } from './monitorValues/useMonitorDependencies';

/** The four hydraulic configurations, worded for the controller that runs the system. */
export function SystemHydraulics() {
  const dependencies = useSystemHydraulicsDependencies();
  // The entries are rebuilt only when the hook hands out a new `dependencies` object.
  const entries = useMemo(() => getSystemHydraulicsMonitorModels(dependencies), [dependencies]);
  return <MonitorModelRows entries={entries} />;
}

/** "System Hydraulics"; "No signals to show." while no row is drawn. */
export function SystemHydraulicsMonitorsScreen() {
  // Starts false so the placeholder does not flash before the first layout. The rows stay mounted
  // under it, so a row that appears later changes the height and clears the flag.
  const [noSignals, setNoSignals] = useState(false);
  return (
    <DRUVListScreen style={styles.fill} testID="systemHydraulicsMonitorsScreen">
      {noSignals ? <PlaceholderContent description={systemHydraulicsMessages.noSignalValues} /> : null}
      <View testID="systemHydraulics.rows" onLayout={(event) => setNoSignals(event.nativeEvent.layout.height === 0)}>
        <List>
          <SystemHydraulics />
        </List>
      </View>
    </DRUVListScreen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
