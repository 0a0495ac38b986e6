/** Distance from the end within which the sticky template counts as scrolled to the end. */
export const SCROLL_END_TOLERANCE = 10;

/**
 * Whether measured content fits without scrolling; undefined while either height is unmeasured.
 * Content exactly as high as the visible area does not count as fitting, so it keeps its shadow
 * until the first scroll event says where it stands.
 */
export function contentFits(visibleHeight: number, contentHeight: number): boolean | undefined {
  if (visibleHeight === 0 || contentHeight === 0) return undefined;
  return contentHeight < visibleHeight;
}

/** Whether a scroll position lies within the tolerance of the content's end. */
export function isScrolledToEnd(visibleHeight: number, scrollOffset: number, contentHeight: number): boolean {
  return visibleHeight + scrollOffset >= contentHeight - SCROLL_END_TOLERANCE;
}
