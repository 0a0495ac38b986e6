import { fileSystem } from '@/platform/fileSystem';

import { createFileDataLogClass } from './dataLog';
import { createFennickFailure } from './failure';
import { FENNICK_BRAND, type FennickServiceContract } from './types';

export type * from './types';
export { FENNICK_BRAND } from './types';
export { createFennickFailure } from './failure';

// The browser talks to no service key, so the challenge is refused; the data-log reader is our own and reads the
// record files from the app's file system.
export const FennickService = {
  BRAND: FENNICK_BRAND,
  solveChallenge: (_challenge: string) =>
    Promise.reject(createFennickFailure('unavailable', 'Fennick service not available in the browser')),
  DataLog: createFileDataLogClass(fileSystem),
} satisfies FennickServiceContract;
