/*
 * Binds the unload question to the window; typeof avoids a ReferenceError without one.
 */
import { createBrowserPageLeave } from './browserPageLeave';
import type { PageLeave } from './types';

export type { PageLeave } from './types';

export const pageLeave = createBrowserPageLeave(typeof window === 'undefined' ? undefined : window) satisfies PageLeave;
