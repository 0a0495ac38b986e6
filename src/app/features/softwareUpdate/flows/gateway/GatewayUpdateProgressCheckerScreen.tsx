/*
 * Runs the gateway progress check and replaces this route with the one the check resolves to. The
 * hook gathers the reads and the setters of the shared update info into one dependency object for
 * checkGatewayUpdateProgress, which picks the route, and hands the whole attempt to useUpdateStep,
 * which gives back the error state and a retry. The screen shows a loading indicator until the
 * route is replaced; after a failure it shows an error whose Retry makes the same attempt again.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { GarroApiState } from '@/app/appliance/garro/GarroApiState';
import { CenteredLoadingIndicator, DRUVScreen } from '@/app/components/library';
import { useRecipesRepository } from '@/app/features/softwareUpdate/engine/repositories/RecipesRepository';

import { commonUpdateMessages } from '../frame/commonUpdateMessages';
import { ErrorScreenComponent } from '../frame/ErrorScreenContent';
import { useUpdateStep } from '../frame/useUpdateStep';
import { useGatewayUpdateReport } from '../reports/gatewayUpdateReport';
import { useReplaceOwnRoute } from '../shared/flowReplacement';
import { checkGatewayUpdateProgress } from './checkGatewayUpdateProgress';
import { useDetectGateway } from './gatewayDetection';
import { useGetGatewayVersion } from './gatewayReads';
import { GatewayUpdateInfoState } from './GatewayUpdateInfoState';
import { reconnectionMessages } from './gatewayUpdateMessages';

/** Asks the gateway where it stands and replaces the checker with the route that follows from it. */
export function useCheckGatewayUpdateProgress() {
  const replaceOwnRoute = useReplaceOwnRoute();
  const info = GatewayUpdateInfoState.useContainer();
  const { garroApi } = GarroApiState.useContainer();
  const { getAndCacheGatewayUpdateReport } = useGatewayUpdateReport();
  const { detectGateway } = useDetectGateway();
  const { getGatewayVersion } = useGetGatewayVersion();
  const recipes = useRecipesRepository();

  // The dependency list names the single setters of info and not info itself, so a new container
  // value with the same setters keeps this callback's identity.
  const checkAndHandleGatewayUpdateStatus = useCallback(async () => {
    const route = await checkGatewayUpdateProgress({
      reset: info.reset,
      getAndCacheGatewayUpdateReport,
      // Called on garroApi inside an arrow function, so the method keeps its receiver; handing
      // over the bare method would lose `this`.
      getGatewayUpdateStatus: () => garroApi.getGatewayUpdateStatus(),
      isRecipeAndItsArtifactsCached: (recipeId) => recipes.isRecipeAndItsArtifactsCached(recipeId),
      detectGateway,
      getGatewayVersion,
      setMatchResultAndLoadReleaseNotes: info.setMatchResultAndLoadReleaseNotes,
      setRecipeIdAndLoadReleaseNotes: info.setRecipeIdAndLoadReleaseNotes,
      setRecipeId: info.setRecipeId,
      setGatewayUpdateReportInfoAndLoadReleaseNotes: info.setGatewayUpdateReportInfoAndLoadReleaseNotes,
      // A function and not a fixed date, so a retry measures the age of a report against the time
      // of that retry.
      now: () => new Date(),
    });
    // Reached only when the check resolves, by which time its findings are stored for the next
    // screen. A rejection skips this line and leaves the checker in place to show the error.
    replaceOwnRoute(route);
  }, [
    info.reset,
    info.setMatchResultAndLoadReleaseNotes,
    info.setRecipeIdAndLoadReleaseNotes,
    info.setRecipeId,
    info.setGatewayUpdateReportInfoAndLoadReleaseNotes,
    getAndCacheGatewayUpdateReport,
    garroApi,
    recipes,
    detectGateway,
    getGatewayVersion,
    replaceOwnRoute,
  ]);

  const { error, hasError, retry } = useUpdateStep(checkAndHandleGatewayUpdateStatus, {
    keepErrorWhileRetrying: true,
  });
  return { error, hasError, checkAndHandleGatewayUpdateStatus: retry };
}

export function GatewayUpdateProgressCheckerScreen() {
  const { formatMessage } = useIntl();
  const { error, hasError, checkAndHandleGatewayUpdateStatus } = useCheckGatewayUpdateProgress();
  if (hasError) {
    return (
      <ErrorScreenComponent
        error={error}
        text={commonUpdateMessages.detectGatewayError}
        onRetry={() => void checkAndHandleGatewayUpdateStatus()}
        testID="softwareUpdate.gatewayProgressChecker.error"
      />
    );
  }
  return (
    <DRUVScreen testID="softwareUpdate.gatewayProgressChecker">
      <CenteredLoadingIndicator text={formatMessage(reconnectionMessages.checkingStatus)} />
    </DRUVScreen>
  );
}
