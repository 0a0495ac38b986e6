/**
 * Whether the error part of a Garro listener call means "no error": the library sends nothing, an empty text or
 * an empty record then. An `Error` counts as an error even without a message.
 */
export const isGarroListenerErrorFree = (error: unknown): boolean =>
  error === undefined ||
  error === null ||
  error === '' ||
  (typeof error === 'object' && !(error instanceof Error) && Object.keys(error).length === 0);
