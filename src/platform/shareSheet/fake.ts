import { createFailureSwitch } from '@/platform/failureSwitch';

import { createShareResultEvents } from './shareResultEvents';
import type { ShareFileEntry, ShareResult, ShareSheetService } from './types';

export type { ShareFileEntry, ShareResult, ShareSheetService } from './types';

export type FakeShare =
  | { kind: 'paths'; paths: readonly string[]; title: string }
  | { kind: 'files'; files: readonly ShareFileEntry[]; title: string };

export type FakeShareSheet = ShareSheetService & {
  /** Every sheet opened, in order. */
  readonly shared: FakeShare[];
  /** What the next `share` or `shareFilesWithRename` resolves with; FINISH by default. */
  answerNext(result: ShareResult): void;
  /** Reports an outcome on the event channel, as a phone does after its sheet. */
  emit(result: ShareResult): void;
  failNext(operation: keyof ShareSheetService, error?: Error): void;
  reset(): void;
};

export function createFakeShareSheet(): FakeShareSheet {
  const shared: FakeShare[] = [];
  const failures = createFailureSwitch<keyof ShareSheetService>();
  const answers: ShareResult[] = [];
  let events = createShareResultEvents();
  const answer = () => answers.shift() ?? { completed: 'FINISH' as const };
  return {
    shared,
    async shareFiles(paths, title) {
      failures.guard('shareFiles');
      shared.push({ kind: 'paths', paths: [...paths], title });
    },
    async share(base64Data, filename, title) {
      failures.guard('share');
      shared.push({ kind: 'files', files: [{ base64Data, filename }], title });
      return answer();
    },
    async shareFilesWithRename(files, title) {
      failures.guard('shareFilesWithRename');
      shared.push({ kind: 'files', files: [...files], title });
      return answer();
    },
    addShareResultListener: (listener) => events.add(listener),
    answerNext: (result) => answers.push(result),
    emit: (result) => events.emit(result),
    failNext: (operation, error) => failures.failNext(operation, error),
    reset: () => {
      shared.length = 0;
      answers.length = 0;
      events = createShareResultEvents();
      failures.reset();
    },
  };
}

/** The fake that tests get in place of the platform's share sheet. */
export const shareSheet = createFakeShareSheet();
