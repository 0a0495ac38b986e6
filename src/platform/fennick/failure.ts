import type { FennickFailure } from './types';

export function createFennickFailure(code: string, message: string): FennickFailure {
  return Object.assign(new Error(message), { code });
}
