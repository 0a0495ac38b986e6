import { StackActions, useNavigation } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';

import { GarroApiState } from '@/app/appliance/garro/GarroApiState';
import { WifiConnectionState } from '@/app/appliance/state/WifiConnectionState';
import { useParams } from '@/app/components/hooks';
import { CenteredLoadingIndicator, DRUVScreen } from '@/app/components/library';
import { logger } from '@/app/foundation/logger';
import type { TesmerQrInfo } from '@/app/foundation/utilities';

import { compatibilityErrorContentOf } from './CompatibilityErrorContents';
import { connectionMessages } from './tesmerConnectionMessages';
import { TesmerConnectionErrorContent } from './TesmerConnectionErrorContent';
import { isTesmerCompatibilityError } from './tesmerErrors';
import { TesmerFeatureMediatorState } from './TesmerFeatureMediatorState';
import { TesmerConnectionProgressContent } from './TesmerConnectionProgressContent';

/**
 * The first screen of a feature that works through the module: whether a living link to a module that supports
 * the feature is there decides where the feature starts.
 */
type CheckOutcome = { kind: 'incompatible' | 'failed'; error: unknown };

export function TesmerConnectionCheckerScreen() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation();
  const mediator = TesmerFeatureMediatorState.useContainer();
  const { isTesmerConnectionAlive, testCompatibility, getDestinationRoutes, resumeToFlowAfterConnect } = mediator;
  const { isConnected } = WifiConnectionState.useContainer();
  const { garroApi } = GarroApiState.useContainer();
  const [outcome, setOutcome] = useState<CheckOutcome | undefined>(undefined);
  // Counts the technician's retries after a failed check; each starts the check again.
  const [attempt, setAttempt] = useState(0);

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
      if (!current) return;
      setOutcome(undefined);
      if (!alive) {
        replaceWith('disconnectedRoute');
        return;
      }
      try {
        await testCompatibility();
        if (current) replaceWith('connectedRoute');
      } catch (error) {
        if (!current) return;
        if (isTesmerCompatibilityError(error)) setOutcome({ kind: 'incompatible', error });
        else replaceWith('disconnectedRoute');
      }
    };
    // Anything else that fails (no feature chosen, a navigation that cannot be made) is shown with Retry:
    // "Checking connection" must end.
    check().catch((error: unknown) => {
      logger.error('The internet-module connection could not be checked', error);
      if (current) setOutcome({ kind: 'failed', error });
    });
    return () => {
      current = false;
    };
    // Checks again when the link, the RF library facade, the resume flag or the retry count changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isConnected, garroApi, resumeToFlowAfterConnect, attempt]);

  if (outcome === undefined) {
    return (
      <DRUVScreen testID="tesmerConnectionChecker">
        <CenteredLoadingIndicator text={formatMessage(connectionMessages.checkingConnection)} />
      </DRUVScreen>
    );
  }
  return (
    <DRUVScreen testID="tesmerConnectionChecker">
      {outcome.kind === 'failed' ? (
        <TesmerConnectionErrorContent
          error={outcome.error}
          onRetryConnection={() => {
            setOutcome(undefined);
            setAttempt((count) => count + 1);
          }}
        />
      ) : (
        createElement(compatibilityErrorContentOf(mediator.getActiveFeature()), {
          error: outcome.error,
          onContinue: () => replaceWith('connectedRoute'),
        })
      )}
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
