import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';

import { readHistory } from '../ErrorSearchService';
import { errorSearchMessages } from '../errorSearchMessages';
import { ErrorListSection } from './ErrorList';

/** The codes opened most recently, as stored when the list was created; a history that cannot be read is empty. */
export function ErrorSearchHistory() {
  const { formatMessage } = useIntl();
  const [errorCodes, setErrorCodes] = useState<readonly string[]>([]);
  useEffect(() => {
    let shown = true;
    readHistory().then(
      (history) => shown && setErrorCodes(history),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);
  return <ErrorListSection title={formatMessage(errorSearchMessages.historyTitle)} errorCodes={errorCodes} />;
}
