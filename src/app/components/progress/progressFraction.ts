/**
 * Share of `value` within `min` to `max`, after clamping the value into the range. An empty range
 * gives an empty bar.
 */
export function clampedFraction(value: number, min: number, max: number): number {
  if (!(max > min)) return 0;
  const clamped = Math.min(Math.max(value, min), max);
  return (clamped - min) / (max - min);
}

/** Share of `value` within `min` to `max`, not clamped (callers keep the value within the range). */
export function unclampedFraction(value: number, min: number, max: number): number {
  if (max === min) return 0;
  return (value - min) / (max - min);
}

/** Where a bar stands for screen readers: the value held within the range, an empty range at its start. */
export function progressValueOf(value: number, min: number, max: number): { now: number; min: number; max: number } {
  return { now: max > min ? Math.min(Math.max(value, min), max) : min, min, max };
}

/** A fraction as a width relative to its container. */
export function percentOf(fraction: number): `${number}%` {
  return `${fraction * 100}%`;
}
