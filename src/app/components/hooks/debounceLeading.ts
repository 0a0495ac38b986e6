export type LeadingDebounced = (() => void) & {
  /** Ends the quiet period at once; the next call runs again. */
  cancel: () => void;
};

/**
 * Runs `action` on the first call only: every further call that comes less than `waitMs` after the
 * previous call is swallowed and starts the quiet period again. Nothing ever runs later on its own.
 */
export function debounceLeading(action: () => void, waitMs: number): LeadingDebounced {
  let quietUntilTimer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (quietUntilTimer !== undefined) clearTimeout(quietUntilTimer);
    quietUntilTimer = undefined;
  };
  const debounced = () => {
    const quiet = quietUntilTimer !== undefined;
    cancel();
    quietUntilTimer = setTimeout(() => {
      quietUntilTimer = undefined;
    }, waitMs);
    if (!quiet) action();
  };
  return Object.assign(debounced, { cancel });
}
