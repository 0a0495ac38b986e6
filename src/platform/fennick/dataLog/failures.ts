/** How reading a data-log record fails. */
export const DATA_LOG_FAILURE = {
  CORRUPT: 'corrupt_record',
  TRUNCATED: 'truncated_record',
} as const;
