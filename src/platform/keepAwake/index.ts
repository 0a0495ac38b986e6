/*
 * Hands out the browser's wake-lock variant as the `keepAwake` service, unwrapped.
 */
import { browserKeepAwake } from './browserKeepAwake';
import type { KeepAwake } from './types';

export type { KeepAwake } from './types';

export const keepAwake = browserKeepAwake satisfies KeepAwake;
