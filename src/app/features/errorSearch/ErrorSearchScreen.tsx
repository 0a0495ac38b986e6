import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { LoadingIndicator } from '@/app/components/kit';
import { DRUVScreen } from '@/app/components/templates';

import { ErrorSearchHistory } from './components/ErrorSearchHistory';
import { ErrorTableLoadError } from './components/ErrorTableLoadError';
import { ErrorSearchResults } from './components/ErrorSearchResults';
import { SearchInput } from './components/SearchInput';
import { ErrorService } from './ErrorService';
import { errorSearchMessages } from './errorSearchMessages';
import { useDebouncedValue } from './useDebouncedValue';
import { useErrorDB } from './useErrorDB';

/** How long typing must pause before the list follows the field. */
export const SEARCH_DEBOUNCE_MS = 500;

/** Search texts shorter than this show the history instead of results. */
const MIN_SEARCH_LENGTH = 2;

/**
 * The offline error-code search: a search field over the recent codes or the results; a notice with Retry when
 * the table of the language could not be loaded.
 */
export function ErrorSearchScreen() {
  const { formatMessage } = useIntl();
  const { table, failed, retry } = useErrorDB();
  const [fieldText, setFieldText] = useState('');
  const searchValue = useDebouncedValue(fieldText, SEARCH_DEBOUNCE_MS);
  // The whole table listed once per screen (and once more should the language change), not per search.
  const validErrorCodes = useMemo(() => (table === undefined ? [] : ErrorService.getValidErrorCodes()), [table]);

  let list;
  if (failed) {
    list = <ErrorTableLoadError onRetry={retry} />;
  } else if (table === undefined) {
    list = (
      <View style={styles.loading}>
        <LoadingIndicator />
      </View>
    );
  } else if (searchValue.length < MIN_SEARCH_LENGTH) {
    list = <ErrorSearchHistory />;
  } else {
    list = <ErrorSearchResults searchValue={searchValue} validErrorCodes={validErrorCodes} />;
  }

  return (
    <DRUVScreen style={styles.screen}>
      <SearchInput
        value={fieldText}
        onChangeText={setFieldText}
        placeholder={formatMessage(errorSearchMessages.search)}
      />
      {list}
    </DRUVScreen>
  );
}

const styles = StyleSheet.create({
  // The list reaches the bottom edge; its rows scroll under the field.
  screen: { paddingBottom: 0 },
  loading: { flex: 1, justifyContent: 'center' },
});
