import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { PROGRESS_STATE } from '@/app/features/reportKit';

import type { CollectedReportData } from './types';

export type ImageCollector = {
  /** Stores the data and starts drawing their charts. */
  startCollectingImages: (data: CollectedReportData) => void;
  /** Back to INACTIVE with the empty record. */
  resetStates: () => void;
  /** The stored data; once DONE, with the images that could be made. */
  data: CollectedReportData;
  progressState: PROGRESS_STATE;
  /** The charts to place in the screen's element tree while collecting; nothing when none is to be drawn. */
  invisibleHeatCurves: ReactNode;
  invisibleMonitoringLineChart: ReactNode;
};

const EMPTY: CollectedReportData = {};

/**
 * Turns the heat curves and the live-monitoring chart of collected data into images. The off-screen charts
 * come with the heat-curve and monitoring screens; until they exist no chart can be drawn, so every image
 * counts as one that could not be made and the data go on without images.
 */
export function useImageCollector(): ImageCollector {
  const [data, setData] = useState<CollectedReportData>(EMPTY);
  const [progressState, setProgressState] = useState(PROGRESS_STATE.INACTIVE);

  // Nothing can be drawn yet, so the data go on at once without images.
  const startCollectingImages = useCallback((collected: CollectedReportData) => {
    setData(collected);
    setProgressState(PROGRESS_STATE.DONE);
  }, []);

  const resetStates = useCallback(() => {
    setData(EMPTY);
    setProgressState(PROGRESS_STATE.INACTIVE);
  }, []);

  return useMemo(
    () => ({
      startCollectingImages,
      resetStates,
      data,
      progressState,
      invisibleHeatCurves: null,
      invisibleMonitoringLineChart: null,
    }),
    [startCollectingImages, resetStates, data, progressState],
  );
}
