import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, type RefObject } from 'react';

import { Kvr2ApiConnectionSettingsState } from '@/app/appliance/kvrConnection';
import { Kvr2ApiServicesState } from '@/app/appliance/state/Kvr2ApiServicesState';
import { useApplianceSerialNumber } from '@/app/appliance/state/modelBackedStates';
import type { AnimatedProgressIndicatorHandle } from '@/app/components/progress/AnimatedProgressIndicator';
import { FeatureFlagState } from '@/app/foundation/state/FeatureFlagState';
import { FEATURE_FLAG } from '@/app/foundation/constants/general';
import { logger } from '@/app/foundation/logger';
import { DATA_LOGGING_STATUS } from '@/app/foundation/repositories/types';

import { DataLoggingFailedDownloadCountState } from './DataLoggingFailedDownloadCountState';
import { runDataLogDownload } from './dataLogDownloadRun';

export type DataLoggingDownloadControl = {
  /** The screen's progress bar, which the download moves from 0 to 100. */
  animatedProgressIndicatorRef: RefObject<AnimatedProgressIndicatorHandle | null>;
};

const MONITORING_TILES_ROUTE = 'MonitoringTiles';

const ignoreFailure = (error: unknown) => logger.info('The data log download could not be interrupted', error);

/**
 * Runs the download of the finished log while the download screen is shown. A run is bound to the services, the
 * key's address and token, the appliance serial, the delete switch, the status and the failure count: a change
 * of one ends it as if the screen had been left, and a new one begins. Leaving the screen interrupts the native
 * download, and a result that arrives after that is dropped.
 */
export function useDataLoggingDownload(
  status: DATA_LOGGING_STATUS = DATA_LOGGING_STATUS.COMPLETED,
): DataLoggingDownloadControl {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const animatedProgressIndicatorRef = useRef<AnimatedProgressIndicatorHandle>(null);
  const { kvrRequestConfig, token } = Kvr2ApiConnectionSettingsState.useContainer();
  const { dataLoggingBackendApi, dataLoggingRepository } = Kvr2ApiServicesState.useContainer();
  const { features } = FeatureFlagState.useContainer();
  const { minRetriesCountReached, incrementCounter } = DataLoggingFailedDownloadCountState.useContainer();
  // As the appliance last reported it: a failed event of the serial neither stops nor restarts the download.
  const serialNumber = useApplianceSerialNumber();
  const deleteOnKey = features[FEATURE_FLAG.DATA_LOGGING_DELETE].enabled;
  // Once a run has led away, the screen is on its way out: the count it changes must not start another run.
  const ledAway = useRef(false);

  useEffect(() => {
    if (ledAway.current) return;
    let current = true;
    let settled = false;
    animatedProgressIndicatorRef.current?.setValue(0);
    void runDataLogDownload(
      {
        api: dataLoggingBackendApi,
        repository: dataLoggingRepository,
        config: kvrRequestConfig,
        token,
        serialNumber,
        deleteOnKey,
        status,
        minRetriesCountReached,
      },
      {
        onProgress: (percent) => animatedProgressIndicatorRef.current?.setValue(percent),
        isCurrent: () => current,
      },
    ).then((outcome) => {
      settled = true;
      if (!current || outcome.kind === 'none') return;
      ledAway.current = true;
      if (outcome.kind === 'reset') {
        navigation.dispatch(
          CommonActions.reset({
            index: 1,
            routes: [{ name: MONITORING_TILES_ROUTE }, { name: outcome.name, params: outcome.params }],
          }),
        );
        return;
      }
      navigation.dispatch(StackActions.replace(outcome.name, outcome.params));
      if (outcome.counted) {
        incrementCounter().catch((error: unknown) => logger.warn('The failed download could not be counted', error));
      }
    });
    return () => {
      current = false;
      if (!settled) dataLoggingBackendApi.interruptDataLogDownload().catch(ignoreFailure);
    };
  }, [
    navigation,
    dataLoggingBackendApi,
    dataLoggingRepository,
    kvrRequestConfig,
    token,
    serialNumber,
    deleteOnKey,
    status,
    minRetriesCountReached,
    incrementCounter,
  ]);

  return { animatedProgressIndicatorRef };
}
