import { createFailureSwitch } from '@/platform/failureSwitch';

import type { ExternalAppModule } from './types';

export { EXTERNAL_APP_UNAVAILABLE_MESSAGE, type ExternalAppModule } from './types';

type Operation = Exclude<keyof ExternalAppModule, 'available'>;

export type FakeExternalAppModule = ExternalAppModule & {
  /** Whether the device counts as able to start other apps; true unless a test says otherwise. */
  available: boolean;
  /** The launch targets of the apps that count as installed. */
  readonly installed: Set<string>;
  readonly calls: (readonly [Operation, string])[];
  failNext(operation: Operation, error?: Error): void;
  reset(): void;
};

export function createFakeExternalAppModule(): FakeExternalAppModule {
  const installed = new Set<string>();
  const calls: (readonly [Operation, string])[] = [];
  const failures = createFailureSwitch<Operation>();
  const record = (operation: Operation, target: string) => {
    calls.push([operation, target]);
    failures.guard(operation);
  };
  const fake: FakeExternalAppModule = {
    available: true,
    installed,
    calls,
    canOpen: async (target) => {
      record('canOpen', target);
      return installed.has(target);
    },
    open: async (target) => record('open', target),
    download: async (storeTarget) => record('download', storeTarget),
    failNext: (operation, error) => failures.failNext(operation, error),
    reset: () => {
      fake.available = true;
      installed.clear();
      calls.length = 0;
      failures.reset();
    },
  };
  return fake;
}

/** The module that tests get in place of the real one. */
export const externalAppModule = createFakeExternalAppModule();
