import { useEffect, useMemo, useRef } from 'react';

import { useGetPdfReportBase64, usePdfBuild, type ReportDocument } from '@/app/features/reportPdf';
import { PROGRESS_STATE } from '@/app/features/reportKit';

import { useImageCollector } from './useImageCollector';

// The contact hand-off takes the collector's states from here, next to the hook that runs them.
export { PROGRESS_STATE };

/**
 * The report's charts drawn into its data, then its PDF made once: `invisibleHeatCurves` and
 * `invisibleMonitoringLineChart` must stand in the screen while there is no PDF yet, since pictures are taken
 * only from mounted charts. A build that fails or takes too long ends in `failed`, and `retry` builds again
 * from the same pictures.
 */
export function usePdfGeneration(document: ReportDocument | undefined) {
  const imageCollector = useImageCollector();
  const { startCollectingImages, progressState, data: collectedData } = imageCollector;
  const getPdfReportBase64 = useGetPdfReportBase64();

  const started = useRef(false);
  useEffect(() => {
    if (!document || started.current) return;
    started.current = true;
    startCollectingImages(document.reportData);
  }, [document, startCollectingImages]);

  const data = useMemo(
    () => (document ? { ...document, reportData: collectedData } : undefined),
    [document, collectedData],
  );

  const collected = progressState === PROGRESS_STATE.DONE;
  const build = useMemo(
    () =>
      data && collected
        ? async () => {
            const pdf = await getPdfReportBase64(data);
            if (pdf === undefined) throw new Error(`A report of the kind "${data.type}" has no PDF`);
            return pdf;
          }
        : undefined,
    [data, collected, getPdfReportBase64],
  );
  const { pdf: base64Pdf, failed, retry } = usePdfBuild(build);

  return {
    data,
    base64Pdf,
    failed,
    retry,
    invisibleHeatCurves: imageCollector.invisibleHeatCurves,
    invisibleMonitoringLineChart: imageCollector.invisibleMonitoringLineChart,
  };
}
