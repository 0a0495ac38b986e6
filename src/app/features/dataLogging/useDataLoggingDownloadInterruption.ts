import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { Kvr2ApiServicesState } from '@/app/appliance/state/Kvr2ApiServicesState';
import { logger } from '@/app/foundation/logger';

/** The download's own ways out; every other removal of the screen is the technician leaving it. */
const OWN_WAYS_OUT: readonly string[] = ['RESET', 'REPLACE'];

/**
 * Holds back every way of leaving the download screen but the download's own, tells the native download to stop,
 * and then lets the same navigation go ahead, whether the interruption was accepted or not.
 */
export function useDataLoggingDownloadInterruption(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { dataLoggingBackendApi } = Kvr2ApiServicesState.useContainer();
  useEffect(() => {
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      const { action } = event.data;
      if (OWN_WAYS_OUT.includes(action.type)) return;
      event.preventDefault();
      // Once held, the action passes unheld: the guard would hold it again otherwise.
      unsubscribe();
      dataLoggingBackendApi
        .interruptDataLogDownload()
        .catch((error: unknown) => logger.info('The data log download could not be interrupted', error))
        .finally(() => navigation.dispatch(action));
    });
    return unsubscribe;
  }, [navigation, dataLoggingBackendApi]);
}
