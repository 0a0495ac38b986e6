import { createFennickFailure } from './failure';
import { FENNICK_BRAND, type DataLogCreateOptions, type FennickServiceContract } from './types';

export type * from './types';
export { FENNICK_BRAND } from './types';
export { createFennickFailure } from './failure';

const unavailable = (): Promise<never> =>
  Promise.reject(createFennickFailure('unavailable', 'Fennick service not available in the browser'));

// The browser talks to no service key: demo mode, with its own twin, serves it.
export const FennickService = {
  BRAND: FENNICK_BRAND,
  solveChallenge: (_challenge: string) => unavailable(),
  DataLog: { create: (_options: DataLogCreateOptions) => unavailable() },
} satisfies FennickServiceContract;
