import type { DevStandIns } from './types';

export type * from './types';
export { DEV_STAND_INS_PARAMETER } from './types';

/** Phones always run their native modules. */
export const devStandIns: DevStandIns = {
  isRequested: () => false,
  whenLoaded: (start) => {
    start();
    return Promise.resolve();
  },
  standIn: () => undefined,
  moduleOr: (_standIn, fallback) => fallback,
};
