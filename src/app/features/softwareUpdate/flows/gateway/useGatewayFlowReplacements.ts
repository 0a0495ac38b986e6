import { useCallback } from 'react';

import { RecipeInstallMode } from '@/app/features/softwareUpdate/engine/softwareUpdateEnums';
import { SoftwareUpdateSettingsState } from '@/app/features/softwareUpdate/SoftwareUpdateSettingsState';

import { useReplaceOwnRoute } from '../shared/flowReplacement';

/** Replaces the current screen with the start of a flow: its detection, or the manual choice of a recipe. */
function useReplaceWithFlow(detectionRoute: string, installMode: RecipeInstallMode): () => void {
  const replaceOwnRoute = useReplaceOwnRoute();
  const { isManualRecipeSelection } = SoftwareUpdateSettingsState.useContainer();
  return useCallback(() => {
    if (isManualRecipeSelection) replaceOwnRoute('SelectRecipeForUpdate', { installMode });
    else replaceOwnRoute(detectionRoute);
  }, [replaceOwnRoute, isManualRecipeSelection, detectionRoute, installMode]);
}

/** Leaves the gateway part of the flow for the system part. */
export const useReplaceWithSystemFlow = () => useReplaceWithFlow('DetectSystem', RecipeInstallMode.APPLIANCE);

/** Starts the gateway part of the flow proper. */
export const useReplaceWithGatewayFlow = () => useReplaceWithFlow('DetectGateway', RecipeInstallMode.GATEWAY);
