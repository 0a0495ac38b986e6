/**
 * A module (or anything) that loads at its first use and is kept for the rest of the run; a failed load is
 * tried again at the next call.
 */
export function loadOnce<T>(load: () => Promise<T>): { load(): Promise<T>; loaded(): T | undefined } {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    load() {
      loading ??= load().then(
        (result) => (value = result),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => value,
  };
}
