import { createFailureSwitch } from '@/platform/failureSwitch';

import type { SignatureDrawing, SignatureImage } from './types';

export type { SignatureDrawing, SignatureImage, SignaturePoint } from './types';

/** A one-pixel PNG, the picture every fake signature is. */
export const FAKE_SIGNATURE_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

export type FakeSignatureImage = SignatureImage & {
  /** The drawings turned into pictures, in order. */
  readonly drawings: SignatureDrawing[];
  failNext(operation: keyof SignatureImage, error?: Error): void;
  reset(): void;
};

export function createFakeSignatureImage(): FakeSignatureImage {
  const drawings: SignatureDrawing[] = [];
  const failures = createFailureSwitch<keyof SignatureImage>();
  return {
    drawings,
    async toPngBase64(drawing) {
      failures.guard('toPngBase64');
      drawings.push(drawing);
      return FAKE_SIGNATURE_PNG_BASE64;
    },
    failNext: (operation, error) => failures.failNext(operation, error),
    reset: () => {
      drawings.length = 0;
      failures.reset();
    },
  };
}

/** The fake that tests get in place of the platform's signature pictures. */
export const signatureImage = createFakeSignatureImage();
