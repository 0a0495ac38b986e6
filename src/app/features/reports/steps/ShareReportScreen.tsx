import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useAskBeforeLeavingPage } from '@/app/components/hooks';
import { Button, ButtonVariant, IconSize, Label, Modal, SPACINGS, WorkOrderIcon, useTheme } from '@/app/components/kit';
import { DRUVScreen, DruvStepIndicator, StyledDivider } from '@/app/components/library';
import { StepButton } from '@/app/components/stepPress';
import { DataLoggingSnapshotsState } from '@/app/features/dataLogging';
import {
  REPORT_TYPE,
  getShareIcon,
  reportMessages,
  reportStyles,
  reportPreviewMessages,
  useShareReport,
} from '@/app/features/reportPdf';
import { endReport } from './endReport';
import { type ShareReportParams } from './signatureSteps';
import { FeatureFlagState } from '@/app/foundation/state/FeatureFlagState';
import { InAppReviewState } from '@/app/features/inAppReview';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { FEATURE_FLAG } from '@/app/foundation/constants/general';
import { FileHandler } from '@/app/foundation/files/FileHandler';
import { logger } from '@/app/foundation/logger';
import { ReportStorageRepository } from '@/app/foundation/repositories/ReportStorageRepository';
import { REPORT_ASYNC_STORAGE_PREFIXES } from '@/app/foundation/repositories/storageKeys';

// The share step takes what the customer's signature step hands on.
export type { ShareReportParams };

type ButtonsProps = { onShare: () => Promise<unknown>; testID: string };

/** Before a successful share: share, or leave the report with everything kept. */
export function ShareReportButtons({ onShare, testID }: ButtonsProps) {
  const { formatMessage } = useIntl();
  const navigation = useNavigation();
  const cancel = () => navigation.dispatch(endReport);
  return (
    <>
      <StepButton
        text={formatMessage(reportPreviewMessages.shareReport)}
        icon={getShareIcon()}
        onPress={onShare}
        testID={`${testID}.share`}
      />
      <StepButton
        text={formatMessage(commonMessages.cancel)}
        variant={ButtonVariant.SECONDARY}
        onPress={cancel}
        testID={`${testID}.cancel`}
      />
    </>
  );
}

/** After a successful share: finish the report, or share it again. */
export function ReShareReportButtons({ onShare, testID }: ButtonsProps) {
  const { formatMessage } = useIntl();
  const navigation = useNavigation();
  const { reportType, dataLoggingAvailable } = useRoute().params as ShareReportParams;
  const { features } = FeatureFlagState.useContainer();
  const { deleteSelectedSnapshots } = DataLoggingSnapshotsState.useContainer();

  const finish = () => {
    // The clean-ups go on after the report has left the screen; none of them holds up the technician.
    const report = (what: string) => (error: unknown) => logger.warn(`Finishing the report: ${what} failed`, error);
    FileHandler.clearCacheFiles().catch(report('clearing the cache'));
    if (reportType === REPORT_TYPE.MAINTENANCE_REPORT) {
      ReportStorageRepository.cleanup(REPORT_ASYNC_STORAGE_PREFIXES.MAINTENANCE).catch(report('removing the report'));
    }
    // Only the screenshots that went into this report; others stay for a later one.
    if (dataLoggingAvailable) deleteSelectedSnapshots().catch(report('deleting the screenshots'));
    navigation.dispatch(endReport);
  };

  return (
    <>
      <StepButton text={formatMessage(commonMessages.finish)} onPress={finish} testID={`${testID}.finish`} />
      {reportType === REPORT_TYPE.SERVICE_REPORT && features[FEATURE_FLAG.PRESETS].enabled ? (
        <Button
          text={formatMessage(commonMessages.savePreset)}
          variant={ButtonVariant.SECONDARY}
          disabled
          testID={`${testID}.savePreset`}
        />
      ) : null}
      <StepButton
        text={formatMessage(commonMessages.shareAgain)}
        variant={ButtonVariant.SECONDARY}
        icon={getShareIcon()}
        onPress={onShare}
        testID={`${testID}.shareAgain`}
      />
    </>
  );
}

type ContainerProps = {
  sharedSuccessfully: boolean;
  sharePdf: (base64Pdf: string, name: string) => Promise<unknown>;
  testID: string;
};

/**
 * The share buttons of the step: the first set until a share completed, then the second. A share that fails
 * (the file could not be written, no share target) says so; the technician shares again.
 */
export function ShareReportButtonsContainer({ sharedSuccessfully, sharePdf, testID }: ContainerProps) {
  const { formatMessage } = useIntl();
  const { base64Pdf, name } = useRoute().params as ShareReportParams;
  const [shareFailed, setShareFailed] = useState(false);
  // The share sheet's time counts as the press's: a second tap must not meet "Finish", shown once it has shared.
  const onShare = () =>
    sharePdf(base64Pdf, name).catch((error: unknown) => {
      logger.warn('The report could not be shared', error);
      setShareFailed(true);
    });
  const close = () => setShareFailed(false);
  return (
    <View style={styles.buttons}>
      {sharedSuccessfully ? (
        <ReShareReportButtons onShare={onShare} testID={testID} />
      ) : (
        <ShareReportButtons onShare={onShare} testID={testID} />
      )}
      <Modal
        visible={shareFailed}
        title={formatMessage(commonMessages.unexpectedError)}
        message={formatMessage(reportMessages.shareFailed)}
        onRequestClose={close}
        testID={`${testID}.error`}
        buttons={[{ text: formatMessage(commonMessages.ok), onPress: close, testID: `${testID}.error.ok` }]}
      />
    </View>
  );
}

/** The last step of a maintenance or service report: the finished PDF goes out through the share sheet. */
export function ShareReportScreen() {
  const { formatMessage } = useIntl();
  const { theme } = useTheme();
  const { progressIndicator } = useRoute().params as ShareReportParams;
  const { sharedSuccessfully, sharePdf } = useShareReport();
  const { showPopupOnServiceReport } = InAppReviewState.useContainer();
  const testID = 'report.share';
  // Until it is finished or cancelled, the report is in this step's memory only.
  useAskBeforeLeavingPage(true);

  // Once per visit: the flag stays set while the screen is shown, so sharing again asks nothing more.
  useEffect(() => {
    if (sharedSuccessfully) void showPopupOnServiceReport();
  }, [sharedSuccessfully, showPopupOnServiceReport]);

  return (
    <DRUVScreen style={reportStyles.screen} testID="shareReportScreen">
      <View style={reportStyles.stepIndicator}>
        <DruvStepIndicator currentStage={progressIndicator.currentStage} maxStages={progressIndicator.maxStages} />
      </View>
      <StyledDivider />
      <View style={styles.centre}>
        <WorkOrderIcon iconSize={IconSize.GIANT_M} fillColor={theme.primaryColor} />
        <Label style={styles.centredText} testID={`${testID}.text`}>
          {formatMessage(sharedSuccessfully ? reportMessages.reportWasShared : reportMessages.reportIsReady)}
        </Label>
      </View>
      <ShareReportButtonsContainer sharedSuccessfully={sharedSuccessfully} sharePdf={sharePdf} testID={testID} />
    </DRUVScreen>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACINGS.CONTAINER.baseSpacing,
    padding: SPACINGS.SCREEN.baseSpacing,
  },
  centredText: { textAlign: 'center' },
  buttons: {
    paddingHorizontal: SPACINGS.SCREEN.baseSpacing,
    paddingVertical: SPACINGS.CONTAINER.baseSpacing,
    gap: SPACINGS.CONTAINER.baseSpacing,
  },
});
