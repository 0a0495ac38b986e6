/*
 * Builds maintenance and service reports through the real hooks, reads the PDFs back and checks
 * which texts they hold, in what order and on which page. The helper printed hands a fixed company
 * to the builder, while fromStore lets the builder find the company in the store. The cases with
 * the longest values look at the layout instead: nothing beside the content width and no section
 * header at the foot of a page. File system and secure store are fakes shared by the whole file,
 * so a test writes what its report needs before it builds.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { ServiceReportThemeProvider } from '@/app/components/kit';
import { druvZorvekServiceReportTheme } from '@/app/components/theme';
import { CompanyInfoState, PdfGenerator, emptyCompanyInfo, type CompanyInfo } from '@/app/features/reportKit';
import { COMPANY_INFO_KEY } from '@/app/features/reportKit/CompanyInfoState';
import { failOnConsole } from '@/app/features/reportKit/testing/failOnConsole';
import { COMPANY_INFO_LIMITS } from '@/app/features/reportKit/components/CompanyInfoEditor';
import {
  drawnBesideContent,
  jpegDataUri,
  lastContentLines,
  openPdf,
  pngDataUri,
  providePhoneNavigator,
} from '@/app/features/reportKit/testing/poppler';
import { NOTE_MAX_LENGTH } from '@/app/features/dataLogging/DataLoggingSnapshotsState';
import {
  getBoilerMaintenanceReportData,
  getFinalizationSection,
  getHeatPumpMaintenanceReportData,
} from '@/app/features/reports/catalogue';
import { QUESTION_NOTE_MAX_LENGTH } from '@/app/features/reports/components/AdditionalInfo';
import {
  CUSTOMER_FIELD_MAX_LENGTHS,
  REPORT_NAME_MAX_LENGTH,
  REPORT_NOTES_MAX_LENGTH,
  type ReportCustomerInfo,
} from '@/app/features/reportPdf/reportInfoLimits';
import {
  SERVICE_REPORT_ACTIVITIES_MAX_LENGTH,
  SERVICE_REPORT_NAME_MAX_LENGTH,
} from '@/app/features/reports/ServiceReportScreen';
import { APPLIANCE_MODEL, BOILER_TYPE } from '@/app/foundation/constants/appliance';
import { HEAT_CURVE_TYPE } from '@/app/foundation/constants/heatingCircuit';
import type { DataLoggingSnapshot } from '@/app/foundation/repositories/types';
import { fileSystem } from '@/platform/fileSystem/fake';
import { secureStore } from '@/platform/secureStore/fake';

import { REPORT_TYPE } from './reportConstants';
import type { ReportDocument, ServiceReportDocument } from './reportDocument';
import { maintenanceDocument, questionData } from './reportDocument.testing';
import { REPORT_INPUT_TYPE, REPORT_ITEM_TYPE, type ReportItem, type ReportSection } from './reportTree';
import { type CollectedReportData } from './types';
import {
  useGetMaintenanceReportPdfBase64,
  useGetPdfReportBase64,
  useGetServiceReportPdfBase64,
} from './useGetPdfReportBase64';

failOnConsole();
beforeAll(providePhoneNavigator);
// The fake file system is one object for all tests here, so a test stores its pictures itself,
// after this reset.
beforeEach(() => fileSystem.reset());

/**
 * Given to the builder directly by printed and written to the store by the test of an earlier run;
 * that test looks for exactly the three values set here.
 */
const COMPANY: CompanyInfo = {
  ...emptyCompanyInfo(),
  companyName: 'Heating Experts Ltd',
  serviceEngineer: 'Max Example',
  telephone: '0123 456789',
};

/**
 * Mounts the hooks under the providers they read from and returns their build functions. The
 * appliance id becomes the initial appliance state; with the default one the appliance questions
 * are titled for a heat pump, so a test about a boiler has to pass BOILER_ID.
 */
function builder(applianceId: number = APPLIANCE_MODEL.UNKNOWN) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <IntlProvider locale="en" defaultLocale="en">
        <ServiceReportThemeProvider initialTheme={druvZorvekServiceReportTheme}>
          <ApplianceTypeState.Provider initialState={applianceId}>
            <CompanyInfoState.Provider>{children}</CompanyInfoState.Provider>
          </ApplianceTypeState.Provider>
        </ServiceReportThemeProvider>
      </IntlProvider>
    );
  }
  // The functions are taken from the first render and called outside any component; a later render
  // does not replace the ones a test already holds.
  return renderHook(
    () => ({
      any: useGetPdfReportBase64(),
      maintenance: useGetMaintenanceReportPdfBase64(),
      service: useGetServiceReportPdfBase64(),
    }),
    { wrapper: Providers },
  ).result.current;
}

/** The PDF of a document with the company that the builder reads from the store, which the container then holds. */
async function fromStore(document: ReportDocument) {
  const build = builder();
  let dataUri: string | undefined;
  // The company read from the store is set as state of its provider while the build runs. React
  // expects such an update inside act and complains on the console otherwise; the result leaves
  // through the variable outside.
  await act(async () => {
    dataUri = await build.any(document);
  });
  return dataUri;
}

/** A boiler's control unit; any id nobody lists is a boiler. */
const BOILER_ID = 195;

/** The PDF's text, all pages in order, lines trimmed. */
async function printed(document: ReportDocument, applianceId?: number) {
  // The company goes in as an argument here, so these texts need no entry in the store. The type
  // of the document picks the hook, and everything that is not a maintenance report goes to the
  // service report's builder.
  const build = builder(applianceId);
  const dataUri =
    document.type === REPORT_TYPE.MAINTENANCE_REPORT
      ? await build.maintenance(document, COMPANY)
      : await build.service(document, COMPANY);
  if (dataUri === undefined) throw new Error('No PDF was made');
  const pdf = openPdf(dataUri);
  try {
    const pages = pdf.pageTexts();
    return { text: pages.join('\n'), pages };
  } finally {
    // Runs when reading the pages throws as well, so the opened PDF is closed either way.
    pdf.close();
  }
}

/** Each marker occurs after the one before it. */
function expectInOrder(text: string, markers: readonly (string | RegExp)[]) {
  // Where the search for the next marker begins. Since it only moves forward, a text may stand in
  // the list twice and then has to occur twice in the report.
  let from = 0;
  for (const marker of markers) {
    const rest = text.slice(from);
    const match = typeof marker === 'string' ? rest.indexOf(marker) : rest.search(marker);
    // Thrown by hand rather than through expect, so that the message holds both the marker and the
    // text that was left to search.
    if (match === -1) throw new Error(`"${String(marker)}" does not follow in the report:\n${rest}`);
    // The match is counted from the start of the rest, not of the whole text: with from at 100 and
    // a match at 10 the next search begins at 111. That is one character behind the start of the
    // match and not behind its end, so the next marker may still match inside this one.
    from += match + 1;
  }
}

/**
 * Turns pairs of label and value into table rows, so ['Type', 'Radiator'] becomes { text: 'Type',
 * status: 'Radiator' }.
 */
const rows = (entries: [string, string][]) => entries.map(([text, status]) => ({ text, status }));

/**
 * Sample data for every group the first test expects, with gaps among the rows. A table that holds
 * nothing but undefined, as the software versions do, has to vanish from the report, while one
 * with a gap beside real rows is still printed. The pictures are kept as bare base64, so the
 * prefix of the data URI is cut off by its length.
 */
const COLLECTED: CollectedReportData = {
  homeData: {
    title: 'Home',
    generalInformation: {
      title: 'Appliance Details',
      sectionContent: [
        { text: 'Status', status: 'Locking error', notes: 'Status code: 1020 - No flame' },
        undefined,
        { text: 'Nominal boiler power', status: '28 kW' },
      ],
    },
    softwareVersions: { title: 'Software Versions', sectionContent: [undefined] },
    systemModules: {
      title: 'System modules',
      sectionContent: [{ text: 'Encoder', status: 'Module, NF01.02', additionalData: 'Position 3' }],
    },
  },
  infoData: {
    title: 'Info Heat Source',
    general: { title: 'Monitor Values', sectionContent: rows([['Outd. Temp.', '7.4 °C']]) },
    consumedEnergy: {
      title: 'Consumed Energy',
      sectionContent: [
        { title: 'Total', sectionContent: rows([['Boiler energy', '22660 kWh']]) },
        { title: 'DHW', sectionContent: [undefined] },
      ],
    },
  },
  parametersData: {
    title: 'Parameters',
    heatSource: { title: 'Heat Source', sectionContent: rows([['Max. Supply Temp.', '80 °C']]) },
    heatingCircuit: [
      {
        index: 1,
        title: 'Heating Circuit 1',
        sectionContent: rows([['Type', 'Radiator']]),
        heatCurveData: { heatCurveType: HEAT_CURVE_TYPE.LEGACY },
        heatCurveBase64: pngDataUri(300, 200).slice('data:image/png;base64,'.length),
        timerProgram: {
          title: 'Time program heating circuit 1',
          sectionContent: [
            {
              dayName: 'Tuesday',
              dayData: [
                { timeInterval: '06:00 - 22:00', value: 'Heating' },
                { timeInterval: '22:00 - 06:00 (WED)', value: 'Setback' },
              ],
            },
          ],
        },
        temperatureSettings: { title: 'Temperature settings', sectionContent: rows([['Heating', '21 °C']]) },
      },
    ],
    solar: {
      title: 'Solar',
      sectionContent: rows([['Type', 'Flat Collector']]),
      weeklySolarGain: {
        titles: ['Weekly Solar Gain', 'This week (kWh)', 'Last week (kWh)'],
        sectionContent: [null, { text: 'Total', middleStatus: '28', status: '27.5' }],
      },
    },
  },
  diagnosisData: {
    title: 'Diagnosis',
    currentStatus: {
      title: 'Current Status',
      sectionContent: [
        {
          text: 'H10-1020',
          status: 'Outdoor temperature sensor not connected',
          failureTypeDisplayInfo: { text: 'Blocking error', color: '#ffcf00' },
        },
      ],
    },
    statusHistory: {
      title: 'Status History',
      system: { title: 'System', sectionContent: 'There are no faults in the history.' },
      heatPump: {
        title: 'Heat Pump',
        sectionContent: [
          { text: '8U-581', status: 'Defrosting active', startTime: 'Start: 14 Mar 2024 05:10', endTime: '' },
          { text: '30-2085', status: 'Communication fault', startTime: '', endTime: 'End: 02 Dec 2023 03:32' },
        ],
      },
    },
  },
  monitoringData: {
    title: 'Monitoring',
    lineChartData: { colors: {}, history: {}, activatedTiles: [], yMaxValue: 100 },
    legendData: [
      { label: 'Supply temp.', color: '#e2001a', disabled: false },
      { label: 'Return temp.', color: '#0000ff', disabled: true },
    ],
    legendTitle: 'Current parameters:',
    lineChartBase64: pngDataUri(530, 470).slice('data:image/png;base64,'.length),
  },
};

/**
 * The codes and times of the errors follow from n: n = 4 gives "E4" with cause 204, printed as
 * E4-204, seen from 08:04 to 08:05 UTC. Date.UTC counts months from 0, so the 2 is March, as in
 * startDate. The odd number of errors leaves one row of the two-column table half filled. The
 * image path is relative to the document directory, and the file exists only once a test has
 * stored it.
 */
const SNAPSHOT: DataLoggingSnapshot = {
  startDate: '2024-03-05T08:00:00.000Z',
  endDate: '2024-03-05T09:00:00.000Z',
  resolution: 2,
  recordedSignalsCount: 2,
  note: 'Flame lost twice',
  selected: true,
  errors: [1, 2, 3, 4, 5].map((n) => ({
    token: 1,
    displayCode: `E${n}`,
    causeCode: 200 + n,
    failureType: 'BLOCKING_ERROR',
    failureClass: 1,
    firstObserved: Date.UTC(2024, 2, 5, 8, n),
    lastObserved: Date.UTC(2024, 2, 5, 8, n + 1),
  })),
  recordedSignals: [
    { name: 'Supply temp.', value: '54 °C', color: '#e2001a' },
    { name: 'Flame', color: '#00aa00' },
  ],
  namingIndex: 0,
  recordedDate: '2024-03-05T09:05:00.000Z',
  imagePath: 'snapshots/first.png',
};

/**
 * Creates just the folder "snapshots", so the path has to lie in it. The content is written as
 * base64 without the data URI prefix, which is not part of the encoded picture.
 */
async function storeSnapshotPicture(path: string) {
  await fileSystem.makeDirectory(`${fileSystem.documentDirectory}snapshots`);
  await fileSystem.writeFile(
    `${fileSystem.documentDirectory}${path}`,
    pngDataUri(40, 30).slice('data:image/png;base64,'.length),
    'base64',
  );
}

describe('the maintenance report', () => {
  it('prints its parts in the fixed order, the appliance data between the questions and the photos', async () => {
    // Has to come before the build: for a screenshot whose file is missing the report prints a
    // sentence in place of the picture.
    await storeSnapshotPicture(SNAPSHOT.imagePath);
    const document = maintenanceDocument({
      reportData: COLLECTED,
      selectedSnapshotData: [SNAPSHOT],
      photos: { title: 'Photos', content: [jpegDataUri(60, 40), jpegDataUri(60, 40, 40, 2)] },
      reportInfo: { reportName: 'Yearly service Example Street 4', notes: 'Burner cleaned.', druvVersion: '1.0.0' },
      ventilationQuestionData: undefined,
    });
    // Ventilation and hybrid questions are both taken out, which leaves the appliance's questions
    // and the finalization as the two question parts to expect.
    const { text, pages } = await printed({ ...document, hybridQuestionData: undefined }, APPLIANCE_MODEL.UNKNOWN);
    // Label and value stand in separate columns, and the width of the gap between them in the
    // extracted text is not fixed, hence the patterns with \s+. "Parameters" is listed twice:
    // first as the heading of the appliance's group, then within the screenshots part, where the
    // search arrives only after "Screenshots / data logging".
    expectInOrder(text, [
      'Maintenance Report (05.03.2026 14:07)',
      /Report name\s+Yearly service Example Street 4/,
      'Company info',
      /Company name\s+Heating Experts Ltd/,
      'Customer info',
      /Address\s+Example Street 4 12345 Example Town/,
      'Maintenance questions (Heat Pump)',
      'Maintenance questions (Finalization)',
      'Home',
      /Status\s+Locking error/,
      'Notes:',
      'Status code: 1020 - No flame',
      /Encoder\s+Module, NF01\.02,\s+Position 3/,
      'Info Heat Source',
      'Consumed Energy',
      'Parameters',
      'Heating Circuit 1',
      /Tuesday\s+06:00 - 22:00\s+Heating/,
      /22:00 - 06:00 \(WED\)\s+Setback/,
      'Weekly Solar Gain',
      /Total\s+28\s+27\.5/,
      'Diagnosis',
      'Current Status',
      'Blocking error',
      'Status History',
      'There are no faults in the history.',
      'Affected Period',
      'Start: 14 Mar 2024 05:10',
      'Monitoring',
      'Current parameters:',
      'Supply temp.',
      'Screenshots / data logging',
      'Parameters',
      'Flame lost twice',
      'Errors',
      'Photos',
      'Application version',
      /Druv\s+1\.0\.0/,
      'Additional Notes',
      /Notes\s+Burner cleaned\./,
      /\(Service Technician\)\s+\(Customer\)/,
    ]);
    // Software versions hold no present row: no table, and a sub-section without rows is left out too.
    expect(text).not.toContain('Software Versions');
    expect(text).not.toMatch(/DHW\s+Value/);
    // The monitoring chart and its legend fill a page of their own; the screenshots begin on the next one.
    const monitoringPage = pages.findIndex((page) => page.includes('Current parameters:'));
    // If no page held the legend's title, the index would be -1 and the page undefined, on which
    // toContain fails even when negated. A missing monitoring page therefore cannot slip through
    // this check.
    expect(pages[monitoringPage]).not.toContain('Diagnosis');
    expect(pages[monitoringPage + 1]).toContain('Screenshots / data logging');
    // Five errors in two columns: 1 beside 4, 2 beside 5, 3 alone.
    expect(text).toMatch(/E1-201.*E4-204/);
    // The dot does not match a line break, so both codes have to stand on the same line, which
    // means in the same row of the table.
    expect(text).toMatch(/E2-202.*E5-205/);
  });

  it('with nothing but the finalisation prints name, company, customer, the final table, version and two boxes', async () => {
    const document = maintenanceDocument({ applianceQuestionData: undefined });
    const { text } = await printed(document);
    expectInOrder(text, [
      'Report name',
      'Company info',
      'Customer info',
      'Maintenance questions (Finalization)',
      'Application version',
      'Signature',
    ]);
    // Rules out both titles, because which of them would be printed depends on the appliance id
    // and not on the document.
    expect(text).not.toMatch(/Maintenance questions \((Boiler|Heat Pump)\)/);
    expect(text).not.toContain('Screenshots');
    expect(text).not.toContain('Additional Notes');
    expect(text).not.toContain('Photos');
    // Counts the bare word, one for each signature box; a further text with "Signature" in it
    // would change the number.
    expect(text.match(/Signature/g)).toHaveLength(2);
  });

  it("titles a boiler's questions after the boiler and prints the answered questions under their section paths", async () => {
    // Makes a question with one input and a single option. The input's key is the question's key
    // with "in" before it, so q1 is answered under inq1. The message ids have no translation, and
    // as the locale is also the default one, react-intl prints the default text without reporting
    // an error.
    const enumQuestion = (key: string, text: string, option: 'Yes' | 'No'): ReportItem => {
      const title = { id: `test.${key}`, defaultMessage: text };
      const options = { [option]: { id: `common.${option.toLowerCase()}`, defaultMessage: option } };
      return {
        type: REPORT_ITEM_TYPE.QUESTION,
        key,
        title,
        inputs: [{ type: REPORT_INPUT_TYPE.ENUM, key: `in${key}`, title, options }],
      };
    };
    const section = (key: string, text: string, items: ReportItem[]): ReportSection => ({
      type: REPORT_ITEM_TYPE.SECTION,
      key,
      title: { id: `test.${key}`, defaultMessage: text },
      items,
    });
    const difference = { id: 'test.q2', defaultMessage: 'Temperature difference' };
    // Three levels, to show how paths are printed: the root's title is left out, B appears as
    // "Hydraulics" and C as "Hydraulics > Combustion". The question q1 hangs directly below the
    // root and so comes without a path.
    const tree = section('A', 'Boiler', [
      enumQuestion('q1', 'Was the appliance inspected?', 'Yes'),
      section('B', 'Hydraulics', [
        {
          type: REPORT_ITEM_TYPE.QUESTION,
          key: 'q2',
          title: difference,
          inputs: [{ type: REPORT_INPUT_TYPE.NUMBER, key: 'inq2', title: difference, unit: 'K' }],
        },
        section('C', 'Combustion', [
          enumQuestion('q3', 'Was the burner cleaned?', 'No'),
          enumQuestion('q4', 'Never answered', 'No'),
        ]),
      ]),
    ]);
    // Answers are stored under the key of the input (inq3), but notes, photos and additional
    // attributes under the key of the question (q3). There is no answer for inq4, so q4 must not
    // be printed although it belongs to the tree.
    const document = maintenanceDocument({
      applianceQuestionData: questionData(tree, {
        answers: { inq1: 'Yes', inq2: 3.5, inq3: 'No' },
        additionalNotes: { q3: 'Nozzle replaced' },
        photos: { q3: 'data:image/png;base64,AAAA' },
        additionalAttributes: { q3: [{ text: 'Burner starts', status: '4491' }] },
      }),
    });
    const { text } = await printed(document, BOILER_ID);
    expectInOrder(text, [
      'Maintenance questions (Boiler)',
      /Was the appliance inspected\?\s+Yes/,
      'Hydraulics',
      /Temperature difference\s+3\.5/,
      'Hydraulics > Combustion',
      /Was the burner cleaned\?\s+No/,
      /Burner starts\s+4491/,
      'Notes:',
      'Nozzle replaced',
      'Photo:',
      // The photo cannot be read: the document says so and is made all the same.
      'This image could not be read and was left out.',
      'Maintenance questions (Finalization)',
    ]);
    expect(text).not.toContain('Never answered');
    // Anchored to a whole line: "Boiler" within "Maintenance questions (Boiler)" is expected,
    // whereas the root's title on a line of its own is not.
    expect(text).not.toMatch(/^\s*Boiler\s*$/m);
  });

  it('says where a chosen group could not be read, and leaves out a monitoring part without its chart', async () => {
    // Puts a different picture into the folder, so the folder is there and only the one file that
    // the snapshot names is missing.
    await storeSnapshotPicture('snapshots/other.png');
    // The parameters are listed as unreadable and bring no data, so their heading can only come
    // from that list. The monitoring data keep their legend and lose just the chart.
    const document = maintenanceDocument({
      reportData: {
        monitoringData: {
          ...(COLLECTED.monitoringData as NonNullable<CollectedReportData['monitoringData']>),
          lineChartBase64: undefined,
        },
        unreadableGroups: ['parameters'],
      },
      // A screenshot whose file is gone: its place says so, the rest of the report is made.
      selectedSnapshotData: [{ ...SNAPSHOT, imagePath: 'snapshots/missing.png', note: '', errors: [] }],
    });
    const { text, pages } = await printed(document);
    expectInOrder(text, [
      'Maintenance questions (Finalization)',
      'Parameters',
      'These data could not be read from the appliance.',
      'Screenshots / data logging',
      'This image could not be read and was left out.',
    ]);
    // The legend is still in the data, so this shows that it goes together with the missing chart.
    expect(text).not.toContain('Current parameters:');
    // Without the monitoring page the screenshots start a page of their own.
    expect(pages.find((page) => page.includes('Screenshots / data logging'))).not.toContain('Finalization');
  });

  it.each([
    [APPLIANCE_MODEL.UNKNOWN, 'Heat Pump'],
    [APPLIANCE_MODEL.TOLV, 'Heat Pump'],
  ])('titles the appliance questions of appliance %s "%s"', async (applianceId, questionType) => {
    const document = maintenanceDocument({ applianceQuestionData: questionData(getHeatPumpMaintenanceReportData()) });
    const { text } = await printed(document, applianceId);
    expect(text).toContain(`Maintenance questions (${questionType})`);
  });
});

/**
 * A service report with one signature and no photo of the type plate, which the first test below
 * relies on. Overrides replace whole fields and are not merged into them: a test that changes the
 * notes has to give the report's name and the version again.
 */
const serviceDocument = (overrides: Partial<ServiceReportDocument> = {}): ServiceReportDocument => ({
  type: REPORT_TYPE.SERVICE_REPORT,
  reportName: 'Report',
  reportInfo: { reportName: 'Commissioning Example Street 4', notes: '', druvVersion: '1.0.0' },
  reportInfoLabels: { reportName: 'Report name', notes: 'Performed activities', druvVersion: 'Druv' },
  reportData: {},
  photosGeneral: { title: 'Photos / appliance, exhaust test etc.', content: [jpegDataUri(60, 40)] },
  photosTypePlate: { title: 'Photos / type plate', content: [] },
  signatures: [{ owner: 'Service Technician', title: 'Signature', signatureUri: pngDataUri(120, 40) }],
  date: '05.03.2026 14:07',
  ...overrides,
});

describe('the service report', () => {
  it('has no customer, no questions, and no notes section without performed activities', async () => {
    const { text, pages } = await printed(serviceDocument());
    expect(pages[0]).toContain('Report (05.03.2026 14:07)');
    expectInOrder(text, [
      'Report name',
      'Company info',
      'Photos / appliance, exhaust test etc.',
      'Application version',
    ]);
    expect(text).not.toContain('Customer info');
    expect(text).not.toContain('Maintenance questions');
    expect(text).not.toContain('Additional Notes');
    expect(text).not.toContain('Photos / type plate');
    // One signature in the document gives one box, where the maintenance report above prints two.
    expect(text.match(/Signature/g)).toHaveLength(1);
  });

  it('prints the performed activities right after the company', async () => {
    const { text } = await printed(
      serviceDocument({ reportInfo: { reportName: 'R', notes: 'Pump replaced', druvVersion: '1.0.0' } }),
    );
    // The label reads "Performed activities" but is broken after its first word, so the value
    // follows directly on "Performed" in the extracted text.
    expectInOrder(text, ['Company info', 'Additional Notes', /Performed\s+Pump replaced/, 'Application version']);
  });
});

describe('a report of the longest value of every field', () => {
  /** A word of the widest capital: one that cannot break between words. */
  const wide = (length: number) => 'W'.repeat(length);
  // Fills each text of the company up to the limit that its editor allows, so a limit raised there
  // is tested here without a change. The cast leaves out the logo, which is a picture without a
  // length and is set on the next line.
  const company: CompanyInfo = {
    ...(Object.fromEntries(Object.entries(COMPANY_INFO_LIMITS).map(([member, limit]) => [member, wide(limit)])) as Omit<
      CompanyInfo,
      'companyLogoSource'
    >),
    companyLogoSource: { uri: pngDataUri(200, 200, [20, 120, 200]) },
  };
  const customerInfo = Object.fromEntries(
    Object.entries(CUSTOMER_FIELD_MAX_LENGTHS).map(([field, limit]) => [field, wide(limit)]),
  ) as ReportCustomerInfo;
  // Gives the keys of all questions below an item, depth first and so in the order of the tree.
  // Items that are neither section nor question add nothing.
  const questionKeys = (item: ReportItem): string[] =>
    item.type === REPORT_ITEM_TYPE.SECTION
      ? item.items.flatMap(questionKeys)
      : item.type === REPORT_ITEM_TYPE.QUESTION
        ? [item.key]
        : [];
  const photos = [1, 2, 3, 4].map((seed) => jpegDataUri(120, 90, 40, seed));
  /** The first questions of the section with the longest note; the first with a wide photo, the second a tall one. */
  const withNotes = (section: ReportSection) => {
    // Three questions get the note but only two a photo, so the third one has a long note without
    // a picture below it.
    const keys = questionKeys(section);
    return questionData(section, {
      additionalNotes: Object.fromEntries(keys.slice(0, 3).map((key) => [key, wide(QUESTION_NOTE_MAX_LENGTH)])),
      photos: Object.fromEntries(
        [jpegDataUri(900, 200), jpegDataUri(200, 900)].map((photo, index) => [keys[index] ?? '', photo]),
      ),
    });
  };

  // Returns the PDF still open, unlike printed, so the caller has to close it. It builds with the
  // long company of this block instead of the short one.
  async function pdfOf(document: ReportDocument) {
    await storeSnapshotPicture(SNAPSHOT.imagePath);
    const build = builder(BOILER_ID);
    const dataUri =
      document.type === REPORT_TYPE.MAINTENANCE_REPORT
        ? await build.maintenance(document, company)
        : await build.service(document, company);
    return openPdf(dataUri);
  }

  // The documents in this table are made while Jest collects the tests, before a beforeEach has
  // run. They may therefore hold paths but cannot rely on stored files; the snapshot's picture is
  // written in pdfOf, after the reset.
  it.each([
    [
      'maintenance report',
      maintenanceDocument({
        reportInfo: {
          reportName: wide(REPORT_NAME_MAX_LENGTH),
          notes: wide(REPORT_NOTES_MAX_LENGTH),
          druvVersion: '1.0.0',
        },
        customerInfo,
        reportData: COLLECTED,
        applianceQuestionData: withNotes(getBoilerMaintenanceReportData(BOILER_TYPE.GAS)),
        finalizationQuestionData: withNotes(getFinalizationSection()),
        selectedSnapshotData: [{ ...SNAPSHOT, note: wide(NOTE_MAX_LENGTH) }],
        photos: { title: 'Photos', content: photos },
      }),
    ],
    [
      'service report',
      serviceDocument({
        reportInfo: {
          reportName: wide(SERVICE_REPORT_NAME_MAX_LENGTH),
          notes: wide(SERVICE_REPORT_ACTIVITIES_MAX_LENGTH),
          druvVersion: '1.0.0',
        },
        reportData: COLLECTED,
        selectedSnapshotData: [{ ...SNAPSHOT, note: wide(NOTE_MAX_LENGTH) }],
        photosGeneral: { title: 'Photos / appliance, exhaust test etc.', content: photos },
        photosTypePlate: { title: 'Photos / type plate', content: photos.slice(0, 1) },
      }),
    ],
  ] as const)(
    'draws nothing of a %s beside the content width on any page, and ends no page with a section header',
    async (_kind, document) => {
      // The generator is created inside the build and cannot be reached from here, so its
      // prototype is watched. The real method still runs.
      const headers = jest.spyOn(PdfGenerator.prototype, 'addSectionHeader');
      const pdf = await pdfOf(document);
      try {
        // Compared as a whole, so a failure lists the words and the marks that stick out instead
        // of only saying that there are some.
        expect(drawnBesideContent(pdf)).toEqual({ words: [], ink: [] });
        const headerTexts = headers.mock.calls.map(([text]) => text);
        // Proves that the spy has seen headers at all; with an empty list the next check would
        // hold for any layout.
        expect(headerTexts).toContain('Company info');
        expect(lastContentLines(pdf).filter((line) => headerTexts.includes(line))).toEqual([]);
      } finally {
        pdf.close();
        headers.mockRestore();
      }
    },
    30_000,
  );
});

it('makes no PDF of a document of another kind', async () => {
  // The type ReportDocument does not admit this kind, hence the cast. The builder decides by the
  // type field at run time and resolves with undefined instead of rejecting, which the customer's
  // signature step turns into its error.
  const update = { ...maintenanceDocument(), type: REPORT_TYPE.SOFTWARE_UPDATE_REPORT } as unknown as ReportDocument;
  await expect(builder().any(update)).resolves.toBeUndefined();
});

it.each([REPORT_TYPE.MAINTENANCE_REPORT, REPORT_TYPE.SERVICE_REPORT])(
  'prints in a %s the company stored in an earlier run, which nothing in this run has read',
  async (type) => {
    // Written before the providers are mounted and under the key of the company state, as JSON.
    // The build has to read it itself, since no screen that would load the company is rendered
    // here.
    secureStore.entries.set(COMPANY_INFO_KEY, JSON.stringify(COMPANY));
    const document = type === REPORT_TYPE.SERVICE_REPORT ? serviceDocument() : maintenanceDocument();
    const pdf = openPdf((await fromStore(document)) ?? '');
    try {
      const text = pdf.pageTexts().join('\n');
      expect(text).toMatch(/Company name\s+Heating Experts Ltd/);
      expect(text).toMatch(/Service engineer\s+Max Example/);
      expect(text).toMatch(/Telephone\s+0123 456789/);
    } finally {
      pdf.close();
    }
  },
);

it("prints the company of the app's store, empty when it was never filled in", async () => {
  const pdf = openPdf((await fromStore(maintenanceDocument())) ?? '');
  try {
    const text = pdf.pageTexts().join('\n');
    // The labels are printed even where the company has no values, so an empty company still shows
    // its place between the heading and the customer.
    expectInOrder(text, ['Company info', 'Service engineer', 'Telephone', 'Customer info']);
    expect(text).not.toContain(COMPANY.companyName);
  } finally {
    pdf.close();
  }
});
