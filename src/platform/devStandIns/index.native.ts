import type { DevStandIn, DevStandIns } from './types';

export type * from './types';
export { DEV_STAND_INS_PARAMETER } from './types';

/** Phones always run their native modules. */
export const devStandIns = {
  isRequested: (_standIn: DevStandIn) => false,
} satisfies DevStandIns;
