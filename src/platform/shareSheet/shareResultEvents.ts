import type { ShareResult } from './types';

/** The share-result event channel that every variant reports its outcomes on. */
export function createShareResultEvents() {
  const listeners = new Set<(result: ShareResult) => void>();
  return {
    add(listener: (result: ShareResult) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(result: ShareResult) {
      for (const listener of [...listeners]) listener(result);
    },
  };
}

/** The mime type of a data URI, and its base64 content. */
export function splitDataUri(dataUri: string): { mimeType: string; base64: string } {
  const match = /^data:([^;,]+)?(?:;[^,]*)?;base64,(.*)$/s.exec(dataUri);
  if (!match) throw new Error('The shared content is not a base64 data URI');
  return { mimeType: match[1] ?? 'application/octet-stream', base64: match[2] ?? '' };
}
