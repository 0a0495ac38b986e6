/*
 * Checks the exact text `generateReportText` builds, down to blank lines, tabs and trailing
 * spaces. The legend goes through the real `useGetMonitoringLegend` hook rather than a hand-made
 * object, so colour names and the hidden mark are tested together with the text. One large case
 * fixes the order of the parts and the layout of a boiler report; the smaller ones pass a few
 * parts and compare line by line after splitting at CR LF.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { HEAT_CURVE_TYPE } from '@/app/foundation/constants/heatingCircuit';
import { DruvSpecificColors } from '@/app/components/theme/DruvSpecificColors';

import { useGetMonitoringLegend, type ContactLegendEntry } from './contactDataHandOff';
import { generateReportText } from './contactReportText';

/**
 * No messages are passed: with the locale equal to the default locale, react-intl falls back to
 * the default texts, which the expected English strings rely on.
 */
const English = ({ children }: { children: ReactNode }) => (
  <IntlProvider locale="en" defaultLocale="en">
    {children}
  </IntlProvider>
);

/**
 * The hook returns a function, so it is rendered once inside the provider and its result is called
 * with the entries.
 */
const legendOf = (entries: ContactLegendEntry[] | undefined) =>
  renderHook(useGetMonitoringLegend, { wrapper: English }).result.current(entries);

/**
 * Empty times stand for a fault without them: the report tests them for truthiness, so an empty
 * string adds no line.
 */
const fault = (text: string, status: string, startTime = '', endTime = '') => ({ text, status, startTime, endTime });

describe('generateReportText', () => {
  it('writes the whole report of a boiler in its fixed order, every line ended by CR LF', () => {
    const legend = legendOf([
      { label: 'Flow temperature', color: DruvSpecificColors.ZORVEK_FUCHSIA, disabled: false },
      // The hot-water line colour of the main brand has no name.
      { label: 'Hot water temperature', color: DruvSpecificColors.ZORVEK_GREEN, disabled: true },
      // Colour names match the letter case of the theme exactly.
      { label: 'Outdoor temperature', color: DruvSpecificColors.ZORVEK_TURQUOISE.toLowerCase(), disabled: false },
    ]);
    // The arguments come as home, parameters, info, diagnosis, legend, while the text puts info
    // before parameters. Sections holding only `undefined`, such as the software versions and the
    // hot water under consumed energy, are there to show that their titles vanish with them.
    const text = generateReportText(
      {
        title: 'Home',
        generalInformation: {
          title: 'General information',
          sectionContent: [
            { text: 'Appliance', status: 'Gas boiler' },
            undefined,
            { text: 'Serial no.', status: '1234' },
          ],
        },
        softwareVersions: { title: 'Software versions', sectionContent: [undefined] },
        kavrik2Information: {
          title: 'Kavrik 2',
          sectionContent: [{ text: 'Firmware', status: '2.1.0', additionalData: 'up to date' }],
        },
      },
      {
        title: 'Parameters',
        basicSettings: { title: 'Basic settings', sectionContent: [{ text: 'Language', status: 'English' }] },
        heatingCircuit: [
          {
            title: 'Heating circuit 1',
            index: 1,
            heatCurveData: { heatCurveType: HEAT_CURVE_TYPE.LEGACY },
            sectionContent: [{ text: 'Heat curve slope', status: '1.2' }],
            timerProgram: {
              title: 'Timer program',
              sectionContent: [
                {
                  dayName: 'Monday',
                  dayData: [
                    { timeInterval: '06:00 - 22:00', value: 'Comfort' },
                    { timeInterval: '22:00 - 06:00', value: 'Eco' },
                  ],
                },
                // A day without switch points of its own runs the whole day at one level.
                { dayName: 'Tuesday', dayData: [{ timeInterval: 'The whole day', value: 'Comfort' }] },
              ],
            },
            temperatureSettings: {
              title: 'Temperature settings',
              sectionContent: [{ text: 'Comfort', status: '21 °C' }],
            },
          },
        ],
        hotWater: {
          title: 'Hot water',
          sectionContent: [{ text: 'Operating mode', status: 'Eco', additionalData: 'Timer' }],
        },
      },
      {
        title: 'Info Heat Source',
        general: { title: 'General', sectionContent: [{ text: 'Burner starts', status: '1523' }] },
        consumedEnergy: {
          title: 'Consumed energy',
          sectionContent: [
            { title: 'Heating', sectionContent: [{ text: 'Today', status: '3 kWh' }] },
            { title: 'Hot water', sectionContent: [undefined] },
          ],
        },
        systemHydraulics: {
          title: 'System hydraulics',
          sectionContent: [{ text: 'Hydraulic type', status: 'Low-loss header' }],
        },
      },
      {
        title: 'Diagnosis',
        currentStatus: { title: 'Current Status', sectionContent: [fault('EA 227', 'No flame detected')] },
        statusHistory: {
          title: 'Status History',
          sectionContent: [
            fault('6A 227', 'Burner does not start', 'Start: 05.03.2024 14:07', 'End: 05.03.2024 14:20'),
            fault('EA 229', 'Flame loss', 'Start: 04.03.2024 09:12'),
          ],
        },
      },
      legend,
    );

    // With the CR LF pairs removed, a remaining CR or LF would be a line end written without its
    // partner.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    // Joining the lines with CR LF makes the last empty string the final line end. A legend row is
    // text, ` - `, colour, a space and status, so an empty field still leaves its spaces: a
    // visible entry ends in one space after `Fuchsia`, a hidden one without a colour name has two
    // spaces before `(hidden)`, and one with neither ends in two.
    expect(text).toBe(
      [
        'Home',
        '',
        'General information',
        'Appliance Gas boiler',
        'Serial no. 1234',
        '',
        'Kavrik 2',
        'Firmware 2.1.0, up to date',
        '',
        'Info Heat Source',
        '',
        'General',
        'Burner starts 1523',
        '',
        'Consumed energy',
        'Heating',
        '\tToday 3 kWh',
        '',
        'System hydraulics',
        'Hydraulic type Low-loss header',
        '',
        'Parameters',
        '',
        'Basic settings',
        'Language English',
        '',
        'Heating circuit 1',
        'Heat curve slope 1.2',
        '',
        'Timer program',
        'Monday',
        '\u2022 06:00 - 22:00 \u2014 Comfort',
        '\u2022 22:00 - 06:00 \u2014 Eco',
        'Tuesday',
        '\u2022 The whole day \u2014 Comfort',
        '',
        'Temperature settings',
        'Comfort 21 °C',
        '',
        'Hot water',
        'Operating mode Eco, Timer',
        '',
        // The diagnosis of a boiler: one current fault without times, two in the history.
        'Diagnosis',
        '',
        'Current Status',
        'EA 227',
        'No flame detected',
        '',
        'Status History',
        '6A 227',
        'Burner does not start',
        'Start: 05.03.2024 14:07',
        'End: 05.03.2024 14:20',
        '---',
        'EA 229',
        'Flame loss',
        'Start: 04.03.2024 09:12',
        '',
        'Monitoring Legend',
        '',
        'Flow temperature - Fuchsia ',
        'Hot water temperature -  (hidden)',
        'Outdoor temperature -  ',
        '',
      ].join('\r\n'),
    );
  });

  // A history with both `system` and `heatPump` is written as two blocks under one title. The
  // fault S1 has an end time but an empty start, and the end is written only beneath a start, so
  // `End: x` must not appear. Content given as a string, such as `-`, is written as it stands.
  it('splits the history of a heat pump and leaves out an end time without a start time', () => {
    const text = generateReportText(
      undefined,
      undefined,
      undefined,
      {
        title: 'Diagnosis',
        currentStatus: { title: 'Current Status', sectionContent: '-' },
        statusHistory: {
          title: 'Status History',
          system: { title: 'System', sectionContent: [fault('S1', 'S1 text', '', 'End: x')] },
          heatPump: { title: 'Heat Pump', sectionContent: 'There are no faults in the history.' },
        },
      },
      undefined,
    );
    // The blank line after `Status History` comes from the part title, the one between the two
    // blocks from the CR LF that `diagnosisPart` puts there. The last empty string only shows that
    // the text ends with a line end.
    expect(text.split('\r\n')).toEqual([
      'Diagnosis',
      '',
      'Current Status',
      '-',
      '',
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

  // An empty list still gives a legend object, so its title is written; `undefined` gives no
  // object and thus no text, not even the leading blank line.
  it.each([
    ['an empty legend list gives the title between blank lines and no rows', [], '\r\nMonitoring Legend\r\n\r\n'],
    ['no legend list gives no legend at all', undefined, ''],
  ])('%s', (_case, entries, expected) => {
    expect(generateReportText(undefined, undefined, undefined, undefined, legendOf(entries))).toBe(expected);
  });

  // `general` may hold plain entries or sub-sections; here its one entry has a `sectionContent` of
  // its own, which selects the indented form.
  it('writes a sub-section of the heat-source information indented by a tab and an error section always with its title', () => {
    const text = generateReportText(
      undefined,
      undefined,
      {
        title: 'Info',
        general: {
          title: 'General',
          sectionContent: [{ title: 'Compressor', sectionContent: [{ text: 'Starts', status: '3' }] }],
        },
      },
      {
        title: 'Diagnosis',
        currentStatus: { title: 'Current Status', sectionContent: [] },
        statusHistory: { title: 'Status History', sectionContent: [undefined] },
      },
      undefined,
    );
    // An error section without faults is its title, an empty body and a line end. With the
    // separating CR LF, `Current Status` is thus followed by two empty strings before `Status
    // History`. A list holding only `undefined` gives the same body as an empty list.
    expect(text.split('\r\n')).toEqual([
      'Info',
      '',
      'General',
      'Compressor',
      '\tStarts 3',
      '',
      'Diagnosis',
      '',
      'Current Status',
      '',
      '',
      'Status History',
      '',
      '',
    ]);
  });

  // No title or line end may be left over when nothing was collected, so the result is the empty
  // string itself.
  it('is empty when every part is absent', () => {
    expect(generateReportText(undefined, undefined, undefined, undefined, undefined)).toBe('');
  });
});
