/*
 * Determines how the gateway update ended and shows it, with a button to the next step. The
 * loading hook asks the gateway for its report, accepts it only if it belongs to the update under
 * way, and otherwise turns to the gateway's status; either way the firmware version is read before
 * the result goes into GatewayUpdateInfoState. The screen reads that shared state back and lets
 * gatewayFinishedOutcome choose between loading, error, succeeded and failed. Going back is
 * prevented, so the ways out are the buttons, which reset the stack, replace this route or open
 * the report on top of it.
 */
import { CommonActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GarroApiState } from '@/app/appliance/garro/GarroApiState';
import { usePreventDefaultNavigation } from '@/app/components/hooks';
import { IconSize, Label, SPACINGS } from '@/app/components/kit';
import { CenteredLoadingIndicator, DRUVListSection, DRUVScreen, NotificationIcon } from '@/app/components/library';
import { StepButton } from '@/app/components/stepPress';
import { VINTO_HOME_SCREEN_ROUTE } from '@/app/features/deviceConnection';
import { useRecipesRepository } from '@/app/features/softwareUpdate/engine/repositories/RecipesRepository';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { commonUpdateMessages } from '../frame/commonUpdateMessages';
import { useReplaceOwnRoute } from '../shared/flowReplacement';
import { ErrorScreenComponent } from '../frame/ErrorScreenContent';
import { DEFAULT_PREVENTED_NAVIGATION_ACTIONS, GATEWAY_UPDATE_END_STATUSES } from '../frame/updateFlowConstants';
import { GATEWAY_STEP_TIMEOUT_MS } from '../frame/useUpdateStep';
import { withGatewayTimeout } from '../frame/updateErrors';
import { useGatewayUpdateReport } from '../reports/gatewayUpdateReport';
import { isReportOfUpdateUnderWay } from '../reports/updateUnderWay';
import { renderUpdatableModuleSingleItem } from '../shared/UpdatableModuleListItems';
import { gatewayFinishedOutcome } from './gatewayFinishedOutcome';
import { useGetGatewayVersion } from './gatewayReads';
import { GatewayUpdateInfoState } from './GatewayUpdateInfoState';
import { gatewayFinishedMessages } from './gatewayUpdateMessages';
import { GatewayHeader } from './UpdateGatewayPreviewScreen';

/** Reads the outcome from the gateway's report of this update, else from its status, with its firmware version. */
function useLoadGatewayOutcome() {
  const { garroApi } = GarroApiState.useContainer();
  const info = GatewayUpdateInfoState.useContainer();
  const { getAndCacheGatewayUpdateReport } = useGatewayUpdateReport();
  const { getGatewayVersion } = useGetGatewayVersion();
  // Starts as true when nothing is stored yet, so the first render shows the loading indicator and
  // not an error for a result that has not been asked for.
  const [isLoading, setIsLoading] = useState(() => info.gatewayUpdateReportInfo === undefined);
  const [error, setError] = useState<unknown>(undefined);
  // Kept apart from the error value, because a thrown value may itself be undefined and would then
  // look like no error.
  const [hasError, setHasError] = useState(false);
  const {
    gatewayUpdateReportInfo,
    updateUnderWay,
    setGatewayUpdateReportInfoAndLoadReleaseNotes,
    setGatewayUpdateStatusInfo,
  } = info;

  // isCurrent is asked again after the waits, since the screen may have gone while the gateway was
  // answering; nothing is stored from here then.
  const load = useCallback(
    async (isCurrent: () => boolean) => {
      try {
        // One time limit spans the whole chain of report, status, version and notes, not each read
        // by itself.
        await withGatewayTimeout(
          (async () => {
            const held = await getAndCacheGatewayUpdateReport();
            // The gateway may still hold the report of an earlier update. Such a report is treated
            // like a missing one, so an old success cannot hide that this update failed.
            const report = held !== undefined && isReportOfUpdateUnderWay(held, updateUnderWay) ? held : undefined;
            if (report === undefined) {
              const status = await garroApi.getGatewayUpdateStatus();
              // The update has not ended as far as the gateway tells. Nothing is stored and
              // nothing is thrown; the finally block ends the loading, and the screen offers a
              // retry.
              if (status === undefined || !GATEWAY_UPDATE_END_STATUSES.includes(status.status)) return;
              // Read before the status is stored: if the version cannot be read, the error is
              // shown instead of an outcome without its version.
              const gatewayFirmwareVersion = await getGatewayVersion();
              if (isCurrent()) setGatewayUpdateStatusInfo({ ...status, gatewayFirmwareVersion });
              return;
            }
            // A report with another status gives no outcome, and ends like a status that is not
            // final.
            if (report.status !== 'SUCCESS' && report.status !== 'ERROR') return;
            const gatewayFirmwareVersion = await getGatewayVersion();
            if (!isCurrent()) return;
            // Stores the outcome first and then loads the notes. It is awaited so that a failure
            // while loading them reaches the catch below; a recipe that cannot be read is no
            // failure there.
            await setGatewayUpdateReportInfoAndLoadReleaseNotes({
              status: report.status,
              timestamp: report.timestamp,
              gatewayFirmwareVersion,
              recipeId: report.recipeId,
            });
          })(),
          GATEWAY_STEP_TIMEOUT_MS,
          'update outcome',
        );
      } catch (caught) {
        if (!isCurrent()) return;
        setError(caught);
        setHasError(true);
      } finally {
        if (isCurrent()) setIsLoading(false);
      }
    },
    [
      garroApi,
      getAndCacheGatewayUpdateReport,
      getGatewayVersion,
      setGatewayUpdateReportInfoAndLoadReleaseNotes,
      setGatewayUpdateStatusInfo,
      updateUnderWay,
    ],
  );

  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each setup, because React may run the cleanup and then the setup once more on
    // the same component, as Strict Mode does in development. Without it the ref would stay false
    // and results would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const isMounted = useCallback(() => mounted.current, []);
  // load gets a new identity when, for example, updateUnderWay changes. Calling it through a ref
  // keeps that from starting another read of the gateway. The effect that refreshes the ref stands
  // before the one that loads, and effects run in that order, so the newest load is called.
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });
  const hasReportInfo = gatewayUpdateReportInfo !== undefined;
  // Runs again only when report info appears or disappears. Storing the report's outcome therefore
  // starts no second read, while clearing it makes the screen ask anew.
  useEffect(() => {
    // Report info stored already (the notice's "View") is shown at once; without it the gateway is asked.
    if (!hasReportInfo) void loadRef.current(isMounted);
  }, [hasReportInfo, isMounted]);

  // Clears the old error before the load starts, so that the loading indicator takes the place of
  // the error screen.
  const retry = () => {
    setHasError(false);
    setError(undefined);
    setIsLoading(true);
    void load(isMounted);
  };
  // Stored report info ends the loading state at once, even while its release notes are still
  // being read.
  return { isLoading: isLoading && !hasReportInfo, error, hasError, retry };
}

/** The outcome of the gateway update, and the way on: the report, the system update, or home. */
export function GatewayUpdateFinishedScreen() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const replaceOwnRoute = useReplaceOwnRoute();
  usePreventDefaultNavigation({ preventActions: DEFAULT_PREVENTED_NAVIGATION_ACTIONS });
  const { gatewayUpdateInfo, gatewayUpdateReportInfo, gatewayUpdateStatusInfo } = GatewayUpdateInfoState.useContainer();
  const recipes = useRecipesRepository();
  const { isLoading, error, hasError, retry } = useLoadGatewayOutcome();
  const recipeId = gatewayUpdateInfo?.uploadableRecipeId;
  // The PDF preview counts as ready only if the recipe and its artifacts are still on the phone.
  // An outcome without a recipe id, as a status may give, is therefore not ready.
  const isReportReady = recipeId !== undefined && recipes.isRecipeAndItsArtifactsCached(recipeId);
  const outcome = gatewayFinishedOutcome({
    hasError,
    isLoading,
    reportInfo: gatewayUpdateReportInfo,
    statusInfo: gatewayUpdateStatusInfo,
    isReportReady,
  });
  // Resets the stack to the home route alone, so no screen of the finished update is left to
  // return to.
  const goHome = () =>
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: VINTO_HOME_SCREEN_ROUTE }] }));

  // The early returns stand below the hooks, which have to run in the same order on each render.
  if (outcome.kind === 'error') {
    return (
      <ErrorScreenComponent
        error={outcome.withDetails ? error : undefined}
        text={commonUpdateMessages.checkReportError}
        onRetry={retry}
        onCancel={goHome}
        testID="softwareUpdate.gatewayFinished.error"
      />
    );
  }
  if (outcome.kind === 'loading') {
    return (
      <DRUVScreen testID="softwareUpdate.gatewayFinished.loading">
        <CenteredLoadingIndicator />
      </DRUVScreen>
    );
  }
  // The report preview is pushed, so this screen stays beneath it to return to. Other next steps
  // replace this route and leave the outcome behind.
  const onPress = () => {
    if (outcome.leadsTo === 'home') goHome();
    else if (outcome.leadsTo === 'GatewayUpdateReportPdfPreview') navigation.navigate(outcome.leadsTo);
    else replaceOwnRoute(outcome.leadsTo);
  };
  // Undefined when no update info could be derived; the section then keeps its title and stays
  // empty.
  const viewModel = gatewayUpdateInfo?.updatableModuleListItemViewModel;
  return (
    <DRUVScreen testID={`softwareUpdate.gatewayFinished.${outcome.kind}`}>
      {outcome.kind === 'succeeded' ? (
        <View style={styles.content}>
          <GatewayHeader size={IconSize.GIANT_S} />
          <View style={styles.row}>
            <NotificationIcon variant="success" size={IconSize.M} />
            <Label style={styles.rowText}>{formatMessage(gatewayFinishedMessages.updatedSucceeded)}</Label>
          </View>
        </View>
      ) : (
        <View style={styles.content}>
          <Label style={styles.centered}>{formatMessage(gatewayFinishedMessages.updatedFailed)}</Label>
          <NotificationIcon variant="error" size={IconSize.GIANT_S} />
          <Label style={styles.centered}>{formatMessage(gatewayFinishedMessages.runsWithOldVersion)}</Label>
        </View>
      )}
      <ScrollView style={styles.section}>
        <DRUVListSection title={formatMessage(commonUpdateMessages.internetGateway)}>
          {viewModel ? renderUpdatableModuleSingleItem(viewModel) : null}
        </DRUVListSection>
      </ScrollView>
      <StepButton
        text={formatMessage(outcome.button === 'next' ? commonMessages.next : commonMessages.done)}
        onPress={onPress}
        testID="softwareUpdate.gatewayFinished.button"
      />
    </DRUVScreen>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: SPACINGS.CONTAINER.baseSpacing, marginBottom: SPACINGS.CONTAINER.baseSpacing },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACINGS.CONTAINER.halfBaseSpacing },
  rowText: { flexShrink: 1 },
  centered: { textAlign: 'center' },
  section: { flex: 1 },
});
