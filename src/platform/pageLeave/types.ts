/**
 * Keeps what the app holds in memory from going with the page. Only the browser can leave the app this way (a
 * reload, a closed tab, another address); the phones keep the app's memory while the app runs.
 */
export type PageLeave = {
  /** Asks before the page is left, until the returned release is called; holds of several callers add up. */
  hold(): () => void;
};
