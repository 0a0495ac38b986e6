/*
 * Collects report data from the demo boiler and the demo heat pump and checks what each group of
 * the report holds. The harness mounts the collection over a demo bridge, `collect` advances the
 * fake clock until the answer is there, and `summarise` condenses the result into short texts that
 * are compared with a table per appliance. Two further tests wrap the bridge, one to record the
 * attribute reads and one to make some of them fail or hang. The demo data must be loaded before
 * the clock is faked, and the clock must be fake before anything is rendered.
 */
import { ATTRIBUTE } from '@/app/appliance/attributes';
import type { TobbleLibBridge } from '@/app/appliance/bridge';
import { failOnConsole } from '@/app/features/reportKit/testing/failOnConsole';
import { HEAT_CURVE_TYPE } from '@/app/foundation/constants/heatingCircuit';

import {
  homeSectionsInOrder,
  type CollectedReportData,
  type DiagnosisSubsection,
  type ReportDataSection,
  type ReportDataSectionWithSubsections,
  type TimerProgramReportSection,
} from '@/app/features/reportPdf';
import { COLLECTOR_READ_TIMEOUT_MS } from './useCollectorBus';
import { prepareDemoDataSets, renderDemoCollection, type DemoKind } from './collectorHarness.testing';

failOnConsole();
// Jest runs this before the first `beforeEach`, so the demo data loads on real timers; the loaded
// data then serves each test.
beforeAll(prepareDemoDataSets);
// The harness moves time with `jest.advanceTimersByTimeAsync`, which works only while fake timers
// are installed.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Asking for all five groups at once lets one collection per appliance fill the whole summary.
 */
const ALL_GROUPS = ['home', 'info', 'parameters', 'monitoring', 'diagnosis'];

/**
 * `undefined` belongs to the type so that a section the appliance lacks can be passed to `outline`
 * and `row` without a check at each call.
 */
type Section = ReportDataSection | ReportDataSectionWithSubsections | undefined;

/** A section as "Title: n of m rows", its sub-sections the same way in brackets. */
function outline(section: Section): string | undefined {
  // An absent section stays `undefined` instead of becoming a text, so the expected lists show it
  // at its own position; inside brackets it turns into "-".
  if (!section) return undefined;
  const entries = section.sectionContent;
  // Rows left out of the report are `undefined` entries that still count towards the total:
  // "Appliance Details: 5 of 6" is six entries, one of them `undefined`.
  const present = entries.filter((entry) => entry !== undefined);
  // Sub-sections have a `title`, rows do not. The test looks at present entries only, because `in`
  // throws on `undefined`; a section with no present entry therefore reads as "0 of n" even if it
  // was meant to hold sub-sections.
  if (present.some((entry) => 'title' in entry)) {
    // Maps `entries`, not `present`, so a missing sub-section keeps its place. The boiler's
    // "Appliance Settings" has "-" as its third part for this reason.
    return `${section.title} [${entries.map((entry) => outline(entry as ReportDataSection) ?? '-').join('; ')}]`;
  }
  return `${section.title}: ${present.length} of ${entries.length}`;
}

/**
 * The status of the first row with exactly this text. `undefined` means that the section or the
 * row is missing, which differs from "-", a row that is there without a value.
 */
const row = (section: Section, text: string) =>
  (section?.sectionContent as ({ text: string; status?: string } | undefined)[] | undefined)?.find(
    (entry) => entry?.text === text,
  )?.status;

/**
 * One day of a timer program as "interval value" pairs, such as "07:00 - 23:00 Comfort | 23:00 -
 * 07:00 (SUN) Eco". A missing program or day gives `undefined`, so an appliance without the
 * program needs no special case.
 */
const dayLine = (program: TimerProgramReportSection | undefined, day: string) =>
  program?.sectionContent
    .find((entry) => entry.dayName === day)
    ?.dayData.map(({ timeInterval, value }) => `${timeInterval} ${value}`)
    .join(' | ');

/**
 * A diagnosis part holds either a plain text, such as "-" when the status could not be read, or a
 * list of failures. The list keeps its order and its duplicates, so the expected strings also fix
 * the sequence of the history.
 */
const failures = (subsection: DiagnosisSubsection) =>
  typeof subsection.sectionContent === 'string'
    ? subsection.sectionContent
    : subsection.sectionContent.map((failure) => failure?.text).join(' ');

/** What each group yields, in a few lines a technician would check on paper. */
function summarise(data: CollectedReportData) {
  // Groups that were not collected are missing from the data. The `home && {...}` pattern below
  // passes that `undefined` on instead of failing on a missing group.
  const { homeData: home, infoData: info, parametersData: parameters, diagnosisData: diagnosis } = data;
  const monitoring = data.monitoringData;
  // Only the first heating circuit is summarised in detail; `circuits` lists the indexes of all of
  // them, so an additional circuit would still show up as a difference.
  const circuit = parameters?.heatingCircuit[0];
  // The history comes in two shapes: one list, or separate `system` and `heatPump` lists. The `in`
  // check below picks the shape, and the summary keeps it visible as a string or an object.
  const history = diagnosis?.statusHistory;
  return {
    home: home && {
      sections: homeSectionsInOrder(home).map(outline),
      status: row(home.generalInformation, 'Status'),
      installationDate: row(home.systemModules, 'Installation Date'),
    },
    info: info && {
      title: info.title,
      sections: [
        info.general,
        info.powerMeter,
        info.consumedEnergy,
        info.producedEnergy,
        info.energyEfficiency,
        info.systemHydraulics,
        info.applianceSettings,
        info.hybridSettings,
        info.ventilationSettings,
      ].map(outline),
    },
    parameters: parameters && {
      sections: [parameters.basicSettings, parameters.heatSource, parameters.hybrid, parameters.solar].map(outline),
      circuits: parameters.heatingCircuit.map((entry) => entry.index),
      heatCurveType: circuit?.heatCurveData.heatCurveType,
      circuitTuesday: dayLine(circuit?.timerProgram, 'Tuesday'),
      circuitSettings: outline(circuit?.temperatureSettings),
      hotWater: outline(parameters.hotWater),
      hotWaterSaturday: dayLine(parameters.hotWater?.timerProgram, 'Saturday'),
      hotWaterSettings: outline(parameters.hotWater?.temperatureSettings),
      weeklyTotals: parameters.solar?.weeklySolarGain?.sectionContent[1],
      ventilationSaturday: dayLine(parameters.ventilation?.timerProgram, 'Saturday'),
      fanLevels: outline(parameters.ventilation?.temperatureSettings),
    },
    diagnosis: diagnosis && {
      current: failures(diagnosis.currentStatus),
      history:
        history && 'system' in history
          ? { system: failures(history.system), heatPump: failures(history.heatPump) }
          : history && failures(history),
    },
    monitoring: monitoring && {
      legend: monitoring.legendData.map(({ label, disabled }) => `${label}${disabled ? ' (off)' : ''}`),
      drawn: monitoring.lineChartData.activatedTiles.length,
      series: Object.keys(monitoring.lineChartData.history).length,
      yMaxValue: monitoring.lineChartData.yMaxValue,
    },
    unreadable: data.unreadableGroups,
  };
}

describe('collecting the demo appliances', () => {
  // Typing the expectation as the return type of `summarise` makes the compiler report a table
  // that no longer fits the summary. The heat pump's own history is matched only by its beginning,
  // and the matcher is cast to `string` to fit that type.
  it.each<[DemoKind, ReturnType<typeof summarise>]>([
    [
      'boiler',
      {
        home: {
          sections: [
            'Appliance Details: 5 of 6',
            undefined,
            undefined,
            'Software Versions: 0 of 1',
            'System modules: 10 of 10',
            'Internet Module: 0 of 2',
            'Kavrik 2.0 Info: 2 of 2',
          ],
          status: 'Locking error, Status code: 1020',
          installationDate: '15.03.2021',
        },
        info: {
          title: 'Info Heat Source',
          sections: [
            'Monitor Values: 30 of 31',
            undefined,
            'Consumed Energy [Total: 3 of 3; Heating: 2 of 2; DHW: 2 of 2; Electricity: 3 of 3]',
            'Produced Energy [Total: 4 of 4; Heating: 2 of 2; DHW: 2 of 2]',
            'Efficiency [Boiler: 4 of 4; Hybrid: 3 of 3; Ventilation: 1 of 1]',
            'System Hydraulics: 4 of 4',
            'Appliance Settings [Heat Source Settings: 21 of 22; Hot Water Settings: 8 of 20; -; Maintenance Settings: 4 of 4]',
            'Hybrid Boiler [General: 3 of 3; Inputs: 2 of 2; Outputs: 9 of 9; Temperatures: 14 of 14; LIN Pump: 8 of 8; Compressor details: 7 of 8]',
            'Ventilation Settings [Temperatures: 4 of 4; Fan info: 8 of 8; Air quality: 5 of 5; Bypass/Preheater: 3 of 4; Hydro heat exchanger: 0 of 3; El. Aux. heater details: 3 of 3; Runtimes: 4 of 4]',
          ],
        },
        parameters: {
          sections: ['Basic Settings: 8 of 8', 'Heat Source: 21 of 22', 'Hybrid Boiler: 17 of 19', 'Solar: 14 of 14'],
          circuits: [1],
          heatCurveType: HEAT_CURVE_TYPE.PARLO_SIMPLIFIED,
          circuitTuesday: '06:00 - 08:00 21°C | 08:00 - 16:00 18°C | 16:00 - 22:00 21.5°C | 22:00 - 06:00 (WED) 16°C',
          // Absolute temperatures: no heating and set-back rows, only the optimisation and the second program.
          circuitSettings: 'Temperature settings: 2 of 2',
          hotWater: 'Hot Water: 13 of 20',
          hotWaterSaturday: '07:00 - 22:30 Comfort | 22:30 - 07:00 (SUN) Off',
          hotWaterSettings: 'Temperature settings: 2 of 6',
          weeklyTotals: { text: 'Total', middleStatus: '28', status: '27.5' },
          ventilationSaturday:
            '08:00 - 12:00 Nominal | 12:00 - 14:00 Maximum | 14:00 - 18:00 Nominal | 18:00 - 23:00 Demand | 23:00 - 08:00 (SUN) Minimum',
          fanLevels: 'Mode settings: 3 of 3',
        },
        diagnosis: {
          current: 'EA-227 H08-1018 H10-1020',
          history: 'EA-227 H10-1020 H08-1018 H07-1017 EA-227 H07-1017',
        },
        monitoring: {
          legend: [
            'Set point supply temp.',
            'DHW set point temp.',
            'Supply temp.',
            'DHW storage temp.',
            'Return temp.',
            'DHW outlet temp.',
            'Actual appl. power',
            'Ionization current',
            'Safety temperature',
          ],
          drawn: 9,
          series: 9,
          yMaxValue: 125,
        },
        unreadable: undefined,
      },
    ],
    [
      'heatPump',
      {
        home: {
          sections: [
            'Appliance Details: 6 of 9',
            'Hydraulic Module: 5 of 5',
            'Refrigerant Module: 5 of 5',
            undefined,
            'System modules: 9 of 9',
            'Internet Module: 0 of 2',
            'Kavrik 2.0 Info: 2 of 2',
          ],
          status: '3 errors',
          installationDate: '01.09.2022',
        },
        info: {
          title: 'Info Heat Source',
          sections: [
            'Monitor Values [Compressor: 8 of 8; Liquid/Water: 35 of 42]',
            'Power meter [Actual current: 3 of 6; 48h mean current: 3 of 6; 48h peak current value: 3 of 6]',
            undefined,
            undefined,
            undefined,
            undefined,
            undefined,
            undefined,
            'Ventilation Settings [Temperatures: 4 of 4; Fan info: 8 of 8; Air quality: 5 of 5; Bypass/Preheater: 3 of 4; Hydro heat exchanger: 0 of 3; El. Aux. heater details: 3 of 3; Runtimes: 4 of 4]',
          ],
        },
        parameters: {
          sections: ['Basic Settings: 8 of 8', 'Heat Source: 42 of 49', undefined, 'Solar: 14 of 14'],
          circuits: [1],
          heatCurveType: HEAT_CURVE_TYPE.PARLO_OPTIMIZED,
          circuitTuesday: '06:00 - 22:00 Heating | 22:00 - 06:00 (WED) Setback',
          // Levels: heating and set-back temperatures first.
          circuitSettings: 'Temperature settings: 2 of 4',
          hotWater: 'Hot Water: 12 of 15',
          hotWaterSaturday: '07:00 - 23:00 Comfort | 23:00 - 07:00 (SUN) Eco',
          hotWaterSettings: 'Temperature settings: 12 of 13',
          weeklyTotals: { text: 'Total', middleStatus: '28', status: '27.5' },
          ventilationSaturday:
            '08:00 - 12:00 Nominal | 12:00 - 14:00 Maximum | 14:00 - 18:00 Nominal | 18:00 - 23:00 Demand | 23:00 - 08:00 (SUN) Minimum',
          fanLevels: 'Mode settings: 3 of 3',
        },
        diagnosis: {
          current: '---200 8U-581 H08-7436',
          history: {
            system: '---200 H08-7436 H07-1017 30-2085',
            heatPump: expect.stringMatching(/^8U-581 8U-581/) as string,
          },
        },
        monitoring: {
          legend: [
            'Set point supply temp.',
            'Supply temp.',
            'DHW storage temp.',
            'Return temp.',
            'Actual appl. power',
            'TC1 Primary Flow Temp.',
          ],
          drawn: 6,
          series: 8,
          yMaxValue: 125,
        },
        unreadable: undefined,
      },
    ],
  ])('the demo %s yields its groups', async (kind, expected) => {
    // Without options the demo history runs for 20 seconds of fake time before the collection
    // starts, so the monitoring chart has values to draw.
    const harness = await renderDemoCollection(kind);
    // `toEqual` treats an `undefined` property like a missing one, but a group listed as
    // unreadable would still fail against `unreadable: undefined`.
    expect(summarise(await harness.collect(ALL_GROUPS))).toEqual(expected);
  });

  // The recorder sees `getAttribute` only; indexed and history reads pass through the copied
  // bridge unrecorded.
  it('reads nothing for no group, and each chosen group once', async () => {
    const names: string[] = [];
    const harness = await renderDemoCollection('boiler', {
      decorate: (bridge) => ({
        ...bridge,
        getAttribute: (name) => {
          // Recorded before the call is passed on, so a read counts whatever its answer.
          names.push(name);
          return bridge.getAttribute(name);
        },
      }),
    });
    // The app's containers read attributes while demo mode starts. Emptying the array in place
    // drops those names while the recorder goes on pushing to the same array.
    names.length = 0;
    expect(await harness.collect([])).toEqual({});
    expect(names).toEqual([]);
    // The repeated group and "photos" must add neither data nor reads. The name lists are sorted
    // because the order of reads is not fixed, but duplicates survive sorting, so reading an
    // attribute twice would fail.
    const data = await harness.collect(['diagnosis', 'diagnosis', 'photos']);
    expect(Object.keys(data)).toEqual(['diagnosisData']);
    // A boiler keeps no heat-pump history of its own.
    expect(names.sort()).toEqual(
      [ATTRIBUTE.CONNECTED_COMPONENTS, ATTRIBUTE.CONN_COMPS_CURRENT_FAILURES, ATTRIBUTE.FAILURE_HISTORY].sort(),
    );
  });

  it('finishes with a history read that fails and a read that is never answered', async () => {
    // A promise that never settles stands for a peer that has stopped answering. `Promise<never>`
    // fits the type of the read it replaces.
    const never = new Promise<never>(() => undefined);
    const decorate = (bridge: TobbleLibBridge): TobbleLibBridge => ({
      ...bridge,
      getHistoryValues: () => Promise.reject(new Error('The history is not collected')),
      // Only this one attribute hangs; the others still reach the demo bridge, so the rest of each
      // group can be filled.
      getAttribute: (name) => (name === ATTRIBUTE.CONNECTED_COMPONENTS ? never : bridge.getAttribute(name)),
    });
    const harness = await renderDemoCollection('heatPump', { decorate });
    // Fake timers also replace `Date`, so the difference taken at the end is simulated time, not
    // the running time of the test.
    const started = Date.now();
    const data = await harness.collect(['monitoring', 'diagnosis', 'home']);
    // The monitoring chart cannot be made without its history; the report says so.
    expect(data.monitoringData).toBeUndefined();
    // Diagnosis and home also had a read that timed out, yet they are not listed: both could still
    // be made, with "-" where the value is missing.
    expect(data.unreadableGroups).toEqual(['monitoring']);
    // The read that never answered counts as failed once its time is up: no current status, no status count.
    expect(data.diagnosisData?.currentStatus.sectionContent).toBe('-');
    // The status row depends on the connected components too. It stays in place with "-", where
    // the undisturbed heat pump shows "3 errors".
    expect(row(data.homeData?.generalInformation, 'Status')).toBe('-');
    expect(data.homeData?.systemModules?.sectionContent.length).toBeGreaterThan(0);
    // Shows that the hanging read was waited for until its limit of 10,000 ms rather than skipped.
    // The harness stops after 600 simulated seconds, so a collection that never ends fails as
    // well.
    expect(Date.now() - started).toBeGreaterThanOrEqual(COLLECTOR_READ_TIMEOUT_MS);
  });
});
