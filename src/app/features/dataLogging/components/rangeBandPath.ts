import type { ChartScale } from '@/app/components/kit';
import type { DataLogRangeEntry } from '@/platform/fennick';

import { isDefinedSignalValue, type SignalDisplayData } from '../chartHelpers';

const HALF_BAND = 0.5;

/**
 * The area of one range signal as an SVG path: entry i at x = xScale(i + 1), its upper edge at the maximum and its
 * lower edge at the minimum (a band 1 unit high where both are equal), each value held up to the next entry's x
 * (a step after each point). Entries without a defined value split the area into runs; a run ends at its last
 * point, so a run of one point covers no width and draws nothing.
 */
export function getRangeBandPath(
  entries: readonly DataLogRangeEntry[],
  displayData: SignalDisplayData | undefined,
  xScale: ChartScale,
  yScale: ChartScale,
): string {
  const parts: string[] = [];
  let run: { x: number; top: number; bottom: number }[] = [];
  const flush = () => {
    if (run.length > 1) {
      const upper: string[] = [];
      const lower: string[] = [];
      run.forEach((point, index) => {
        const previous = run[index - 1];
        if (previous) {
          upper.push(`L${point.x},${previous.top}`, `L${point.x},${point.top}`);
          lower.push(`L${point.x},${previous.bottom}`, `L${point.x},${point.bottom}`);
        }
      });
      const [first] = run;
      if (first) {
        // Back along the lower edge, from the run's end to its start.
        const back = [...lower].reverse();
        const last = run[run.length - 1];
        parts.push(
          `M${first.x},${first.top}${upper.join('')}` +
            `L${last?.x},${last?.bottom}` +
            back.slice(1).join('') +
            `L${first.x},${first.bottom}Z`,
        );
      }
    }
    run = [];
  };
  entries.forEach((entry, index) => {
    if (!entry || !isDefinedSignalValue(displayData, entry)) {
      flush();
      return;
    }
    const [min, max] = entry;
    const top = min === max ? yScale(max) - HALF_BAND : yScale(max);
    const bottom = min === max ? yScale(min) + HALF_BAND : yScale(min);
    run.push({ x: xScale(index + 1), top, bottom });
  });
  flush();
  return parts.join('');
}
