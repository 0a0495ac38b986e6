/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { Colors } from '@/app/components/kit';
import { DruvSpecificColors } from '@/app/components/theme/DruvSpecificColors';
import type { CollectedReportData } from '@/app/features/reports';
import { HEAT_CURVE_TYPE } from '@/app/foundation/constants/heatingCircuit';
import { de } from '@/app/i18n/messages/de';
import { contactModule } from '@/platform/contact/fake';

import {
  CONTACT_FILE_STEP_TIMEOUT_MS,
  getColorName,
  shareDataWithContactApp,
  useShareDataWithContactApp,
} from './contactDataHandOff';

// The fake contact module is shared by all tests here and records its calls; several tests compare
// the complete record, so it has to start empty.
beforeEach(() => contactModule.reset());
afterEach(() => {
  // One test switches to fake timers. Left on, they would keep timeouts in later tests from
  // running out by themselves.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives a clock and not a date, because `shareDataWithContactApp` takes a function that tells the
 * time as its third argument.
 */
const at = (iso: string) => () => new Date(iso);
// 14:07 in Berlin on 5 March 2024 (winter time).
const MARCH_5 = at('2024-03-05T13:07:00Z');

/**
 * Without a picture the key is left out altogether, as for a circuit whose heat curve was not
 * drawn.
 */
const circuit = (index: number, heatCurveBase64?: string) => ({
  title: `HC${index}`,
  sectionContent: [],
  index,
  heatCurveData: { heatCurveType: HEAT_CURVE_TYPE.LEGACY },
  ...(heatCurveBase64 === undefined ? {} : { heatCurveBase64 }),
});

// The chart's own data, which the hand-off does not read: it sends the picture that was drawn of them.
const CHART = {
  lineChartData: { colors: {}, history: {}, activatedTiles: [], yMaxValue: 100 },
  legendTitle: 'Current parameters:',
};

/**
 * Circuit 2 has no picture on purpose. The expected files are then HeatCurve_1 and HeatCurve_3,
 * which shows that the name carries the circuit's index and not the picture's position.
 */
const WITH_IMAGES: CollectedReportData = {
  parametersData: { title: 'Parameters', heatingCircuit: [circuit(1, 'AAA'), circuit(2), circuit(3, 'CCC')] },
  monitoringData: { title: 'Monitoring', ...CHART, legendData: [], lineChartBase64: 'BBB' },
};

/**
 * Each recorded call is the operation's name followed by its arguments; only the names are kept
 * here, in call order.
 */
const operations = () => contactModule.calls.map(([operation]) => operation);
/** The report files the contact module holds now, for the contact app to read: those saved since its last drop. */
const filesHeld = () =>
  contactModule.calls
    .slice(operations().lastIndexOf('deleteFile') + 1)
    .filter(([operation]) => operation === 'saveFile' || operation === 'saveImage')
    .map(([, fileName]) => fileName);

describe('shareDataWithContactApp', () => {
  it('drops earlier files, saves the report and every picture under one time, and shares them', async () => {
    // 13:07 UTC is 14:07 in Berlin, and all four names carry that one local time. The report text
    // holds just the parameters title and a blank line, since the circuits have no content and the
    // monitoring legend is empty. Pictures go out as PNG data URLs made from the bare base64 text.
    await expect(shareDataWithContactApp(WITH_IMAGES, undefined, MARCH_5)).resolves.toBe(true);
    expect(contactModule.calls).toEqual([
      ['deleteFile'],
      ['saveFile', 'Report_05-03-2024_14-07.txt', 'Parameters\r\n\r\n'],
      ['saveImage', 'HeatCurve_1_05-03-2024_14-07.png', 'data:image/png;base64,AAA'],
      ['saveImage', 'HeatCurve_3_05-03-2024_14-07.png', 'data:image/png;base64,CCC'],
      ['saveImage', 'Monitoring_05-03-2024_14-07.png', 'data:image/png;base64,BBB'],
      ['shareFile'],
    ]);
    // The share may have returned before the contact app read them: they stay until the next hand-off.
    expect(filesHeld()).toEqual([
      'Report_05-03-2024_14-07.txt',
      'HeatCurve_1_05-03-2024_14-07.png',
      'HeatCurve_3_05-03-2024_14-07.png',
      'Monitoring_05-03-2024_14-07.png',
    ]);
  });

  it.each([
    // Spring forward: 01:30 UTC is 03:30 summer time; there is no 02:30 that day.
    ['the day the clocks go forward', '2024-03-31T01:30:00Z', 'Report_31-03-2024_03-30.txt'],
    // Fall back: 00:30 and 01:30 UTC are both 02:30 local time, once in summer and once in winter time.
    ['the first 02:30 of the day the clocks go back', '2024-10-27T00:30:00Z', 'Report_27-10-2024_02-30.txt'],
    ['the second 02:30 of the day the clocks go back', '2024-10-27T01:30:00Z', 'Report_27-10-2024_02-30.txt'],
    ['a year change in local time', '2024-12-31T23:30:00Z', 'Report_01-01-2025_00-30.txt'],
  ])('names the files by the local clock on %s', async (_case, iso, fileName) => {
    await shareDataWithContactApp({}, undefined, at(iso));
    // Index 1 is the report, because the first call drops the earlier files. The names follow the
    // Berlin time zone set for this test environment at the top, not the zone of the machine
    // running it.
    expect(contactModule.calls[1]).toEqual(['saveFile', fileName, '']);
  });

  it('saves and shares the empty text when nothing was collected', async () => {
    // Having nothing to report does not count as a failure: the empty file is still saved and
    // shared.
    await expect(shareDataWithContactApp({}, undefined, MARCH_5)).resolves.toBe(true);
    expect(operations()).toEqual(['deleteFile', 'saveFile', 'shareFile']);
  });

  // Each row lists the calls made up to and including the failing one. For `saveImage` two calls
  // are expected although one fails: both heat-curve pictures are asked for, while the monitoring
  // picture after them is not.
  it.each([
    ['deleteFile', ['deleteFile']],
    ['saveFile', ['deleteFile', 'saveFile']],
    ['saveImage', ['deleteFile', 'saveFile', 'saveImage', 'saveImage']],
    ['shareFile', ['deleteFile', 'saveFile', 'saveImage', 'saveImage', 'saveImage', 'shareFile']],
  ] as const)('after a failing %s skips the rest, removes nothing and says so', async (failing, expected) => {
    contactModule.failNext(failing);
    // A failure comes back as false and not as a rejected promise, so a caller must check the
    // result to notice it.
    await expect(shareDataWithContactApp(WITH_IMAGES, undefined, MARCH_5)).resolves.toBe(false);
    expect(operations()).toEqual(expected);
  });

  it('leaves the files of a failed share in place; the next hand-off drops them first', async () => {
    contactModule.failNext('shareFile');
    await shareDataWithContactApp({}, undefined, MARCH_5);
    expect(filesHeld()).toEqual(['Report_05-03-2024_14-07.txt']);
    // The second clock is one minute later, so its report is named 14-08 and can be told from the
    // 14-07 file that the failed share left behind.
    await expect(shareDataWithContactApp({}, undefined, at('2024-03-05T13:08:00Z'))).resolves.toBe(true);
    expect(operations()).toEqual(['deleteFile', 'saveFile', 'shareFile', 'deleteFile', 'saveFile', 'shareFile']);
    expect(filesHeld()).toEqual(['Report_05-03-2024_14-08.txt']);
  });

  it('gives up on a contact module that never answers and leaves the files', async () => {
    // Fake timers must be on before the hand-off starts; a timeout set on the real clock would not
    // move with the advances below.
    jest.useFakeTimers();
    contactModule.holdNext('shareFile');
    const share = shareDataWithContactApp({}, undefined, MARCH_5);
    // The first two steps finish without any time passing, so the wait for the held share begins
    // at zero. One millisecond short of the limit it is still pending, and the next one ends it.
    // The async form also lets promise callbacks run between timers, which the earlier steps need
    // in order to finish.
    await jest.advanceTimersByTimeAsync(CONTACT_FILE_STEP_TIMEOUT_MS - 1);
    expect(operations()).toEqual(['deleteFile', 'saveFile', 'shareFile']);
    await jest.advanceTimersByTimeAsync(1);
    await expect(share).resolves.toBe(false);
    // Giving up adds no `deleteFile`, so the contact app can still read the files if the share
    // went through after all.
    expect(operations()).toEqual(['deleteFile', 'saveFile', 'shareFile']);
  });

  it('lets two hand-offs at once take turns, so that neither drops or shares the other one’s files', async () => {
    // Both are started before either is awaited. They use the same clock and so the same file
    // name, which leaves the titles to tell them apart. Run side by side, the second `deleteFile`
    // could remove the first report before it was shared.
    const [first, second] = await Promise.all([
      shareDataWithContactApp({ homeData: { title: 'First' } }, undefined, MARCH_5),
      shareDataWithContactApp({ homeData: { title: 'Second' } }, undefined, MARCH_5),
    ]);
    expect([first, second]).toEqual([true, true]);
    expect(contactModule.calls).toEqual([
      ['deleteFile'],
      ['saveFile', 'Report_05-03-2024_14-07.txt', 'First\r\n\r\n'],
      ['shareFile'],
      ['deleteFile'],
      ['saveFile', 'Report_05-03-2024_14-07.txt', 'Second\r\n\r\n'],
      ['shareFile'],
    ]);
  });
});

describe('getColorName', () => {
  // Several colours may share one name, such as the two fuchsias, so a name cannot be turned back
  // into a colour.
  it.each([
    [DruvSpecificColors.ZORVEK_FUCHSIA, 'Fuchsia'],
    [Colors.PALLIX_FUCHSIA, 'Fuchsia'],
    [Colors.PALLIX_VIOLET, 'Violet'],
    [DruvSpecificColors.ZORVEK_RED, 'Red'],
    [Colors.PALLIX_ERROR_RED, 'Red'],
    [DruvSpecificColors.ZORVEK_LIGHT_GREEN, 'Light Green'],
    [Colors.PALLIX_LIGHT_GREEN, 'Light Green'],
    [DruvSpecificColors.ZORVEK_DARK_GREEN, 'Dark Green'],
    [DruvSpecificColors.ZORVEK_TURQUOISE, 'Turquoise'],
    [DruvSpecificColors.ZORVEK_LIGHT_BLUE, 'Light Blue'],
    [Colors.PALLIX_LIGHT_BLUE, 'Light Blue'],
    [DruvSpecificColors.ZORVEK_DARK_BLUE, 'Dark Blue'],
    [Colors.PALLIX_DARK_BLUE, 'Dark Blue'],
    [DruvSpecificColors.ZORVEK_YELLOW, 'Yellow'],
    [Colors.PALLIX_LIGHT_BROWN, 'Light Brown'],
    [Colors.BLACK, 'Black'],
  ])('names %s %s', (color, name) => {
    // The function returns a message and not a text; its default is the English name, and
    // translating it is left to the caller.
    expect(getColorName(color)?.defaultMessage).toBe(name);
  });

  // The lookup is exact and has no fallback. A known colour written in lower case is not found, a
  // check that works because the turquoise constant contains capital letters.
  it.each([
    ['the hot-water storage colour', DruvSpecificColors.ZORVEK_GREEN],
    ['the safety temperature colour', DruvSpecificColors.SAFETY_TEMP_RED_COLOR],
    ['turquoise in lower-case letters', DruvSpecificColors.ZORVEK_TURQUOISE.toLowerCase()],
    ['an empty colour', ''],
  ])('has no name for %s', (_case, color) => {
    expect(getColorName(color)).toBeUndefined();
  });
});

describe('useShareDataWithContactApp', () => {
  // The hook takes its texts from react-intl, so it needs a provider with the German messages
  // above it.
  const German = ({ children }: { children: ReactNode }) => (
    <IntlProvider locale="de" defaultLocale="en" messages={de}>
      {children}
    </IntlProvider>
  );

  it('writes the monitoring legend in the app language, shown and hidden lines alike', async () => {
    // The hook is rendered just to obtain the function it returns, which is then called outside
    // any component.
    const share = renderHook(useShareDataWithContactApp, { wrapper: German }).result.current;
    await share({
      monitoringData: {
        title: 'Monitoring',
        ...CHART,
        legendData: [
          { label: 'Vorlauftemperatur', color: DruvSpecificColors.ZORVEK_FUCHSIA, disabled: false },
          { label: 'Außentemperatur', color: DruvSpecificColors.ZORVEK_FUCHSIA, disabled: true },
        ],
      },
    });
    // The third element of the save call is the report text. Both lines get the translated colour
    // name, and only the disabled one adds '(verdeckt)'; the shown line ends in a space where that
    // mark would stand. The labels go in as given, and the section's own title does not appear.
    expect(contactModule.calls[1]?.[2]).toBe(
      '\r\nLegende der Monitorwerte\r\n\r\nVorlauftemperatur - Fuchsie \r\nAußentemperatur - Fuchsie (verdeckt)\r\n',
    );
  });
});
