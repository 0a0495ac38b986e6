/*
 * Checks the ways out of the app, namely opening the contact app, starting sibling apps and
 * handing a report over to the contact app, together with the text of that report. Fakes stand in
 * for the native modules and record each call in order, so most expectations compare a whole list
 * of calls and thereby fix both the steps and their sequence. Failures are armed on a fake before
 * the call under test, which is then expected to resolve all the same. The report tests need no
 * fake: they compare the generated text line by line.
 */
import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';
import { contactModule } from '@/platform/contact/fake';
import { externalAppModule } from '@/platform/externalApp/fake';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { shareDataWithContactApp } from './contactDataHandOff';
import { generateReportText } from './contactReportText';
import { EXTERNAL_APP, isExternalAppConfigured, readExternalAppBundles, startExternalApp } from './externalApps';
import { startContactApp } from './useExternalApp';

beforeEach(() => {
  // The fakes are shared by all tests of the file, so without the reset the recorded calls of one
  // test would appear in the exact lists of the next.
  contactModule.reset();
  externalAppModule.reset();
});
afterEach(resetBuildSettings);

describe('startContactApp', () => {
  const collect = jest.fn(() => Promise.resolve());

  // The columns after the title are: callback given, contact app can be opened, expected
  // operations, callback run. The contact app is asked only when there is a callback, and the
  // callback runs only after a positive answer.
  it.each([
    ['without a callback opens the contact app without asking first', false, true, ['openContactApp'], false],
    ['with a callback runs it when the contact app can be opened', true, true, ['canOpenContactApp'], true],
    [
      'with a callback opens the contact app without data when it cannot be opened',
      true,
      false,
      ['canOpenContactApp', 'openContactApp'],
      false,
    ],
  ])('%s', async (_case, withCallback, canOpen, calls, collected) => {
    contactModule.canOpen = canOpen;
    await startContactApp(withCallback ? collect : undefined);
    // Recorded calls are tuples of operation and arguments; only the operation names are compared
    // here.
    expect(contactModule.calls.map(([operation]) => operation)).toEqual(calls);
    expect(collect).toHaveBeenCalledTimes(collected ? 1 : 0);
  });

  it('swallows a failure of the contact module and of the callback', async () => {
    contactModule.failNext('openContactApp');
    await expect(startContactApp()).resolves.toBeUndefined();
    await expect(startContactApp(() => Promise.reject(new Error('collection failed')))).resolves.toBeUndefined();
  });
});

describe('sibling apps', () => {
  // JSON text, as the build setting delivers it. It holds a delivery app for zorvek on purpose, so
  // the tests can show that this entry is ignored, and a null for pallix on iOS as a platform
  // without an app.
  const TABLE = JSON.stringify({
    zorvek: {
      documentationApp: { ios: { appStoreId: 'id1', scheme: 'zdoc' }, android: { bundleId: 'com.z.doc' } },
      deliveryApp: { ios: { appStoreId: 'id2', scheme: 'zdel' }, android: { bundleId: 'com.z.del' } },
    },
    pallix: { spareParts: { ios: null, android: { bundleId: 'com.p.parts' } } },
  });

  // On iOS the scheme asks for and opens the app while the store id downloads it; on Android the
  // package id serves for both asking and downloading.
  it.each([
    [
      'an installed app by its scheme on iOS',
      'ios',
      'zdoc',
      [
        ['canOpen', 'zdoc'],
        ['open', 'zdoc'],
      ],
    ],
    [
      'a missing app by its store id on iOS',
      'ios',
      undefined,
      [
        ['canOpen', 'zdoc'],
        ['download', 'id1'],
      ],
    ],
    [
      'a missing app by its package id on Android',
      'android',
      undefined,
      [
        ['canOpen', 'com.z.doc'],
        ['download', 'com.z.doc'],
      ],
    ],
  ] as const)('opens %s', async (_case, platform, installed, calls) => {
    // With nothing added, the fake reports the app as missing, which leads to the download.
    if (installed) externalAppModule.installed.add(installed);
    await startExternalApp(readExternalAppBundles(TABLE), 'zorvek', EXTERNAL_APP.DOCUMENTATION, platform);
    expect(externalAppModule.calls).toEqual(calls);
  });

  it('starts nothing without an entry: the first brand has no delivery app, a platform may have none', async () => {
    // Belongs to the last of the three starts, whose table text is not JSON; it is announced
    // before that text is read.
    expectConsole('warn', 'The sibling-app table of the build is not readable');
    const bundles = readExternalAppBundles(TABLE);
    await startExternalApp(bundles, 'zorvek', EXTERNAL_APP.DELIVERY, 'android');
    await startExternalApp(bundles, 'pallix', EXTERNAL_APP.SPARE_PARTS, 'ios');
    await startExternalApp(readExternalAppBundles('not json'), 'zorvek', EXTERNAL_APP.DOCUMENTATION, 'ios');
    expect(externalAppModule.calls).toEqual([]);
  });

  // The last two columns are whether the platform can start other apps at all and the expected
  // answer. The final case has a valid entry, so only the first of these makes it false.
  it.each([
    ['an app with an entry for the platform', 'zorvek', EXTERNAL_APP.DOCUMENTATION, 'android', true, true],
    ['an app without an entry for the platform', 'pallix', EXTERNAL_APP.SPARE_PARTS, 'ios', true, false],
    ['an app missing from the table', 'pallix', EXTERNAL_APP.DOCUMENTATION, 'android', true, false],
    ['the first brand delivery app, whatever the table', 'zorvek', EXTERNAL_APP.DELIVERY, 'ios', true, false],
    [
      'any app where no other app can be started (a browser)',
      'zorvek',
      EXTERNAL_APP.DOCUMENTATION,
      'ios',
      false,
      false,
    ],
  ] as const)('counts as configured: %s', (_case, brand, app, platform, available, configured) => {
    externalAppModule.available = available;
    expect(isExternalAppConfigured(readExternalAppBundles(TABLE), brand, app, platform)).toBe(configured);
  });

  it('reads the table from the build and ignores a failing launch', async () => {
    overrideBuildSettings({ EXTERNAL_APPS: TABLE });
    externalAppModule.failNext('canOpen');
    // Called without an argument, readExternalAppBundles takes the table from the overridden build
    // setting. The failed question is still recorded, and neither an open nor a download follows
    // it.
    await expect(
      startExternalApp(readExternalAppBundles(), 'pallix', EXTERNAL_APP.SPARE_PARTS, 'android'),
    ).resolves.toBeUndefined();
    expect(externalAppModule.calls).toEqual([['canOpen', 'com.p.parts']]);
  });
});

describe('shareDataWithContactApp', () => {
  // Months count from zero, so this is 5 March 2024, 14:07 in local time, which gives the stamp
  // 05-03-2024_14-07. Passing the clock in keeps the file names predictable.
  const at = () => new Date(2024, 2, 5, 14, 7);
  const circuit = (index: number, heatCurveBase64?: string) => ({
    title: `HC${index}`,
    sectionContent: [],
    index,
    heatCurveBase64,
  });

  it('drops the earlier files, saves the report and the images under one time, then shares them', async () => {
    await shareDataWithContactApp(
      {
        parametersData: { title: 'Parameters', heatingCircuit: [circuit(1, 'AAA'), circuit(2), circuit(3, '')] },
        monitoringData: { title: 'Monitoring', lineChartBase64: 'BBB' },
      },
      undefined,
      at,
    );
    // Three circuits go in but only the first yields a picture, named after its index and not its
    // title. Deleting has to come first and sharing last, so that the shared files are those of
    // this run.
    expect(contactModule.calls).toEqual([
      ['deleteFile'],
      ['saveFile', 'Report_05-03-2024_14-07.txt', 'Parameters\r\n\r\n'],
      ['saveImage', 'HeatCurve_1_05-03-2024_14-07.png', 'data:image/png;base64,AAA'],
      ['saveImage', 'Monitoring_05-03-2024_14-07.png', 'data:image/png;base64,BBB'],
      ['shareFile'],
    ]);
  });

  it('writes the text file also when it is empty, and stops quietly at a failing step', async () => {
    // The failing save is the second step: it is recorded, and the list ends there because no
    // sharing is attempted.
    contactModule.failNext('saveFile');
    await expect(shareDataWithContactApp({}, undefined, at)).resolves.toBeUndefined();
    expect(contactModule.calls).toEqual([['deleteFile'], ['saveFile', 'Report_05-03-2024_14-07.txt', '']]);
  });
});

describe('generateReportText', () => {
  // The code becomes the first line of an entry and "E1 text" the second; the times are added only
  // by tests that need them.
  const fault = (code: string, startTime = '', endTime = '') => ({
    text: code,
    status: `${code} text`,
    startTime,
    endTime,
  });
  // The report separates lines with CRLF, so a closing line break shows up as an empty last
  // element.
  const lines = (text: string) => text.split('\r\n');

  it('writes the diagnosis of a boiler: the current status, a blank line, the history with faults between hyphens', () => {
    const text = generateReportText(
      undefined,
      undefined,
      undefined,
      {
        title: 'Diagnosis',
        currentStatus: { title: 'Current Status', sectionContent: [fault('E1')] },
        statusHistory: {
          title: 'Status History',
          sectionContent: [fault('E2', 'Start: a', 'End: b'), fault('E3', 'Start: c')],
        },
      },
      undefined,
    );
    // The hyphens stand between E2 and E3 only, not after the last fault, and E3 simply lacks the
    // line for its end time.
    expect(lines(text)).toEqual([
      'Diagnosis',
      '',
      'Current Status',
      'E1',
      'E1 text',
      '',
      'Status History',
      'E2',
      'E2 text',
      'Start: a',
      'End: b',
      '---',
      'E3',
      'E3 text',
      'Start: c',
      '',
    ]);
  });

  it('splits the history of a heat pump and leaves out an end time without a start time', () => {
    // Here the history has a system part and a heat-pump part in place of one list, and a section
    // content may be a plain sentence, which is written as it is.
    const text = generateReportText(
      undefined,
      undefined,
      undefined,
      {
        title: 'Diagnosis',
        currentStatus: { title: 'Current Status', sectionContent: '-' },
        statusHistory: {
          title: 'Status History',
          system: { title: 'System', sectionContent: [fault('S1', '', 'End: x')] },
          heatPump: { title: 'Heat Pump', sectionContent: 'There are no faults in the history.' },
        },
      },
      undefined,
    );
    // Skips the diagnosis title, the current status and their blank lines, five in all. The end
    // time of S1 is absent because it has no start time.
    expect(lines(text).slice(5)).toEqual([
      'Status History',
      '',
      'System',
      'S1',
      'S1 text',
      '',
      'Heat Pump',
      'There are no faults in the history.',
      '',
    ]);
  });

  it('leaves out a section without a present row, writes sub-sections indented, and the timer program with its symbols', () => {
    const text = generateReportText(
      { title: 'Home', generalInformation: { title: 'General', sectionContent: [undefined] } },
      {
        title: 'Parameters',
        hotWater: {
          title: 'Hot Water',
          sectionContent: [{ text: 'Mode', status: 'Eco', additionalData: 'on' }],
          timerProgram: {
            title: 'Timer program',
            sectionContent: [{ dayName: 'Monday', dayData: [{ timeInterval: 'The whole day', value: 'Comfort' }] }],
          },
        },
      },
      {
        title: 'Info',
        general: {
          title: 'General',
          sectionContent: [{ title: 'Compressor', sectionContent: [{ text: 'Starts', status: '3' }] }],
        },
      },
      undefined,
      { title: 'Monitoring Legend', sectionContent: [{ text: 'Supply', color: 'Red', status: '' }] },
    );
    // The parts are not written in argument order: the information, passed third, comes before the
    // parameters, passed second. The General section of Home disappears with its only row
    // undefined, but the Home title stays.
    expect(lines(text)).toEqual([
      'Home',
      '',
      'Info',
      '',
      'General',
      'Compressor',
      '\tStarts 3',
      '',
      'Parameters',
      '',
      'Hot Water',
      'Mode Eco, on',
      '',
      'Timer program',
      'Monday',
      '\u2022 The whole day \u2014 Comfort',
      '',
      '',
      'Monitoring Legend',
      '',
      'Supply - Red ',
      '',
    ]);
  });

  it('is empty when every part is absent', () => {
    expect(generateReportText(undefined, undefined, undefined, undefined, undefined)).toBe('');
  });
});
