/*
 * Drives the service report screen from typing to the opened preview, with data collection, PDF
 * preparation, the parameters menu and data-logging availability mocked. The two availability
 * mocks are plain objects that the mocked hooks return as they are, so a test changes them in
 * place, before opening the screen or between two renders. The preview and the screenshot list are
 * probes that print their route parameters as JSON, and the assertions on the finished document
 * read it from there. `beforeEach` restores the shared objects, since changes to them would
 * otherwise reach the next test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeBus } from '@/app/appliance/hooks/bus.testing';
import type { ServiceReportDocument } from '@/app/features/reportPdf';
import { APPLIANCE_MODEL } from '@/app/foundation/constants/appliance';
import { pageLeave } from '@/platform/pageLeave/fake';

import type { ReportPdfPreviewParams } from './ReportPdfPreviewScreen';
import { renderReportFlow, press, routeNames, settleFlow } from './reportFlow.testing';
import { screenshotsTickedEarlier, Snapshots, TICKED_SCREENSHOT, type Around } from './reportScreenshots.testing';
import { ServiceReportScreen } from './ServiceReportScreen';
import type { CollectedReportData } from '@/app/features/reportPdf';

const mockCollectData = jest.fn<Promise<CollectedReportData>, [readonly string[]]>();
jest.mock('./useDataCollector', () => ({ useDataCollector: () => ({ collectData: mockCollectData }) }));
const mockPrepareReportPdf = jest.fn<void, []>();
jest.mock('@/app/features/reportPdf/prepareReportPdf', () => ({ prepareReportPdf: () => mockPrepareReportPdf() }));
/**
 * Returned by reference from the mocked hook: changing it renders nothing by itself, the screen
 * sees the new values at its next render.
 */
const mockMenuDisabled = { parameters: false, parametersPending: false };
jest.mock('@/app/features/parameters', () => ({
  ...jest.requireActual<object>('@/app/features/parameters'),
  useMenuDisabledState: () => mockMenuDisabled,
}));
const mockAvailability = { dataLoggingAvailable: false };
jest.mock('@/app/features/home', () => ({
  ...jest.requireActual<object>('@/app/features/home'),
  useMenuItemAvailabilityConnected: () => mockAvailability,
}));

// The parameters menu: enabled, disabled by the appliance, or disabled while the appliance's answers come in.
const ENABLED = { parameters: false, parametersPending: false };
const DISABLED = { parameters: true, parametersPending: false };
/**
 * Also disabled, but not finally: `parametersPending` is the only difference from `DISABLED`, and
 * the selection treats the two differently.
 */
const WAITING = { parameters: true, parametersPending: true };

beforeEach(() => {
  Object.assign(mockMenuDisabled, ENABLED);
  mockAvailability.dataLoggingAvailable = false;
  // Some tests install a promise that they settle by hand; the reset removes it before the default
  // answer is set again.
  mockCollectData.mockReset();
  mockCollectData.mockImplementation(() => Promise.resolve({ homeData: { title: 'Home' } }));
  mockPrepareReportPdf.mockReset();
});

/**
 * `around` is the wrapper that provides the screenshots' state; a test passes its own to start
 * with some already ticked.
 */
async function openReport(params: object = { fromCommissioning: false }, around: Around = Snapshots) {
  const navigation = renderReportFlow({
    bus: makeBus(),
    applianceId: APPLIANCE_MODEL.PELLAM_MH,
    screens: { ServiceReport: { component: ServiceReportScreen, initialParams: params } },
    initialRouteName: 'ServiceReport',
    probes: ['PdfPreview', 'DataLoggingSnapshotList'],
    around,
  });
  await settleFlow();
  return navigation;
}

const box = (option: string) => screen.getByTestId(`serviceReport.data.${option}.checkbox`);
const state = (option: string) =>
  (box(option).props as { accessibilityState?: { checked?: boolean; disabled?: boolean } }).accessibilityState;
const createButton = () =>
  (screen.getByTestId('serviceReport.create').props as { accessibilityState?: { disabled?: boolean } })
    .accessibilityState;
/**
 * What the probe prints has been through JSON, so properties that are `undefined` are absent here.
 */
const preview = () =>
  JSON.parse(String(screen.getByTestId('probe.PdfPreview').props.children)) as ReportPdfPreviewParams & {
    data: ServiceReportDocument;
  };
const type = async (testID: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
    // Lets promise callbacks started by the change run while still inside `act`.
    await Promise.resolve();
  });
};

describe('the service report', () => {
  it('is created only with a name, collects the groups chosen at first and opens the preview at step 2 of 5', async () => {
    let answer: (data: CollectedReportData) => void = () => undefined;
    // The promise stays open until `answer` is called. Its executor runs at the moment the screen
    // calls `collectData`, so `answer` is the real resolver only after the press on create.
    mockCollectData.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openReport();
    expect(screen.getAllByLabelText('Step 1 of 5').length).toBeGreaterThan(0);
    expect(screen.getByText('Create service report')).toBeTruthy();
    expect(createButton()?.disabled).toBe(true);
    // A name of blanks is a name.
    await type('serviceReport.info.reportName', '  ');
    // Only the length of the name counts, with no trimming: two blanks already enable the button.
    expect(createButton()?.disabled).toBe(false);
    await type('serviceReport.info.reportName', 'Boiler check');
    await type('serviceReport.info.notes', 'Burner cleaned');
    expect(screen.queryByTestId('serviceReport.snapshots')).toBeNull();

    await press('serviceReport.create');
    expect(screen.getByText('Collecting selected data.')).toBeTruthy();
    // The order matters in this comparison: the groups must arrive as home, info, parameters.
    expect(mockCollectData).toHaveBeenCalledWith(['home', 'info', 'parameters']);
    // The PDF engine and the preview's page reader load while the appliance answers.
    expect(mockPrepareReportPdf).toHaveBeenCalledTimes(1);
    // Until here the screen was still collecting; only this answer lets it build the document and
    // navigate.
    await act(async () => answer({ homeData: { title: 'Home' } }));
    await settleFlow();

    const { data, title, progressIndicator, dataLoggingAvailable } = preview();
    expect({ title, progressIndicator, dataLoggingAvailable }).toEqual({
      title: 'Service Report',
      progressIndicator: { currentStage: 2, maxStages: 5 },
      dataLoggingAvailable: false,
    });
    expect(data).toMatchObject({
      type: 'ServiceReport',
      reportName: 'Service Report',
      reportInfo: { reportName: 'Boiler check', notes: 'Burner cleaned' },
      reportInfoLabels: { reportName: 'Report name', notes: 'Performed activities' },
      reportData: { homeData: { title: 'Home' } },
      photosGeneral: { title: 'Photos / appliance, exhaust test etc.', content: [] },
      photosTypePlate: { title: 'Photos / type plate', content: [] },
      signatures: [],
      selectedSnapshotData: [],
    });
    // The date is taken from the clock when the report is created, so only its presence is
    // checked.
    expect(data.date).not.toBe('');
    // `toMatchObject` ignores additional properties, so the absence of these two needs its own
    // checks.
    expect(data).not.toHaveProperty('customerInfo');
    expect(data).not.toHaveProperty('photos');
    expect(screen.queryByText('Collecting selected data.')).toBeNull();
  });

  it('opens no preview when the report was taken away while its data were read', async () => {
    let answer: (data: CollectedReportData) => void = () => undefined;
    mockCollectData.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const navigation = await openReport();
    await type('serviceReport.info.reportName', 'Boiler check');
    await press('serviceReport.create');
    // As when the connection goes and its screens with it.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'DataLoggingSnapshotList' }] }));
    await settleFlow();
    // The data arrive after the screen has left the stack; a preview opened now would show up as a
    // second route in the list below.
    await act(async () => answer({ homeData: { title: 'Home' } }));
    await settleFlow();
    expect(routeNames(navigation)).toEqual(['DataLoggingSnapshotList']);
  });

  it('from the commissioning is named "Report" and created with "Create report"', async () => {
    await openReport({ fromCommissioning: true });
    await type('serviceReport.info.reportName', 'Commissioning');
    await press('serviceReport.create');
    // The typed name isn't the document's own `reportName`: that one equals the title, while
    // "Commissioning" goes into `reportInfo`.
    expect(preview()).toMatchObject({ title: 'Report', data: { reportName: 'Report' } });
  });

  it('cuts the name at 40 characters and the activities at 500', async () => {
    await openReport();
    // `fireEvent` hands the whole text to the change handler, so the input's native length limit
    // has no part in this: 45 characters must come out as 40, and 505 as 500.
    await type('serviceReport.info.reportName', 'n'.repeat(45));
    await type('serviceReport.info.notes', 'a'.repeat(505));
    await press('serviceReport.create');
    const { reportInfo } = preview().data;
    expect([reportInfo.reportName.length, reportInfo.notes.length]).toEqual([40, 500]);
  });

  // Each step: the parameters menu, then what the row shows.
  it.each([
    ['enabled, then disabled, then enabled again', [ENABLED, DISABLED, ENABLED], [true, false, false]],
    ['disabled at the start, then enabled', [DISABLED, ENABLED], [false, false]],
    ['waiting for the appliance at the start, then enabled', [WAITING, ENABLED], [false, true]],
    ['waiting for the appliance, then disabled, then enabled', [WAITING, DISABLED, ENABLED], [false, false, false]],
  ])(
    'with a parameters menu %s, drops the parameters once the appliance disables them, for good',
    async (_case, menus, checked) => {
      await openReport();
      // Rows other than the parameters are pressed, so the parameters' tick changes only through
      // the menu's state.
      const others = ['monitoring', 'diagnosis', 'monitoring'];
      for (const [step, menu] of menus.entries()) {
        Object.assign(mockMenuDisabled, menu);
        // Any change of the screen renders it again with the menu's new state.
        await press(`serviceReport.data.${others[step] ?? 'home'}.checkbox`);
        // `disabled` follows the menu at each step, while `checked` depends on the history.
        // Waiting and then enabled gives false, true; enabled, disabled, enabled gives true,
        // false, false, as the tick doesn't return by itself.
        expect(state('parameters')).toMatchObject({ checked: checked[step], disabled: menu.parameters });
      }
      // Each case ends with the menu enabled, so the row can be pressed: dropped parameters can
      // still be ticked again by hand, and a tick that survived is removed.
      await press('serviceReport.data.parameters.checkbox');
      expect(state('parameters')?.checked).toBe(!checked.at(-1));
    },
  );

  it('asks before the page is left once a name or activities are typed, none of which is stored', async () => {
    await openReport();
    expect(pageLeave.held).toBe(false);
    await type('serviceReport.info.notes', 'Burner cleaned');
    // The notes alone are enough to hold the page, and emptying them again releases it.
    expect(pageLeave.held).toBe(true);
    await type('serviceReport.info.notes', '');
    expect(pageLeave.held).toBe(false);
  });

  it('collects no parameters while their menu waits for the appliance', async () => {
    // Set before the screen opens, so that its first render already finds the menu waiting.
    Object.assign(mockMenuDisabled, WAITING);
    await openReport();
    await type('serviceReport.info.reportName', 'Waiting');
    await press('serviceReport.create');
    // `parameters` is among the groups chosen at first, but stays out of the collection as long as
    // the menu is pending.
    expect(mockCollectData).toHaveBeenCalledWith(['home', 'info']);
  });

  it('with data logging shows the chosen screenshots, none at first, and opens their list above the report', async () => {
    mockAvailability.dataLoggingAvailable = true;
    await openReport();
    expect(screen.getByText('No screenshots selected.')).toBeTruthy();
    await press('serviceReport.snapshots.edit');
    expect(JSON.parse(String(screen.getByTestId('probe.DataLoggingSnapshotList').props.children))).toEqual({
      fromServiceReport: true,
    });
  });

  // Ticks stay on the stored screenshots from one report to the next; one left without Finish may have been of
  // another appliance.
  it.each([
    ['without data logging carries none of them: its screen shows none', false, []],
    ['with data logging carries the ones its section shows', true, [TICKED_SCREENSHOT]],
  ])('a report after screenshots were ticked for another %s', async (_case, dataLogging, carried) => {
    const around = await screenshotsTickedEarlier();
    mockAvailability.dataLoggingAvailable = dataLogging;
    // `undefined` selects the default parameters, so only the wrapper differs from an ordinary
    // opening.
    await openReport(undefined, around);
    expect(screen.queryAllByTestId('serviceReport.snapshots')).toHaveLength(dataLogging ? 1 : 0);
    if (dataLogging) expect(screen.queryByText('No screenshots selected.')).toBeNull();
    await type('serviceReport.info.reportName', 'Boiler check');
    await press('serviceReport.create');
    // The section's visibility and the document's content must agree: hidden gives an empty list,
    // although the same screenshot is ticked in both cases.
    expect(preview().data.selectedSnapshotData?.map((snapshot) => snapshot.recordedDate)).toEqual(carried);
  });
});
