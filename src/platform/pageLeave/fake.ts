import type { PageLeave } from './types';

export type { PageLeave } from './types';

export type FakePageLeave = PageLeave & {
  /** Whether the page would ask before it is left. */
  readonly held: boolean;
  reset(): void;
};

export function createFakePageLeave(): FakePageLeave {
  const holds = new Set<symbol>();
  return {
    get held() {
      return holds.size > 0;
    },
    hold() {
      const hold = Symbol('hold');
      holds.add(hold);
      return () => holds.delete(hold);
    },
    reset: () => holds.clear(),
  };
}

/** The page-leave service that tests get in place of the real one. */
export const pageLeave = createFakePageLeave();
