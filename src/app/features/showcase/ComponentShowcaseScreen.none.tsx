/**
 * What builds other than development builds bundle in place of `ComponentShowcaseScreen.tsx` (metro.config.js):
 * only development builds open the showcase, so every other build leaves its samples out.
 */
export function ComponentShowcaseScreen(): null {
  return null;
}
