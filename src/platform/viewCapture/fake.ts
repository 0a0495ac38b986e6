/*
 * Stands in for the platform's view capture in tests: a capture passes the failure switch, checks
 * and records the view, then writes a fixed picture through the file system and returns its path.
 * The recorded list also numbers the files.
 */
import { createFailureSwitch } from '@/platform/failureSwitch';
import { fileSystem } from '@/platform/fileSystem';

import type { ViewCapture } from './types';

export type { ViewCapture } from './types';

/** A one-pixel PNG, the picture every fake capture writes. */
export const FAKE_CAPTURE_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

export type FakeViewCapture = ViewCapture & {
  /** The views captured, in order. */
  readonly captured: unknown[];
  failNext(operation: keyof ViewCapture, error?: Error): void;
  reset(): void;
};

export function createFakeViewCapture(): FakeViewCapture {
  const captured: unknown[] = [];
  const failures = createFailureSwitch<keyof ViewCapture>();
  return {
    captured,
    async captureToTemporaryFile(view) {
      // An armed failure comes first, so the view is neither recorded nor written.
      failures.guard('captureToTemporaryFile');
      if (typeof view !== 'object' || view === null) throw new Error('No view to capture');
      captured.push(view);
      // The view is already counted, so the first file ends in 1; after a reset the names repeat.
      const path = `${fileSystem.cacheDirectory}view-capture-${captured.length}.png`;
      await fileSystem.writeFile(path, FAKE_CAPTURE_PNG_BASE64, 'base64');
      return path;
    },
    failNext: (operation, error) => failures.failNext(operation, error),
    reset: () => {
      // Emptied in place, because callers hold this same array.
      captured.length = 0;
      failures.reset();
    },
  };
}

/** The fake that tests get in place of the platform's view capture. */
export const viewCapture = createFakeViewCapture();
