import { StyleSheet } from 'react-native';

import { DRUVScreen } from '@/app/components/library';

import { TotalSolarGainInformationTile, WeeklySolarGainTabView } from './solarGain/SolarGainComponents';

/** "Overview Solar Gain": the yield since installation above the daily yields of this week and last week. */
export function SolarGainScreen() {
  return (
    <DRUVScreen testID="solarGainScreen">
      <TotalSolarGainInformationTile style={styles.total} />
      <WeeklySolarGainTabView style={styles.weeks} />
    </DRUVScreen>
  );
}

const styles = StyleSheet.create({
  total: { flex: 1 },
  weeks: { flex: 2 },
});
