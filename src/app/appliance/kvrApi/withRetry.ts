/**
 * Runs the operation up to `tries` times in all, one run right after the other, and gives the
 * first success; the last run's error is thrown unchanged. With `tries` of 1 or less it runs once.
 */
export async function withRetry<T>(operation: () => Promise<T>, tries: number): Promise<T> {
  for (let run = 1; ; run += 1) {
    try {
      return await operation();
    } catch (error) {
      if (run >= tries) throw error;
    }
  }
}
