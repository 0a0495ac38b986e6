/** What an item is the current one of: today among days, the open page among pages, the step one is at. */
export type CurrentKind = 'date' | 'page' | 'step' | 'location';

/**
 * Marks the item that stands for the current one of its set, for screen readers in the browser. React Native's
 * types do not know `aria-current`, though react-native-web hands it to the page; the phones ignore it, and a
 * control there says so in its texts if it must.
 */
export function ariaCurrent(kind: CurrentKind | false): object {
  return kind === false ? {} : { 'aria-current': kind };
}
