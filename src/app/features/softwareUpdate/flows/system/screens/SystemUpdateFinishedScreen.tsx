/*
 * Reads how the system update ended and shows it as a failure or a success with the modules
 * concerned. The reading puts its report and match data into the shared SystemUpdateInfoState
 * through setters handed to it, while errors, loading and the separately read update status stay
 * in local state. Each render passes both to systemFinishedOutcome, whose answer picks the error,
 * preliminary, loading or result view. A report already in the shared state is shown without a new
 * reading.
 */
import { CommonActions, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GarroApiState } from '@/app/appliance/garro/GarroApiState';
import type { SystemUpdateStatus } from '@/app/appliance/garro/types';
import { IconSize, Label, SPACINGS } from '@/app/components/kit';
import { usePreventDefaultNavigation } from '@/app/components/hooks';
import {
  CenteredLoadingIndicator,
  DRUVListSection,
  DRUVScreen,
  NotificationIcon,
  PlaceholderContent,
} from '@/app/components/library';
import { StepButton } from '@/app/components/stepPress';
import { VINTO_HOME_SCREEN_ROUTE } from '@/app/features/deviceConnection';
import { matchSystemInfoToRecipe } from '@/app/features/softwareUpdate/engine/matching/matchModules';
import { useRecipesRepository } from '@/app/features/softwareUpdate/engine/repositories/RecipesRepository';
import { commonUpdateMessages } from '@/app/features/softwareUpdate/flows/frame/commonUpdateMessages';
import { ErrorScreenComponent } from '@/app/features/softwareUpdate/flows/frame/ErrorScreenContent';
import {
  DEFAULT_PREVENTED_NAVIGATION_ACTIONS,
  type ProgressIndicator,
} from '@/app/features/softwareUpdate/flows/frame/updateFlowConstants';
import { useSystemUpdateReport } from '@/app/features/softwareUpdate/flows/reports/systemUpdateReport';
import { useFlowNavigation, useIsMounted } from '@/app/features/softwareUpdate/flows/shared/flowReplacement';
import {
  renderFailedModuleListItems,
  renderUpdatableModuleListItems,
} from '@/app/features/softwareUpdate/flows/shared/UpdatableModuleListItems';
import type { UpdatableModuleListItemViewModel } from '@/app/features/softwareUpdate/flows/shared/updateInfo';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { boundedGatewayRead } from '@/app/features/softwareUpdate/flows/frame/updateErrors';

import { systemFinishedOutcome } from '../systemFinishedOutcome';
import { useSystemInfo } from '../systemInfo';
import { useWaitSystemInfoReady } from '../systemInfoWait';
import { readSystemUpdateResult } from '../systemUpdateResult';
import { SystemUpdateInfoState } from '../SystemUpdateInfoState';
import { systemUpdateMessages as m } from '../systemUpdateMessages';
import { StepHeader } from './infoScreens';
import { SystemInfoPreliminaryScreenComponent } from './SystemInfoPreliminaryScreenComponent';

/**
 * Undefined rows mean the components could not be identified, which is different from an empty
 * list.
 */
type ContentProps = { updatableModuleListItemViewModels?: readonly UpdatableModuleListItemViewModel[] };

/**
 * Undefined rows put a placeholder under the section; an empty array is still passed to render and
 * gets no placeholder.
 */
function ComponentsSection({
  rows,
  render,
}: {
  rows: readonly UpdatableModuleListItemViewModel[] | undefined;
  /**
   * Passed in because the failed and the successful view draw the same rows differently.
   */
  render: (rows: readonly UpdatableModuleListItemViewModel[]) => ReactNode;
}) {
  const { formatMessage } = useIntl();
  return (
    <View>
      <DRUVListSection title={formatMessage(commonUpdateMessages.components)}>
        {rows ? render(rows) : null}
      </DRUVListSection>
      {rows === undefined ? (
        <PlaceholderContent
          description={commonUpdateMessages.unidentifiedComponents}
          size="medium"
          testID="softwareUpdate.finished.unidentified"
        />
      ) : null}
    </View>
  );
}

/**
 * Takes its rows as a prop and reads no update state itself, unlike the successful view, which
 * also needs showInstructions.
 */
export function FailedUpdateContent({ updatableModuleListItemViewModels }: ContentProps) {
  const { formatMessage } = useIntl();
  return (
    <View testID="softwareUpdate.finished.failed">
      <View style={styles.outcome}>
        <Label style={styles.centered}>{formatMessage(m.failedUpdate)}</Label>
        <NotificationIcon variant="error" size={IconSize.GIANT_M} />
        <Label style={styles.centered}>{formatMessage(commonUpdateMessages.theSystemRunsWithOldVersion)}</Label>
      </View>
      <ComponentsSection rows={updatableModuleListItemViewModels} render={renderFailedModuleListItems} />
    </View>
  );
}

export function SuccessfulUpdateContent({ updatableModuleListItemViewModels }: ContentProps) {
  const { formatMessage } = useIntl();
  // This flag switches both texts and the icon together: when instructions remain, the success
  // becomes a completed update with a warning icon and a request to check them, instead of a green
  // light for the system.
  const { showInstructions } = SystemUpdateInfoState.useContainer();
  return (
    <View testID="softwareUpdate.finished.succeeded">
      <View style={styles.outcome}>
        <Label style={styles.centered}>
          {formatMessage(showInstructions ? m.updateCompleted : m.successfullyUpdated)}
        </Label>
        <NotificationIcon variant={showInstructions ? 'warning' : 'success'} size={IconSize.GIANT_M} />
        <Label style={styles.centered}>
          {formatMessage(showInstructions ? m.checkInstructions : m.systemWorkingProperly)}
        </Label>
      </View>
      <ComponentsSection
        rows={updatableModuleListItemViewModels}
        render={(rows) => renderUpdatableModuleListItems(rows, false)}
      />
    </View>
  );
}

/** The outcome of the system update, by the report's status, with its modules; back is blocked. */
export function SystemUpdateFinishedScreen() {
  const { formatMessage } = useIntl();
  const navigation = useFlowNavigation();
  const route = useRoute();
  const isMounted = useIsMounted();
  // The cast is unchecked: a caller that navigates here without params makes this destructuring
  // throw.
  const { progressIndicator } = route.params as { progressIndicator: ProgressIndicator };
  usePreventDefaultNavigation({ preventActions: DEFAULT_PREVENTED_NAVIGATION_ACTIONS });
  const { garroApi } = GarroApiState.useContainer();
  const info = SystemUpdateInfoState.useContainer();
  const recipes = useRecipesRepository();
  const waitSystemInfoReady = useWaitSystemInfoReady();
  const { getAndCacheSystemInfo } = useSystemInfo();
  const { getAndCacheSystemUpdateReport } = useSystemUpdateReport();
  // Starts true because the first render comes before the effect that starts the reading;
  // otherwise that render would be judged as a finished reading with no result.
  const [isLoading, setIsLoading] = useState(true);
  const [isPreliminary, setIsPreliminary] = useState(false);
  const [error, setError] = useState<unknown>();
  const [isReportRecipeMissing, setReportRecipeMissing] = useState(false);
  // This status and the missing-recipe flag come from a reading made here. When a report was
  // already held on arrival, no reading runs and both keep their initial values.
  const [readUpdateStatus, setReadUpdateStatus] = useState<SystemUpdateStatus | undefined>();
  // Undefined means no report is in the shared state; the effect, the retry and the loading flag
  // all depend on this.
  const held = info.systemUpdateReportInfo;

  // The reading itself, kept current for the effect below without making it run again.
  const readResult = useCallback(async () => {
    try {
      // The collaborators are passed in as functions, so the reading itself knows nothing of
      // React. Its setters write to the shared state while it runs, so held can become defined
      // before this promise settles.
      const result = await readSystemUpdateResult({
        updateUnderWay: info.updateUnderWay,
        waitSystemInfoReady,
        // The wait can outlast the screen, so the flag is set only while the screen is still
        // mounted.
        setPreliminaryState: (value) => {
          if (isMounted()) setIsPreliminary(value);
        },
        getAndCacheSystemInfo,
        getAndCacheSystemUpdateReport,
        getSystemUpdateStatus: () => boundedGatewayRead(() => garroApi.getSystemUpdateStatus(), 'system update status'),
        isRecipeAndItsArtifactsCached: (recipeId) => recipes.isRecipeAndItsArtifactsCached(recipeId),
        matchSystemInfoToRecipe,
        reset: info.reset,
        setRecipeId: info.setRecipeId,
        setSystemUpdateReportInfo: info.setSystemUpdateReportInfo,
        setMatchResultAndLoadReleaseNotes: info.setMatchResultAndLoadReleaseNotes,
        loadSystemBrandAndComponentNames: info.loadSystemBrandAndComponentNames,
      });
      // The user may have left during the await; the result's local part is then dropped, though
      // what the reading stored in the shared state stays there.
      if (!isMounted()) return;
      setReadUpdateStatus(result.readUpdateStatus);
      setReportRecipeMissing(result.isReportRecipeMissing);
    } catch (failure) {
      if (!isMounted()) return;
      // A rejection with undefined would otherwise leave the error state undefined, which hasError
      // below takes as no error.
      setError(failure ?? new Error('Reading the update result failed'));
      // A failure during the preliminary wait would leave the flag set, and a retry would then
      // start from the waiting state instead of plain loading.
      setIsPreliminary(false);
    } finally {
      // Runs after success, failure and the early returns above, hence its own mounted check.
      if (isMounted()) setIsLoading(false);
    }
  }, [garroApi, getAndCacheSystemInfo, getAndCacheSystemUpdateReport, info, isMounted, recipes, waitSystemInfoReady]);
  // The callback depends on the whole info object, which can change as the reading stores its
  // results. Listing the callback as an effect dependency could therefore start another reading in
  // the middle of the first; the ref avoids that.
  const readRef = useRef(readResult);
  // Layout effects run before passive effects of the same commit, so the effect below finds the
  // callback of the current render.
  useLayoutEffect(() => {
    readRef.current = readResult;
  });

  // A result held already (stored by the progress check, or by an earlier reading) is shown as it is.
  useEffect(() => {
    // When the reading stores a report, held changes and this effect runs again, but then does
    // nothing. The promise can be left unawaited because readResult catches its own failures.
    if (held === undefined) void readRef.current();
  }, [held]);
  // The effect does not rerun while held stays undefined, so the retry has to call the reading
  // itself. If a report was stored before the failure, clearing the error is enough: the loading
  // flag is ignored once held is defined, and the stored report is shown.
  const retry = () => {
    setError(undefined);
    setIsLoading(true);
    if (held === undefined) void readRef.current();
  };

  // Loading counts only without a held report. With isLoading true and a report held, false is
  // passed, so the report can be shown although the flag was never cleared.
  const outcome = systemFinishedOutcome({
    hasError: error !== undefined,
    isPreliminary,
    isLoading: isLoading && held === undefined,
    reportStatus: held?.status,
    readUpdateStatus,
    isReportRecipeMissing,
    rows: info.systemUpdateInfo?.updatableModuleListItemViewModels,
    showInstructions: info.showInstructions,
    progressIndicator,
  });
  // Resets the stack to a single route rather than navigating, so the finished flow is not left
  // underneath.
  const goHome = () =>
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: VINTO_HOME_SCREEN_ROUTE }] }));

  // The early returns for error, preliminary and loading narrow the outcome, so that its result
  // fields, such as failed, shownStage and button, can be used below.
  if (outcome.kind === 'error') {
    return (
      <ErrorScreenComponent
        error={error}
        text={commonUpdateMessages.checkReportError}
        onRetry={retry}
        onCancel={goHome}
      />
    );
  }
  if (outcome.kind === 'preliminary') {
    return <SystemInfoPreliminaryScreenComponent />;
  }
  if (outcome.kind === 'loading') {
    return (
      <DRUVScreen>
        <CenteredLoadingIndicator testID="softwareUpdate.finished.loading" />
      </DRUVScreen>
    );
  }
  const rows = info.systemUpdateInfo?.updatableModuleListItemViewModels;
  // Without a following step the button goes home; with one it passes on the progress of that
  // step, not the one this screen was given.
  const next = outcome.next;
  return (
    <DRUVScreen testID="softwareUpdate.finished">
      <StepHeader step={{ currentStage: outcome.shownStage, maxStages: progressIndicator.maxStages }} />
      <ScrollView contentContainerStyle={styles.scroll}>
        {outcome.failed ? (
          <FailedUpdateContent updatableModuleListItemViewModels={rows} />
        ) : (
          <SuccessfulUpdateContent updatableModuleListItemViewModels={rows} />
        )}
      </ScrollView>
      <StepButton
        style={styles.button}
        text={formatMessage(outcome.button === 'next' ? commonMessages.next : commonMessages.done)}
        onPress={() =>
          next ? navigation.navigate(next.route, { progressIndicator: next.progressIndicator }) : goHome()
        }
        testID="softwareUpdate.finished.button"
      />
    </DRUVScreen>
  );
}

/**
 * The growing content container fills the screen when the list is short and still scrolls when it
 * is long.
 */
const styles = StyleSheet.create({
  outcome: { alignItems: 'center', gap: SPACINGS.CONTAINER.baseSpacing, padding: SPACINGS.SCREEN.baseSpacing },
  centered: { textAlign: 'center' },
  scroll: { flexGrow: 1 },
  button: { margin: SPACINGS.SCREEN.baseSpacing },
});
