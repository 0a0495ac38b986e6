import { useCallback, useEffect } from 'react';
import { useIntl } from 'react-intl';

import { CenteredLoadingIndicator, DRUVScreen } from '@/app/components/library';
import {
  TesmerFeatureMediatorState,
  useTesmerDisplayName,
  VintoCompatibilityErrorComponent,
} from '@/app/features/deviceConnection';

import { commonUpdateMessages } from '../frame/commonUpdateMessages';
import { ErrorScreenContent } from '../frame/ErrorScreenContent';
import { useUpdateStep } from '../frame/useUpdateStep';
import { useReplaceOwnRoute } from '../shared/flowReplacement';
import { gatewayStepMessages } from './gatewayUpdateMessages';
import { useSetupTesmer } from './useSetupTesmer';

export type VintoGatewayPreconditionsContentProps = { onNavigate: () => void };

/** Sets the gateway's time zone and clock, then hands over; a failure shows the preparation texts and Retry. */
export function VintoGatewayPreconditionsContent({ onNavigate }: VintoGatewayPreconditionsContentProps) {
  const { formatMessage } = useIntl();
  const deviceName = useTesmerDisplayName();
  const setupTesmer = useSetupTesmer();
  const attempt = useCallback(async () => {
    await setupTesmer();
    onNavigate();
  }, [setupTesmer, onNavigate]);
  const { error, hasError, retry } = useUpdateStep(attempt);
  if (hasError) {
    return (
      <ErrorScreenContent error={error} text={commonUpdateMessages.detectGatewayError} onRetry={() => void retry()} />
    );
  }
  return (
    <CenteredLoadingIndicator
      text={formatMessage(gatewayStepMessages.preparingGateway, { deviceName })}
      testID="softwareUpdate.preconditions.loading"
    />
  );
}

function useReplaceWith(route: string) {
  const replaceOwnRoute = useReplaceOwnRoute();
  return useCallback(() => void replaceOwnRoute(route), [replaceOwnRoute, route]);
}

/** The first screen of every update run. */
export function VintoGatewayPreconditionsScreen() {
  const onNavigate = useReplaceWith('GatewayUpdateProgressChecker');
  return (
    <DRUVScreen testID="softwareUpdate.preconditions">
      <VintoGatewayPreconditionsContent onNavigate={onNavigate} />
    </DRUVScreen>
  );
}

/** Prepares the gateway again after it rebooted into its new firmware, then shows the outcome. */
export function VintoGatewayPreconditionsDuringUpdateFlowScreen() {
  const { setResumeToFlowAfterConnect } = TesmerFeatureMediatorState.useContainer();
  // Cleared at once, so the next connection starts a normal run whatever the outcome here.
  useEffect(() => setResumeToFlowAfterConnect(false), [setResumeToFlowAfterConnect]);
  const onNavigate = useReplaceWith('GatewayUpdateFinished');
  return (
    <DRUVScreen testID="softwareUpdate.preconditionsDuringUpdate">
      <VintoGatewayPreconditionsContent onNavigate={onNavigate} />
    </DRUVScreen>
  );
}

/** The connected module cannot take software updates at all. */
export function VintoCompatibilityErrorScreen() {
  return (
    <DRUVScreen testID="softwareUpdate.compatibilityError">
      <VintoCompatibilityErrorComponent />
    </DRUVScreen>
  );
}
