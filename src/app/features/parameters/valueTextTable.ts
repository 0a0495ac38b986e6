import type { MessageDescriptor } from 'react-intl';

import type { ValueTextResult } from './types';

/** The texts of an attribute's enumerators, by number. */
export type ValueTextTable = Readonly<Partial<Record<number, MessageDescriptor>>>;

/**
 * The value-text function of a fixed table: the message of the value, or a record without message for a value
 * outside it, which reads "Unknown".
 */
export function valueTextFrom(table: ValueTextTable): (value: unknown) => ValueTextResult {
  return (value) => ({ message: typeof value === 'number' ? table[value] : undefined });
}
