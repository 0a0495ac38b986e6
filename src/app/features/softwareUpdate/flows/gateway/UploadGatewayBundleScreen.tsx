/*
 * Uploads the gateway's firmware bundle as soon as a recipe id is known and draws the view that
 * fits the state of the upload. useGatewayUpload holds that state; this component starts the
 * upload, passes percentages on to the progress bar and maps each status to a view. Success has no
 * view of its own: an effect closes the exit confirmation and replaces the route with
 * GatewayRebooting. The recipe, its notes and the mark that an upload has started belong to
 * GatewayUpdateInfoState.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { FontSize, IconSize, Label, SPACINGS, TechnicalServiceIcon } from '@/app/components/kit';
import {
  AnimatedProgressIndicator,
  CenteredLoadingIndicator,
  DRUVListSection,
  DRUVScreen,
  DRUVScrollScreenWithStickyTopBottomContainer,
  NotificationIcon,
  PlaceholderContent,
  ReleaseNotesComponent,
} from '@/app/components/library';
import type { AnimatedProgressIndicatorHandle } from '@/app/components/progress/AnimatedProgressIndicator';
import { TargetMatchVerdict } from '@/app/features/softwareUpdate/engine/matching/matchOperators';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { commonUpdateMessages } from '../frame/commonUpdateMessages';
import { boundedGatewayRead } from '../frame/updateErrors';
import { useGatewayUpdateReport } from '../reports/gatewayUpdateReport';
import { useReplaceOwnRoute } from '../shared/flowReplacement';
import { PreviewUpdateStatus } from '../shared/PreviewParts';
import { renderUpdatableModuleSingleItem } from '../shared/UpdatableModuleListItems';
import { UploadBundleErrorScreen } from '../shared/UploadBundleErrorScreen';
import { UploadStatus } from '../shared/uploadState';
import { UploadStatusCheck } from '../shared/UploadStatusCheck';
import { useUploadExitConfirmation } from '../shared/useUploadExitConfirmation';
import { GatewayUpdateInfoState } from './GatewayUpdateInfoState';
import { gatewayUpdateMessages } from './gatewayUpdateMessages';
import { GatewayHeader } from './UpdateGatewayPreviewScreen';
import { useGatewayUpload } from './useGatewayUpload';

/** Sends the gateway's firmware file; on success the gateway installs it and reboots. */
export function UploadGatewayBundleScreen() {
  const { formatMessage } = useIntl();
  const replaceOwnRoute = useReplaceOwnRoute();
  const { gatewayUpdateInfo, moduleReleaseNotes, isManuallySelectedRecipe, markUploadStarted } =
    GatewayUpdateInfoState.useContainer();
  // The bar is moved through its handle and not through state, so a new percentage needs no render
  // of this screen. The handle is null while another view is drawn, hence the optional calls.
  const progressBar = useRef<AnimatedProgressIndicatorHandle>(null);
  // Progress may come before the bar is drawn: the latest value is kept and handed over when it appears.
  const latestPercentage = useRef(0);
  // The value is kept first and then passed on. If 12 arrives before the bar is mounted, setValue
  // is skipped, and the effect below hands over 12 once the status is UPLOADING.
  const { state, upload, checkUpdateStatus } = useGatewayUpload((percentage) => {
    latestPercentage.current = percentage;
    progressBar.current?.setValue(percentage);
  });
  const isTransferShown = state.status === UploadStatus.UPLOADING;
  // React attaches refs before it runs effects, so the handle of a bar drawn in the same render is
  // already set here. This runs only when isTransferShown changes; later percentages reach the bar
  // directly from the callback above.
  useEffect(() => {
    if (isTransferShown) progressBar.current?.setValue(latestPercentage.current);
  }, [isTransferShown]);
  // The hook only returns the modal as an element, so a view must render it for the confirmation
  // to appear. The preparing, status check and transfer views do; the error view does not.
  const { exitConfirmationModal, hideExitConfirmationModal } = useUploadExitConfirmation(state.status);
  const recipeId = gatewayUpdateInfo?.uploadableRecipeId;
  const { readGatewayUpdateReport } = useGatewayUpdateReport();
  // The second argument is only handed over here: upload decides when to call it, and it then
  // gives markUploadStarted a way to read the gateway's report. The promise is not awaited,
  // because the outcome comes back through state.status.
  const startUpload = useCallback(
    (id: string) => {
      void upload(id, () =>
        markUploadStarted(() => boundedGatewayRead(readGatewayUpdateReport, 'gateway update report')),
      );
    },
    [markUploadStarted, readGatewayUpdateReport, upload],
  );

  // Starts the upload without a press, and again whenever recipeId or startUpload changes. The
  // identities of upload, markUploadStarted and readGatewayUpdateReport must therefore stay the
  // same across renders. The progress callback given to useGatewayUpload is new on each render, so
  // upload must not change along with it.
  useEffect(() => {
    if (recipeId !== undefined) startUpload(recipeId);
  }, [recipeId, startUpload]);

  useEffect(() => {
    if (state.status !== UploadStatus.SUCCEEDED) return;
    hideExitConfirmationModal();
    // Replaces this route instead of adding one on top, so that going back cannot mount this
    // screen again and start another upload through the effect above.
    replaceOwnRoute('GatewayRebooting');
  }, [state.status, hideExitConfirmationModal, replaceOwnRoute]);

  // Must stay below the hooks, which have to run in the same order on each render. From here on
  // recipeId is a string, which Retry relies on.
  if (gatewayUpdateInfo === undefined || recipeId === undefined) return null;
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
  // One view serves both statuses and is told which one applies. Its action asks for the state
  // through checkUpdateStatus and does not go through startUpload.
  if (state.status === UploadStatus.CHECKING_STATUS || state.status === UploadStatus.STATUS_UNKNOWN) {
    return (
      <UploadStatusCheck status={state.status} onCheckStatus={() => void checkUpdateStatus()}>
        {exitConfirmationModal}
      </UploadStatusCheck>
    );
  }
  if (state.status === UploadStatus.INIT || state.status === UploadStatus.PARSING_RECIPE_FILE) {
    return (
      <DRUVScreen testID="softwareUpdate.gatewayUpload.preparing">
        <CenteredLoadingIndicator />
        {exitConfirmationModal}
      </DRUVScreen>
    );
  }
  // SUCCEEDED matches none of the branches above, so the transfer view stays up until the effect
  // has replaced the route.
  const viewModel = gatewayUpdateInfo.updatableModuleListItemViewModel;
  return (
    <DRUVScrollScreenWithStickyTopBottomContainer
      testID="softwareUpdate.gatewayUpload"
      bottomContent={
        <View style={styles.padded}>
          <AnimatedProgressIndicator
            ref={progressBar}
            progressText={formatMessage(gatewayUpdateMessages.transferringFiles)}
            showProgressPercentage={false}
            testID="softwareUpdate.gatewayUpload.progress"
          />
          <View style={styles.warningRow}>
            <NotificationIcon variant="warning" size={IconSize.M} />
            <Label style={styles.small}>{formatMessage(gatewayUpdateMessages.pleaseWait)}</Label>
          </View>
        </View>
      }
    >
      <View style={[styles.padded, styles.header]}>
        <GatewayHeader size={IconSize.GIANT_S} />
        <PreviewUpdateStatus
          targetMatchVerdict={TargetMatchVerdict.Installable}
          isUncachedRecipe={false}
          estimatedUpdateTimeInMinutes={gatewayUpdateInfo.estimatedUpdateTimeInMinutes}
        />
      </View>
      <View style={styles.padded}>
        {isManuallySelectedRecipe ? (
          <PlaceholderContent
            icon={TechnicalServiceIcon}
            description={`Manually selected recipe with ID: ${recipeId}`}
          />
        ) : (
          <>
            <DRUVListSection title={formatMessage(commonUpdateMessages.internetGateway)}>
              {viewModel ? renderUpdatableModuleSingleItem(viewModel) : null}
            </DRUVListSection>
            <DRUVListSection title={formatMessage(commonMessages.releaseNotes)}>
              <ReleaseNotesComponent releaseNotes={moduleReleaseNotes?.releaseNotes} />
            </DRUVListSection>
          </>
        )}
      </View>
      {exitConfirmationModal}
    </DRUVScrollScreenWithStickyTopBottomContainer>
  );
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: SPACINGS.SCREEN.baseSpacing },
  header: { alignItems: 'center', marginBottom: SPACINGS.CONTAINER.baseSpacing },
  warningRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACINGS.CONTAINER.halfBaseSpacing,
    marginTop: SPACINGS.CONTAINER.baseSpacing,
  },
  small: { fontSize: FontSize.S, flexShrink: 1 },
});
