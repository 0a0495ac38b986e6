/*
 * Shows the progress of a log download that two hooks control. One receives the status from the
 * route params and returns the ref of the progress indicator; the other deals with interruption
 * and returns nothing used here. The component itself holds no download state and has no buttons,
 * so what happens on success or failure is not decided in its layout.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useParams } from '@/app/components/hooks';
import { IconSize, Label, SPACINGS, Subtitle, useTheme } from '@/app/components/kit';
import { AnimatedProgressIndicator } from '@/app/components/library';
import { DataLoggingDownloadIcon } from '@/app/components/logos';
import { NotificationIcon } from '@/app/components/notification';
import { DRUVScreen } from '@/app/components/templates';
import type { DATA_LOGGING_STATUS } from '@/app/foundation/repositories/types';

import { dataLoggingDownloadMessages } from './dataLoggingMessages';
import { useDataLoggingDownload } from './useDataLoggingDownload';
import { useDataLoggingDownloadInterruption } from './useDataLoggingDownloadInterruption';

/**
 * The status is optional because the retry screen may have none to pass on.
 */
export type DataLoggingDownloadParams = { status?: DATA_LOGGING_STATUS };

/** The finished log is downloaded while this screen is shown; leaving it interrupts the download. */
export function DataLoggingDownloadScreen() {
  const { formatMessage } = useIntl();
  const { theme } = useTheme();
  // The indicator gets no progress value as a prop: the ref is the only link between the download
  // hook and the bar. Without the ref attached below, the hook would have nothing to drive.
  const { animatedProgressIndicatorRef } = useDataLoggingDownload(useParams<DataLoggingDownloadParams>()?.status);
  // Called for its effect alone; removing it would not change the layout, only what happens when
  // the screen is left.
  useDataLoggingDownloadInterruption();
  return (
    <DRUVScreen testID="dataLoggingDownloadScreen">
      <View style={styles.upper}>
        <Label style={styles.centred}>{formatMessage(dataLoggingDownloadMessages.downloadInfo)}</Label>
        <View style={styles.illustration}>
          <DataLoggingDownloadIcon fillColor={theme.primaryColor} />
        </View>
      </View>
      <View style={styles.lower}>
        <Subtitle style={styles.subtitle}>{formatMessage(dataLoggingDownloadMessages.transferringFiles)}</Subtitle>
        <AnimatedProgressIndicator
          ref={animatedProgressIndicatorRef}
          showProgressPercentage={false}
          testID="dataLoggingDownload.progress"
        />
        <View style={styles.warning}>
          <NotificationIcon variant="warning" size={IconSize.S} />
          <Label style={styles.warningText}>{formatMessage(dataLoggingDownloadMessages.doNotLeaveScreen)}</Label>
        </View>
      </View>
    </DRUVScreen>
  );
}

/**
 * The warning text may shrink, so a long translation wraps beside the icon instead of running out
 * of the row.
 */
const styles = StyleSheet.create({
  upper: { flex: 1, justifyContent: 'space-evenly' },
  centred: { textAlign: 'center' },
  illustration: { alignItems: 'center' },
  lower: { paddingBottom: SPACINGS.SCREEN.doubleBaseSpacing },
  subtitle: { marginBottom: SPACINGS.CONTAINER.baseSpacing },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: SPACINGS.CONTAINER.baseSpacing,
    gap: SPACINGS.CONTAINER.halfBaseSpacing,
  },
  warningText: { flexShrink: 1 },
});
