/*
 * Shows a running system update. The gateway's status events feed a hook, installProgress turns
 * the latest status into a phase and a percentage, and the content draws a bar or an indeterminate
 * indicator from them. A listener error leaves the last status in place but switches the screen to
 * waiting, with a warning callout; the next event without error switches it back with a success
 * callout. Once an end status arrives, the route is replaced by the finished screen.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { GarroApiState } from '@/app/appliance/garro/GarroApiState';
import { isGarroListenerErrorFree } from '@/app/appliance/garro/listenerError';
import type { SystemUpdateStatus, UpdateStatusModel } from '@/app/appliance/garro/types';
import { FontSize, IconSize, Label, Modal, RefreshIcon, SPACINGS, useTheme } from '@/app/components/kit';
import { DruvCalloutState } from '@/app/components/modals/DruvCalloutState';
import {
  DRUVScrollScreenWithStickyTopBottomContainer,
  EstimatedUpdateTimeDisplay,
  NotificationIcon,
} from '@/app/components/library';
import { IndeterminateProgressIndicator } from '@/app/components/progress/IndeterminateProgressIndicator';
import { ProgressIndicator as ProgressBar } from '@/app/components/progress/ProgressIndicator';
import { useTesmerDisplayName } from '@/app/features/deviceConnection';
import { boldMessageValues } from '@/app/components/library/StyleMessage';
import { RecipeInstallMode } from '@/app/features/softwareUpdate/engine/softwareUpdateEnums';
import { commonUpdateMessages } from '@/app/features/softwareUpdate/flows/frame/commonUpdateMessages';
import {
  SYSTEM_UPDATE_END_STATUSES,
  type ProgressIndicator,
} from '@/app/features/softwareUpdate/flows/frame/updateFlowConstants';
import { useReplaceOwnRoute } from '@/app/features/softwareUpdate/flows/shared/flowReplacement';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { installProgress, percentageText } from '../installProgress';
import { SystemUpdateInfoState } from '../SystemUpdateInfoState';
import { systemUpdateMessages as m } from '../systemUpdateMessages';
import { StepHeader } from './infoScreens';
import { ModuleRowsOrPlaceholder } from './UploadSystemBundleScreen';

export type InstallingSystemUpdateParams = {
  progressIndicator: ProgressIndicator;
  /**
   * True opens the notice that the updates were sent as soon as the screen appears; left out, the
   * screen starts without it.
   */
  navigateFromUploadScreen?: boolean;
};

/** The system update status as the gateway reports it; no status until the first event. */
export function useSystemUpdateStatus() {
  const { garroApi } = GarroApiState.useContainer();
  // Status and error are kept apart, so the last status survives an error and the progress goes on
  // from there when events arrive without error again.
  const [status, setStatus] = useState<UpdateStatusModel<SystemUpdateStatus> | undefined>();
  const [error, setError] = useState<unknown>();
  useEffect(() => {
    const handle = garroApi.registerSystemUpdateStatusListener((value, failure) => {
      if (isGarroListenerErrorFree(failure)) {
        setError(undefined);
        // An event without a value only clears the error. Storing undefined would throw the bar
        // back to a transfer at 0%.
        if (value !== undefined) setStatus(value);
      } else setError(failure);
    });
    // Runs on unmount and before registering with another garroApi, so an old listener does not go
    // on setting state.
    return () => handle.unregister();
  }, [garroApi]);
  return { status, error };
}

/** The value the argument had at the previous drawing; the value itself at the first. */
export function usePreviousValue<T>(value: T): T {
  // The pair moves on only when the value changes, so between changes the result stays the value
  // before the latest one. For example false, true, true, false in successive renders yields
  // false, false, false, true.
  const [previous, setPrevious] = useState<{ current: T; previous: T }>({ current: value, previous: value });
  // Setting state during the render makes React run the component again at once, and the
  // comparison ends this as soon as current matches. Pass primitives or stable references: an
  // object built anew at each render would never match.
  if (previous.current !== value) setPrevious({ current: value, previous: previous.current });
  return previous.previous;
}

export type UploadFinishedModalProps = {
  isVisible: boolean;
  onConfirm: () => void;
  installMode: RecipeInstallMode;
  /**
   * Used only in the appliance message; the other text ignores it.
   */
  estimatedUpdateTimeInMinutes?: number;
};

/**
 * Holds no visibility state of its own: the parent has to set isVisible to false in onConfirm, or
 * the modal stays open.
 */
export function UploadFinishedModal({
  isVisible,
  onConfirm,
  installMode,
  estimatedUpdateTimeInMinutes,
}: UploadFinishedModalProps) {
  const { formatMessage } = useIntl();
  const deviceName = useTesmerDisplayName();
  // The appliance text carries the estimate, with "?" where none is given. Otherwise the text
  // names the device instead.
  const message =
    installMode === RecipeInstallMode.APPLIANCE
      ? formatMessage(m.systemUpdatesSentModalText, {
          ...boldMessageValues,
          estimate: estimatedUpdateTimeInMinutes ?? '?',
        })
      : formatMessage(m.gatewayUpdatesSentModalText, { deviceName });
  return (
    <Modal
      visible={isVisible}
      title={formatMessage(m.updatesSentTitle)}
      message={message}
      buttons={[
        {
          text: formatMessage(commonMessages.ok),
          onPress: onConfirm,
          testID: 'screen.vinto.upload.uploadFinishedInfoModal.confirmButton',
        },
      ]}
      testID="softwareUpdate.updatesSentModal"
    />
  );
}

function InstallingContent() {
  const { formatMessage } = useIntl();
  const { theme } = useTheme();
  const route = useRoute();
  const replaceOwnRoute = useReplaceOwnRoute();
  const deviceName = useTesmerDisplayName();
  // The cast is not checked at run time, so whoever opens this route must pass progressIndicator.
  // It is drawn in the step header and handed on unchanged to the finished screen.
  const { progressIndicator, navigateFromUploadScreen } = route.params as InstallingSystemUpdateParams;
  const { systemUpdateInfo, isManuallySelectedRecipe } = SystemUpdateInfoState.useContainer();
  const { showWarning, showSuccess, DruvCallout } = DruvCalloutState.useContainer();
  const { status, error } = useSystemUpdateStatus();
  // The strict comparison turns a missing parameter into false. The route only sets the initial
  // value, so once confirmed the notice stays closed while the screen is mounted.
  const [isNoticeVisible, setNoticeVisible] = useState(navigateFromUploadScreen === true);
  const hasError = error !== undefined;
  const hadError = usePreviousValue(hasError);

  useEffect(() => {
    // Both branches need a change between before and now, so a first render without error (false,
    // false) shows nothing. The warning neither hides by itself nor offers a dismiss button, as
    // the state it describes lasts until the gateway answers.
    if (hasError && !hadError) {
      showWarning({
        props: {
          message: formatMessage(commonUpdateMessages.gatewayNotResponding, { deviceName }),
          showDismissButton: false,
        },
        config: { autoHide: false },
      });
    } else if (!hasError && hadError) {
      // Reached only after an error, so an undisturbed installation shows no success callout.
      showSuccess({
        props: {
          message: formatMessage(commonUpdateMessages.gatewayResponsive, { deviceName }),
          showDismissButton: true,
        },
      });
    }
  }, [deviceName, formatMessage, hadError, hasError, showSuccess, showWarning]);

  // A ref rather than state, because nothing is drawn from it and setting it must not cause a
  // render.
  const ended = useRef(false);
  useEffect(() => {
    // Events can still arrive after the end status, each with a new status value that runs this
    // effect again; the flag keeps the route from being replaced twice.
    if (ended.current || status === undefined || !SYSTEM_UPDATE_END_STATUSES.includes(status.status)) return;
    ended.current = true;
    replaceOwnRoute('SystemUpdateFinished', { progressIndicator });
  }, [replaceOwnRoute, progressIndicator, status]);

  // Has to stay below the hooks, which must run in the same order at each render. The effects
  // above work even while nothing is drawn, so an end status still opens the finished screen.
  if (systemUpdateInfo === undefined) return null;
  // Before the first event this is a transfer at 0, so the screen starts with an empty bar. Step 2
  // of 3 at 50 draws the bar at 75 with "75%" beside it.
  const progress = installProgress(status);
  // While installing, the percentage is 100, which would draw a full bar although work goes on, so
  // the indeterminate indicator replaces bar and text. An error does the same, since the last
  // percentage may be out of date.
  const installing = progress.phase === 'installing';
  // An error switches heading, icon and notice together: the user is told to wait and to leave the
  // gateway plugged in, instead of being told that disconnecting is fine. The list of components
  // is drawn in both cases.
  return (
    <DRUVScrollScreenWithStickyTopBottomContainer
      testID="softwareUpdate.installing"
      topContent={
        <View>
          <DruvCallout />
          <View style={styles.padded}>
            <StepHeader step={progressIndicator} />
          </View>
        </View>
      }
      bottomContent={
        <View>
          <View style={styles.progressRow}>
            <Label style={styles.flex}>
              {installing ? formatMessage(m.installingNewSoftware, { br: '\n' }) : formatMessage(m.transferringUpdates)}
            </Label>
            {!installing && !hasError ? (
              <Label testID="softwareUpdate.installing.percentage">{percentageText(progress.percentage)}</Label>
            ) : null}
          </View>
          {installing || hasError ? (
            <IndeterminateProgressIndicator testID="softwareUpdate.installing.indeterminate" />
          ) : (
            <ProgressBar value={progress.percentage} testID="softwareUpdate.installing.progress" />
          )}
          <View style={styles.noticeRow}>
            <NotificationIcon variant={hasError ? 'warning' : 'info-primary'} size={IconSize.M} />
            <Label style={styles.small}>
              {hasError ? formatMessage(m.doNotUnplugGateway, { deviceName }) : formatMessage(m.canDisconnect)}
            </Label>
          </View>
        </View>
      }
    >
      <View style={styles.header}>
        <Label style={styles.centered}>{formatMessage(hasError ? m.waitingForResponse : m.installingUpdates)}</Label>
        {hasError ? (
          <NotificationIcon variant="warning" size={IconSize.XL} />
        ) : (
          <RefreshIcon iconSize={IconSize.GIANT_S} fillColor={theme.primaryColor} />
        )}
        <EstimatedUpdateTimeDisplay estimatedUpdateTimeInMinutes={systemUpdateInfo.estimatedUpdateTimeInMinutes} />
      </View>
      <View style={styles.padded}>
        <ModuleRowsOrPlaceholder
          isManuallySelectedRecipe={isManuallySelectedRecipe}
          recipeId={systemUpdateInfo.uploadableRecipeId}
          rows={systemUpdateInfo.updatableModuleListItemViewModels}
          componentsTitle={formatMessage(commonUpdateMessages.components)}
          unidentified={commonUpdateMessages.unidentifiedComponents}
        />
      </View>
      <UploadFinishedModal
        isVisible={isNoticeVisible}
        onConfirm={() => setNoticeVisible(false)}
        installMode={RecipeInstallMode.APPLIANCE}
        estimatedUpdateTimeInMinutes={systemUpdateInfo.estimatedUpdateTimeInMinutes}
      />
    </DRUVScrollScreenWithStickyTopBottomContainer>
  );
}

/**
 * Follows the installation on the modules until the gateway reports its end. The callouts belong to this screen
 * alone; they are drawn in its fixed top area, since the screen template draws the brand stripe itself.
 */
export function InstallingSystemUpdateScreen() {
  // The provider needs a component of its own around the content, because a component cannot read
  // a context from a provider that it renders itself.
  return (
    <DruvCalloutState.Provider>
      <InstallingContent />
    </DruvCalloutState.Provider>
  );
}

/**
 * The flex on the phase text pushes the percentage to the right edge, and flexShrink lets a long
 * notice wrap beside its icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: SPACINGS.CONTAINER.baseSpacing, marginBottom: SPACINGS.CONTAINER.baseSpacing },
  centered: { textAlign: 'center' },
  padded: { paddingHorizontal: SPACINGS.SCREEN.baseSpacing },
  flex: { flex: 1 },
  progressRow: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: SPACINGS.CONTAINER.halfBaseSpacing },
  noticeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACINGS.CONTAINER.halfBaseSpacing,
    marginTop: SPACINGS.CONTAINER.baseSpacing,
  },
  small: { fontSize: FontSize.S, flexShrink: 1 },
});
