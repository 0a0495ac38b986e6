import { useEffect, useMemo, useRef, useState } from 'react';

import { useGetPdfReportBase64, type ReportDocument } from '@/app/features/reportPdf';
import { PROGRESS_STATE } from '@/app/features/reportKit';
import { logger } from '@/app/foundation/logger';

import { useImageCollector } from './useImageCollector';

/**
 * The report's charts drawn into its data, then its PDF made once: `invisibleHeatCurves` and
 * `invisibleMonitoringLineChart` must stand in the screen while there is no PDF yet, since pictures are taken
 * only from mounted charts.
 */
export function usePdfGeneration(document: ReportDocument | undefined) {
  const imageCollector = useImageCollector();
  const { startCollectingImages, progressState, data: collectedData } = imageCollector;
  const getPdfReportBase64 = useGetPdfReportBase64();
  const [base64Pdf, setBase64Pdf] = useState<string | undefined>(undefined);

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

  useEffect(() => {
    if (!data || base64Pdf !== undefined || progressState !== PROGRESS_STATE.DONE) return undefined;
    let current = true;
    getPdfReportBase64(data).then(
      (pdf) => {
        if (current && pdf !== undefined) setBase64Pdf(pdf);
      },
      (error: unknown) => logger.warn('The report PDF could not be made', error),
    );
    return () => {
      current = false;
    };
  }, [data, base64Pdf, progressState, getPdfReportBase64]);

  return {
    data,
    base64Pdf,
    invisibleHeatCurves: imageCollector.invisibleHeatCurves,
    invisibleMonitoringLineChart: imageCollector.invisibleMonitoringLineChart,
  };
}
