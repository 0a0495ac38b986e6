/*
 * Finds out where a gateway update stands and which route follows from it. The check clears the
 * stored info, reads the report and then the status, lets decideGatewayProgress choose a row and
 * stores what that row calls for before it returns the route. Reads, setters and clock are all
 * passed in, so the logic runs without React. A read that rejects ends the check without a route.
 */
import type { GatewayUpdateStatus, UpdateStatusModel } from '@/app/appliance/garro/types';
import { matchSystemInfoToRecipe, type SystemInfo } from '@/app/features/softwareUpdate/engine/matching/matchModules';
import {
  ModulePairVersionOrdering,
  TargetMatchVerdict,
} from '@/app/features/softwareUpdate/engine/matching/matchOperators';

import type { GatewayUpdateReport } from '../reports/gatewayUpdateReport';
import type { FinalMatchResultForSingleModuleSystem } from '../shared/matchResults';
import type { GatewayUpdateReportInfo } from '../shared/updateInfo';
import { getFinalMatchResultForSingleModuleSystem } from './gatewayDetection';
import { decideGatewayProgress, type GatewayProgressDecision } from './gatewayProgressDecision';

/** What the gateway progress check reads and where it stores what it found. */
export type GatewayProgressCheckDependencies = {
  reset: () => void;
  getAndCacheGatewayUpdateReport: () => Promise<GatewayUpdateReport | undefined>;
  /**
   * May resolve to undefined; the decision then gets neither a status nor a recipe id.
   */
  getGatewayUpdateStatus: () => Promise<UpdateStatusModel<GatewayUpdateStatus> | undefined>;
  isRecipeAndItsArtifactsCached: (recipeId: string) => boolean;
  detectGateway: () => Promise<SystemInfo>;
  getGatewayVersion: () => Promise<string>;
  setMatchResultAndLoadReleaseNotes: (result: FinalMatchResultForSingleModuleSystem) => Promise<void>;
  setRecipeIdAndLoadReleaseNotes: (recipeId: string) => Promise<void>;
  setRecipeId: (recipeId: string | undefined) => void;
  setGatewayUpdateReportInfoAndLoadReleaseNotes: (info: GatewayUpdateReportInfo) => Promise<void>;
  now: () => Date;
};

/** The update is already under way: whatever the versions say, it is the recipe being installed. */
async function resumeMatch(recipeId: string, deps: GatewayProgressCheckDependencies): Promise<void> {
  // Both steps can come out undefined, the match and the final result drawn from it. Either way
  // only the recipe id is stored, with its notes.
  const match = await matchSystemInfoToRecipe(await deps.detectGateway(), recipeId);
  const final = match === undefined ? undefined : getFinalMatchResultForSingleModuleSystem(match);
  if (final === undefined) {
    await deps.setRecipeIdAndLoadReleaseNotes(recipeId);
    return;
  }
  // The verdict and the ordering are written over the computed ones. With the gateway at 3.0 and a
  // recipe target of 3.0, the result is still stored as Installable and RecipeNewer.
  await deps.setMatchResultAndLoadReleaseNotes({
    ...final,
    targetMatchVerdict: TargetMatchVerdict.Installable,
    recipeModulePairingWithOrdering: {
      ...final.recipeModulePairingWithOrdering,
      pairingVersionOrdering: ModulePairVersionOrdering.RecipeNewer,
    },
  });
}

/** Asks the gateway where it stands, stores what the next screen needs and gives the route to replace with. */
export async function checkGatewayUpdateProgress(
  deps: GatewayProgressCheckDependencies,
): Promise<GatewayProgressDecision['route']> {
  // Comes first, so that findings of an earlier check do not linger when this one stores nothing
  // or fails on a read.
  deps.reset();
  const report = await deps.getAndCacheGatewayUpdateReport();
  const status = await deps.getGatewayUpdateStatus();
  // The cache test is handed on as a plain function, so it must not depend on `this`.
  const decision = decideGatewayProgress({
    status: status?.status,
    statusRecipeId: status?.recipeId,
    report,
    now: deps.now(),
    isCached: deps.isRecipeAndItsArtifactsCached,
  });
  // The row tells the variants of the decision apart, so each case can use the fields that its
  // variant carries.
  switch (decision.row) {
    case 1:
      await resumeMatch(decision.resumeRecipeId, deps);
      break;
    case 2:
      deps.setRecipeId(decision.recipeId);
      break;
    case 4: {
      // Read before anything is stored, so a gateway that cannot give its version fails the check
      // and leaves the info cleared.
      const gatewayFirmwareVersion = await deps.getGatewayVersion();
      const { status: reportStatus, timestamp, recipeId } = decision.report;
      if (reportStatus === 'SUCCESS' || reportStatus === 'ERROR') {
        await deps.setGatewayUpdateReportInfoAndLoadReleaseNotes({
          status: reportStatus,
          timestamp,
          gatewayFirmwareVersion,
          recipeId,
        });
      }
      break;
    }
    // Other rows need nothing stored; their route is enough.
    default:
      break;
  }
  return decision.route;
}
