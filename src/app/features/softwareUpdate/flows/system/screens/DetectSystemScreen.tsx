/*
 * Runs the detection of a system update and draws its state. Data goes one way: the system
 * information is awaited and fetched, matched with cached and uncached appliance recipes, and the
 * result is put into the shared update state before the route is replaced by the preview. Two
 * local states choose the view: an error wins over the preliminary notice, which wins over the
 * animation. Retry runs the same sequence from its start.
 */
import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Label, SPACINGS } from '@/app/components/kit';
import { DRUVScreen } from '@/app/components/library';
import { TargetMatchVerdict } from '@/app/features/softwareUpdate/engine/matching/matchOperators';
import { useRecipesRepository } from '@/app/features/softwareUpdate/engine/repositories/RecipesRepository';
import { RecipeInstallMode } from '@/app/features/softwareUpdate/engine/softwareUpdateEnums';

import { commonUpdateMessages } from '@/app/features/softwareUpdate/flows/frame/commonUpdateMessages';
import { ErrorScreenComponent } from '@/app/features/softwareUpdate/flows/frame/ErrorScreenContent';
import {
  useIsMounted,
  useReplaceOwnRoute,
  useRunOnceOnShow,
} from '@/app/features/softwareUpdate/flows/shared/flowReplacement';
import { useSystemInfo } from '../systemInfo';
import { useWaitSystemInfoReady } from '../systemInfoWait';
import { findSystemRecipe } from '../systemMatch';
import { SystemUpdateInfoState } from '../SystemUpdateInfoState';
import { systemUpdateMessages as m } from '../systemUpdateMessages';
import { DetectingSystemAnimation } from './DetectingSystemAnimation';
import { SystemInfoPreliminaryScreenComponent } from './SystemInfoPreliminaryScreenComponent';

/** Waits for the system information, matches it with the appliance recipes and opens the preview. */
export function DetectSystemScreen() {
  const { formatMessage } = useIntl();
  const replaceOwnRoute = useReplaceOwnRoute();
  const isMounted = useIsMounted();
  const info = SystemUpdateInfoState.useContainer();
  const { reset, setMatchResultAndLoadReleaseNotes, loadSystemBrandAndComponentNames } = info;
  const waitSystemInfoReady = useWaitSystemInfoReady();
  const { getAndCacheSystemInfo } = useSystemInfo();
  const recipes = useRecipesRepository();
  const [error, setError] = useState<unknown>();
  const [isPreliminary, setIsPreliminary] = useState(false);

  // Serves both the first run and the retry. Clearing the error first takes the screen from the
  // error view back to waiting, and reset runs before anything new is stored, so that it cannot
  // undo this run's result.
  const detect = useCallback(async () => {
    setError(undefined);
    reset();
    try {
      // The wait can report after the screen has gone, so the state is touched only while mounted.
      const setPreliminaryState = (value: boolean) => {
        if (isMounted()) setIsPreliminary(value);
      };
      await waitSystemInfoReady({ blockOnPreliminary: true, setPreliminaryState });
      const systemInfo = await getAndCacheSystemInfo();
      const result = await findSystemRecipe(
        systemInfo,
        recipes.getInstallableCachedRecipes(RecipeInstallMode.APPLIANCE),
        recipes.getInstallableUncachedRecipes(RecipeInstallMode.APPLIANCE),
      );
      // An undefined result is passed on as well, and the preview opens for it too. The call is
      // awaited, so a rejection here leads to the error view instead of the preview.
      await setMatchResultAndLoadReleaseNotes(result);
      // The names are loaded only for a result without conflict; a conflict goes straight to the
      // preview.
      if (result !== undefined && result.targetMatchVerdict !== TargetMatchVerdict.Conflict) {
        await loadSystemBrandAndComponentNames(systemInfo);
      }
      replaceOwnRoute('UpdateSystemPreview');
    } catch (failure) {
      // After the screen has gone there is nowhere to show the failure, so it is dropped.
      if (!isMounted()) return;
      // A rejection with undefined would read as "no error" in the check below, so an Error takes
      // its place. The preliminary flag is cleared too; otherwise a retry would open with the
      // preliminary notice before the wait has reported anything.
      setError(failure ?? new Error('System detection failed'));
      setIsPreliminary(false);
    }
  }, [
    getAndCacheSystemInfo,
    isMounted,
    loadSystemBrandAndComponentNames,
    replaceOwnRoute,
    recipes,
    reset,
    setMatchResultAndLoadReleaseNotes,
    waitSystemInfoReady,
  ]);

  useRunOnceOnShow(detect);

  if (error !== undefined) {
    return (
      <ErrorScreenComponent error={error} text={commonUpdateMessages.detectSystemError} onRetry={() => void detect()} />
    );
  }
  if (isPreliminary) return <SystemInfoPreliminaryScreenComponent />;
  return (
    <DRUVScreen>
      <View style={styles.centered} testID="softwareUpdate.detectSystem">
        <Label style={styles.text}>{formatMessage(m.detectSystem, { br: '\n' })}</Label>
        <DetectingSystemAnimation />
      </View>
    </DRUVScreen>
  );
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACINGS.SCREEN.baseSpacing },
  text: { textAlign: 'center' },
});
