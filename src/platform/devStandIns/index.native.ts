import type { DevStandIn, DevStandInCatalog, DevStandIns } from './types';

export type * from './types';
export { DEV_STAND_INS_PARAMETER } from './types';

/** Phones always run their native modules. */
export const devStandIns = {
  isRequested: (_standIn: DevStandIn) => false,
  standIn: <Name extends DevStandIn>(_standIn: Name): ReturnType<DevStandInCatalog[Name]> | undefined => undefined,
} satisfies DevStandIns;
