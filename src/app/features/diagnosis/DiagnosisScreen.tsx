/*
 * Shows the failures on the bus in two sections, current status and history, and keeps both behind
 * one shared loading state. The failures come from `useDiagnosisScreenData` and the descriptions'
 * table from `useErrorDB`; each has its own way to load again, the refresh button for the failures
 * and the retry for the table.
 */
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { IconSize, RefreshIcon, SPACINGS, TouchableIcon, useTheme } from '@/app/components/kit';
import { CenteredLoadingIndicator, DRUVScreenWithCallout } from '@/app/components/library';
import { List, ListSection } from '@/app/components/lists';
import { ErrorTableLoadError, useErrorDB } from '@/app/features/errorSearch';

import { CurrentStatus } from './components/CurrentStatus';
import { FailureHistory } from './components/FailureHistory';
import { diagnosisMessages } from './diagnosisMessages';
import { TEST_ID_DIAGNOSIS } from './diagnosisTestIds';
import { useDiagnosisScreenData } from './useDiagnosisScreenData';

/** The failures the bus components report now, and the failure history; read on opening and on refresh. */
export function DiagnosisScreen() {
  const { formatMessage } = useIntl();
  const { theme } = useTheme();
  // `failuresLoading` alone disables the refresh button, so a table that is still loading does not
  // keep the user from reading the failures again.
  const { currentFailures, failureHistory, braskFailureHistory, failuresLoading, reloadData } =
    useDiagnosisScreenData();
  // Until the language's error-code table is in, every description would read "-". A table that could not be
  // loaded is said so above the failures, which show without their descriptions.
  const { table, failed: tableFailed, retry: retryTable } = useErrorDB();
  // A missing table counts as loading only until it has failed. Without the `!tableFailed` part, a
  // failed table would leave both sections loading for good and hide failures that were read.
  const loading = failuresLoading || (table === undefined && !tableFailed);
  // The same element stands in both sections, so two indicators with this test id are on the
  // screen while it loads.
  const loadingIndicator = <CenteredLoadingIndicator style={styles.loading} testID={TEST_ID_DIAGNOSIS.LOADING} />;

  return (
    <DRUVScreenWithCallout scrollable style={styles.content} testID={TEST_ID_DIAGNOSIS.SCREEN}>
      <List>
        <ListSection
          title={formatMessage(diagnosisMessages.currentStatus)}
          rightComponent={
            <TouchableIcon
              icon={RefreshIcon}
              iconSize={IconSize.M}
              fillColor={theme.primaryColor}
              disabled={failuresLoading}
              onPress={reloadData}
              testID={TEST_ID_DIAGNOSIS.REFRESH}
            />
          }
        >
          {tableFailed ? <ErrorTableLoadError onRetry={retryTable} /> : null}
          {loading ? loadingIndicator : <CurrentStatus currentFailures={currentFailures} />}
        </ListSection>
        <ListSection title={formatMessage(diagnosisMessages.statusHistory)}>
          {loading ? (
            loadingIndicator
          ) : (
            <FailureHistory failureHistory={failureHistory} braskFailureHistory={braskFailureHistory} />
          )}
        </ListSection>
      </List>
    </DRUVScreenWithCallout>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 0, paddingBottom: 0 },
  loading: { paddingVertical: SPACINGS.SCREEN.doubleBaseSpacing },
});
