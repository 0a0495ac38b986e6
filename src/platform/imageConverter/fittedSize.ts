/** The box an image is drawn into; with `onlyShrink` a smaller image keeps its size. */
export type FitBounds = { maxWidth: number; maxHeight: number; onlyShrink: boolean };

export type PixelSize = { width: number; height: number };

/**
 * The size of an image of `width` by `height` pixels scaled to fit the bounds with its aspect ratio kept, in
 * whole pixels and at least one a side; absent for an image that reports no size.
 */
export function fittedSize(width: number, height: number, bounds: FitBounds): PixelSize | undefined {
  if (!(width > 0 && height > 0)) return undefined;
  const fitFactor = Math.min(bounds.maxWidth / width, bounds.maxHeight / height);
  const factor = bounds.onlyShrink ? Math.min(1, fitFactor) : fitFactor;
  return { width: Math.max(1, Math.round(width * factor)), height: Math.max(1, Math.round(height * factor)) };
}
