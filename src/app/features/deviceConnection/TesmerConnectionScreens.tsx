import { StackActions, useNavigation } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';

import { GarroApiState } from '@/app/appliance/garro/GarroApiState';
import { WifiConnectionState } from '@/app/appliance/state/WifiConnectionState';
import { useParams } from '@/app/components/hooks';
import { CenteredLoadingIndicator, DRUVScreen } from '@/app/components/library';
import { logger } from '@/app/foundation/logger';
import type { TesmerQrInfo } from '@/app/foundation/utilities';

import { connectionMessages } from './tesmerConnectionMessages';
import { isTesmerCompatibilityError } from './tesmerErrors';
import { TesmerFeatureMediatorState } from './TesmerFeatureMediatorState';
import { TesmerConnectionProgressContent } from './TesmerConnectionProgressContent';

/**
 * The first screen of a feature that works through the module: whether a living link to a module that supports
 * the feature is there decides where the feature starts.
 */
export function TesmerConnectionCheckerScreen() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation();
  const mediator = TesmerFeatureMediatorState.useContainer();
  const { isTesmerConnectionAlive, testCompatibility, getDestinationRoutes, resumeToFlowAfterConnect } = mediator;
  const { isConnected } = WifiConnectionState.useContainer();
  const { garroApi } = GarroApiState.useContainer();
  const [compatibilityError, setCompatibilityError] = useState<{ error: unknown } | undefined>(undefined);

  const replaceWith = useCallback(
    (route: 'connectedRoute' | 'disconnectedRoute') =>
      navigation.dispatch(StackActions.replace(getDestinationRoutes()[route])),
    [navigation, getDestinationRoutes],
  );

  useEffect(() => {
    // A check that was started again, or whose screen has gone, leads nowhere.
    let current = true;
    const check = async () => {
      const alive = await isTesmerConnectionAlive();
      if (current) setCompatibilityError(undefined);
      if (!alive) {
        if (current) replaceWith('disconnectedRoute');
        return;
      }
      try {
        await testCompatibility();
        if (current) replaceWith('connectedRoute');
      } catch (error) {
        if (!current) return;
        if (isTesmerCompatibilityError(error)) setCompatibilityError({ error });
        else replaceWith('disconnectedRoute');
      }
    };
    check().catch((error: unknown) => logger.error('The internet-module connection could not be checked', error));
    return () => {
      current = false;
    };
    // Checks again when the link, the RF library facade or the resume flag changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isConnected, garroApi, resumeToFlowAfterConnect]);

  if (compatibilityError === undefined) {
    return (
      <DRUVScreen testID="tesmerConnectionChecker">
        <CenteredLoadingIndicator text={formatMessage(connectionMessages.checkingConnection)} />
      </DRUVScreen>
    );
  }
  return (
    <DRUVScreen testID="tesmerConnectionChecker">
      {createElement(mediator.getCompatibilityErrorComponent(), {
        error: compatibilityError.error,
        onContinue: () => replaceWith('connectedRoute'),
      })}
    </DRUVScreen>
  );
}

export type TesmerConnectionProgressParams = { tesmerInfo: TesmerQrInfo };

/** Connects to the module the entry screens identified; on success the feature's stack starts anew. */
export function TesmerConnectionProgressScreen() {
  const params = useParams<TesmerConnectionProgressParams>();
  const navigation = useNavigation();
  const { resetNavStateAfterConnect } = TesmerFeatureMediatorState.useContainer();
  const onConnected = useCallback(() => resetNavStateAfterConnect(navigation), [resetNavStateAfterConnect, navigation]);
  return (
    <DRUVScreen testID="tesmerConnectionProgress">
      {params === undefined ? null : (
        <TesmerConnectionProgressContent tesmerInfo={params.tesmerInfo} onConnected={onConnected} />
      )}
    </DRUVScreen>
  );
}
