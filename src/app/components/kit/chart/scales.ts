/** Maps a domain value to a pixel position. */
export type ScaleFunction = (value: number) => number;

/** A scale that also tells its domain and pixel range. */
export type ChartScale = ScaleFunction & {
  domain: readonly [number, number];
  range: readonly [number, number];
};

/**
 * A linear map of `domain` onto `range`, without clamping: values outside the domain map outside the
 * range. An empty domain maps everything to the middle of the range.
 */
export function createLinearScale(domain: readonly [number, number], range: readonly [number, number]): ChartScale {
  const [d0, d1] = domain;
  const [r0, r1] = range;
  const span = d1 - d0;
  const scale = (value: number): number => (span === 0 ? (r0 + r1) / 2 : r0 + ((value - d0) / span) * (r1 - r0));
  return Object.assign(scale, { domain, range });
}
