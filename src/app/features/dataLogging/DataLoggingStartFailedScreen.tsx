import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';

import { Kvr2ApiConnectionSettingsState } from '@/app/appliance/kvrConnection';
import { Kvr2ApiServicesState } from '@/app/appliance/state/Kvr2ApiServicesState';
import { useApplianceSerialNumber } from '@/app/appliance/state/modelBackedStates';
import { LoadingModal } from '@/app/components/kit';
import { DRUVScreen } from '@/app/components/templates';
import { StepButton } from '@/app/components/stepPress';
import { logger } from '@/app/foundation/logger';
import { DATA_LOGGING_STATUS } from '@/app/foundation/repositories/types';

import { DataLoggingResultContent } from './components/DataLoggingResultContent';
import { dataLoggingScreenMessages } from './dataLoggingMessages';
import { dataLoggingStartMessages } from './dataLoggingStartMessages';
import { runLoggingAction } from './loggingActionOutcome';

/**
 * The key refused the start, or its answer was lost. A retry sends the start request alone: the failed attempt
 * left the phone's log as it was, and the logging's own start clears it once the key records. A retry that fails
 * too reads the key's status: a key that logs took a start whose answer was lost, and any other status says why
 * no logging runs.
 */
export function DataLoggingStartFailedScreen() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { kvrRequestConfig, token } = Kvr2ApiConnectionSettingsState.useContainer();
  const { dataLoggingBackendApi } = Kvr2ApiServicesState.useContainer();
  const serial = useApplianceSerialNumber();
  const [loading, setLoading] = useState(false);
  const [reason, setReason] = useState<MessageDescriptor>();

  const restart = async () => {
    setLoading(true);
    setReason(undefined);
    const outcome = await runLoggingAction(
      () => dataLoggingBackendApi.startDataLogging(kvrRequestConfig, serial, token),
      dataLoggingBackendApi,
      kvrRequestConfig,
      token,
    );
    setLoading(false);
    if (!outcome.taken) logger.warn('The data logging could not be started again', outcome.failure);
    if (outcome.taken || outcome.status === DATA_LOGGING_STATUS.LOGGING) {
      // Without parameters: the running screen shows the time the logging has run rather than its two weeks.
      navigation.dispatch(StackActions.replace('DataLoggingStarted'));
      return;
    }
    setReason(
      outcome.status === undefined
        ? dataLoggingStartMessages.loadingStatusFailed
        : dataLoggingScreenMessages.startRefused,
    );
  };

  return (
    <DRUVScreen testID="dataLoggingStartFailedScreen">
      <DataLoggingResultContent
        iconVariant="error"
        texts={[
          formatMessage(dataLoggingScreenMessages.failedToStartLogging),
          ...(reason === undefined ? [] : [formatMessage(reason)]),
        ]}
      />
      <StepButton
        text={formatMessage(dataLoggingScreenMessages.restartDataLogging)}
        onPress={restart}
        testID="dataLoggingStartFailed.button.restart"
      />
      <LoadingModal visible={loading} testID="dataLoggingStartFailed.loadingModal" />
    </DRUVScreen>
  );
}
