import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { useParams } from '@/app/components/hooks';
import { SPACINGS } from '@/app/components/kit';
import { DRUVScreenWithCallout } from '@/app/components/templates';
import { StepButton } from '@/app/components/stepPress';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { DataLoggingTimelineContainer } from './components/DataLoggingTimelineContainer';
import { LoggingStatusHeader } from './components/LoggingStatusHeader';
import { dataLoggingScreenMessages } from './dataLoggingMessages';
import { useDataLoggingStop } from './useDataLoggingStop';

export type DataLoggingStartedParams = { startedNow?: boolean };

function DataLoggingStartedContent() {
  const { formatMessage } = useIntl();
  const startedNow = useParams<DataLoggingStartedParams>()?.startedNow ?? false;
  const { showStopConfirmationModal, DataLoggingStopConfirmationModal, ManagedLoadingModal } = useDataLoggingStop();
  return (
    <>
      <LoggingStatusHeader
        title={formatMessage(dataLoggingScreenMessages.running)}
        startedJustNow={startedNow}
        finishedJustNow={false}
      />
      {/* A logging started just now shows its two weeks at most; one opened later the time it has run. */}
      <DataLoggingTimelineContainer startedJustNow={startedNow} />
      <StepButton
        text={formatMessage(commonMessages.stop)}
        onPress={showStopConfirmationModal}
        style={styles.button}
        testID="dataLoggingStarted.button.stop"
      />
      <DataLoggingStopConfirmationModal />
      <ManagedLoadingModal />
    </>
  );
}

/**
 * The logging on the key is running. Its status is read when the screen gains focus and not polled: the screen
 * shows "Running" until it is opened again, also after the key has ended the logging by itself.
 */
export function DataLoggingStartedScreen() {
  return (
    <DRUVScreenWithCallout testID="dataLoggingStartedScreen">
      <DataLoggingStartedContent />
    </DRUVScreenWithCallout>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: SPACINGS.CONTAINER.baseSpacing },
});
