/**
 * The `result` text of every answer of the bus library, to a call as well as in a value event. Only `OK` is a
 * success; the library also answers other texts (for example "error"), and those are failures too.
 */
export const ZUB_RESULT = {
  /** The appliance does not offer the attribute or function. */
  UNAVAILABLE: 'unavailable',
  /** No answer in time. */
  TIMEOUT: 'timeout',
  /** The request was broken off. */
  INTERRUPT: 'interrupt',
  OK: 'ok',
} as const;
export type ZUB_RESULT = (typeof ZUB_RESULT)[keyof typeof ZUB_RESULT];

/** Whether a library answer's `result` text means success; anything but "ok", unknown texts included, is a failure. */
export function isOkResult(result: string): boolean {
  return result === ZUB_RESULT.OK;
}
