import type { DevStandInCatalog } from './types';

/** What builds other than development builds bundle in place of `catalog.ts`: no stand-in at all. */
export const devStandInCatalog: Partial<DevStandInCatalog> = {};
