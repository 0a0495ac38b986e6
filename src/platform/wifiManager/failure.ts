import type { WifiManagerFailure } from './types';

/** A failure record of the same shape as the native module's promise rejections. */
export function createWifiManagerFailure(code: string, message: string, userInfo: unknown = null): WifiManagerFailure {
  return Object.assign(new Error(message), { code, userInfo });
}
