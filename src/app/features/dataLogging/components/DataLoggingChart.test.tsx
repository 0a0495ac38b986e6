/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { BrandState } from '@/app/appliance/state/BrandState';
import { FennickState } from '@/app/appliance/state/FennickState';
import { Kvr2ApiServicesState } from '@/app/appliance/state/Kvr2ApiServicesState';
import { AcceptedCountryState } from '@/app/features/settings';
import { BUS_BRAND } from '@/app/foundation/constants/brands';
import { UNKNOWN_COUNTRY } from '@/app/foundation/constants/countries';
import { DataLoggingRepository } from '@/app/foundation/repositories';
import { ThemeProviders } from '@/app/navigation/providers/ThemeProviders';
import { createFakeFennickService } from '@/platform/fennick/fake';

import { CHART_RESOLUTION } from '../chartConstants';
import { getCanvasWidth } from '../chartHelpers';
import { DataLoggingErrorsState } from '../DataLoggingErrorsState';
import { DataLoggingSignalsState } from '../DataLoggingSignalsState';
import { DataLoggingSnapshotsState } from '../DataLoggingSnapshotsState';
import { DataLogState } from '../DataLogState';
import type { DataLoggingInfo } from '../types';
import { getChartDataScales, getChartTimeGrid, getChartValueAxis } from './chartData';
import { DataLoggingChart } from './DataLoggingChart';

/**
 * Months count from 0, so the log runs from 4 to 6 March 2024, 10:00 local time. In the zone set
 * for this test environment that is 09:00 UTC. With no records, the charts have no signals to
 * draw.
 */
const INFO: DataLoggingInfo = {
  startDate: new Date(2024, 2, 4, 10).toISOString(),
  endDate: new Date(2024, 2, 6, 10).toISOString(),
  records: [],
};

/**
 * One `info` seeds the log, signals and errors containers, so the three describe the same log. A
 * test with other dates has to pass its own `info` here; otherwise the containers keep the dates
 * of `INFO`.
 */
function Providers({ children, info = INFO }: { children: ReactNode; info?: DataLoggingInfo }) {
  return (
    <ThemeProviders>
      <IntlProvider locale="en">
        <AcceptedCountryState.Provider initialState={UNKNOWN_COUNTRY}>
          <ApplianceTypeState.Provider>
            <BrandState.Provider initialState={BUS_BRAND.UNKNOWN}>
              <FennickState.Provider initialState={createFakeFennickService()}>
                <Kvr2ApiServicesState.Provider>
                  <DataLoggingSnapshotsState.Provider>
                    <DataLogState.Provider initialState={info}>
                      <DataLoggingSignalsState.Provider initialState={info}>
                        <DataLoggingErrorsState.Provider initialState={info}>
                          {children}
                        </DataLoggingErrorsState.Provider>
                      </DataLoggingSignalsState.Provider>
                    </DataLogState.Provider>
                  </DataLoggingSnapshotsState.Provider>
                </Kvr2ApiServicesState.Provider>
              </FennickState.Provider>
            </BrandState.Provider>
          </ApplianceTypeState.Provider>
        </AcceptedCountryState.Provider>
      </IntlProvider>
    </ThemeProviders>
  );
}

type Store = ReturnType<typeof DataLoggingSnapshotsState.useContainer>;
/**
 * Holds the store last reported by the probe, outside React, so that a test can read it and call
 * it after rendering. The tests of this file share it, and each render overwrites it.
 */
const held: { store?: Store } = {};
function StoreProbe({ onStore }: { onStore: (store: Store) => void }) {
  const store = DataLoggingSnapshotsState.useContainer();
  // Without a dependency list the effect runs after every render of the probe, so `held.store`
  // follows each change of the store. With an empty list it would keep the store of the first
  // render, which has no pending screenshot yet.
  useEffect(() => onStore(store));
  return null;
}

/**
 * Builds the chart's data from the real scale and grid helpers instead of fixed numbers. A
 * `canvasHeight` of 0 mounts the chart component, whose effects then run, but draws no scroller.
 */
function WeekChart({ canvasHeight }: { canvasHeight: number }) {
  const start = new Date(INFO.startDate);
  const end = new Date(INFO.endDate);
  const scales = getChartDataScales(CHART_RESOLUTION.WEEK, start, end);
  const grid = getChartTimeGrid(CHART_RESOLUTION.WEEK, start, end, String);
  if (!scales || !grid) return null;
  const data = { ...getChartValueAxis(canvasHeight, [-20, 120], 20), ...scales, ...grid };
  return <DataLoggingChart canvasHeight={canvasHeight} canvasWidth={400} data={data} />;
}

it('keeps a screenshot pending while no chart is drawn, and its capture fails: nothing is stored', async () => {
  render(
    <Providers>
      <StoreProbe
        onStore={(store) => {
          held.store = store;
        }}
      />
      <WeekChart canvasHeight={0} />
    </Providers>,
  );
  // An empty async `act` lets effects and settled promises finish, so that the assertions see the
  // final store.
  await act(async () => undefined);
  expect(screen.queryByTestId('dataLoggingChart.scroller')).toBeNull();
  expect(held.store?.snapshotInfo).toMatchObject({
    resolution: CHART_RESOLUTION.WEEK,
    recordedSignalsCount: 0,
    note: '',
  });

  // Both callbacks write to one list, so comparing it with `['failure']` shows that failure was
  // reported once and success not at all.
  const calls: string[] = [];
  const { store } = held;
  // Narrows the type for the calls below and stops with a clear message if the probe never ran.
  if (!store) throw new Error('No store');
  await act(() =>
    store.saveSnapshot(
      () => calls.push('success'),
      () => calls.push('failure'),
      'unknown_serial_number',
    ),
  );
  expect(calls).toEqual(['failure']);
  // Asks the repository itself, since the failure callback alone would not show that nothing was
  // written.
  await expect(DataLoggingRepository.getDataLoggingSnapshots()).resolves.toEqual([]);
});

/** The chart of a resolution at a chart start, as the screen shows it once the resolution and the date are chosen. */
function ChartAt({ resolution, chartStart, end }: { resolution: CHART_RESOLUTION; chartStart: Date; end: Date }) {
  const { setChartResolution, setSelectedDate, chartResolution, selectedDate } = DataLogState.useContainer();
  // Kept from the first render, so the effect below depends on one stable object even if the
  // parent passes a new `Date` with the same instant.
  const [chosen] = useState(() => ({ resolution, chartStart }));
  useEffect(() => {
    setChartResolution(chosen.resolution);
    setSelectedDate(chosen.chartStart);
  }, [chosen, setChartResolution, setSelectedDate]);
  // The first render still sees the containers' initial resolution and date, because the effect
  // sets them afterwards. Drawing waits until both match, so the chart never mounts with data of
  // one resolution and container state of another. Dates are compared by their time, as two `Date`
  // objects are equal only when they are the same object.
  if (chartResolution !== resolution || selectedDate.getTime() !== chartStart.getTime()) return null;
  const scales = getChartDataScales(resolution, chartStart, end);
  const grid = getChartTimeGrid(resolution, chartStart, end, String);
  const canvasWidth = getCanvasWidth(resolution, chartStart, end);
  if (!scales || !grid || canvasWidth === undefined) return null;
  // The height of 0 is enough here: the window in the pending screenshot comes from dates and the
  // scroll offset, not from a drawn chart.
  const data = { ...getChartValueAxis(0, [-20, 120], 20), ...scales, ...grid };
  return <DataLoggingChart canvasHeight={0} canvasWidth={canvasWidth} data={data} />;
}

// Before any scrolling the window of a chart that ends inside the screen ends at the chart's last instant (the
// week's at the end of its last day), not in the right padding beyond it.
it.each<[string, CHART_RESOLUTION, string, string, string, string, string]>([
  [
    'a week chart of a log of two days',
    CHART_RESOLUTION.WEEK,
    '2024-03-04T10:00:00+01:00',
    '2024-03-06T10:00:00+01:00',
    '2024-03-04T10:00:00+01:00',
    '2024-03-04T00:00:00.000+01:00',
    '2024-03-10T23:59:59.999+01:00',
  ],
  [
    'a week chart of the week the clocks go forward',
    CHART_RESOLUTION.WEEK,
    '2025-03-28T10:00:00+01:00',
    '2025-03-31T10:00:00+02:00',
    '2025-03-28T10:00:00+01:00',
    '2025-03-28T00:00:00.000+01:00',
    '2025-04-03T23:59:59.999+02:00',
  ],
  [
    'a week chart of the week the clocks go back',
    CHART_RESOLUTION.WEEK,
    '2025-10-24T10:00:00+02:00',
    '2025-10-27T10:00:00+01:00',
    '2025-10-24T10:00:00+02:00',
    '2025-10-24T00:00:00.000+02:00',
    '2025-10-30T23:59:59.999+01:00',
  ],
  [
    'a day chart of a log from 09:00 to 15:30',
    CHART_RESOLUTION.DAY,
    '2024-03-04T09:00:00+01:00',
    '2024-03-04T15:30:00+01:00',
    '2024-03-04T09:00:00+01:00',
    '2024-03-04T09:00:00.000+01:00',
    '2024-03-04T21:00:00.000+01:00',
  ],
  [
    'a day chart of a log from 00:30 to 05:30 the day the clocks go forward',
    CHART_RESOLUTION.DAY,
    '2025-03-30T00:30:00+01:00',
    '2025-03-30T05:30:00+02:00',
    '2025-03-30T00:30:00+01:00',
    '2025-03-30T00:00:00.000+01:00',
    '2025-03-30T13:00:00.000+02:00',
  ],
  [
    'a day chart of a log from 00:30 to 05:30 the day the clocks go back',
    CHART_RESOLUTION.DAY,
    '2025-10-26T00:30:00+02:00',
    '2025-10-26T05:30:00+01:00',
    '2025-10-26T00:30:00+02:00',
    '2025-10-26T00:00:00.000+02:00',
    '2025-10-26T11:00:00.000+01:00',
  ],
  [
    'the first hour of a log from 10:47:13',
    CHART_RESOLUTION.HOUR,
    '2024-03-04T10:47:13+01:00',
    '2024-03-06T10:00:00+01:00',
    '2024-03-04T10:47:13+01:00',
    '2024-03-04T10:40:00.000+01:00',
    '2024-03-04T11:00:00.000+01:00',
  ],
  [
    'the first minute of a log from 10:47:52.250',
    CHART_RESOLUTION.MINUTE,
    '2024-03-04T10:47:52.250+01:00',
    '2024-03-06T10:00:00+01:00',
    '2024-03-04T10:47:52.250+01:00',
    '2024-03-04T10:47:40.000+01:00',
    '2024-03-04T10:48:00.000+01:00',
  ],
])(
  'names the window the technician sees in a screenshot before scrolling: %s',
  async (_case, resolution, logStart, logEnd, chartStart, from, to) => {
    // The log's own start and end go to the containers, while `chartStart` is the date chosen on
    // the screen; the cases list them separately.
    const info: DataLoggingInfo = { startDate: logStart, endDate: logEnd, records: [] };
    render(
      <Providers info={info}>
        <StoreProbe
          onStore={(store) => {
            held.store = store;
          }}
        />
        <ChartAt resolution={resolution} chartStart={new Date(chartStart)} end={new Date(logEnd)} />
      </Providers>,
    );
    await act(async () => undefined);
    // The expected texts carry a local offset and are turned into UTC before comparing. In the
    // week the clocks go forward, the start 2025-03-28T00:00+01:00 becomes
    // 2025-03-27T23:00:00.000Z and the end 2025-04-03T23:59:59.999+02:00 becomes
    // 2025-04-03T21:59:59.999Z, so an hour lost or gained at the change would fail the test.
    expect(held.store?.snapshotInfo).toMatchObject({
      resolution,
      startDate: new Date(from).toISOString(),
      endDate: new Date(to).toISOString(),
    });
  },
);
