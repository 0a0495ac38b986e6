import type { PageLeave } from './types';

export type { PageLeave } from './types';

// The phones have no page to leave: the app's memory lasts while the app runs.
export const pageLeave = { hold: () => () => undefined } satisfies PageLeave;
