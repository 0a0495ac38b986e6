import { createFailureSwitch } from '@/platform/failureSwitch';

import type { ShareSheetService } from './types';

export type { ShareSheetService } from './types';

export type FakeShareSheet = ShareSheetService & {
  /** Every sheet opened, in order. */
  readonly shared: { paths: readonly string[]; title: string }[];
  failNext(operation: keyof ShareSheetService, error?: Error): void;
  reset(): void;
};

export function createFakeShareSheet(): FakeShareSheet {
  const shared: { paths: readonly string[]; title: string }[] = [];
  const failures = createFailureSwitch<keyof ShareSheetService>();
  return {
    shared,
    async shareFiles(paths, title) {
      failures.guard('shareFiles');
      shared.push({ paths: [...paths], title });
    },
    failNext: (operation, error) => failures.failNext(operation, error),
    reset: () => {
      shared.length = 0;
      failures.reset();
    },
  };
}

/** The fake that tests get in place of the platform's share sheet. */
export const shareSheet = createFakeShareSheet();
