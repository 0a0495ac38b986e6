/*
 * Draws the live monitoring content: a line chart above a scrolling list of tiles, one for each
 * value type in use. The models go through the monitoring data hook, which gives the history, the
 * used types and the upper end of the value axis. An effect reports the used types to the shared
 * monitoring state, and the activated tiles held there decide which lines the chart draws. A tile
 * press writes to that same state, so tiles and lines cannot drift apart.
 */
import { useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ChartTile, ChartTileContainer } from '@/app/components/charts';
import { useGetUnitDisplayText } from '@/app/components/displayText';
import { CenteredLoadingIndicator } from '@/app/components/library';
import { ListSection } from '@/app/components/lists';
import { getDeviceDecimalSeparator } from '@/app/appliance/attributes/displayText';
import type { ModelData } from '@/app/features/parameters';

import { formatMonitoringValue } from './formatMonitoringValue';
import { getColors, getMostRecentHistoryValue } from './monitoringChartData';
import { monitoringScreenMessages } from './monitoringMessages';
import { MonitoringLineChart } from './MonitoringLineChart';
import { MonitoringState } from './MonitoringState';
import { useMonitoringData } from './useMonitoringData';

export type MonitoringLineChartWithLegendProps = { models: readonly ModelData[] };

type Size = { width: number; height: number };

/** The live chart over the tiles of the used values; a tile press switches its line. */
export function MonitoringLineChartWithLegend({ models }: MonitoringLineChartWithLegendProps) {
  const { formatMessage } = useIntl();
  const getUnitText = useGetUnitDisplayText();
  const { history, receivedAt, usedModels, yMaxValue } = useMonitoringData(models);
  const { activatedTiles, setActivatedTiles, setActivatedTilesWithUsedModels } = MonitoringState.useContainer();
  // Memoized on the models, so the chart gets the same colour map on redraws that only bring new
  // samples or a new size.
  const colors = useMemo(() => getColors(models), [models]);
  // Zero until the first layout event, which keeps the chart out of the first drawing.
  const [chartSize, setChartSize] = useState<Size>({ width: 0, height: 0 });
  // Read once: the regional format does not change while the chart is shown.
  const [decimalSeparator] = useState(getDeviceDecimalSeparator);

  // Runs after drawing, whenever the used list changes. A list with the same entries leaves the
  // state object as it is, so this effect cannot set off a loop of redraws, and a tile the user
  // switched off stays off.
  useEffect(() => setActivatedTilesWithUsedModels(usedModels), [usedModels, setActivatedTilesWithUsedModels]);

  // Has to stay below the hooks: returning before one of them would change their order between
  // drawings. Only a history without any key counts as loading; a key with an empty list already
  // shows the content.
  if (Object.keys(history).length === 0) return <CenteredLoadingIndicator testID="liveMonitoring.loading" />;

  // Called again when the area changes its size, for example on rotation, so the chart follows it.
  const onChartLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setChartSize({ width: layout.width, height: layout.height });
  // Binds the separator, so that the history lookup can format with the value alone.
  const format = (value: number) => formatMonitoringValue(value, decimalSeparator);
  return (
    <View style={styles.content} testID="liveMonitoring.content">
      <View style={styles.chartArea} onLayout={onChartLayout} testID="liveMonitoring.chartArea">
        {/* Drawn once the area is measured: a chart of no size has no room for its axes. */}
        {chartSize.width > 0 && chartSize.height > 0 ? (
          <MonitoringLineChart
            width={chartSize.width}
            height={chartSize.height}
            history={history}
            activatedTiles={activatedTiles}
            colors={colors}
            yMaxValue={yMaxValue}
            now={receivedAt}
          />
        ) : null}
      </View>
      <ListSection title={formatMessage(monitoringScreenMessages.sectionHeader)} />
      <ScrollView style={styles.tileArea}>
        <ChartTileContainer activatedTiles={activatedTiles} onActivatedTilesChange={setActivatedTiles}>
          {models
            .filter(({ modelType }) => usedModels.includes(modelType))
            .map(({ modelType, displayData }) => (
              <ChartTile
                key={modelType}
                id={modelType}
                testID={`liveMonitoring.tile.${modelType}`}
                label={formatMessage(displayData.name)}
                value={getMostRecentHistoryValue(history, modelType, format)}
                unit={displayData.unit === undefined ? undefined : getUnitText(displayData.unit)}
                color={displayData.color}
              />
            ))}
        </ChartTileContainer>
      </ScrollView>
    </View>
  );
}

/**
 * The chart and the tiles share the height left beside the header 2 to 1: of 600 free units the
 * chart gets 400 and the tiles 200.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  chartArea: { flex: 2 },
  tileArea: { flex: 1 },
});
