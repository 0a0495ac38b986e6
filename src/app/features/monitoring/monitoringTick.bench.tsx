// npm run bench:monitoring: the time of one live-monitoring history tick with the full demo history (10 values,
// 300 samples): the answer taken, converted and drawn as the chart and its tiles. Median of 100 ticks, in Node
// under the test renderer with the production build of React, as the app runs. Reported, not asserted; one
// frame is 16 ms.
import TestRenderer, { type ReactTestInstance } from 'react-test-renderer';

import type { HistorySample } from '@/app/appliance/attributes';
import { druvZorvekTheme } from '@/app/components/theme/druvThemes';
import { connectionProviders, seedBus } from '@/app/features/parameters/connectedParameters.testing';
import { APPLIANCE_MODEL, NURV_VERSION } from '@/app/foundation/constants/appliance';
import { MONITORING_COLLECTION_INTERVAL_TIME, MONITORING_HISTORY_LIMIT } from '@/app/foundation/constants/monitoring';
import { DEMO_HISTORY_RANGES } from '@/app/foundation/services/DemoMonitoringHistoryService';

import { convertHistoryValuesToLineChartValues, getYAxisMaxValue } from './monitoringChartData';
import { MonitoringLineChartWithLegend } from './MonitoringLineChartWithLegend';
import { getMonitoringModelsBoiler } from './monitoringModels';
import { withMonitoringState } from './monitoringProviders.testing';

const TICKS = 100;
const KEYS = DEMO_HISTORY_RANGES.map(([key]) => key);

// Fine-grained: the test environment's performance clock counts whole milliseconds.
const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)] ?? Number.NaN;

/** The demo history at `tick`: full, newest first, values that change every 50 samples as the demo's do. */
function historyAt(tick: number): HistorySample[] {
  const newest = 1_714_550_400_000 + tick * MONITORING_COLLECTION_INTERVAL_TIME;
  return Array.from({ length: MONITORING_HISTORY_LIMIT }, (_, index) => {
    const step = Math.floor((tick - index) / 50);
    const record: HistorySample = {
      timestamp: new Date(newest - index * MONITORING_COLLECTION_INTERVAL_TIME).toString(),
    };
    for (let at = 0; at < DEMO_HISTORY_RANGES.length; at++) {
      const [key, min, max] = DEMO_HISTORY_RANGES[at] as (typeof DEMO_HISTORY_RANGES)[number];
      record[key] = min + ((((step + at) * 7919) % 1000) / 1000) * (max - min + 1);
    }
    return record;
  });
}

function report(name: string, times: number[]) {
  process.stdout.write(`${name}: median ${median(times).toFixed(2)} ms of ${times.length}\n`);
}

const byTestId = (root: ReactTestInstance, testID: string) =>
  root.find((node) => typeof node.type === 'string' && node.props.testID === testID);

it('measures a history tick', async () => {
  // Real scheduling of the renderer; only the two-second timer is driven.
  jest.useFakeTimers({ doNotFake: ['Date', 'hrtime', 'performance', 'nextTick', 'setImmediate', 'queueMicrotask'] });
  const conversionTimes: number[] = [];
  for (let tick = 0; tick < TICKS; tick++) {
    const history = historyAt(tick);
    const start = now();
    getYAxisMaxValue(convertHistoryValuesToLineChartValues(history, KEYS));
    conversionTimes.push(now() - start);
  }

  const bus = seedBus({ nurvVersion: NURV_VERSION.NURV2, models: KEYS.map((type) => ({ type, value: 1 })) });
  const Providers = withMonitoringState(connectionProviders(bus, APPLIANCE_MODEL.FELDOR3));
  const models = getMonitoringModelsBoiler(
    { nurvVersion: NURV_VERSION.NURV2, dhwModuleAvailable: false },
    druvZorvekTheme.monitoringColors,
  );
  const renderer = TestRenderer.create(
    <Providers>
      <MonitoringLineChartWithLegend models={models} />
    </Providers>,
  );
  const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
  const advance = async () => {
    await jest.advanceTimersByTimeAsync(MONITORING_COLLECTION_INTERVAL_TIME);
    await settle();
  };
  await settle();
  bus.fake.extendAnswer('getHistoryValues', { history: historyAt(0) });
  await advance();
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 420 } } };
  (byTestId(renderer.root, 'liveMonitoring.chartArea').props.onLayout as (event: typeof layout) => void)(layout);
  await settle();

  const drawnLines = () =>
    byTestId(renderer.root, 'liveMonitoring.chart')
      .findAll((node) => typeof node.props.d === 'string')
      .map((node) => node.props.d as string)
      .join();
  const before = drawnLines();
  const tickTimes: number[] = [];
  for (let tick = 1; tick <= TICKS; tick++) {
    bus.fake.extendAnswer('getHistoryValues', { history: historyAt(tick) });
    const start = now();
    await advance();
    tickTimes.push(now() - start);
  }
  // Every value of the boiler list has its tile, and the chart is drawn.
  expect(renderer.root.findAll((node) => node.props.role === 'switch' && typeof node.type === 'string')).toHaveLength(
    9,
  );
  expect(drawnLines()).not.toBe(before);
  report('conversion and value axis', conversionTimes);
  report('history tick (answer, conversion, chart and tiles drawn)', tickTimes);
  renderer.unmount();
  jest.useRealTimers();
});
