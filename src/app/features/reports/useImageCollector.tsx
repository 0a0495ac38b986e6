import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { PROGRESS_STATE } from '@/app/features/reportKit';
import { isHeatCurveDefinedData } from '@/app/features/parameters/lists';
import type { HeatCurveData } from '@/app/foundation/constants/heatingCircuit';

import { HeatCurveWithBase64Loading } from './components/HeatCurveWithBase64Loading';
import { MonitoringLineChartWithBase64Loading } from './components/MonitoringLineChartWithBase64Loading';
import { reportChartStyles } from './reportChartStyles';
import type { CollectedReportData, MonitoringLineChartData } from '@/app/features/reportPdf';

export type ImageCollector = {
  /** Stores the data and starts drawing their charts. */
  startCollectingImages: (data: CollectedReportData) => void;
  /** Back to INACTIVE with the empty record. */
  resetStates: () => void;
  /** The stored data; once DONE, with the pictures that could be made. */
  data: CollectedReportData;
  progressState: PROGRESS_STATE;
  /** The charts to place in the screen's element tree while collecting; nothing when none is to be drawn. */
  invisibleHeatCurves: ReactNode;
  invisibleMonitoringLineChart: ReactNode;
};

type HeatCurveEntry = { hcIndex: number; heatCurveData: HeatCurveData };

const EMPTY: CollectedReportData = {};

/** The circuits whose heat curve can be drawn, in the order of the circuit list. */
function heatCurveListOf(data: CollectedReportData): HeatCurveEntry[] {
  return (data.parametersData?.heatingCircuit ?? [])
    .filter((circuit) => isHeatCurveDefinedData(circuit.heatCurveData))
    .map((circuit) => ({ hcIndex: circuit.index, heatCurveData: circuit.heatCurveData }));
}

const NO_PICTURES: ReadonlyMap<number, string | undefined> = new Map();

/**
 * Every circuit's heat curve, drawn invisibly, and the pictures they hand over by circuit. `run` tells one
 * collection from the next, so that a late picture of an earlier collection counts for nothing.
 */
export function useHeatCurveBase64Collector(list: readonly HeatCurveEntry[], run: number) {
  const [reports, setReports] = useState<{ run: number; pictures: ReadonlyMap<number, string | undefined> }>({
    run,
    pictures: NO_PICTURES,
  });
  const onBase64Load = useCallback(
    (picture: string | undefined, hcIndex: number) =>
      setReports((held) => {
        const pictures = new Map(held.run === run ? held.pictures : NO_PICTURES);
        pictures.set(hcIndex, picture);
        return { run, pictures };
      }),
    [run],
  );
  const pictures = reports.run === run ? reports.pictures : NO_PICTURES;
  const heatCurveBase64Collected = list.every(({ hcIndex }) => pictures.has(hcIndex));
  const invisibleHeatCurves =
    list.length > 0 ? (
      <View style={reportChartStyles.invisible} pointerEvents="none" aria-hidden>
        {list.map(({ hcIndex, heatCurveData }) => (
          <HeatCurveWithBase64Loading
            key={`${run}-${hcIndex}`}
            hcIndex={hcIndex}
            heatCurveData={heatCurveData}
            onBase64Load={onBase64Load}
          />
        ))}
      </View>
    ) : null;
  return { invisibleHeatCurves, heatCurveBase64: pictures, heatCurveBase64Collected };
}

/** The monitoring chart, drawn invisibly, and the picture it hands over. */
export function useMonitoringLineChart64Collector(lineChartData: MonitoringLineChartData | undefined, run: number) {
  const [report, setReport] = useState<{ run: number; picture: string | undefined } | undefined>(undefined);
  const onBase64Load = useCallback((picture: string | undefined) => setReport({ run, picture }), [run]);
  const reported = report?.run === run;
  const invisibleMonitoringLineChart = lineChartData ? (
    <View style={reportChartStyles.invisible} pointerEvents="none" aria-hidden>
      <MonitoringLineChartWithBase64Loading key={run} {...lineChartData} onBase64Load={onBase64Load} />
    </View>
  ) : null;
  return {
    invisibleMonitoringLineChart,
    monitoringLineChartBase64: reported ? report.picture : undefined,
    monitoringLineChartBase64Collected: lineChartData === undefined || reported,
  };
}

type Collection = {
  progress: PROGRESS_STATE.INACTIVE | PROGRESS_STATE.COLLECTING;
  data: CollectedReportData;
  run: number;
};

/**
 * Turns the heat curves and the live-monitoring chart of collected data into pictures: the charts are drawn
 * invisibly in the caller's screen, each hands over its picture, and once all have answered the data carry them,
 * in the same update that makes the collection DONE. A chart that gives no picture leaves its place empty, and
 * the report goes on without it.
 */
export function useImageCollector(): ImageCollector {
  const [collection, setCollection] = useState<Collection>({ progress: PROGRESS_STATE.INACTIVE, data: EMPTY, run: 0 });
  const { data: stored, run } = collection;
  const collecting = collection.progress === PROGRESS_STATE.COLLECTING;

  const heatCurveList = useMemo(() => (collecting ? heatCurveListOf(stored) : []), [collecting, stored]);
  const lineChartData = collecting ? stored.monitoringData?.lineChartData : undefined;
  const heatCurves = useHeatCurveBase64Collector(heatCurveList, run);
  const monitoring = useMonitoringLineChart64Collector(lineChartData, run);
  const { heatCurveBase64, heatCurveBase64Collected } = heatCurves;
  const { monitoringLineChartBase64, monitoringLineChartBase64Collected } = monitoring;

  const done = collecting && heatCurveBase64Collected && monitoringLineChartBase64Collected;
  const data = useMemo(
    () => (done ? mergePictures(stored, heatCurveBase64, monitoringLineChartBase64) : stored),
    [done, stored, heatCurveBase64, monitoringLineChartBase64],
  );
  const progressState = done ? PROGRESS_STATE.DONE : collection.progress;

  const startCollectingImages = useCallback((collected: CollectedReportData) => {
    setCollection((held) => ({ progress: PROGRESS_STATE.COLLECTING, data: collected, run: held.run + 1 }));
  }, []);

  const resetStates = useCallback(() => {
    setCollection((held) => ({ progress: PROGRESS_STATE.INACTIVE, data: EMPTY, run: held.run }));
  }, []);

  // Once done, the charts have handed over their pictures and are drawn no longer.
  const invisibleHeatCurves = done ? null : heatCurves.invisibleHeatCurves;
  const invisibleMonitoringLineChart = done ? null : monitoring.invisibleMonitoringLineChart;
  return useMemo(
    () => ({
      startCollectingImages,
      resetStates,
      data,
      progressState,
      invisibleHeatCurves,
      invisibleMonitoringLineChart,
    }),
    [startCollectingImages, resetStates, data, progressState, invisibleHeatCurves, invisibleMonitoringLineChart],
  );
}

/** A copy of the data with the pictures in place; the data handed in stay as they are. */
function mergePictures(
  data: CollectedReportData,
  heatCurves: ReadonlyMap<number, string | undefined>,
  monitoringPicture: string | undefined,
): CollectedReportData {
  const { parametersData, monitoringData } = data;
  return {
    ...data,
    ...(parametersData
      ? {
          parametersData: {
            ...parametersData,
            heatingCircuit: parametersData.heatingCircuit.map((circuit) => {
              const { heatCurveBase64: _old, ...rest } = circuit;
              const picture = heatCurves.get(circuit.index);
              return picture === undefined ? rest : { ...rest, heatCurveBase64: picture };
            }),
          },
        }
      : {}),
    ...(monitoringData
      ? {
          monitoringData: (() => {
            const { lineChartBase64: _old, ...rest } = monitoringData;
            return monitoringPicture === undefined ? rest : { ...rest, lineChartBase64: monitoringPicture };
          })(),
        }
      : {}),
  };
}
