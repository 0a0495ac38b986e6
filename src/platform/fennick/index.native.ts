import { NativeModules } from 'react-native';

import { fileSystem } from '@/platform/fileSystem';

import { createFileDataLogClass } from './dataLog';
import { createFennickFailure } from './failure';
import { FENNICK_BRAND, type FennickServiceContract } from './types';

export type * from './types';
export { FENNICK_BRAND } from './types';
export { createFennickFailure } from './failure';

/** The package's native module; only its challenge solver is used, the record files are read by our reader. */
type FennickNativeModule = {
  solveChallenge: (challenge: string) => Promise<string>;
};

const native = NativeModules.FennickService as FennickNativeModule | undefined;

function module(): FennickNativeModule {
  if (!native) throw createFennickFailure('unavailable', 'The Fennick service is not installed in this app');
  return native;
}

export const FennickService = {
  BRAND: FENNICK_BRAND,
  solveChallenge: async (challenge) => module().solveChallenge(challenge),
  DataLog: createFileDataLogClass(fileSystem),
} satisfies FennickServiceContract;
