/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { BrandState } from '@/app/appliance/state/BrandState';
import { FennickState } from '@/app/appliance/state/FennickState';
import { settle } from '@/app/appliance/state/connectionHarness.testing';
import { AcceptedCountryState } from '@/app/features/settings';
import { druvZorvekTheme } from '@/app/components/theme';
import { APPLIANCE_MODEL } from '@/app/foundation/constants/appliance';
import { BUS_BRAND } from '@/app/foundation/constants/brands';
import { UNKNOWN_COUNTRY } from '@/app/foundation/constants/countries';
import { encodeDataLogRecord, openDataLog, SIGNAL_KIND } from '@/platform/fennick/dataLog';
import { createFakeFennickService, type FakeFennickService } from '@/platform/fennick/fake';
import type { DataLogCreateOptions, FennickDataLog, FennickServiceContract } from '@/platform/fennick';
import { fileSystem } from '@/platform/fileSystem';

import { CHART_RESOLUTION } from './chartConstants';
import { DataLoggingModelsHeatPump } from './dataLoggingModels';
import { DataLoggingErrorsState, getShownIntervalText } from './DataLoggingErrorsState';
import { DataLoggingSignalsState } from './DataLoggingSignalsState';
import { DataLogState } from './DataLogState';
import type { DataLoggingInfo } from './types';

/** 2024-03-04 is a Monday; Berlin is UTC+1 then. */
const at = (day: number, hour = 0, minute = 0) => new Date(2024, 2, day, hour, minute);
/**
 * The stretch runs from Monday 15:20 to Wednesday 09:00 local time, 41 h 40 min. The odd start
 * leaves the first hour partial, and the end falls on a full hour; tests below rely on both.
 */
const INFO: DataLoggingInfo = {
  startDate: at(4, 15, 20).toISOString(),
  endDate: at(6, 9).toISOString(),
  records: [{ path: 'data-logging/SN-1/record-0.nurvLog', startTime: 0 }],
};

type Options = { busBrand?: string; applianceId?: number; info?: DataLoggingInfo };

/**
 * Mounts the whole chain of containers around one hook. With no options it stands for a Zorvek
 * bus, an appliance whose id is not yet known, and the log described by INFO.
 */
function mount(
  service: FennickServiceContract,
  { busBrand = BUS_BRAND.ZORVEK, applianceId, info = INFO }: Options = {},
) {
  // A container can only read providers above it, so the nesting order matters: brand, service and
  // appliance type wrap the log, and the log wraps signals and errors. The three logging
  // containers must get the same info, or they would disagree on where the log begins and ends.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <IntlProvider locale="en">
      <AcceptedCountryState.Provider initialState={UNKNOWN_COUNTRY}>
        <ApplianceTypeState.Provider initialState={applianceId}>
          <BrandState.Provider initialState={busBrand}>
            <FennickState.Provider initialState={service}>
              <DataLogState.Provider initialState={info}>
                <DataLoggingSignalsState.Provider initialState={info}>
                  <DataLoggingErrorsState.Provider initialState={info}>{children}</DataLoggingErrorsState.Provider>
                </DataLoggingSignalsState.Provider>
              </DataLogState.Provider>
            </FennickState.Provider>
          </BrandState.Provider>
        </ApplianceTypeState.Provider>
      </AcceptedCountryState.Provider>
    </IntlProvider>
  );
  // One hook reads the four containers, so result.current shows them as of the same render. A
  // value taken from it goes stale at the next render; read it again after each act or settle.
  return renderHook(
    () => ({
      log: DataLogState.useContainer(),
      signals: DataLoggingSignalsState.useContainer(),
      errors: DataLoggingErrorsState.useContainer(),
      type: ApplianceTypeState.useContainer(),
    }),
    { wrapper },
  );
}

let fennick: FakeFennickService;
beforeEach(() => {
  fennick = createFakeFennickService();
});

/**
 * Filters the recorded calls anew on each use, so it has to be called after settle to include the
 * creations made meanwhile.
 */
const creations = () => fennick.calls.filter(({ operation }) => operation === 'create');

describe('DataLogState', () => {
  it('opens nothing while the bus brand is unknown', async () => {
    const { result } = mount(fennick, { busBrand: BUS_BRAND.UNKNOWN });
    await settle();
    // Compares the full call list rather than the creations alone, so any other operation on the
    // service would fail the test too.
    expect(fennick.calls).toEqual([]);
    expect(result.current.log.dataLog).toBeUndefined();
  });

  it('opens the log with the brand, the catalogue and the records inside the documents folder', async () => {
    const { result } = mount(fennick, { busBrand: BUS_BRAND.PALLIX });
    await settle();
    // If no log was created, there is nothing to destructure and the test stops here with an
    // error.
    const [options] = creations()[0]?.args as [DataLogCreateOptions];
    // The record's path gains the documents folder in front while its start time passes through
    // unchanged. Without an appliance id the catalogue is the heat pump one, with its signals in
    // the order of the map.
    expect(options).toEqual({
      brand: 'pallix',
      processedSignals: [...DataLoggingModelsHeatPump.keys()],
      records: [{ path: `${fileSystem.documentDirectory}data-logging/SN-1/record-0.nurvLog`, startTime: 0 }],
    });
    expect(result.current.log.dataLog).toBeDefined();
    expect(result.current.log.selectedDate).toEqual(at(4, 15, 20));
  });

  it('refuses a stored path that leaves the documents folder, and stays without a log', async () => {
    const info = { ...INFO, records: [{ path: '../secrets/key', startTime: 0 }] };
    const { result } = mount(fennick, { info });
    await settle();
    // The refusal has to come before the service is asked: no creation may be recorded, not even a
    // failed one.
    expect(creations()).toEqual([]);
    expect(result.current.log.dataLog).toBeUndefined();
  });

  it('destroys a log created after the screen was left, and never stores it', async () => {
    // Holds the resolver of the pending creation once create has been called. Were create never
    // called, this would stay a no-op, the log made below would stay open and the final count
    // would be 1.
    let finish: (log: FennickDataLog) => void = () => undefined;
    const late = {
      ...fennick,
      DataLog: { create: () => new Promise<FennickDataLog>((resolve) => (finish = resolve)) },
    };
    const { unmount } = mount(late);
    await settle();
    unmount();
    // Comes from the shared fake, so it counts as an open log there; only destroying it brings the
    // count back to 0.
    const dataLog = await fennick.DataLog.create({ brand: 'zorvek', processedSignals: [], records: [] });
    await act(async () => finish(dataLog));
    expect(fennick.openDataLogs()).toBe(0);
  });

  it('opens the log anew for a new catalogue, destroying the one before', async () => {
    const { result } = mount(fennick);
    await settle();
    const first = result.current.log.dataLog;
    act(() => result.current.type.setApplianceId(APPLIANCE_MODEL.PELLAM_LO));
    await settle();
    expect(creations()).toHaveLength(2);
    // Two creations but one open log prove that the first was destroyed and not merely replaced.
    expect(fennick.openDataLogs()).toBe(1);
    expect(result.current.log.dataLog).not.toBe(first);
  });

  it('stays without a log when the creation fails', async () => {
    // Must precede the mount, because mounting is what starts the creation.
    fennick.failNext('create');
    const { result } = mount(fennick);
    await settle();
    expect(result.current.log.dataLog).toBeUndefined();
  });
});

describe('DataLoggingErrorsState', () => {
  it('puts empty units in front of a day window that begins before the log', async () => {
    const error = { token: 8, displayCode: 'C', causeCode: 975, failureType: 'LOCKING_ERROR', failureClass: 8 };
    // The outer list holds the units of an answer, here a single one. Times are in ticks of 10 ms
    // from the start of the log, so 100 becomes 1000 ms after 15:20 in the converted entry.
    fennick.errorEntries = [[{ ...error, firstObserved: 0, lastObserved: 100 }]];
    const { result } = mount(fennick);
    await settle();
    // A day chart from 12:00 with hour boundaries every 50 pixels after the left padding.
    act(() => {
      result.current.log.setChartResolution(CHART_RESOLUTION.DAY);
      // Thirteen boundaries, from 40 to 640, enclose twelve units of an hour each.
      result.current.errors.setErrorDotPositions(Array.from({ length: 13 }, (_, hour) => 40 + hour * 50));
    });
    await settle();
    // The log starts at 15:20: 12 to 15 h are empty, then the regular and the partial answer (of one unit each here).
    const converted = {
      ...error,
      firstObserved: at(4, 15, 20).getTime(),
      lastObserved: at(4, 15, 20).getTime() + 1000,
    };
    expect(result.current.errors.errorData).toEqual([[], [], [], [converted], [converted]]);
  });

  it('has no error data for a selected date outside the log', async () => {
    fennick.errorEntries = [[], []];
    const { result } = mount(fennick);
    await settle();
    // Data must be there first; otherwise the empty list after the change of date would prove
    // nothing.
    expect(result.current.errors.errorData.length).toBeGreaterThan(0);
    act(() => result.current.log.setSelectedDate(at(7)));
    await settle();
    expect(result.current.errors.errorData).toEqual([]);
  });
});

describe('getShownIntervalText', () => {
  const intl = { formatDate: (d: Date, o: Intl.DateTimeFormatOptions) => d.toLocaleDateString('en-GB', o) };
  const texts = {
    ...intl,
    formatTime: (d: Date, o: Intl.DateTimeFormatOptions) => d.toLocaleTimeString('en-GB', o),
    formatNumber: (n: number) => String(n),
  };

  // Parts shared by both ends are written once: one day gives "4 Mar", one month "4 - 9 Mar". Day
  // 33 rolls over the 31 days of March to 2 April, which makes the month appear twice.
  it.each([
    [CHART_RESOLUTION.WEEK, at(4, 10), at(4, 22), '4 Mar'],
    [CHART_RESOLUTION.WEEK, at(4, 10), at(9, 10), '4 - 9 Mar'],
    [CHART_RESOLUTION.WEEK, at(29, 10), at(33, 10), '29 Mar - 2 Apr'],
    [CHART_RESOLUTION.DAY, at(4, 9), at(4, 21), '9 - 21 h, 4 Mar'],
    [CHART_RESOLUTION.HOUR, at(4, 9, 5), at(4, 9, 25), '09:05 - 09:25, 4 Mar'],
  ])('shows resolution %p from %p to %p as %p', (resolution, from, to, text) => {
    expect(getShownIntervalText(texts, resolution, from, to)).toBe(text);
  });
});

describe('DataLoggingSignalsState over our reader', () => {
  // Builds a signal that swings between two values, sampled at 0, 10, 20 and 30 s after the start,
  // so its lowest and highest values are known exactly.
  const temperature = (signalName: string, low: number, high: number) => ({
    signal: { signalName },
    kind: SIGNAL_KIND.NUMBER,
    decimals: 1,
    ticks: [0, 1000, 2000, 3000],
    values: [low, high, low, high],
  });
  // The length of the log in ticks of 10 ms: 150,000 s make 15,000,000 ticks.
  const span = Math.round((at(6, 9).getTime() - at(4, 15, 20).getTime()) / 10);
  const record = encodeDataLogRecord({
    span,
    signals: [
      temperature('BRASK.HP1.CondenserTemp_X', 40, 44),
      temperature('BRASK.HP1.CompressorTemp_X', 50, 60),
      temperature('Src.ReturnTemp_X', 30, 31),
      {
        signal: { signalName: 'BRASK.HP1.CHPumpRelay' },
        kind: SIGNAL_KIND.BOOLEAN,
        decimals: 0,
        ticks: [0],
        values: [1],
      },
    ],
  });
  // Keeps the fake for everything but the log, which the real reader opens from the record encoded
  // above. The records named in the options are ignored, so INFO's path needs no file.
  const reader: FennickServiceContract = {
    ...createFakeFennickService(),
    DataLog: {
      create: ({ processedSignals }) =>
        openDataLog(processedSignals, [{ name: 'record-0.nurvLog', startTime: 0, read: () => [record] }]),
    },
  };

  // The log ends at 09:00 on a full hour, minute and second: the Hour and Minute tabs offer it as a window start.
  it.each([CHART_RESOLUTION.HOUR, CHART_RESOLUTION.MINUTE])(
    'gives a window of resolution %p that starts where the log ends no data, errors or on/off values',
    async (resolution) => {
      const error = { token: 8, displayCode: 'C', causeCode: 975, failureType: 'LOCKING_ERROR', failureClass: 8 };
      const withErrors: FennickServiceContract = {
        ...reader,
        DataLog: {
          create: async (options) => {
            const log = await reader.DataLog.create(options);
            // Answers each segment asked for with an error lasting the whole log. An empty result
            // below therefore cannot come from a lack of errors in the answer.
            log.getErrorAggregation = (segmentation) =>
              Promise.resolve(
                Array.from({ length: segmentation.segmentCount }, () => [
                  { ...error, firstObserved: 0, lastObserved: span },
                ]),
              );
            return log;
          },
        },
      };
      const { result } = mount(withErrors);
      await settle();
      act(() => {
        result.current.log.setChartResolution(resolution);
        result.current.log.setSelectedDate(at(6, 9));
        result.current.errors.setErrorDotPositions(Array.from({ length: 21 }, (_, unit) => 40 + unit * 50));
      });
      await settle();
      await settle();
      expect(result.current.errors.errorData).toEqual([]);
      expect(result.current.signals.signalsInSelectedInterval).toEqual([]);
      // The map may still hold signals as keys; what counts is that none of them has a value.
      expect([...result.current.signals.booleanSignalDataInSelectedInterval.values()].flat()).toEqual([]);
    },
  );

  it('activates the default signals with data by band height, coloured, until the technician chooses', async () => {
    const { result } = mount(reader);
    await settle();
    await settle();
    const { signals } = result.current;
    // The pump comes before the return temperature although the record holds it last, so this
    // order is not that of the record.
    expect(signals.signalsInSelectedInterval.map(({ signalName }) => signalName)).toEqual([
      'BRASK.HP1.CondenserTemp_X',
      'BRASK.HP1.CompressorTemp_X',
      'BRASK.HP1.CHPumpRelay',
      'Src.ReturnTemp_X',
    ]);
    // The bands are 50 to 60, 40 to 44 and 30 to 31 and do not overlap, so the highest comes first
    // whichever end is compared. The pump has data too but is not active by default.
    expect(signals.activeSignals.map(({ signalName }) => signalName)).toEqual([
      'BRASK.HP1.CompressorTemp_X',
      'BRASK.HP1.CondenserTemp_X',
      'Src.ReturnTemp_X',
    ]);
    // Has to be the theme of the brand that mount uses by default.
    const palette = druvZorvekTheme.dataLoggingChart.signalColors;
    expect(signals.activeSignals.map(signals.getSignalColor)).toEqual(palette.slice(0, 3));
    // The range spans the active signals together: 30 is the low of the return temperature, 60 the
    // high of the compressor.
    expect([signals.minSignalValueInActiveSignals, signals.maxSignalValueInActiveSignals]).toEqual([30, 60]);

    act(() => signals.setActiveSignals([{ signalName: 'Src.ReturnTemp_X' }, { signalName: 'BRASK.HP1.CHPumpRelay' }]));
    // A new resolution brings new data for the window; the choice made just before must outlive it
    // instead of falling back to the defaults.
    act(() => result.current.log.setChartResolution(CHART_RESOLUTION.DAY));
    await settle();
    await settle();
    expect(result.current.signals.activeSignals.map(({ signalName }) => signalName)).toEqual([
      'Src.ReturnTemp_X',
      'BRASK.HP1.CHPumpRelay',
    ]);
    // The return temperature keeps its colour; the pump takes the first free one.
    expect(result.current.signals.activeSignals.map(result.current.signals.getSignalColor)).toEqual([
      palette[2],
      palette[0],
    ]);
  });
});
