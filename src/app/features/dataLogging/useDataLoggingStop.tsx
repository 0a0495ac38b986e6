import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import type { ComponentType } from 'react';
import { useIntl } from 'react-intl';

import { Kvr2ApiConnectionSettingsState } from '@/app/appliance/kvrConnection';
import { Kvr2ApiServicesState } from '@/app/appliance/state/Kvr2ApiServicesState';
import { DruvCalloutState } from '@/app/components/modals';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { logger } from '@/app/foundation/logger';
import { DATA_LOGGING_STATUS } from '@/app/foundation/repositories/types';

import { dataLoggingMessages, dataLoggingStopMessages } from './dataLoggingMessages';
import { useConfirmedAction, type ConfirmationTexts } from './useConfirmedAction';
import { runLoggingAction } from './loggingActionOutcome';
import { useLoadingModal } from './useLoadingModal';

export type DataLoggingStopControl = {
  showStopConfirmationModal: () => void;
  hideStopConfirmationModal: () => void;
  showLoadingModal: () => void;
  hideLoadingModal: () => void;
  /** Place both in the screen's tree. */
  DataLoggingStopConfirmationModal: ComponentType;
  ManagedLoadingModal: ComponentType;
};

function useStopTexts(): ConfirmationTexts {
  const { formatMessage } = useIntl();
  return {
    title: formatMessage(dataLoggingMessages.stopDataLogging),
    message: formatMessage(dataLoggingStopMessages.stopInfo, { br: '\n' }),
    confirmButtonText: formatMessage(commonMessages.stop),
  };
}

/**
 * The stop of the running logging, for a screen inside a callout screen template: a confirmation, then the
 * request under the loading modal; the finished screen replaces the running one, a refusal shows in the callout.
 */
export function useDataLoggingStop(): DataLoggingStopControl {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { kvrRequestConfig, token } = Kvr2ApiConnectionSettingsState.useContainer();
  const { dataLoggingBackendApi } = Kvr2ApiServicesState.useContainer();
  const { showError } = DruvCalloutState.useContainer();
  const { showLoadingModal, hideLoadingModal, ManagedLoadingModal } = useLoadingModal();

  const stop = useCallback(async () => {
    showLoadingModal();
    const outcome = await runLoggingAction(
      () => dataLoggingBackendApi.stopDataLogging(kvrRequestConfig, token),
      dataLoggingBackendApi,
      kvrRequestConfig,
      token,
    );
    hideLoadingModal();
    // The key is not asked again after a stop it accepted: that stop has finished the log.
    const status = outcome.taken ? DATA_LOGGING_STATUS.COMPLETED : outcome.status;
    if (!outcome.taken) logger.warn('The data logging could not be stopped', outcome.failure);
    if (status === DATA_LOGGING_STATUS.NO_LOG) {
      // Nothing runs and no log is left on the key: the tiles read its status again and offer a new logging.
      navigation.dispatch(StackActions.popToTop());
    } else if (status === undefined || status === DATA_LOGGING_STATUS.LOGGING) {
      showError({ props: { message: formatMessage(dataLoggingStopMessages.stopFailed) } });
    } else {
      // Ended, by this stop (its answer lost on the way) or by the key itself: the finished log waits on the key.
      navigation.dispatch(StackActions.replace('DataLoggingCompleted', { status }));
    }
  }, [
    showLoadingModal,
    hideLoadingModal,
    dataLoggingBackendApi,
    kvrRequestConfig,
    token,
    navigation,
    showError,
    formatMessage,
  ]);

  const {
    showModal: showStopConfirmationModal,
    hideModal: hideStopConfirmationModal,
    ConfirmationModal: DataLoggingStopConfirmationModal,
  } = useConfirmedAction(stop, useStopTexts, 'dataLogging.stopConfirmationModal');

  return useMemo(
    () => ({
      showStopConfirmationModal,
      hideStopConfirmationModal,
      showLoadingModal,
      hideLoadingModal,
      DataLoggingStopConfirmationModal,
      ManagedLoadingModal,
    }),
    [
      showStopConfirmationModal,
      hideStopConfirmationModal,
      showLoadingModal,
      hideLoadingModal,
      DataLoggingStopConfirmationModal,
      ManagedLoadingModal,
    ],
  );
}
