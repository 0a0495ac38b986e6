import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useIntl } from 'react-intl';

import { Kvr2ApiConnectionSettingsState } from '@/app/appliance/kvrConnection';
import { Kvr2ApiServicesState } from '@/app/appliance/state/Kvr2ApiServicesState';
import { useApplianceSerialNumber } from '@/app/appliance/state/modelBackedStates';
import { LoadingModal } from '@/app/components/kit';
import { DRUVScreen } from '@/app/components/templates';
import { StepButton } from '@/app/components/stepPress';
import { logger } from '@/app/foundation/logger';

import { DataLoggingResultContent } from './components/DataLoggingResultContent';
import { dataLoggingScreenMessages } from './dataLoggingMessages';

/**
 * The key refused the start. A retry sends the start request alone: the failed attempt left the phone's log as
 * it was, and the logging's own start clears it once the key records.
 */
export function DataLoggingStartFailedScreen() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { kvrRequestConfig, token } = Kvr2ApiConnectionSettingsState.useContainer();
  const { dataLoggingBackendApi } = Kvr2ApiServicesState.useContainer();
  const serial = useApplianceSerialNumber();
  const [loading, setLoading] = useState(false);

  const restart = async () => {
    setLoading(true);
    try {
      await dataLoggingBackendApi.startDataLogging(kvrRequestConfig, serial, token);
      // Without parameters: the running screen shows the time the logging has run rather than its two weeks.
      navigation.dispatch(StackActions.replace('DataLoggingStarted'));
    } catch (error) {
      logger.warn('The data logging could not be started again', error);
    } finally {
      setLoading(false);
    }
  };

  return (
    <DRUVScreen testID="dataLoggingStartFailedScreen">
      <DataLoggingResultContent
        iconVariant="error"
        texts={[formatMessage(dataLoggingScreenMessages.failedToStartLogging)]}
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
