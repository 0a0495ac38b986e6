import { MessageFormatError, type IntlConfig } from 'react-intl';

import { logger } from '@/app/foundation/logger';

type IntlErrorHandler = NonNullable<IntlConfig['onError']>;

/**
 * The message formatter's error handler. A text that cannot be formatted (a translation whose argument, plural or
 * tag does not match what its caller passes) is shown by the formatter in its English default, formatted with
 * the same values; it is reported once per id, as a warning, since a screen formats its texts on every render.
 * Every other report (a text that a table lacks) stays the formatter's own, in development builds only.
 */
export function createIntlErrorHandler(): IntlErrorHandler {
  const reported = new Set<string>();
  return (error) => {
    if (error instanceof MessageFormatError) {
      const id = String(error.descriptor?.id ?? '');
      if (reported.has(id)) return;
      reported.add(id);
      logger.warn(
        `The text of ${id} in "${error.locale}" cannot be formatted; its English default is shown`,
        error.message,
      );
      return;
    }
    if (process.env.NODE_ENV !== 'production') logger.error('The message formatter reports', error);
  };
}
