import type { IntlShape, MessageDescriptor } from 'react-intl';

/** A title that is a descriptor formatted with its values; a plain text stays as it is. */
export function formatTitle(
  intl: IntlShape,
  title: MessageDescriptor | string,
  values?: Record<string, string | number>,
): string {
  return typeof title === 'string' ? title : intl.formatMessage(title, values);
}
