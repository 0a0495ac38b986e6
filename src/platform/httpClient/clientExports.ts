// What every variant of the module (browser, phone, test fake) passes on from the client, so that all three name
// the same.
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
