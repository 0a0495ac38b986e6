// The stored records of data logging are kept with the repositories that store them, below the
// features; they are this feature's vocabulary.
export { DATA_LOGGING_RECORD_STATUS, DATA_LOGGING_STATUS } from '@/app/foundation/repositories/types';
export type { DataLoggingSnapshot } from '@/app/foundation/repositories/types';
