import type { DisplayData } from '@/app/components/displayText';
import type { DruvMap } from '@/app/foundation/utilities/DruvMap';
import type { SignalDescriptor } from '@/platform/fennick';

// The stored records of data logging are kept with the repositories that store them, below the
// features; they are this feature's vocabulary.
export { DATA_LOGGING_RECORD_STATUS, DATA_LOGGING_STATUS } from '@/app/foundation/repositories/types';
export type {
  DataLoggingInfo,
  DataLoggingRecordedSignal,
  DataLoggingSnapshot,
  DataLogRecordFile,
} from '@/app/foundation/repositories/types';
export type { SignalDescriptor } from '@/platform/fennick';

/** The value stored for each logged signal of a catalogue. */
export type SignalModel = { readonly displayData: DisplayData };

/** A signal catalogue: every logged signal of an appliance type with its display data, in catalogue order. */
export type DataLoggingModels = DruvMap<SignalDescriptor, SignalModel>;
