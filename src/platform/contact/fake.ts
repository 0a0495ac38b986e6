import { createFailureSwitch } from '@/platform/failureSwitch';

import type { ContactModule } from './types';

export { CONTACT_APP_UNAVAILABLE_MESSAGE, type ContactModule } from './types';

type Operation = Exclude<keyof ContactModule, 'available'>;

export type FakeContactModule = ContactModule & {
  /** Whether the build counts as having the contact module; true unless a test says otherwise. */
  available: boolean;
  /** What `canOpenContactApp` answers; true unless a test says otherwise. */
  canOpen: boolean;
  /** Every call with its arguments, in order. */
  readonly calls: (readonly [Operation, ...string[]])[];
  failNext(operation: Operation, error?: Error): void;
  reset(): void;
};

export function createFakeContactModule(): FakeContactModule {
  const calls: (readonly [Operation, ...string[]])[] = [];
  const failures = createFailureSwitch<Operation>();
  const record = (operation: Operation, ...args: string[]) => {
    calls.push([operation, ...args]);
    failures.guard(operation);
  };
  const fake: FakeContactModule = {
    available: true,
    canOpen: true,
    calls,
    canOpenContactApp: async () => {
      record('canOpenContactApp');
      return fake.canOpen;
    },
    openContactApp: async () => record('openContactApp'),
    deleteFile: async () => record('deleteFile'),
    saveFile: async (fileName, text) => record('saveFile', fileName, text),
    saveImage: async (fileName, dataUrl) => record('saveImage', fileName, dataUrl),
    shareFile: async () => record('shareFile'),
    failNext: (operation, error) => failures.failNext(operation, error),
    reset: () => {
      fake.available = true;
      fake.canOpen = true;
      calls.length = 0;
      failures.reset();
    },
  };
  return fake;
}

/** The contact module that tests get in place of the real one. */
export const contactModule = createFakeContactModule();
