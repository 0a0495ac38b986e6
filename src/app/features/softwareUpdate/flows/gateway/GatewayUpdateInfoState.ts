import { useCallback, useMemo, useRef, useState } from 'react';

import {
  ModulePairVersionOrdering,
  TargetMatchVerdict,
} from '@/app/features/softwareUpdate/engine/matching/matchOperators';
import { RecipeFileParser } from '@/app/features/softwareUpdate/engine/recipe/RecipeFileParser';
import { UpdateReportStatus } from '@/app/features/softwareUpdate/engine/softwareUpdateEnums';
import { createContainer } from '@/app/foundation/state/createContainer';

import {
  readUploadStart,
  type UpdateReportIdentity,
  type UpdateUnderWay,
  type UploadStart,
} from '../reports/updateUnderWay';
import type { FinalMatchResultForSingleModuleSystem } from '../shared/matchResults';
import { getModuleReleaseNotesForSingleModuleSystem, type ModuleReleaseNotes } from '../shared/moduleReleaseNotes';
import {
  deriveGatewayUpdateInfo,
  gatherLicenseFileDataFromRecipeModule,
  type GatewayUpdateReportInfo,
  type GatewayUpdateStatusInfo,
  type LicenseFileData,
} from '../shared/updateInfo';

/** The release notes of a recipe's first module as if the gateway ran version "0": the whole changelog counts. */
async function releaseNotesOfRecipe(
  recipeId: string,
  whenRecipeUnreadable: 'reject' | 'none',
): Promise<ModuleReleaseNotes | undefined> {
  let recipeParser: RecipeFileParser;
  try {
    recipeParser = await RecipeFileParser.makeFileParser(recipeId);
  } catch (error) {
    if (whenRecipeUnreadable === 'reject') throw error;
    return undefined;
  }
  const [module] = recipeParser.getModules();
  if (module === undefined || !module.isUpdatable) return undefined;
  return getModuleReleaseNotesForSingleModuleSystem({
    recipeParser,
    targetMatchVerdict: TargetMatchVerdict.Installable,
    recipeModulePairingWithOrdering: {
      recipeModule: module,
      systemModule: { Ver: '0', SwIdenStr: '', ModuleSerialNumber: '' },
      pairingVersionOrdering: ModulePairVersionOrdering.RecipeNewer,
    },
  });
}

/** The gateway update from screen to screen: the fitting recipe, its release notes, and once run, its outcome. */
function useGatewayUpdateInfo() {
  const [matchResult, setMatchResult] = useState<FinalMatchResultForSingleModuleSystem | undefined>();
  const [recipeId, setRecipeId] = useState<string | undefined>();
  const [isManuallySelectedRecipe, setIsManuallySelectedRecipe] = useState(false);
  const [moduleReleaseNotes, setModuleReleaseNotes] = useState<ModuleReleaseNotes | undefined>();
  const [gatewayUpdateReportInfo, setReportInfo] = useState<GatewayUpdateReportInfo | undefined>();
  const [gatewayUpdateStatusInfo, setGatewayUpdateStatusInfo] = useState<GatewayUpdateStatusInfo | undefined>();
  const [uploadStart, setUploadStart] = useState<UploadStart | undefined>();
  const resets = useRef(0);

  const loadReleaseNotesOfRecipe = useCallback(async (id: string, whenRecipeUnreadable: 'reject' | 'none') => {
    const notes = await releaseNotesOfRecipe(id, whenRecipeUnreadable);
    if (notes !== undefined) setModuleReleaseNotes(notes);
  }, []);

  const setMatchResultAndLoadReleaseNotes = useCallback(async (result: FinalMatchResultForSingleModuleSystem) => {
    setMatchResult(result);
    if (result.isUncachedRecipe === true) return;
    setModuleReleaseNotes(await getModuleReleaseNotesForSingleModuleSystem(result));
  }, []);

  const setGatewayUpdateReportInfoAndLoadReleaseNotes = useCallback(
    async (info: GatewayUpdateReportInfo) => {
      setReportInfo(info);
      // The outcome stands without its notes when the reported recipe is no longer on the phone: the update
      // has happened whatever the phone keeps, and an error screen would hide it.
      if (info.status === UpdateReportStatus.SUCCESS) await loadReleaseNotesOfRecipe(info.recipeId, 'none');
    },
    [loadReleaseNotesOfRecipe],
  );

  const setRecipeIdAndLoadReleaseNotes = useCallback(
    async (id: string) => {
      setRecipeId(id);
      await loadReleaseNotesOfRecipe(id, 'reject');
    },
    [loadReleaseNotesOfRecipe],
  );

  const licenseRecipeId =
    gatewayUpdateReportInfo?.recipeId ?? (gatewayUpdateStatusInfo ? gatewayUpdateStatusInfo.recipeId : recipeId);
  const getLicenseFilesData = useCallback(async (): Promise<LicenseFileData[]> => {
    if (licenseRecipeId === undefined) return [];
    const [module] = (await RecipeFileParser.makeFileParser(licenseRecipeId)).getModules();
    return module === undefined ? [] : gatherLicenseFileDataFromRecipeModule(module);
  }, [licenseRecipeId]);

  /**
   * Awaited as each upload attempt begins, with the read of the report that it tells this update's report from. A
   * read that ends after a reset belongs to a flow that was left: the next one keeps nothing of it.
   */
  const markUploadStarted = useCallback(async (readReport: () => Promise<UpdateReportIdentity | undefined>) => {
    const asked = resets.current;
    const start = await readUploadStart(readReport);
    if (asked === resets.current) setUploadStart(start);
  }, []);

  const reset = useCallback(() => {
    resets.current += 1;
    setUploadStart(undefined);
    setRecipeId(undefined);
    setMatchResult(undefined);
    setModuleReleaseNotes(undefined);
    setReportInfo(undefined);
    setGatewayUpdateStatusInfo(undefined);
    setIsManuallySelectedRecipe(false);
  }, []);

  const gatewayUpdateInfo = useMemo(
    () =>
      deriveGatewayUpdateInfo({
        reportInfo: gatewayUpdateReportInfo,
        statusInfo: gatewayUpdateStatusInfo,
        matchResult,
        recipeId,
      }),
    [gatewayUpdateReportInfo, gatewayUpdateStatusInfo, matchResult, recipeId],
  );

  // The recipe that was offered, chosen or found running, not one that a report or status read later names.
  const recipeIdUnderWay = matchResult?.recipeParser.recipeId ?? recipeId;
  const updateUnderWay = useMemo(
    (): UpdateUnderWay => ({ recipeId: recipeIdUnderWay, upload: uploadStart }),
    [recipeIdUnderWay, uploadStart],
  );

  return useMemo(
    () => ({
      gatewayUpdateInfo,
      updateUnderWay,
      markUploadStarted,
      gatewayUpdateReportInfo,
      gatewayUpdateStatusInfo,
      moduleReleaseNotes,
      isManuallySelectedRecipe,
      setMatchResultAndLoadReleaseNotes,
      setGatewayUpdateReportInfoAndLoadReleaseNotes,
      setRecipeIdAndLoadReleaseNotes,
      setRecipeId,
      setIsManuallySelectedRecipe,
      setGatewayUpdateStatusInfo,
      getLicenseFilesData,
      reset,
    }),
    [
      gatewayUpdateInfo,
      updateUnderWay,
      markUploadStarted,
      gatewayUpdateReportInfo,
      gatewayUpdateStatusInfo,
      moduleReleaseNotes,
      isManuallySelectedRecipe,
      setMatchResultAndLoadReleaseNotes,
      setGatewayUpdateReportInfoAndLoadReleaseNotes,
      setRecipeIdAndLoadReleaseNotes,
      getLicenseFilesData,
      reset,
    ],
  );
}

export const GatewayUpdateInfoState = createContainer(useGatewayUpdateInfo, 'GatewayUpdateInfoState');
