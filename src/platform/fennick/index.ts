import { devStandIns } from '@/platform/devStandIns';
import { fileSystem } from '@/platform/fileSystem';

import { createFileDataLogClass } from './dataLog/fileDataLog';
import { createFennickFailure } from './failure';
import { FENNICK_BRAND, type FennickServiceContract } from './types';

export type * from './types';
export { FENNICK_BRAND } from './types';
export { createFennickFailure } from './failure';

// The browser talks to no service key, so the challenge is refused (a development build may ask for the
// development key's solver); the data-log reader is our own and reads the record files from the app's file system.
const solveChallenge = (challenge: string): Promise<string> => {
  const solveDevKeyChallenge = devStandIns.standIn('key');
  return solveDevKeyChallenge
    ? Promise.resolve(solveDevKeyChallenge(challenge))
    : Promise.reject(createFennickFailure('unavailable', 'Fennick service not available in the browser'));
};

export const FennickService = {
  BRAND: FENNICK_BRAND,
  solveChallenge,
  DataLog: createFileDataLogClass(fileSystem),
} satisfies FennickServiceContract;
