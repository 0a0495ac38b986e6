import { useEffect, useEffectEvent } from 'react';

/**
 * How long a drawn chart may take to hand over its picture. An export that fails, or gives nothing in this time,
 * counts as a chart without a picture, so that the report goes on without it rather than waiting for ever.
 */
export const CHART_EXPORT_TIMEOUT_MS = 10_000;

/**
 * Asks the mounted chart for its picture once and reports it, or reports none when the chart cannot give one;
 * the report comes once. A chart removed before that reports nothing.
 */
export function useReportChartPicture(
  chart: { current: { toBase64: () => Promise<string> } | null },
  onPicture: (picture: string | undefined) => void,
): void {
  const report = useEffectEvent(onPicture);
  useEffect(() => {
    let open = true;
    const finish = (picture: string | undefined) => {
      if (!open) return;
      open = false;
      clearTimeout(timer);
      report(picture);
    };
    const timer = setTimeout(() => finish(undefined), CHART_EXPORT_TIMEOUT_MS);
    const drawn = chart.current;
    if (!drawn) {
      finish(undefined);
    } else {
      drawn.toBase64().then(
        (picture) => finish(picture === '' ? undefined : picture),
        () => finish(undefined),
      );
    }
    return () => {
      open = false;
      clearTimeout(timer);
    };
  }, [chart]);
}
