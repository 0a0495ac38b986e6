import { getBuildSetting } from '@/platform/buildSettings';

import { devStandInCatalog } from './catalog';
import { requestedStandIns } from './requestedStandIns';
import type { DevStandIn, DevStandInCatalog, DevStandIns } from './types';

export type * from './types';
export { DEV_STAND_INS_PARAMETER } from './types';

const search = typeof window === 'undefined' ? '' : window.location.search;
// Read once, when the app starts: a module is chosen for the whole run.
const requested = requestedStandIns(search, getBuildSetting('BUILD'));

const made = new Map<DevStandIn, unknown>();

export const devStandIns = {
  isRequested: (standIn: DevStandIn) => requested.has(standIn),
  standIn<Name extends DevStandIn>(standIn: Name): ReturnType<DevStandInCatalog[Name]> | undefined {
    if (!requested.has(standIn)) return undefined;
    if (!made.has(standIn)) made.set(standIn, devStandInCatalog[standIn]?.());
    return made.get(standIn) as ReturnType<DevStandInCatalog[Name]> | undefined;
  },
} satisfies DevStandIns;
