import type { TobbleCallEnvelope, TobbleLibFailure } from './types';

/** A failure record of the same shape as the native module's promise rejections. */
export function createTobbleLibFailure(
  code: string,
  message: string,
  userInfo: TobbleCallEnvelope | null,
): TobbleLibFailure {
  return Object.assign(new Error(message), { code, userInfo });
}

export function isTobbleLibFailure(value: unknown): value is TobbleLibFailure {
  return value instanceof Error && typeof (value as { code?: unknown }).code === 'string' && 'userInfo' in value;
}
