import { createFailureSwitch } from '@/platform/failureSwitch';

import type { KeepAwake } from './types';

export type { KeepAwake } from './types';

export type FakeKeepAwake = KeepAwake & {
  /** Whether the screen is being kept on. */
  readonly active: boolean;
  /** Every call in order, for assertions. */
  readonly calls: ('activate' | 'deactivate')[];
  failNext(operation: keyof KeepAwake, error?: Error): void;
  reset(): void;
};

export function createFakeKeepAwake(): FakeKeepAwake {
  let active = false;
  const calls: ('activate' | 'deactivate')[] = [];
  const failures = createFailureSwitch<keyof KeepAwake>();
  return {
    get active() {
      return active;
    },
    calls,
    activate: async () => {
      calls.push('activate');
      failures.guard('activate');
      active = true;
    },
    deactivate: async () => {
      calls.push('deactivate');
      failures.guard('deactivate');
      active = false;
    },
    failNext: (operation, error) => failures.failNext(operation, error),
    reset: () => {
      active = false;
      calls.length = 0;
      failures.reset();
    },
  };
}

/** The keep-awake service that tests get in place of the real one. */
export const keepAwake = createFakeKeepAwake();
