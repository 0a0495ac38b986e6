import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import { getDeviceDecimalSeparator } from './decimalSeparator';
import { createDisplayTextOperations } from './displayTextOperations';
import type { DisplayTextOperations } from './displayTextOperations';

/** The display-text operations of the active language and the phone's decimal separator; renewed with the language. */
export function useDisplayTextOperations(): DisplayTextOperations {
  const intl = useIntl();
  return useMemo(() => createDisplayTextOperations(intl, getDeviceDecimalSeparator()), [intl]);
}
