import { fileSystem } from '@/platform/fileSystem';

import { createFetchHttpClient } from './fetchHttpClient';
import type { HttpClientModule } from './types';

export type * from './types';
export {
  CHUNK_TIMEOUT_MS,
  CHUNK_TRIES,
  DEFAULT_FILE_EXTENSION,
  DEFAULT_FILE_NAME_PREFIX,
  HttpClientFailure,
  NO_HTTP_STATUS,
  REQUEST_TIMEOUT_MS,
  toHttpClientError,
} from './client';

// Browser variant: plain `fetch` with time-outs; the transfers write and read through the file system.
export const httpClientModule = createFetchHttpClient({ fileSystem }) satisfies HttpClientModule;
