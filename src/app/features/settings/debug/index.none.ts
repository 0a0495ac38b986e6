/**
 * What builds other than development builds bundle in place of `index.ts` (metro.config.js): they have neither
 * the debug screen's row nor its route, so they leave its code out.
 */
export function DebugScreen(): null {
  return null;
}
