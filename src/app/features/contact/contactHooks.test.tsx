/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type * as React from 'react';
import { useEffect, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import type * as ReactNative from 'react-native';

import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { BrandState } from '@/app/appliance/state/BrandState';
import type * as ReportKit from '@/app/features/reportKit';
import type * as Reports from '@/app/features/reports';
import { DATA_OPTIONS, type CollectedReportData } from '@/app/features/reports';
import type * as DataCollector from '@/app/features/reports/useDataCollector';
import type { GroupCollectors } from '@/app/features/reports/useDataCollector';
import { AcceptedCountryState } from '@/app/features/settings';
import { HEAT_CURVE_TYPE } from '@/app/foundation/constants/heatingCircuit';
import { contactModule } from '@/platform/contact/fake';

import { CONTACT_IMAGES_TIMEOUT_MS, contactDataGroups, useContactConnectedOnPress } from './contactHooks';

/**
 * The mocked hook hands out this same object each time, so a test changes the flag in place before
 * it renders.
 */
const mockMenuDisabled = { parameters: false };
jest.mock('@/app/features/parameters/menuDisabledState', () => ({
  ...jest.requireActual<object>('@/app/features/parameters/menuDisabledState'),
  useMenuDisabledState: () => mockMenuDisabled,
}));

// The charts of a hand-off: they draw the pictures below at once, or never answer.
const mockCharts = { answer: true, heatCurves: new Map<number, string>(), monitoring: undefined as string | undefined };
// The collection runs as the app runs it over the groups each test hands it, unless a test makes it fail as a
// whole; a group the test hands none of cannot be read.
const mockCollection = { fails: false };
/**
 * The collectors are looked up when a collection starts, so a test may fill them in any time
 * before its press.
 */
const mockCollectors: Partial<GroupCollectors> = {};
// Jest lifts this call above the imports. The factory therefore fetches React and the other
// modules through requireActual, and touches the shared mock objects only inside functions that
// run later.
jest.mock('@/app/features/reports', () => {
  const actual = jest.requireActual<typeof Reports>('@/app/features/reports');
  const { createElement, useCallback, useMemo, useState } = jest.requireActual<typeof React>('react');
  const { PROGRESS_STATE: PROGRESS } = jest.requireActual<typeof ReportKit>('@/app/features/reportKit');
  const { Pressable } = jest.requireActual<typeof ReactNative>('react-native');
  const { collectReportData } = jest.requireActual<typeof DataCollector>('@/app/features/reports/useDataCollector');
  // Stands in for each group a test leaves out. One rejected group does not end the collection:
  // the first hand-off test below still shares its files with info and diagnosis unreadable.
  const unreadable = () => Promise.reject(new Error('no such group here'));

  // Plays the image collector with two outcomes. With answer set, a start goes straight from
  // INACTIVE to DONE with the pictures filled in; otherwise it stays at COLLECTING until
  // resetStates puts it back, which is how charts that never answer are played.
  function useScriptedImageCollector() {
    const [data, setData] = useState<CollectedReportData>({});
    const [progressState, setProgressState] = useState(PROGRESS.INACTIVE);
    const startCollectingImages = useCallback((collected: CollectedReportData) => {
      // The data are set ahead of the progress, so a render that sees DONE also has the pictures.
      setData(mockCharts.answer ? mockWithPictures(collected) : collected);
      setProgressState(mockCharts.answer ? PROGRESS.DONE : PROGRESS.COLLECTING);
    }, []);
    const resetStates = useCallback(() => {
      setData({});
      setProgressState(PROGRESS.INACTIVE);
    }, []);
    // The result stays the same object until the data or the progress change, so an effect that
    // depends on it does not run again on every render.
    return useMemo(
      () => ({
        startCollectingImages,
        resetStates,
        data,
        progressState,
        invisibleHeatCurves:
          progressState === PROGRESS.COLLECTING ? createElement(Pressable, { testID: 'invisibleCharts' }) : null,
        invisibleMonitoringLineChart: null,
      }),
      [startCollectingImages, resetStates, data, progressState],
    );
  }

  return {
    ...actual,
    useImageCollector: useScriptedImageCollector,
    // The failure flag is read on each collection, so it can be set after rendering. Without it
    // the real collectReportData runs over the test's collectors, so leaving out unreadable groups
    // is the app's own behaviour here.
    useDataCollector: () => ({
      collectData: (options: readonly string[]) =>
        mockCollection.fails
          ? Promise.reject(new Error('bus gone'))
          : collectReportData(options, {
              home: mockCollectors.home ?? unreadable,
              parameters: mockCollectors.parameters ?? unreadable,
              info: mockCollectors.info ?? unreadable,
              diagnosis: mockCollectors.diagnosis ?? unreadable,
              monitoring: mockCollectors.monitoring ?? unreadable,
            }),
    }),
  };
});

/** The collected data with the pictures the charts give. */
function mockWithPictures(collected: CollectedReportData): CollectedReportData {
  const { parametersData, monitoringData } = collected;
  // A group that was not collected stays absent, because spreading undefined adds nothing. With
  // the default map, circuit 1 gets HC1, while circuit 2 finds no entry and gets undefined, for
  // which the hand-off saves no file.
  return {
    ...collected,
    ...(parametersData && {
      parametersData: {
        ...parametersData,
        heatingCircuit: parametersData.heatingCircuit?.map((circuit) => ({
          ...circuit,
          heatCurveBase64: mockCharts.heatCurves.get(circuit.index),
        })),
      },
    }),
    ...(monitoringData && { monitoringData: { ...monitoringData, lineChartBase64: mockCharts.monitoring } }),
  };
}

function Providers({ children, countryCode = 'DE' }: { children?: ReactNode; countryCode?: string }) {
  // No messages are passed in, so react-intl falls back to the default messages; the English texts
  // the tests look for come from there, whatever the accepted country's language.
  return (
    <IntlProvider locale="en" defaultLocale="en">
      <AcceptedCountryState.Provider initialState={{ code: countryCode, language: 'de-DE', name: countryCode }}>
        <ApplianceTypeState.Provider>
          <BrandState.Provider>{children}</BrandState.Provider>
        </ApplianceTypeState.Provider>
      </AcceptedCountryState.Provider>
    </IntlProvider>
  );
}

const pressed: { current?: () => Promise<void> } = {};
function ContactButton() {
  const { onPress, collectorDataModal } = useContactConnectedOnPress();
  // Without a dependency list this runs after every render, so pressed always holds the newest
  // onPress and not one that closed over old state.
  useEffect(() => {
    pressed.current = onPress;
  });
  return <>{collectorDataModal}</>;
}

/** Presses the contact icon and lets everything that follows run. */
async function press(): Promise<void> {
  // Waits until onPress resolves, which needs the collection to finish but not the charts. With a
  // collector still pending the first press would never return, so such tests use startPress.
  await act(async () => {
    await pressed.current?.();
  });
}

/** Presses the contact icon while a collector has not answered yet; the modal shows at once. */
async function startPress(): Promise<void> {
  // The promise is dropped on purpose: it can settle only after the test lets its collector
  // answer.
  act(() => void pressed.current?.());
  await screen.findByTestId('collectorDataModal');
}

const operations = () => contactModule.calls.map(([operation]) => operation);

/**
 * Carries no picture of its own, so a heat curve file can only come from the scripted charts.
 */
const circuit = (index: number) => ({
  title: `Heating circuit ${index}`,
  sectionContent: [],
  index,
  heatCurveData: { heatCurveType: HEAT_CURVE_TYPE.LEGACY },
});

beforeEach(() => {
  contactModule.reset();
  mockMenuDisabled.parameters = false;
  mockCharts.answer = true;
  mockCharts.heatCurves = new Map([[1, 'HC1']]);
  mockCharts.monitoring = 'MON';
  mockCollection.fails = false;
  // The keys are deleted in place because the mocked module holds on to this very object; a
  // missing key makes the group unreadable again.
  for (const option of Object.values(DATA_OPTIONS)) delete mockCollectors[option];
});
afterEach(() => jest.useRealTimers());

describe('contactDataGroups', () => {
  it.each([
    [false, ['home', 'parameters', 'info', 'monitoring', 'diagnosis']],
    [true, ['home', 'info', 'monitoring', 'diagnosis']],
  ])('with the parameters entry disabled %s collects %j', (disabled, groups) => {
    // The comparison covers the order too: monitoring is collected before diagnosis, and a
    // disabled entry removes parameters without moving the others.
    expect(contactDataGroups(disabled)).toEqual(groups);
  });
});

describe('useContactConnectedOnPress', () => {
  it('in Germany hands the report and the pictures to the contact app, in order and under one time', async () => {
    // The test environment runs in Berlin time, one hour ahead of UTC in early March, so 13:07 UTC
    // becomes 14-07 in the file names. The two functions left real let work queued through them
    // run while the clock stands still.
    jest.useFakeTimers({ now: new Date('2024-03-05T13:07:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    Object.assign(mockCollectors, {
      home: () => Promise.resolve({ title: 'Home' }),
      parameters: () => Promise.resolve({ title: 'Parameters', heatingCircuit: [circuit(1), circuit(2)] }),
      monitoring: () => Promise.resolve({ title: 'Monitoring', legendData: [] }),
    });
    render(<ContactButton />, { wrapper: Providers });
    await press();
    // Each call is cut down to its operation and file name, and filter drops the missing name of
    // steps without a file. The contents are left out here; the text is checked separately below.
    expect(contactModule.calls.map(([operation, fileName]) => [operation, fileName].filter(Boolean))).toEqual([
      ['canOpenContactApp'],
      ['deleteFile'],
      ['saveFile', 'Report_05-03-2024_14-07.txt'],
      // Circuit 2 has no picture, so no file of it.
      ['saveImage', 'HeatCurve_1_05-03-2024_14-07.png'],
      ['saveImage', 'Monitoring_05-03-2024_14-07.png'],
      // Nothing is dropped afterwards: the contact app may read the files after the share returned.
      ['shareFile'],
    ]);
    // The third call is saveFile and its third entry is the text. An empty legend list still gives
    // the legend's title, whereas no list at all would give no section. The monitoring title is
    // absent because the report text receives only the legend from that group.
    expect(contactModule.calls[2]?.[2]).toBe('Home\r\n\r\nParameters\r\n\r\n\r\nMonitoring Legend\r\n\r\n');
    expect(screen.queryByTestId('collectorDataModal')).toBeNull();
    expect(screen.queryByTestId('contact.handOffFailed')).toBeNull();
  });

  it('shows the loading modal and the charts while it collects, and leaves out parameters when their entry is off', async () => {
    let finish: (home: { title: string }) => void = () => undefined;
    const parameters = jest.fn(() => Promise.resolve({ title: 'Parameters' }));
    Object.assign(mockCollectors, {
      home: () => new Promise((resolve) => (finish = resolve)),
      parameters,
    });
    // With this flag on, parameters is not among the requested groups, so its collector must stay
    // untouched even though the test supplies one.
    mockMenuDisabled.parameters = true;
    mockCharts.answer = false;
    render(<ContactButton />, { wrapper: Providers });
    await startPress();
    expect(screen.getByText('Collecting data for Contact App.')).toBeTruthy();
    // finish became the real resolver when the home collector was called during startPress. The
    // charts appear only after this answer, as they need the collected data.
    await act(async () => finish({ title: 'Home' }));
    expect(screen.getByTestId('invisibleCharts')).toBeTruthy();
    expect(parameters).not.toHaveBeenCalled();
  });

  it('goes on without the pictures when the charts never answer', async () => {
    jest.useFakeTimers({ now: new Date('2024-03-05T13:07:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    mockCharts.answer = false;
    Object.assign(mockCollectors, {
      parameters: () => Promise.resolve({ title: 'Parameters', heatingCircuit: [circuit(1)] }),
    });
    render(<ContactButton />, { wrapper: Providers });
    await press();
    // One millisecond before the limit no file step has begun and the modal still stands; the next
    // millisecond starts the hand-off.
    await act(() => jest.advanceTimersByTimeAsync(CONTACT_IMAGES_TIMEOUT_MS - 1));
    expect(operations()).toEqual(['canOpenContactApp']);
    expect(screen.getByTestId('collectorDataModal')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    // No saveImage follows, since the circuit never got a picture and the hand-off skips missing
    // ones; the text report is shared all the same.
    expect(operations()).toEqual(['canOpenContactApp', 'deleteFile', 'saveFile', 'shareFile']);
    expect(screen.queryByTestId('collectorDataModal')).toBeNull();
    expect(screen.queryByTestId('invisibleCharts')).toBeNull();
  });

  it.each([
    ['a failing save', () => contactModule.failNext('saveFile'), ['deleteFile', 'saveFile']],
    ['a collection that fails as a whole', () => (mockCollection.fails = true), []],
  ])('after %s says that the data were not handed over', async (_case, breakIt, fileSteps) => {
    Object.assign(mockCollectors, { home: () => Promise.resolve({ title: 'Home' }) });
    render(<ContactButton />, { wrapper: Providers });
    breakIt();
    await press();
    // A failed save ends the hand-off before shareFile. When the collection itself fails, not even
    // deleteFile runs, so the files of an earlier hand-off stay.
    expect(operations()).toEqual(['canOpenContactApp', ...fileSteps]);
    expect(screen.queryByTestId('collectorDataModal')).toBeNull();
    // The message goes on with advice after this sentence, so a partial match is needed.
    expect(
      screen.getByText('The appliance data could not be handed over to the contact app.', { exact: false }),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('contact.handOffFailed')).toBeNull();
  });

  it('runs one hand-off at a time: a second press while one runs does nothing', async () => {
    let finish: (home: { title: string }) => void = () => undefined;
    // Every call creates a new promise and points finish at its resolver, so the later finish
    // answers the second hand-off and not the first.
    const home = jest.fn(() => new Promise((resolve) => (finish = resolve)));
    Object.assign(mockCollectors, { home });
    render(<ContactButton />, { wrapper: Providers });
    await startPress();
    // This press returns although the first one is still waiting for its collector, so it is
    // ignored and not queued.
    await press();
    expect(home).toHaveBeenCalledTimes(1);
    await act(async () => finish({ title: 'Home' }));
    await waitFor(() => expect(screen.queryByTestId('collectorDataModal')).toBeNull());
    expect(operations().filter((operation) => operation === 'shareFile')).toEqual(['shareFile']);
    // Once it is over, the next press hands over anew.
    await startPress();
    await act(async () => finish({ title: 'Home' }));
    await waitFor(() => expect(screen.queryByTestId('collectorDataModal')).toBeNull());
    expect(home).toHaveBeenCalledTimes(2);
    expect(operations().filter((operation) => operation === 'shareFile')).toEqual(['shareFile', 'shareFile']);
  });

  it('opens the contact app without data when it cannot be opened with them', async () => {
    // The answer to canOpenContactApp comes before any collecting, so the appliance is not read
    // for data that could not be passed on.
    contactModule.canOpen = false;
    const home = jest.fn(() => Promise.resolve({ title: 'Home' }));
    Object.assign(mockCollectors, { home });
    const { result } = renderHook(useContactConnectedOnPress, { wrapper: Providers });
    await act(() => result.current.onPress());
    expect(operations()).toEqual(['canOpenContactApp', 'openContactApp']);
    expect(home).not.toHaveBeenCalled();
  });

  it.each(['NL', 'SK', 'unknown'])('in %s collects nothing and touches no contact app', async (countryCode) => {
    const home = jest.fn(() => Promise.resolve({ title: 'Home' }));
    Object.assign(mockCollectors, { home });
    const { result } = renderHook(useContactConnectedOnPress, {
      wrapper: ({ children }) => <Providers countryCode={countryCode}>{children}</Providers>,
    });
    await act(() => result.current.onPress());
    // An empty list also rules out canOpenContactApp, so the country is checked before the module
    // is asked anything.
    expect(contactModule.calls).toEqual([]);
    expect(home).not.toHaveBeenCalled();
  });
});
