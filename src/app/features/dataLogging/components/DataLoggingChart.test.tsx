import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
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
import { DataLoggingErrorsState } from '../DataLoggingErrorsState';
import { DataLoggingSignalsState } from '../DataLoggingSignalsState';
import { DataLoggingSnapshotsState } from '../DataLoggingSnapshotsState';
import { DataLogState } from '../DataLogState';
import type { DataLoggingInfo } from '../types';
import { getChartDataScales, getChartTimeGrid, getChartValueAxis } from './chartData';
import { DataLoggingChart } from './DataLoggingChart';

const INFO: DataLoggingInfo = {
  startDate: new Date(2024, 2, 4, 10).toISOString(),
  endDate: new Date(2024, 2, 6, 10).toISOString(),
  records: [],
};

function Providers({ children }: { children: ReactNode }) {
  return (
    <ThemeProviders>
      <IntlProvider locale="en">
        <AcceptedCountryState.Provider initialState={UNKNOWN_COUNTRY}>
          <ApplianceTypeState.Provider>
            <BrandState.Provider initialState={BUS_BRAND.UNKNOWN}>
              <FennickState.Provider initialState={createFakeFennickService()}>
                <Kvr2ApiServicesState.Provider>
                  <DataLoggingSnapshotsState.Provider>
                    <DataLogState.Provider initialState={INFO}>
                      <DataLoggingSignalsState.Provider initialState={INFO}>
                        <DataLoggingErrorsState.Provider initialState={INFO}>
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
const held: { store?: Store } = {};
function StoreProbe({ onStore }: { onStore: (store: Store) => void }) {
  const store = DataLoggingSnapshotsState.useContainer();
  useEffect(() => onStore(store));
  return null;
}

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
  await act(async () => undefined);
  expect(screen.queryByTestId('dataLoggingChart.scroller')).toBeNull();
  expect(held.store?.snapshotInfo).toMatchObject({
    resolution: CHART_RESOLUTION.WEEK,
    recordedSignalsCount: 0,
    note: '',
  });

  const calls: string[] = [];
  const { store } = held;
  if (!store) throw new Error('No store');
  await act(() =>
    store.saveSnapshot(
      () => calls.push('success'),
      () => calls.push('failure'),
      'unknown_serial_number',
    ),
  );
  expect(calls).toEqual(['failure']);
  await expect(DataLoggingRepository.getDataLoggingSnapshots()).resolves.toEqual([]);
});
