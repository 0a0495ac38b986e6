/*
 * Checks how collected report data gain their chart pictures, from the start of a collection to
 * its end or reset. A small probe component mounts the hook and places the charts it returns in
 * the tree, since a chart has to be mounted to ask for its picture. Those requests land in an
 * exporter held by the test, which answers, rejects or ignores them in an order it chooses. Each
 * test starts a collection, settles some requests, flushes, and then reads the hook's newest
 * value.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { ChartSurfaceExportProvider } from '@/app/components/charts';
import type { ChartSurface, ChartSurfaceExporter } from '@/app/components/charts/chartSurfaceExport';
import { ThemeProvider } from '@/app/components/kit';
import { PROGRESS_STATE } from '@/app/features/reportKit';
import { failOnConsole } from '@/app/features/reportKit/testing/failOnConsole';
import { HEAT_CURVE_TYPE, type HeatCurveData } from '@/app/foundation/constants/heatingCircuit';

import { CHART_EXPORT_TIMEOUT_MS } from './components/ChartBase64Loading';
import type { CollectedReportData, HeatingCircuitReportData } from '@/app/features/reportPdf';
import { useImageCollector, type ImageCollector } from './useImageCollector';

// Called at the top level so that it covers every test below. A state update outside act makes
// React log an error, which is why starting, answering and resetting all go through act or flush.
failOnConsole();

const COMPLETE: HeatCurveData = {
  heatCurveType: HEAT_CURVE_TYPE.LEGACY,
  offsetVisibility: true,
  setPointTemp: 75,
  flowTempBasePoint: 25,
  maxFlowTemp: 80,
  roomOffset: 0,
  minOutdoorTemp: -10,
};
/**
 * Without the base point, the flow and outdoor limits and the offset fields, this curve counts as
 * not drawable, so its circuit must never reach the exporter.
 */
const INCOMPLETE: HeatCurveData = { heatCurveType: HEAT_CURVE_TYPE.LEGACY, setPointTemp: 75 };

const circuit = (index: number, heatCurveData: HeatCurveData): HeatingCircuitReportData => ({
  index,
  title: `Heating Circuit ${index}`,
  sectionContent: [],
  heatCurveData,
});

const MONITORING = {
  title: 'Monitoring',
  lineChartData: {
    colors: { supplyTemperature: '#e2001a' },
    history: { supplyTemperature: [{ value: 45, timestamp: Date.UTC(2024, 4, 1, 10) }] },
    activatedTiles: ['supplyTemperature'],
    yMaxValue: 100,
  },
  legendData: [{ label: 'Supply temp.', color: '#e2001a', disabled: false }],
  legendTitle: 'Current parameters:',
};

/** An exporter whose answers the test gives, chart by chart, in any order. */
function heldExporter() {
  // Requests stay listed in the order they were made and are not removed once answered, so a
  // second collection adds to those of the first.
  const asked: { testID: string; answer: (picture: string) => void; fail: () => void }[] = [];
  const exporter: ChartSurfaceExporter = {
    // The promise stays pending until the test calls answer or fail, so a chart can be kept
    // waiting for as long as a case needs.
    toPngBase64: (surface: ChartSurface) =>
      new Promise<string>((resolve, reject) => {
        const { testID } = surface.props as { testID?: string };
        asked.push({ testID: testID ?? '', answer: resolve, fail: () => reject(new Error('not drawn')) });
      }),
  };
  const find = (testID: string) => {
    // Gives the first request with this ID. After a second collection that is still the old,
    // settled one, so the newest has to be taken from the end of the list.
    const entry = asked.find((candidate) => candidate.testID === testID);
    if (!entry) throw new Error(`${testID} was not asked for its picture`);
    return entry;
  };
  return { exporter, asked, find };
}

function mount(exporter: ChartSurfaceExporter) {
  const collector: { current?: ImageCollector } = {};
  function Probe() {
    const value = useImageCollector();
    // With no dependency list the effect runs after every render of the probe, so the holder has
    // the latest value and not the one from the first render.
    useEffect(() => {
      collector.current = value;
    });
    return (
      <>
        {value.invisibleHeatCurves}
        {value.invisibleMonitoringLineChart}
      </>
    );
  }
  function Providers({ children }: { children: ReactNode }) {
    return (
      <IntlProvider locale="en" defaultLocale="en">
        <ThemeProvider>
          <ChartSurfaceExportProvider exporter={exporter}>
            <ApplianceTypeState.Provider>{children}</ApplianceTypeState.Provider>
          </ChartSurfaceExportProvider>
        </ThemeProvider>
      </IntlProvider>
    );
  }
  render(<Probe />, { wrapper: Providers });
  // Read this again after each update: a value kept in a variable is a snapshot of one render and
  // does not change.
  const current = () => {
    if (!collector.current) throw new Error('The collector is not mounted');
    return collector.current;
  };
  // By the time act returns, the render and its effects are through, so the tests can inspect the
  // requests right after starting.
  return { current, start: (data: CollectedReportData) => act(() => current().startCollectingImages(data)) };
}

/**
 * Answering only settles a promise; awaiting act lets the callbacks behind it run and their state
 * updates render.
 */
const flush = () => act(() => Promise.resolve());

describe('useImageCollector', () => {
  it('is done at once with nothing to draw, and hands the data on unchanged', async () => {
    const { exporter, asked } = heldExporter();
    const collector = mount(exporter);
    const data: CollectedReportData = {
      homeData: { title: 'Home' },
      infoData: { title: 'Info', general: { title: 'Monitor Values', sectionContent: [] } },
    };
    collector.start(data);
    // An empty curve list and a missing chart both count as collected, so COLLECTING is never seen
    // here.
    expect(collector.current().progressState).toBe(PROGRESS_STATE.DONE);
    expect(collector.current().data).toEqual(data);
    expect(asked).toEqual([]);
  });

  it('draws complete heat curves only, and puts each picture with its own circuit whatever the order of answers', async () => {
    const { exporter, asked, find } = heldExporter();
    const collector = mount(exporter);
    const data: CollectedReportData = {
      parametersData: {
        title: 'Parameters',
        heatingCircuit: [circuit(1, COMPLETE), circuit(2, INCOMPLETE), circuit(3, COMPLETE)],
      },
      monitoringData: MONITORING,
    };
    collector.start(data);
    // Both sides are sorted because the order of the requests is not part of what is promised.
    // Circuit 2 is absent, as its curve is incomplete.
    expect(asked.map(({ testID }) => testID).sort()).toEqual(
      ['liveMonitoring.chart', 'report.heatCurve.1', 'report.heatCurve.3'].sort(),
    );
    find('report.heatCurve.3').answer('CURVE3');
    await flush();
    find('liveMonitoring.chart').answer('CHART');
    await flush();
    // Two of three pictures are in; circuit 1 is still outstanding and keeps the whole collection
    // open.
    expect(collector.current().progressState).toBe(PROGRESS_STATE.COLLECTING);
    find('report.heatCurve.1').answer('CURVE1');
    await flush();
    const done = collector.current();
    expect(done.progressState).toBe(PROGRESS_STATE.DONE);
    // Pictures are looked up by circuit index, so CURVE3, though first to arrive, lands in the
    // third place and circuit 2 stays without one.
    expect(done.data.parametersData?.heatingCircuit.map((entry) => entry.heatCurveBase64)).toEqual([
      'CURVE1',
      undefined,
      'CURVE3',
    ]);
    expect(done.data.monitoringData?.lineChartBase64).toBe('CHART');
    // The data handed in stay as they were.
    expect(data.parametersData?.heatingCircuit[0]?.heatCurveBase64).toBeUndefined();
    expect(done.invisibleHeatCurves).toBeNull();
  });

  it('with circuits 1 and 3 complete and 2 not, answers in reverse order and one export rejecting, is done with the rest', async () => {
    const { exporter, asked, find } = heldExporter();
    const collector = mount(exporter);
    collector.start({
      parametersData: {
        title: 'Parameters',
        heatingCircuit: [circuit(1, COMPLETE), circuit(2, INCOMPLETE), circuit(3, COMPLETE)],
      },
      monitoringData: MONITORING,
    });
    expect(asked).toHaveLength(3);
    // The last asked answers first, the first asked last; circuit 3's export rejects.
    for (const entry of [...asked].reverse()) {
      // Holds before each of the three answers, with three, two and then one chart outstanding.
      // The rejected export must count as an answer as well, or the collection would never finish.
      expect(collector.current().progressState).toBe(PROGRESS_STATE.COLLECTING);
      if (entry.testID === 'report.heatCurve.3') entry.fail();
      else entry.answer(entry.testID === 'liveMonitoring.chart' ? 'CHART' : 'CURVE1');
      await flush();
    }
    expect(find('report.heatCurve.1')).toBeDefined();
    const done = collector.current();
    expect(done.progressState).toBe(PROGRESS_STATE.DONE);
    expect(done.data.parametersData?.heatingCircuit.map((entry) => entry.heatCurveBase64)).toEqual([
      'CURVE1',
      undefined,
      undefined,
    ]);
    // Stricter than the undefined above: the key itself must be missing, because the merge leaves
    // it out when there is no picture.
    expect(done.data.parametersData?.heatingCircuit[2]).not.toHaveProperty('heatCurveBase64');
    expect(done.data.monitoringData?.lineChartBase64).toBe('CHART');
    expect(done.invisibleHeatCurves).toBeNull();
    expect(done.invisibleMonitoringLineChart).toBeNull();
  });

  it('goes on without a chart whose export fails or never answers', async () => {
    jest.useFakeTimers();
    try {
      const { exporter, find } = heldExporter();
      const collector = mount(exporter);
      collector.start({
        parametersData: { title: 'Parameters', heatingCircuit: [circuit(1, COMPLETE)] },
        monitoringData: MONITORING,
      });
      find('report.heatCurve.1').fail();
      await flush();
      // The failed curve is settled, but the monitoring chart has not answered, so only its time
      // limit can end the collection.
      expect(collector.current().progressState).toBe(PROGRESS_STATE.COLLECTING);
      await act(() => jest.advanceTimersByTimeAsync(CHART_EXPORT_TIMEOUT_MS));
      const done = collector.current();
      expect(done.progressState).toBe(PROGRESS_STATE.DONE);
      expect(done.data.parametersData?.heatingCircuit[0]).not.toHaveProperty('heatCurveBase64');
      expect(done.data.monitoringData).not.toHaveProperty('lineChartBase64');
    } finally {
      jest.useRealTimers();
    }
  });

  it('goes back to nothing on reset, and a later collection starts afresh', async () => {
    const { exporter, asked, find } = heldExporter();
    const collector = mount(exporter);
    const data: CollectedReportData = {
      parametersData: { title: 'Parameters', heatingCircuit: [circuit(1, COMPLETE)] },
    };
    collector.start(data);
    find('report.heatCurve.1').answer('FIRST');
    await flush();
    expect(collector.current().progressState).toBe(PROGRESS_STATE.DONE);
    // Reset keeps the run number and the next start raises it, here from 1 to 2, which is how
    // pictures of the earlier run are told apart.
    act(() => collector.current().resetStates());
    expect(collector.current().progressState).toBe(PROGRESS_STATE.INACTIVE);
    expect(collector.current().data).toEqual({});
    expect(collector.current().invisibleHeatCurves).toBeNull();

    collector.start(data);
    // If FIRST still counted for circuit 1, this second collection would be DONE at once.
    expect(collector.current().progressState).toBe(PROGRESS_STATE.COLLECTING);
    const second = asked.at(-1);
    expect(second?.testID).toBe('report.heatCurve.1');
    second?.answer('SECOND');
    await flush();
    expect(collector.current().data.parametersData?.heatingCircuit[0]?.heatCurveBase64).toBe('SECOND');
  });
});
