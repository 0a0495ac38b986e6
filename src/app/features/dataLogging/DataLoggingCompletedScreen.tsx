/*
 * Shows that a logging has ended and leads on to its download or deletion. The status from the
 * route params selects an optional info text and travels on to the download screen, while the
 * failed-download counter decides whether a warning is shown above it. Deletion is started from an
 * icon that the content places in the navigation header, and its errors go to the callout. How
 * many notices are visible also determines the line height of the timeline.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useParams } from '@/app/components/hooks';
import { DownloadIcon, SPACINGS } from '@/app/components/kit';
import { EmbeddedInfoNotification } from '@/app/components/library';
import { DruvCalloutState } from '@/app/components/modals';
import { DRUVScreenWithCallout } from '@/app/components/templates';
import { StepButton } from '@/app/components/stepPress';
import { DATA_LOGGING_STATUS } from '@/app/foundation/repositories/types';

import { DataLoggingDeleteHeaderIcon } from './components/DataLoggingDeleteHeaderIcon';
import { DataLoggingTimelineContainer } from './components/DataLoggingTimelineContainer';
import { LoggingStatusHeader } from './components/LoggingStatusHeader';
import { DataLoggingFailedDownloadCountState } from './DataLoggingFailedDownloadCountState';
import { dataLoggingScreenMessages } from './dataLoggingMessages';
import { useDataLoggingDelete } from './useDataLoggingDelete';

/**
 * Handed on by the download button as well, so a status added here also reaches the download
 * screen's params.
 */
export type DataLoggingCompletedParams = { status: DATA_LOGGING_STATUS };

/** Why the key ended the logging, where it was not the technician's stop. */
export function completedInfoText(status: DATA_LOGGING_STATUS | undefined): MessageDescriptor | undefined {
  // Both power-related endings share one text. Any other status, and a missing one, falls to the
  // default and yields undefined, which the content reads as "show no info". A new status
  // therefore stays without explanation until it gets its own case.
  switch (status) {
    case DATA_LOGGING_STATUS.POWER_CYCLE_LIMIT_EXCEEDED:
    case DATA_LOGGING_STATUS.EXTENDED_POWER_CYCLE:
      return dataLoggingScreenMessages.powerShortageInfo;
    case DATA_LOGGING_STATUS.OUT_OF_MEMORY:
      return dataLoggingScreenMessages.memoryFullInfo;
    default:
      return undefined;
  }
}

function DataLoggingCompletedContent() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useParams<DataLoggingCompletedParams>();
  const { minRetriesCountReached } = DataLoggingFailedDownloadCountState.useContainer();
  const { showError } = DruvCalloutState.useContainer();
  // Deletion failures are shown through the callout state, so this hook and the callout container
  // must be used in the same content component, beneath the screen template.
  const { deleteLogs } = useDataLoggingDelete({ onError: showError });

  // The header lies outside this component's own output, so its icon has to be set through the
  // navigation options. The effect runs again when deleteLogs changes, or the icon would keep
  // calling an outdated callback.
  useEffect(() => {
    navigation.setOptions({ headerRight: () => <DataLoggingDeleteHeaderIcon onConfirm={deleteLogs} /> });
  }, [navigation, deleteLogs]);

  // The two notices are independent. With OUT_OF_MEMORY and the retry limit reached, both appear:
  // the info gets a top margin to part it from the warning, and the timeline uses its small lines.
  // With only one of them, there is no margin and the lines keep their normal height.
  const info = completedInfoText(params?.status);
  return (
    <>
      <LoggingStatusHeader
        title={formatMessage(dataLoggingScreenMessages.completed)}
        startedJustNow={false}
        finishedJustNow
      />
      {minRetriesCountReached ? (
        <EmbeddedInfoNotification
          isWarning
          description={formatMessage(dataLoggingScreenMessages.errorDuringLastSession)}
          testID="dataLoggingCompleted.warning"
        />
      ) : null}
      {info ? (
        <View style={minRetriesCountReached ? styles.belowStrip : undefined}>
          <EmbeddedInfoNotification description={formatMessage(info)} testID="dataLoggingCompleted.info" />
        </View>
      ) : null}
      {/* Both strips take room from the timeline, whose lines grow shorter. */}
      <DataLoggingTimelineContainer smallLineHeight={minRetriesCountReached && info !== undefined} />
      <StepButton
        text={formatMessage(dataLoggingScreenMessages.downloadData)}
        icon={DownloadIcon}
        onPress={() => navigation.navigate('DataLoggingDownload', { ...params })}
        style={styles.button}
        testID="dataLoggingCompleted.button.download"
      />
    </>
  );
}

/** The logging has ended and its log waits on the key, to be downloaded or deleted there. */
export function DataLoggingCompletedScreen() {
  return (
    <DRUVScreenWithCallout testID="dataLoggingCompletedScreen">
      <DataLoggingCompletedContent />
    </DRUVScreenWithCallout>
  );
}

const styles = StyleSheet.create({
  belowStrip: { marginTop: SPACINGS.CONTAINER.halfBaseSpacing },
  button: { marginTop: SPACINGS.CONTAINER.baseSpacing },
});
