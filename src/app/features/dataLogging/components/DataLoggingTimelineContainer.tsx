import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Label } from '@/app/components/kit';
import { CenteredLoadingIndicator } from '@/app/components/library';

import { dataLoggingMessages } from '../dataLoggingMessages';
import { useDataLoggingStatus } from '../useDataLoggingStatus';
import { DataLoggingTimeline } from './DataLoggingTimeline';

export type DataLoggingTimelineContainerProps = {
  /** The logging was started just now: its length shows as the two weeks it may take. */
  startedJustNow?: boolean;
  smallLineHeight?: boolean;
};

/** The key's status as a timeline, asked for when the screen gains focus; a failure says so in its place. */
export function DataLoggingTimelineContainer({
  startedJustNow = false,
  smallLineHeight = false,
}: DataLoggingTimelineContainerProps) {
  const { formatMessage } = useIntl();
  const { statusInfo, didStatusFetchFail } = useDataLoggingStatus();
  let content;
  if (didStatusFetchFail) {
    content = (
      <Label style={styles.failure} testID="dataLogging.timeline.loadFailed">
        {formatMessage(dataLoggingMessages.loadStatusFailed)}
      </Label>
    );
  } else if (statusInfo === undefined) {
    content = <CenteredLoadingIndicator testID="dataLogging.timeline.loading" />;
  } else {
    content = (
      <DataLoggingTimeline statusInfo={statusInfo} showMaxDuration={startedJustNow} smallLineHeight={smallLineHeight} />
    );
  }
  return <View style={styles.region}>{content}</View>;
}

const styles = StyleSheet.create({
  region: { flex: 3, justifyContent: 'center' },
  failure: { textAlign: 'center' },
});
