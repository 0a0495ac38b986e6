/*
 * Decides where the system update flow starts and replaces the checker's own route with that
 * destination. The hook runs the check with gateway reads, recipe lookup and shared-state setters
 * handed in, then follows the route it returns; the checker screen shows loading, waiting or an
 * error meanwhile. The notice screen reads a report from the same shared state and offers to view
 * it or to go on with the gateway flow. What the check stores there is what the notice and the
 * finished screen later rely on.
 */
import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';

import { GarroApiState } from '@/app/appliance/garro/GarroApiState';
import { CenteredLoadingIndicator, DRUVScreen } from '@/app/components/library';
import { matchSystemInfoToRecipe } from '@/app/features/softwareUpdate/engine/matching/matchModules';
import { useRecipesRepository } from '@/app/features/softwareUpdate/engine/repositories/RecipesRepository';
import { commonUpdateMessages } from '@/app/features/softwareUpdate/flows/frame/commonUpdateMessages';
import { ErrorScreenComponent } from '@/app/features/softwareUpdate/flows/frame/ErrorScreenContent';
import {
  MAX_SYSTEM_UPDATE_REPORT_AGE_IN_HOURS,
  SYSTEM_UPDATE_FINISHED_STAGE_WITH_INSTRUCTIONS,
  SYSTEM_UPDATE_FINISHED_STAGE_WITHOUT_INSTRUCTIONS,
  SYSTEM_UPDATE_MAX_STAGES_WITH_INSTRUCTIONS,
  SYSTEM_UPDATE_MAX_STAGES_WITHOUT_INSTRUCTIONS,
} from '@/app/features/softwareUpdate/flows/frame/updateFlowConstants';
import { PreviousUpdateNoticeContent } from '@/app/features/softwareUpdate/flows/gateway/PreviousGatewayUpdateNoticeScreen';
import { reconnectionMessages } from '@/app/features/softwareUpdate/flows/gateway/gatewayUpdateMessages';
import { useReplaceWithGatewayFlow } from '@/app/features/softwareUpdate/flows/gateway/useGatewayFlowReplacements';
import { useSystemUpdateReport } from '@/app/features/softwareUpdate/flows/reports/systemUpdateReport';
import {
  useIsMounted,
  useReplaceOwnRoute,
  useRunOnceOnShow,
} from '@/app/features/softwareUpdate/flows/shared/flowReplacement';
import { boundedGatewayRead } from '@/app/features/softwareUpdate/flows/frame/updateErrors';

import { checkSystemUpdateProgress, isSystemUpdateSupported } from '../checkSystemUpdateProgress';
import { useSystemInfo } from '../systemInfo';
import { useWaitSystemInfoReady } from '../systemInfoWait';
import { SystemUpdateInfoState } from '../SystemUpdateInfoState';
import { SystemInfoPreliminaryScreenComponent } from './SystemInfoPreliminaryScreenComponent';

/** Whether a system update runs, a recent one is there to present, or the flow starts with the gateway. */
export function useCheckSystemUpdateProgress() {
  const replaceOwnRoute = useReplaceOwnRoute();
  const isMounted = useIsMounted();
  const { garroApi } = GarroApiState.useContainer();
  const info = SystemUpdateInfoState.useContainer();
  const recipes = useRecipesRepository();
  const waitSystemInfoReady = useWaitSystemInfoReady();
  const { getAndCacheSystemInfo } = useSystemInfo();
  const { getAndCacheSystemUpdateReport } = useSystemUpdateReport();
  const replaceWithGatewayFlow = useReplaceWithGatewayFlow();
  const [error, setError] = useState<unknown>();
  const [isPreliminary, setIsPreliminary] = useState(false);

  // Depends on single members of info rather than the whole object, so a change to other shared
  // data does not give the callback a new identity. The check itself writes to that state while it
  // runs.
  const checkAndHandleSystemUpdateStatus = useCallback(async () => {
    // Clears the failure of an earlier attempt, so a retry goes from the error view back to the
    // loading view at once.
    setError(undefined);
    try {
      const next = await checkSystemUpdateProgress({
        // The version reads are wrapped in functions, so the gateway is asked for them when the
        // support check calls them, not when this object is built.
        isSystemUpdateSupported: () =>
          isSystemUpdateSupported(
            () => boundedGatewayRead(() => garroApi.getGatewayFirmwareVersion(), 'gateway firmware version'),
            () => boundedGatewayRead(() => garroApi.getGatewayHardwareVersion(), 'gateway hardware version'),
          ),
        getAndCacheSystemUpdateReport,
        getSystemUpdateStatus: () => boundedGatewayRead(() => garroApi.getSystemUpdateStatus(), 'system update status'),
        isRecipeAndItsArtifactsCached: (recipeId) => recipes.isRecipeAndItsArtifactsCached(recipeId),
        waitSystemInfoReady,
        // Can be called late in a long wait, after the screen has gone; the value is then dropped.
        setPreliminaryState: (value) => {
          if (isMounted()) setIsPreliminary(value);
        },
        getAndCacheSystemInfo,
        matchSystemInfoToRecipe,
        reset: info.reset,
        setRecipeId: info.setRecipeId,
        setSystemUpdateReportInfo: info.setSystemUpdateReportInfo,
        setMatchResultAndLoadReleaseNotes: info.setMatchResultAndLoadReleaseNotes,
        loadSystemBrandAndComponentNames: info.loadSystemBrandAndComponentNames,
        // A function rather than a fixed date, so the time is taken when the check asks for it,
        // which may be well after it started.
        now: () => new Date(),
      });
      // Without this check, a user who left during the check could be moved to another screen by
      // its late answer.
      if (!isMounted()) return;
      // The gateway flow has its own replacement function. The installing screen needs the
      // progress that came with the answer, and the remaining routes are opened without
      // parameters.
      if (next.route === 'gatewayFlow') replaceWithGatewayFlow();
      else if (next.route === 'InstallingSystemUpdate') {
        replaceOwnRoute(next.route, { progressIndicator: next.progressIndicator });
      } else replaceOwnRoute(next.route);
    } catch (failure) {
      if (!isMounted()) return;
      setError(failure ?? new Error('System progress check failed'));
      // Keeps the waiting view from coming back when a retry clears the error.
      setIsPreliminary(false);
    }
  }, [
    garroApi,
    getAndCacheSystemInfo,
    getAndCacheSystemUpdateReport,
    info.loadSystemBrandAndComponentNames,
    info.reset,
    info.setMatchResultAndLoadReleaseNotes,
    info.setRecipeId,
    info.setSystemUpdateReportInfo,
    isMounted,
    recipes,
    replaceOwnRoute,
    replaceWithGatewayFlow,
    waitSystemInfoReady,
  ]);

  // The caller decides when to start the check; the hook starts nothing by itself.
  return { error, isPreliminary, checkAndHandleSystemUpdateStatus };
}

/**
 * Starts the check through the run-once hook, so a retry cannot rely on showing the screen again
 * and calls the check directly.
 */
export function SystemUpdateProgressCheckerScreen() {
  const { formatMessage } = useIntl();
  const { error, isPreliminary, checkAndHandleSystemUpdateStatus } = useCheckSystemUpdateProgress();
  useRunOnceOnShow(checkAndHandleSystemUpdateStatus);
  // The error is tested before the preliminary flag, so a failure is never hidden behind the
  // waiting view.
  if (error !== undefined) {
    return (
      <ErrorScreenComponent
        error={error}
        text={commonUpdateMessages.detectSystemError}
        onRetry={() => void checkAndHandleSystemUpdateStatus()}
      />
    );
  }
  // Reached while the check is still pending; when the flag drops, the ordinary loading view
  // returns until the route is replaced.
  if (isPreliminary) return <SystemInfoPreliminaryScreenComponent />;
  return (
    <DRUVScreen testID="softwareUpdate.systemProgressChecker">
      <CenteredLoadingIndicator text={formatMessage(reconnectionMessages.checkingStatus)} />
    </DRUVScreen>
  );
}

/** The outcome of an earlier system update is there: view it, or start the flow with the gateway. */
export function PreviousSystemUpdateNoticeScreen() {
  // Hooks come before the early return below, so their order stays the same whether or not a
  // report is held.
  const replaceOwnRoute = useReplaceOwnRoute();
  const { systemUpdateReportInfo, showInstructions } = SystemUpdateInfoState.useContainer();
  const replaceWithGatewayFlow = useReplaceWithGatewayFlow();
  // The notice needs the report's timestamp, so nothing is drawn without a report.
  if (systemUpdateReportInfo === undefined) return null;
  // Nothing was counted up to this point, so the stage is built here from constants. Current stage
  // and maximum must come from the same variant, or the step header would show a position in the
  // wrong sequence.
  const progressIndicator = showInstructions
    ? {
        currentStage: SYSTEM_UPDATE_FINISHED_STAGE_WITH_INSTRUCTIONS,
        maxStages: SYSTEM_UPDATE_MAX_STAGES_WITH_INSTRUCTIONS,
      }
    : {
        currentStage: SYSTEM_UPDATE_FINISHED_STAGE_WITHOUT_INSTRUCTIONS,
        maxStages: SYSTEM_UPDATE_MAX_STAGES_WITHOUT_INSTRUCTIONS,
      };
  // Viewing opens the finished screen with the report still in the shared state, so that screen
  // shows it without reading the gateway again. Both choices replace this route, so the notice
  // does not stay in the stack.
  return (
    <PreviousUpdateNoticeContent
      text={
        showInstructions
          ? reconnectionMessages.previousUpdateInformationWithInstructions
          : reconnectionMessages.previousUpdateInformationWithoutInstructions
      }
      timestamp={systemUpdateReportInfo.timestamp}
      hourLimit={MAX_SYSTEM_UPDATE_REPORT_AGE_IN_HOURS}
      onView={() => replaceOwnRoute('SystemUpdateFinished', { progressIndicator })}
      onSkip={replaceWithGatewayFlow}
      testID="softwareUpdate.previousSystemUpdateNotice"
    />
  );
}
