import { getBuildSetting } from '@/platform/buildSettings';

import { requestedStandIns } from './requestedStandIns';
import type { DevStandIn, DevStandIns } from './types';

export type * from './types';
export { DEV_STAND_INS_PARAMETER } from './types';

const search = typeof window === 'undefined' ? '' : window.location.search;
// Read once, when the app starts: a module is chosen for the whole run.
const requested = requestedStandIns(search, getBuildSetting('BUILD'));

export const devStandIns = {
  isRequested: (standIn: DevStandIn) => requested.has(standIn),
} satisfies DevStandIns;
