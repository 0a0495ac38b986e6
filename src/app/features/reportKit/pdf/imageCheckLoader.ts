import { loadOnce, PART_LOAD_TIME_LIMIT_MS } from '@/platform/loadOnce';

import { imageCheckWith, type ImageCheck } from './imageCheck';
import { importInflaterModule } from './inflaterModule';

/** A report whose images cannot be checked: it is not made, as none of its images may reach the engine unchecked. */
export class ImageCheckUnavailableError extends Error {
  constructor(cause: unknown) {
    const reason = cause instanceof Error ? cause.message : String(cause);
    super(`The report's images cannot be checked: the image inflater could not be loaded (${reason})`, { cause });
    this.name = 'ImageCheckUnavailableError';
  }
}

/** How long the inflater may take to load, as every large part of the app that loads at its first use. */
export const IMAGE_CHECK_LOAD_TIME_LIMIT_MS = PART_LOAD_TIME_LIMIT_MS;

const check = loadOnce(async () => imageCheckWith(await importInflaterModule()), IMAGE_CHECK_LOAD_TIME_LIMIT_MS);

/**
 * The image check, ready to use: its inflater is loaded at the first report, and kept. A load that fails or does
 * not end within `IMAGE_CHECK_LOAD_TIME_LIMIT_MS` rejects with an `ImageCheckUnavailableError`, and the next report tries
 * again.
 */
export function loadImageCheck(): Promise<ImageCheck> {
  return check.load().catch((error: unknown) => {
    throw new ImageCheckUnavailableError(error);
  });
}
