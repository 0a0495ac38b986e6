/*
 * Sends the system update bundle and chooses its view from the upload status. The recipe id comes
 * from the shared SystemUpdateInfoState container, the status and the transfer from
 * useSystemUpload, the step from the route params. One effect starts the first transfer without a
 * press; percentages reach the progress bar through a ref rather than through state of this
 * component. When the status becomes SUCCEEDED, a second effect replaces this route with
 * InstallingSystemUpdate. The hooks all run before the first early return, because React needs the
 * same hook order on each render.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { FontSize, IconSize, Label, RefreshIcon, SPACINGS, TechnicalServiceIcon, useTheme } from '@/app/components/kit';
import {
  AnimatedProgressIndicator,
  CenteredLoadingIndicator,
  DRUVListSection,
  DRUVScreen,
  DRUVScrollScreenWithStickyTopBottomContainer,
  EstimatedUpdateTimeDisplay,
  NotificationIcon,
  PlaceholderContent,
} from '@/app/components/library';
import { IndeterminateProgressIndicator } from '@/app/components/progress/IndeterminateProgressIndicator';
import type { AnimatedProgressIndicatorHandle } from '@/app/components/progress/AnimatedProgressIndicator';
import { useTesmerDisplayName } from '@/app/features/deviceConnection';
import { commonUpdateMessages } from '@/app/features/softwareUpdate/flows/frame/commonUpdateMessages';
import type { ProgressIndicator } from '@/app/features/softwareUpdate/flows/frame/updateFlowConstants';
import { useSystemUpdateReport } from '@/app/features/softwareUpdate/flows/reports/systemUpdateReport';
import { useReplaceOwnRoute } from '@/app/features/softwareUpdate/flows/shared/flowReplacement';
import { uploadMessages } from '@/app/features/softwareUpdate/flows/shared/sharedFlowMessages';
import { renderUpdatableModuleListItems } from '@/app/features/softwareUpdate/flows/shared/UpdatableModuleListItems';
import { UploadBundleErrorScreen } from '@/app/features/softwareUpdate/flows/shared/UploadBundleErrorScreen';
import { UploadStatus } from '@/app/features/softwareUpdate/flows/shared/uploadState';
import { UploadStatusCheck } from '@/app/features/softwareUpdate/flows/shared/UploadStatusCheck';
import { useUploadExitConfirmation } from '@/app/features/softwareUpdate/flows/shared/useUploadExitConfirmation';

import { SystemUpdateInfoState } from '../SystemUpdateInfoState';
import { useSystemUpload } from '../useSystemUpload';
import { StepHeader } from './infoScreens';

const MANUAL_PLACEHOLDER = (recipeId: string) => `Manually selected recipe with ID: ${recipeId}`;

/** Builds and sends the system update bundle; on success the installation is followed. */
export function UploadSystemBundleScreen() {
  const { formatMessage } = useIntl();
  const { theme } = useTheme();
  const route = useRoute();
  const replaceOwnRoute = useReplaceOwnRoute();
  const gatewayName = useTesmerDisplayName();
  // The cast checks nothing at run time: whoever opens this route must pass progressIndicator,
  // since reading it from absent params would throw during the first render.
  const step = (route.params as { progressIndicator: ProgressIndicator }).progressIndicator;
  const { systemUpdateInfo, isManuallySelectedRecipe, markUploadStarted } = SystemUpdateInfoState.useContainer();
  // Null while the determinate bar is not mounted, as in the collecting view or once the
  // open-ended bar has taken its place; the optional call below then drops the percentage.
  const progressBar = useRef<AnimatedProgressIndicatorHandle>(null);
  const { state, upload, checkUpdateStatus } = useSystemUpload((percentage) =>
    progressBar.current?.setValue(percentage),
  );
  // The hook only hands over the modal as an element, so the collecting, status check and transfer
  // views each have to render it for the exit question to appear.
  const { exitConfirmationModal, hideExitConfirmationModal } = useUploadExitConfirmation(state.status);
  // Undefined while no update information is held. The hooks below must cope with that, because
  // the early return can only come after them.
  const recipeId = systemUpdateInfo?.uploadableRecipeId;
  const { readSystemUpdateReport } = useSystemUpdateReport();
  const startUpload = useCallback(
    (id: string) => {
      // The promise is not awaited: the outcome arrives through state.status. The callback lets
      // useSystemUpload decide when the upload counts as started, and markUploadStarted then gets
      // the report reader to work with.
      void upload(id, () => markUploadStarted(readSystemUpdateReport));
    },
    [markUploadStarted, readSystemUpdateReport, upload],
  );

  // One transfer, with the information held when the screen first shows; later ones only through Retry.
  const started = useRef(false);
  // startUpload gets a new identity whenever one of its dependencies changes, and that runs this
  // effect again. The ref survives such runs and stops a second transfer.
  useEffect(() => {
    // A missing id leaves the flag false, so an id that arrives on a later render still starts the
    // transfer.
    if (started.current || recipeId === undefined) return;
    started.current = true;
    startUpload(recipeId);
  }, [recipeId, startUpload]);

  // An open exit question is closed before the route is replaced, as there is no upload left to
  // leave. The step is passed on unchanged: 3 of 4 here stays 3 of 4 on the installation screen.
  useEffect(() => {
    if (state.status !== UploadStatus.SUCCEEDED) return;
    hideExitConfirmationModal();
    replaceOwnRoute('InstallingSystemUpdate', { progressIndicator: step, navigateFromUploadScreen: true });
  }, [state.status, hideExitConfirmationModal, replaceOwnRoute, step]);

  // Past this line both values are defined, which the retry handler and the module rows rely on.
  if (systemUpdateInfo === undefined || recipeId === undefined) return null;
  // Retry calls startUpload directly and so passes by the started flag, which stays true after the
  // first transfer.
  if (state.status === UploadStatus.FAILED) {
    return (
      <UploadBundleErrorScreen
        onRetry={() => startUpload(recipeId)}
        errorMessage={state.errorMessage}
        uploadProgressErrorMessage={state.uploadProgressErrorMessage}
        isDamagedFile={state.isDamagedFile}
      />
    );
  }
  // The button here goes to checkUpdateStatus and not to startUpload, because the bundle may
  // already have arrived.
  if (state.status === UploadStatus.CHECKING_STATUS || state.status === UploadStatus.STATUS_UNKNOWN) {
    return (
      <UploadStatusCheck status={state.status} onCheckStatus={() => void checkUpdateStatus()}>
        {exitConfirmationModal}
      </UploadStatusCheck>
    );
  }
  // The stages before the transfer share one view without a percentage. SUCCEEDED is in none of
  // these branches, so it falls through to the transfer view until the effect above replaces the
  // route.
  if (
    state.status === UploadStatus.INIT ||
    state.status === UploadStatus.PARSING_RECIPE_FILE ||
    state.status === UploadStatus.BUNDLING
  ) {
    return (
      <DRUVScreen testID="softwareUpdate.systemUpload.collecting">
        <StepHeader step={step} />
        <CenteredLoadingIndicator text={formatMessage(uploadMessages.collectingFiles)} />
        {exitConfirmationModal}
      </DRUVScreen>
    );
  }
  const rows = systemUpdateInfo.updatableModuleListItemViewModels;
  // isTransferFinished alone does not decide: the open-ended bar needs a status of UPLOADING or
  // CLEANING_UP as well. A finished transfer that is still UPLOADING gives true; the same flag
  // with SUCCEEDED gives false.
  const openEnded =
    state.isTransferFinished && (state.status === UploadStatus.UPLOADING || state.status === UploadStatus.CLEANING_UP);
  return (
    <DRUVScrollScreenWithStickyTopBottomContainer
      testID="softwareUpdate.systemUpload"
      topContent={<StepHeader step={step} />}
      bottomContent={
        <View>
          {openEnded ? (
            <View>
              <Label> </Label>
              <IndeterminateProgressIndicator />
            </View>
          ) : (
            <AnimatedProgressIndicator ref={progressBar} testID="softwareUpdate.systemUpload.progress" />
          )}
          <View style={styles.warningRow}>
            <NotificationIcon variant="warning" size={IconSize.M} />
            <Label style={styles.small}>{formatMessage(uploadMessages.pleaseDoNotDisconnect, { gatewayName })}</Label>
          </View>
        </View>
      }
    >
      <View style={styles.header}>
        <Label style={styles.centered}>{formatMessage(uploadMessages.sendingUpdates, { gatewayName })}</Label>
        <RefreshIcon iconSize={IconSize.GIANT_S} fillColor={theme.primaryColor} />
        <EstimatedUpdateTimeDisplay estimatedUpdateTimeInMinutes={systemUpdateInfo.estimatedUpdateTimeInMinutes} />
      </View>
      <ModuleRowsOrPlaceholder
        isManuallySelectedRecipe={isManuallySelectedRecipe}
        recipeId={recipeId}
        rows={rows}
        componentsTitle={formatMessage(commonUpdateMessages.components)}
        unidentified={commonUpdateMessages.unidentifiedComponents}
      />
      {exitConfirmationModal}
    </DRUVScrollScreenWithStickyTopBottomContainer>
  );
}

export type ModuleRowsOrPlaceholderProps = {
  isManuallySelectedRecipe: boolean;
  recipeId: string;
  /**
   * Taken from the renderer's own first parameter, so a change of its row type shows up here at
   * compile time. Undefined means that no list is known, which differs from an empty list.
   */
  rows: Parameters<typeof renderUpdatableModuleListItems>[0] | undefined;
  componentsTitle: string;
  unidentified: typeof commonUpdateMessages.unidentifiedComponents;
};

/** The modules the update changes; a manual choice names its recipe; without any list, the modules are unknown. */
export function ModuleRowsOrPlaceholder({
  isManuallySelectedRecipe,
  recipeId,
  rows,
  componentsTitle,
  unidentified,
}: ModuleRowsOrPlaceholderProps) {
  // A manual choice wins over the rows: even a filled list is not shown then.
  if (isManuallySelectedRecipe) {
    return <PlaceholderContent icon={TechnicalServiceIcon} description={MANUAL_PLACEHOLDER(recipeId)} size="medium" />;
  }
  // With rows undefined, the titled section stays empty and the placeholder follows it. With an
  // empty array, the renderer is called and no placeholder appears.
  return (
    <>
      <DRUVListSection title={componentsTitle}>
        {rows ? renderUpdatableModuleListItems(rows, false) : null}
      </DRUVListSection>
      {rows === undefined ? <PlaceholderContent description={unidentified} size="medium" /> : null}
    </>
  );
}

/**
 * flexShrink: 1 lets the warning text wrap beside its icon; React Native's default of 0 would let
 * a long text run past the edge of the row.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: SPACINGS.CONTAINER.baseSpacing, marginBottom: SPACINGS.CONTAINER.baseSpacing },
  centered: { textAlign: 'center' },
  warningRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACINGS.CONTAINER.halfBaseSpacing,
    marginTop: SPACINGS.CONTAINER.baseSpacing,
  },
  small: { fontSize: FontSize.S, flexShrink: 1 },
});
