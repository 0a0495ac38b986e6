import {
  StackActions,
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ComponentType } from 'react';
import { useIntl } from 'react-intl';

import { DATA_LOGGING_RECORDS_FOLDER_NAME } from '@/app/appliance/kvrApi';
import { Kvr2ApiConnectionSettingsState } from '@/app/appliance/kvrConnection';
import { Kvr2ApiServicesState } from '@/app/appliance/state/Kvr2ApiServicesState';
import { useApplianceSerialNumber } from '@/app/appliance/state/modelBackedStates';
import { DruvCalloutState } from '@/app/components/modals';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { FileHandler } from '@/app/foundation/files/FileHandler';
import { logger } from '@/app/foundation/logger';
import { DATA_LOGGING_STATUS } from '@/app/foundation/repositories/types';

import { plannedLoggingEnd } from './dataLoggingDates';
import { DataLoggingFailedDownloadCountState } from './DataLoggingFailedDownloadCountState';
import { dataLoggingStartMessages } from './dataLoggingStartMessages';
import { runLoggingAction } from './loggingActionOutcome';
import { useConfirmedAction, type ConfirmationTexts } from './useConfirmedAction';
import { useLoadingModal } from './useLoadingModal';

/** Where a confirmed start replaces the screen rather than adding one, so that back leads to the tiles. */
const CACHED_LOG_ROUTES: readonly string[] = [
  'DataLoggingCachedLogsFromCurrentAppliance',
  'DataLoggingCachedLogsFromDifferentAppliance',
];

export type DataLoggingStartControl = {
  /** The status of this screen's last successful request; absent before. */
  dataLoggingStatus?: DATA_LOGGING_STATUS;
  /** Asks the key for its status now, under the loading modal; absent after a failure, which the callout tells. */
  fetchDataLoggingStatus: () => Promise<DATA_LOGGING_STATUS | undefined>;
  /** The hashed appliance serial number the key keeps with its log. */
  getApplianceSerialNumberOfLog: () => Promise<string>;
  showDataLoggingStartModal: () => void;
  hideDataLoggingStartModal: () => void;
  showLoadingModal: () => void;
  hideLoadingModal: () => void;
  /** Place both in the screen's tree. */
  DataLoggingStartConfirmationModal: ComponentType;
  ManagedLoadingModal: ComponentType;
};

function useStartTexts(): ConfirmationTexts {
  const { formatMessage, formatDate } = useIntl();
  // Taken each time the confirmation is drawn: the end it names moves on with the day.
  const end = plannedLoggingEnd(new Date());
  return {
    title: formatMessage(dataLoggingStartMessages.startTitle),
    message: formatMessage(dataLoggingStartMessages.startInfo, { dateString: formatDate(end) }),
    confirmButtonText: formatMessage(commonMessages.start),
  };
}

/**
 * The start of a logging run from a screen inside a callout screen template: the key's status (asked whenever
 * the screen gains focus), the owner of the key's log, and the start confirmation with its loading modal.
 */
export function useDataLoggingStart(): DataLoggingStartControl {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { kvrRequestConfig, token, didLoadToken } = Kvr2ApiConnectionSettingsState.useContainer();
  const { dataLoggingBackendApi, dataLoggingRepository } = Kvr2ApiServicesState.useContainer();
  const { resetCounter } = DataLoggingFailedDownloadCountState.useContainer();
  const { showError } = DruvCalloutState.useContainer();
  const { showLoadingModal, hideLoadingModal, ManagedLoadingModal } = useLoadingModal();
  const [dataLoggingStatus, setDataLoggingStatus] = useState<DATA_LOGGING_STATUS>();

  const fetchDataLoggingStatus = useCallback(() => {
    showLoadingModal();
    return dataLoggingBackendApi
      .getDataLoggingStatus(kvrRequestConfig, token)
      .then(
        ({ status }) => {
          setDataLoggingStatus(status);
          return status;
        },
        (error: unknown) => {
          logger.info('The data logging status could not be read', error);
          showError({ props: { message: formatMessage(dataLoggingStartMessages.loadingStatusFailed) } });
          return undefined;
        },
      )
      .finally(hideLoadingModal);
  }, [dataLoggingBackendApi, kvrRequestConfig, token, showLoadingModal, hideLoadingModal, showError, formatMessage]);

  // Asked on each focus, and again while focused when the token (also one that arrives late), its loaded flag or
  // the API changes.
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) void fetchDataLoggingStatus();
  }, [focused, fetchDataLoggingStatus, didLoadToken]);

  const getApplianceSerialNumberOfLog = useCallback(async () => {
    try {
      const info = await dataLoggingBackendApi.getRecordsInfo(kvrRequestConfig, token);
      return info.appliance_serial_number;
    } catch (error) {
      throw new Error(`Could not request records Information: ${String(error)}`, { cause: error });
    }
  }, [dataLoggingBackendApi, kvrRequestConfig, token]);

  const serialNumber = useApplianceSerialNumber();
  const start = useCallback(async () => {
    showLoadingModal();
    const outcome = await runLoggingAction(
      () => dataLoggingBackendApi.startDataLogging(kvrRequestConfig, serialNumber, token),
      dataLoggingBackendApi,
      kvrRequestConfig,
      token,
    );
    if (!outcome.taken) {
      logger.warn('The data logging could not be started', outcome.failure);
      // A key that logs all the same took the start and only its answer was lost: the run is this one.
      if (outcome.status !== DATA_LOGGING_STATUS.LOGGING) {
        // Nothing on the phone has gone yet: a refused start keeps the previous log, its snapshots and the count.
        navigation.navigate('DataLoggingStartFailed');
        hideLoadingModal();
        return;
      }
    }
    try {
      // A new run replaces every log on the phone: those of other appliances and the snapshots go too.
      await FileHandler.deleteDirectoryAndContentsInsideDocumentsDirectory(DATA_LOGGING_RECORDS_FOLDER_NAME);
      await dataLoggingRepository.clear();
      await resetCounter();
    } catch (error) {
      // The key records already; the running screen is the true one, and the next download replaces the log.
      logger.warn('The previous data log could not be cleared', error);
    }
    const state = navigation.getState();
    const focused = state?.routes[state.index]?.name;
    const params = { startedNow: true };
    if (focused !== undefined && CACHED_LOG_ROUTES.includes(focused)) navigation.dispatch(replaceWith(params));
    else navigation.navigate('DataLoggingStarted', params);
    hideLoadingModal();
  }, [
    showLoadingModal,
    hideLoadingModal,
    dataLoggingRepository,
    resetCounter,
    dataLoggingBackendApi,
    kvrRequestConfig,
    serialNumber,
    token,
    navigation,
  ]);

  const {
    showModal: showDataLoggingStartModal,
    hideModal: hideDataLoggingStartModal,
    ConfirmationModal: DataLoggingStartConfirmationModal,
  } = useConfirmedAction(start, useStartTexts, 'dataLogging.startConfirmationModal');

  return useMemo(
    () => ({
      dataLoggingStatus,
      fetchDataLoggingStatus,
      getApplianceSerialNumberOfLog,
      showDataLoggingStartModal,
      hideDataLoggingStartModal,
      showLoadingModal,
      hideLoadingModal,
      DataLoggingStartConfirmationModal,
      ManagedLoadingModal,
    }),
    [
      dataLoggingStatus,
      fetchDataLoggingStatus,
      getApplianceSerialNumberOfLog,
      showDataLoggingStartModal,
      hideDataLoggingStartModal,
      showLoadingModal,
      hideLoadingModal,
      DataLoggingStartConfirmationModal,
      ManagedLoadingModal,
    ],
  );
}

const replaceWith = (params: object) => StackActions.replace('DataLoggingStarted', params);
