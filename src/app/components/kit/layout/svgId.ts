import { useId } from 'react';

/**
 * A document-wide unique id for an SVG definition (gradient, clip path). Two drawings on one page
 * must never share one: in a browser the second would silently use the first one's definition.
 */
export function useSvgId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
