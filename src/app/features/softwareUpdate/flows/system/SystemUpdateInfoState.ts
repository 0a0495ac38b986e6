/*
 * Keeps in one container what the system update screens share: the match or report result, its
 * release notes, the brand and component names, and the start of the upload. Setters store the raw
 * inputs, while the module list, verdict, pairings and instructions flag are derived from them on
 * render, so these cannot drift apart from the result. Reading the names or the upload start takes
 * time, so each such call notes a counter before its await and compares it afterwards; a reset
 * raises the counters and thereby voids reads still open. The counters live in refs, so raising
 * them causes no render.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import type { SystemBrand } from '@/app/appliance/garro/types';
import type { SystemInfo } from '@/app/features/softwareUpdate/engine/matching/matchModules';
import type { ReleaseNotesType } from '@/app/features/softwareUpdate/engine/releaseNotes/releaseNotesFormat';
import { UpdateReportStatus } from '@/app/features/softwareUpdate/engine/softwareUpdateEnums';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { createContainer } from '@/app/foundation/state/createContainer';

import {
  readUploadStart,
  type UpdateReportIdentity,
  type UpdateUnderWay,
  type UploadStart,
} from '../reports/updateUnderWay';
import type { ModuleReleaseNotes } from '../shared/moduleReleaseNotes';
import { getSystemComponentNames, type SystemComponentNames } from './systemComponentNames';
import { useSystemBrand } from './systemBrand';
import { getModuleReleaseNotesForMatchedSystem, getSystemReleaseNotesForMatchedSystem } from './systemMatch';
import {
  isAllModuleMatchResult,
  isFinalMatchResultForMultiModuleSystem,
  isMatchResultWithRecipeParser,
  isMatchResultWithReportStatus,
  type SystemUpdateMatchResult,
} from './systemMatchResults';
import { deriveShowInstructions, deriveSystemUpdateInfo } from './systemUpdateInfo';

/**
 * Normally taken from a report result. The progress check also sets it directly when a report
 * cannot be linked to its recipe, so that the status and time are still known.
 */
export type SystemUpdateReportInfo = { status: UpdateReportStatus; timestamp: number };

/** Release notes are loaded for a result with a recipe on the phone, unless it reports a failed update. */
function shouldLoadReleaseNotes(result: SystemUpdateMatchResult | undefined): boolean {
  // Notes are reached through the recipe, so a result without a parser has none to load.
  if (result === undefined || !isMatchResultWithRecipeParser(result)) return false;
  // `in` comes first because not every kind of result has this property. An absent, undefined or
  // false flag lets the load go on; any other value stops it.
  if ('isUncachedRecipe' in result && result.isUncachedRecipe !== undefined && result.isUncachedRecipe !== false) {
    return false;
  }
  // A plain match has no report status and passes, as does a successful report whose recipe is
  // present.
  return !(isMatchResultWithReportStatus(result) && result.status === UpdateReportStatus.ERROR);
}

/** The system update from screen to screen: the match or report result, its notes, brand and names. */
function useSystemUpdateInfo() {
  const { formatMessage } = useIntl();
  const readSystemBrand = useSystemBrand();
  const [matchResult, setMatchResult] = useState<SystemUpdateMatchResult | undefined>();
  const [recipeId, setRecipeId] = useState<string | undefined>();
  const [isManuallySelectedRecipe, setIsManuallySelectedRecipe] = useState(false);
  const [systemUpdateReportInfo, setSystemUpdateReportInfo] = useState<SystemUpdateReportInfo | undefined>();
  const [moduleReleaseNotes, setModuleReleaseNotes] = useState<ModuleReleaseNotes[] | undefined>();
  const [systemReleaseNotes, setSystemReleaseNotes] = useState<ReleaseNotesType[] | undefined>();
  const [systemBrand, setSystemBrand] = useState<SystemBrand | undefined>();
  const [systemComponentNames, setSystemComponentNames] = useState<SystemComponentNames | undefined>();
  const [areSystemNamesLoading, setSystemNamesLoading] = useState(false);
  // Counts the loads of the names and the resets: a load that a later one or a reset overtook keeps nothing.
  const namesLoads = useRef(0);
  const [uploadStart, setUploadStart] = useState<UploadStart | undefined>();
  // Counts resets only. It is separate from `namesLoads` because a new load of the names must not
  // void an upload start that is still being read.
  const resets = useRef(0);

  /** Resolves with whether the stored result shows instructions, judged by the notes this call loaded. */
  const setMatchResultAndLoadReleaseNotes = useCallback(async (result: SystemUpdateMatchResult | undefined) => {
    let loadedModuleNotes: ModuleReleaseNotes[] | undefined;
    let loadedSystemNotes: ReleaseNotesType[] | undefined;
    // The parser check is repeated because `shouldLoadReleaseNotes` returns a plain boolean, which
    // does not narrow the type; without it `result.recipeParser` would not compile.
    if (result !== undefined && isMatchResultWithRecipeParser(result) && shouldLoadReleaseNotes(result)) {
      // One kind of notes is loaded per call: if the recipe has notes for the whole system, those
      // of the single modules are not read.
      if (result.recipeParser.hasSystemReleaseNotes()) {
        loadedSystemNotes = await getSystemReleaseNotesForMatchedSystem(result);
        setSystemReleaseNotes(loadedSystemNotes);
      } else {
        loadedModuleNotes = await getModuleReleaseNotesForMatchedSystem(result);
        setModuleReleaseNotes(loadedModuleNotes);
      }
    }
    if (result !== undefined && isMatchResultWithReportStatus(result)) {
      setSystemUpdateReportInfo({ status: result.status, timestamp: result.timestamp });
    }
    // Stored after the awaits on purpose: if loading the notes rejects, this line is not reached
    // and the previous result stays.
    setMatchResult(result);
    // Uses the local variables because state set above is visible only after the next render, and
    // the caller needs the answer now to choose the progress stage.
    return { showInstructions: deriveShowInstructions(result, loadedModuleNotes, loadedSystemNotes) };
  }, []);

  /** The brand is read from the gateway (a few tries); until both are in, `areSystemNamesLoading` is true. */
  const loadSystemBrandAndComponentNames = useCallback(
    async (systemInfo: SystemInfo) => {
      // The new count is this load's number. If it takes 1 and a reset then raises the count to 2,
      // the comparison after the await fails and the answer is dropped.
      namesLoads.current += 1;
      const load = namesLoads.current;
      setSystemNamesLoading(true);
      try {
        const brand = await readSystemBrand();
        // Returning still runs the `finally` block, which makes the same comparison.
        if (load !== namesLoads.current) return;
        setSystemBrand(brand);
        // The names need no gateway, but they are set together with the brand so that a screen
        // does not get one without the other.
        setSystemComponentNames(getSystemComponentNames(systemInfo.modules));
      } finally {
        // Also ends the loading state when the brand read fails, while the error goes on to the
        // caller. An overtaken load must leave the flag alone, since it may belong to a newer load
        // that is still running.
        if (load === namesLoads.current) setSystemNamesLoading(false);
      }
    },
    [readSystemBrand],
  );

  /**
   * Awaited as each upload attempt begins, with the read of the report that it tells this update's report from. A
   * read that ends after a reset belongs to a flow that was left: the next one keeps nothing of it.
   */
  const markUploadStarted = useCallback(async (readReport: () => Promise<UpdateReportIdentity | undefined>) => {
    // Taken before the await, so a reset during the read shows as a difference: 0 here, 1
    // afterwards, and the start is not stored.
    const asked = resets.current;
    const start = await readUploadStart(readReport);
    if (asked === resets.current) setUploadStart(start);
  }, []);

  // Voids the open reads and puts every state of this hook back to its initial value. A state
  // added to the hook needs its line here, or it would carry over into the next flow.
  const reset = useCallback(() => {
    resets.current += 1;
    namesLoads.current += 1;
    // Needed here because the raised counter keeps an open load from clearing the flag itself.
    setSystemNamesLoading(false);
    setUploadStart(undefined);
    setRecipeId(undefined);
    setMatchResult(undefined);
    setSystemUpdateReportInfo(undefined);
    setSystemReleaseNotes(undefined);
    setModuleReleaseNotes(undefined);
    setSystemBrand(undefined);
    setSystemComponentNames(undefined);
    setIsManuallySelectedRecipe(false);
  }, []);

  const unknownText = formatMessage(commonMessages.unknown);
  const systemUpdateInfo = useMemo(
    () => deriveSystemUpdateInfo(matchResult, recipeId, unknownText),
    [matchResult, recipeId, unknownText],
  );
  // The same rule as in the setter's return value, but fed from the stored notes, for screens that
  // render later.
  const showInstructions = useMemo(
    () => deriveShowInstructions(matchResult, moduleReleaseNotes, systemReleaseNotes),
    [matchResult, moduleReleaseNotes, systemReleaseNotes],
  );
  // Only a final match has a verdict and an uncached flag; for a report result both are undefined.
  const final = isFinalMatchResultForMultiModuleSystem(matchResult) ? matchResult : undefined;
  const allModulePairings = isAllModuleMatchResult(matchResult)
    ? matchResult.recipeModulePairingsWithOrderings
    : undefined;

  // The recipe that was offered, chosen or found running, not one that a report read later names.
  const recipeIdUnderWay = isMatchResultWithRecipeParser(matchResult) ? matchResult.recipeParser.recipeId : recipeId;
  const updateUnderWay = useMemo(
    (): UpdateUnderWay => ({ recipeId: recipeIdUnderWay, upload: uploadStart }),
    [recipeIdUnderWay, uploadStart],
  );

  // The memo keeps the value's identity while nothing in it changes, which spares consumers a
  // render. The plain `useState` setters are missing from the dependencies because React keeps
  // them stable; any other new field has to be added to both lists.
  return useMemo(
    () => ({
      updateUnderWay,
      markUploadStarted,
      setMatchResultAndLoadReleaseNotes,
      targetMatchVerdict: final?.targetMatchVerdict,
      isUncachedRecipe: final?.isUncachedRecipe,
      systemUpdateInfo,
      recipeId,
      setRecipeId,
      isManuallySelectedRecipe,
      setIsManuallySelectedRecipe,
      setSystemUpdateReportInfo,
      systemUpdateReportInfo,
      systemBrand,
      systemComponentNames,
      areSystemNamesLoading,
      loadSystemBrandAndComponentNames,
      moduleReleaseNotes,
      systemReleaseNotes,
      allModulePairings,
      showInstructions,
      reset,
    }),
    [
      updateUnderWay,
      markUploadStarted,
      setMatchResultAndLoadReleaseNotes,
      final,
      systemUpdateInfo,
      recipeId,
      isManuallySelectedRecipe,
      systemUpdateReportInfo,
      systemBrand,
      systemComponentNames,
      areSystemNamesLoading,
      loadSystemBrandAndComponentNames,
      moduleReleaseNotes,
      systemReleaseNotes,
      allModulePairings,
      showInstructions,
      reset,
    ],
  );
}

export type SystemUpdateInfoStateValue = ReturnType<typeof useSystemUpdateInfo>;

/**
 * The hook calls `useIntl`, so the provider must be mounted below an `IntlProvider`.
 */
export const SystemUpdateInfoState = createContainer(useSystemUpdateInfo, 'SystemUpdateInfoState');
