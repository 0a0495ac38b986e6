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
  /** The next call of the operation never answers, as a module that hangs. */
  holdNext(operation: Operation): void;
  reset(): void;
};

export function createFakeContactModule(): FakeContactModule {
  const calls: (readonly [Operation, ...string[]])[] = [];
  const failures = createFailureSwitch<Operation>();
  const held = new Set<Operation>();
  const record = async (operation: Operation, ...args: string[]): Promise<void> => {
    calls.push([operation, ...args]);
    failures.guard(operation);
    if (held.delete(operation)) await new Promise<never>(() => undefined);
  };
  const fake: FakeContactModule = {
    available: true,
    canOpen: true,
    calls,
    canOpenContactApp: async () => {
      await record('canOpenContactApp');
      return fake.canOpen;
    },
    openContactApp: () => record('openContactApp'),
    deleteFile: () => record('deleteFile'),
    saveFile: (fileName, text) => record('saveFile', fileName, text),
    saveImage: (fileName, dataUrl) => record('saveImage', fileName, dataUrl),
    shareFile: () => record('shareFile'),
    failNext: (operation, error) => failures.failNext(operation, error),
    holdNext: (operation) => void held.add(operation),
    reset: () => {
      fake.available = true;
      fake.canOpen = true;
      calls.length = 0;
      failures.reset();
      held.clear();
    },
  };
  return fake;
}

/** The contact module that tests get in place of the real one. */
export const contactModule = createFakeContactModule();
