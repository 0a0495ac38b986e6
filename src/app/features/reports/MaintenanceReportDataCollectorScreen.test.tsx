/*
 * Runs the data step inside a small navigation flow, with probe screens standing for the preview
 * and the report list. Data collection, PDF preparation and the menu's disabled state are mocked,
 * so each test decides when and with what the appliance answers. Most checks follow one path: tick
 * options, press "Create report", then read the document back from the preview probe's parameters.
 * The others check that no preview opens once the report is gone, and that demo mode collects
 * nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DemoState } from '@/app/appliance/demo';
import { makeBus } from '@/app/appliance/hooks/bus.testing';
import { APPLIANCE_MODEL, BOILER_TYPE } from '@/app/foundation/constants/appliance';
import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';

import { getBoilerMaintenanceReportData, getFinalizationSection } from './catalogue';
import { MaintenanceReportDataCollectorScreen } from './MaintenanceReportDataCollectorScreen';
import { renderReportFlow, press, routeNames, settleFlow } from './reportFlow.testing';
import { screenshotsTickedEarlier, Snapshots, type Around } from './reportScreenshots.testing';
import type { CollectedReportData } from '@/app/features/reportPdf';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables only if the names start with "mock".
 */
const mockCollectData = jest.fn<Promise<CollectedReportData>, [readonly string[]]>();
// The hook's arrow reads the mock at render time, when the constant above has its value.
jest.mock('./useDataCollector', () => ({ useDataCollector: () => ({ collectData: mockCollectData }) }));
const mockPrepareReportPdf = jest.fn<void, []>();
// The extra arrow delays the lookup until the screen calls it; a direct reference would be read
// while the imports load, before the constant is assigned.
jest.mock('@/app/features/reportPdf/prepareReportPdf', () => ({ prepareReportPdf: () => mockPrepareReportPdf() }));
/**
 * One shared object that tests change in place before rendering. It has no parametersPending, so
 * the screen sees that as undefined.
 */
const mockMenuDisabled = { parameters: false };
jest.mock('@/app/features/parameters', () => ({
  ...jest.requireActual<object>('@/app/features/parameters'),
  // Only this hook is replaced; the rest of the module stays real through the spread above.
  useMenuDisabledState: () => mockMenuDisabled,
}));

beforeEach(() => {
  mockMenuDisabled.parameters = false;
  // A reset removes the implementation along with the recorded calls, so the default answer has to
  // be set again.
  mockCollectData.mockReset();
  mockCollectData.mockImplementation(() => Promise.resolve({ homeData: { title: 'Home' } }));
  mockPrepareReportPdf.mockReset();
});
// Keeps the production setting of the demo test from reaching other tests.
afterEach(resetBuildSettings);

/**
 * Given params are spread over the defaults, and an explicit undefined counts: passing
 * applianceSection as undefined takes the boiler tree away. The step starts at stage 4 of 8 unless
 * told otherwise.
 */
async function renderStep(params: object = {}, around: Around = Snapshots) {
  const navigation = renderReportFlow({
    bus: makeBus(),
    applianceId: APPLIANCE_MODEL.PELLAM_MH,
    screens: {
      ReportDataCollector: {
        component: MaintenanceReportDataCollectorScreen,
        initialParams: {
          applianceSection: getBoilerMaintenanceReportData(BOILER_TYPE.GAS),
          finalizationSection: getFinalizationSection(),
          progressIndicator: { currentStage: 4, maxStages: 8 },
          ...params,
        },
      },
    },
    initialRouteName: 'ReportDataCollector',
    probes: ['PdfPreview', 'ReportList'],
    around,
  });
  // Waits for the flow to settle, so tests don't query a screen that is still changing.
  await settleFlow();
  return navigation;
}

const box = (option: string) => screen.getByTestId(`maintenanceReport.dataCollector.data.${option}.checkbox`);
/**
 * Reads what assistive technology is told, so the tests check the accessible state and the tick
 * together.
 */
const state = (option: string) =>
  (box(option).props as { accessibilityState?: { checked?: boolean; disabled?: boolean } }).accessibilityState;

/**
 * Covers just the parts of the preview's parameters that the tests look at, in the form they have
 * after a trip through JSON.
 */
type PreviewParams = {
  title: string;
  progressIndicator: { currentStage: number; maxStages: number };
  dataLoggingAvailable: boolean;
  data: {
    type: string;
    reportInfo: { notes: string };
    reportInfoLabels: { reportName: string; notes: string };
    reportData: CollectedReportData;
    photos: { title: string; content: string[] };
    signatures: unknown[];
    date: string;
    finalizationQuestionData?: { section: { key: string } };
    applianceQuestionData?: { section: { key: string } };
    ventilationQuestionData?: unknown;
    hybridQuestionData?: unknown;
    selectedSnapshotData?: unknown[];
  };
};
/**
 * The probe shows its parameters as JSON text. JSON has no undefined, so a key that is present
 * here really had a value.
 */
const previewParams = () => JSON.parse(String(screen.getByTestId('probe.PdfPreview').props.children)) as PreviewParams;

describe('MaintenanceReportDataCollectorScreen', () => {
  it('collects home, information and parameters by default and opens the preview with the document', async () => {
    // Keeps the promise's resolve function, so the collection stays open until the test answers.
    // The waiting message can only be observed in that gap.
    let answer: (data: CollectedReportData) => void = () => undefined;
    mockCollectData.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await renderStep();
    expect(['home', 'info', 'parameters', 'monitoring', 'diagnosis'].map((option) => state(option)?.checked)).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
    // The awaited tick lets updates triggered by the typing finish before the button is pressed,
    // as the document takes the note from the latest render.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('maintenanceReport.dataCollector.notes'), 'Burner cleaned.');
      await Promise.resolve();
    });
    await press('maintenanceReport.dataCollector.createReport');
    expect(screen.getByText('Collecting selected data.')).toBeTruthy();
    expect(mockCollectData).toHaveBeenCalledWith(['home', 'info', 'parameters']);
    // The PDF engine and the preview's page reader load while the appliance answers.
    expect(mockPrepareReportPdf).toHaveBeenCalledTimes(1);
    // Answering inside act applies the updates that follow the awaited data: the preview opens and
    // the waiting message goes.
    await act(async () => {
      answer({ homeData: { title: 'Home' } });
      await Promise.resolve();
    });
    await settleFlow();
    const { title, progressIndicator, dataLoggingAvailable, data } = previewParams();
    // The step was opened at stage 4, and the preview is the next one, so it gets 5 of 8.
    expect({ title, progressIndicator, dataLoggingAvailable }).toEqual({
      title: 'Maintenance Report',
      progressIndicator: { currentStage: 5, maxStages: 8 },
      dataLoggingAvailable: false,
    });
    expect(data.type).toBe('MaintenanceReport');
    expect(data.reportInfo.notes).toBe('Burner cleaned.');
    expect(data.reportInfoLabels).toMatchObject({ reportName: 'Report name', notes: 'Notes' });
    expect(data.reportData).toEqual({ homeData: { title: 'Home' } });
    expect(data.photos).toEqual({ title: 'Photos', content: [] });
    expect(data.signatures).toEqual([]);
    // The date comes from the real clock, so only the presence of a digit is checked.
    expect(data.date).toMatch(/\d/);
    expect(data.applianceQuestionData?.section.key).toBeDefined();
    expect(data.finalizationQuestionData?.section.key).toBeDefined();
    expect(data).not.toHaveProperty('ventilationQuestionData');
    expect(data).not.toHaveProperty('hybridQuestionData');
    expect(screen.queryByText('Collecting selected data.')).toBeNull();
  });

  // The step shows no screenshots: those ticked for a service report would reach the customer unseen.
  it('carries none of the screenshots ticked for another report', async () => {
    // The second argument replaces the default wrapper with one in which screenshots are already
    // ticked.
    await renderStep({}, await screenshotsTickedEarlier());
    await press('maintenanceReport.dataCollector.createReport');
    expect(previewParams().data.selectedSnapshotData).toEqual([]);
  });

  it('opens no preview when the report was taken away while its data were read', async () => {
    let answer: (data: CollectedReportData) => void = () => undefined;
    mockCollectData.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // The navigation object is needed here to take the route away from outside, as no button on
    // the step does that.
    const navigation = await renderStep();
    await press('maintenanceReport.dataCollector.createReport');
    // As when the connection goes and its screens with it.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'ReportList' }] }));
    // The step must be gone before the answer arrives; answered earlier, the collection would open
    // the preview in the usual way.
    await settleFlow();
    await act(async () => {
      answer({ homeData: { title: 'Home' } });
      await Promise.resolve();
    });
    await settleFlow();
    // The full route list shows that no preview was added, on top or beneath.
    expect(routeNames(navigation)).toEqual(['ReportList']);
  });

  it('with the parameters menu disabled offers no parameters, and they do not come back by themselves', async () => {
    // Set before rendering, because the screen reads the menu state as it renders.
    mockMenuDisabled.parameters = true;
    await renderStep();
    expect(state('parameters')).toMatchObject({ checked: false, disabled: true });
    // Pressing the disabled box must leave it unticked.
    await press('maintenanceReport.dataCollector.data.parameters.checkbox');
    expect(state('parameters')?.checked).toBe(false);
    await press('maintenanceReport.dataCollector.data.monitoring.checkbox');
    await press('maintenanceReport.dataCollector.data.home.checkbox');
    await press('maintenanceReport.dataCollector.createReport');
    // Of the defaults home, info and parameters, the disabled menu removes the last and the press
    // removes home; monitoring was added, which leaves info and monitoring.
    expect(mockCollectData).toHaveBeenCalledWith(['info', 'monitoring']);
  });

  it('with nothing chosen still makes the document, without appliance data', async () => {
    mockCollectData.mockImplementation(() => Promise.resolve({}));
    // The finalisation tree serves as a ventilation section here, since the test only checks that
    // the section arrives.
    await renderStep({ applianceSection: undefined, ventilationSection: getFinalizationSection() });
    // Each press unticks one of the three defaults, leaving an empty selection.
    for (const option of ['home', 'info', 'parameters']) {
      await press(`maintenanceReport.dataCollector.data.${option}.checkbox`);
    }
    await press('maintenanceReport.dataCollector.createReport');
    expect(mockCollectData).toHaveBeenCalledWith([]);
    const { data } = previewParams();
    expect(data.reportData).toEqual({});
    expect(data).not.toHaveProperty('applianceQuestionData');
    expect(data.ventilationQuestionData).toBeDefined();
  });

  it('in demo mode of a production build tells the report cannot be sent, and collects nothing', async () => {
    // The notice needs both demo mode and a build that is not a development build.
    overrideBuildSettings({ BUILD: 'prod' });
    const demo = jest.spyOn(DemoState, 'useContainer');
    demo.mockReturnValue({ ...jest.requireActual<object>('@/app/appliance/demo'), demoModeActive: true } as never);
    try {
      await renderStep();
      await press('maintenanceReport.dataCollector.createReport');
      expect(screen.getByText(/can only be sent while you are connected to an appliance/)).toBeTruthy();
      await press('maintenanceReport.dataCollector.teaserModal.okButton');
      expect(screen.queryByText(/can only be sent/)).toBeNull();
      // The first button only closed the notice, so it has to be opened again to try the second
      // one.
      await press('maintenanceReport.dataCollector.createReport');
      await press('maintenanceReport.dataCollector.teaserModal.backButton');
      expect(screen.getByTestId('probe.ReportList')).toBeTruthy();
      expect(mockCollectData).not.toHaveBeenCalled();
    } finally {
      // Restoring in finally keeps demo mode from leaking into other tests when an expectation
      // above throws.
      demo.mockRestore();
    }
  });
});
