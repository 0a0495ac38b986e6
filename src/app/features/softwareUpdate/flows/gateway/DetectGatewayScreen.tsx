/*
 * Decides, once the gateway has been read, whether the flow continues with a gateway update or
 * with the system. The detection runs as one bounded step through useUpdateStep, which starts it
 * on showing and again on Retry. An installable recipe is stored in the shared gateway update
 * state before the preview replaces this route. A failure anywhere in the step gives the error
 * screen, and until a route change the loading view stays.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { CenteredLoadingIndicator, DRUVScreen } from '@/app/components/library';
import { useTesmerDisplayName } from '@/app/features/deviceConnection';
import { TargetMatchVerdict } from '@/app/features/softwareUpdate/engine/matching/matchOperators';
import { useRecipesRepository } from '@/app/features/softwareUpdate/engine/repositories/RecipesRepository';
import { RecipeInstallMode } from '@/app/features/softwareUpdate/engine/softwareUpdateEnums';

import { commonUpdateMessages } from '../frame/commonUpdateMessages';
import { ErrorScreenComponent } from '../frame/ErrorScreenContent';
import { useUpdateStep } from '../frame/useUpdateStep';
import { useReplaceOwnRoute } from '../shared/flowReplacement';
import { findGatewayRecipe, useDetectGateway } from './gatewayDetection';
import { GatewayUpdateInfoState } from './GatewayUpdateInfoState';
import { gatewayStepMessages } from './gatewayUpdateMessages';
import { useReplaceWithSystemFlow } from './useGatewayFlowReplacements';

/** Reads the gateway's versions and offers its newest fitting recipe, or moves on to the system. */
export function DetectGatewayScreen() {
  const { formatMessage } = useIntl();
  const deviceName = useTesmerDisplayName();
  const replaceOwnRoute = useReplaceOwnRoute();
  const { reset, setMatchResultAndLoadReleaseNotes } = GatewayUpdateInfoState.useContainer();
  const { detectGateway } = useDetectGateway();
  const recipes = useRecipesRepository();
  const replaceWithSystemFlow = useReplaceWithSystemFlow();

  const detect = useCallback(async () => {
    // Runs at the start of each attempt, Retry included, ahead of the new detection.
    reset();
    const systemInfo = await detectGateway();
    const result = await findGatewayRecipe(
      systemInfo,
      recipes.getInstallableCachedRecipes(RecipeInstallMode.GATEWAY),
      recipes.getInstallableUncachedRecipes(RecipeInstallMode.GATEWAY),
    );
    // No result at all takes this branch too, since undefined is not Installable. Having nothing
    // to install is a normal outcome, not an error, so the flow moves on without offering Retry.
    if (result?.targetMatchVerdict !== TargetMatchVerdict.Installable) {
      replaceWithSystemFlow();
      return;
    }
    // Awaited before leaving, so a rejection here still finds this screen in place and is shown
    // with Retry; the preview opens only after the result is set and this call has finished.
    await setMatchResultAndLoadReleaseNotes(result);
    replaceOwnRoute('UpdateGatewayPreview');
  }, [reset, detectGateway, recipes, replaceWithSystemFlow, setMatchResultAndLoadReleaseNotes, replaceOwnRoute]);

  // The default bound of 60 seconds covers the whole detection, from reading the gateway to
  // loading the release notes, not each call separately.
  const { error, hasError, retry } = useUpdateStep(detect);
  if (hasError) {
    return (
      <ErrorScreenComponent
        error={error}
        text={commonUpdateMessages.detectGatewayError}
        onRetry={() => void retry()}
        testID="softwareUpdate.detectGateway.error"
      />
    );
  }
  return (
    <DRUVScreen testID="softwareUpdate.detectGateway">
      <CenteredLoadingIndicator text={formatMessage(gatewayStepMessages.detectingGatewayVersion, { deviceName })} />
    </DRUVScreen>
  );
}
