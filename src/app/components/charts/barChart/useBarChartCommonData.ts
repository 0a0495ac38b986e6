/*
 * Keeps the measured canvas size in state and derives the bar geometry from it, handing back both
 * the geometry and the layout handler that feeds it.
 */
import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { getBarChartGeometry } from './barChartData';
import type { BarChartGeometry } from './barChartData';
import type { ChartBarModel } from './types';

export type BarChartCommonData = BarChartGeometry & { onCanvasLayoutChange: (event: LayoutChangeEvent) => void };

/** The chart's measured size (0 until laid out) and the measures its bars share. */
export function useBarChartCommonData(chartBarModels: readonly ChartBarModel[]): BarChartCommonData {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onCanvasLayoutChange = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the current object for an equal size lets React skip the update.
    setSize((current) => (current.width === width && current.height === height ? current : { width, height }));
  }, []);
  // The models are compared by reference, so a new array means a new calculation.
  const geometry = useMemo(
    () => getBarChartGeometry(size.width, size.height, chartBarModels),
    [size.width, size.height, chartBarModels],
  );
  return { ...geometry, onCanvasLayoutChange };
}
