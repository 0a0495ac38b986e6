/*
 * Renders the three firmware-update overlays of the home: the invitation to the consent, the cover
 * during the status check, and the offer of an update. Each reads the shared containers and works
 * out its own visibility, and the two dialogs share one bottom dialog for their layout. The status
 * check runs when loading has finished, picks a target from the key's status, the consent and the
 * versions, and compares finished results with the details stored on the phone. Answers go back
 * into the containers, which keeps an overlay from showing again.
 */
import { useEffect, useState } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Kvr2ApiConnectionSettingsState } from '@/app/appliance/kvrConnection';
import { ZubConnectionState } from '@/app/appliance/state/ZubConnectionState';
import { ButtonVariant, Label, LoadingModal, SPACINGS, boldTextStyle, useTheme } from '@/app/components/kit';
import { BottomModal } from '@/app/components/library/BottomModals';
import { StepButton } from '@/app/components/stepPress';
import { useDataLoggingStatus } from '@/app/features/dataLogging';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { KAVRIK_VERSION } from '@/app/foundation/constants/ventilationSolar';
import { logger } from '@/app/foundation/logger';
import { KvrFotaRepository } from '@/app/foundation/repositories';

import { KvrFotaConsentState } from '@/app/appliance/state/KvrFotaConsentState';
import { kvrFotaDialogMessages as m } from './kvrFotaMessages';
import { useKvrFotaNavigation } from './kvrFotaNavigation';
import { kvrFotaHomeStatusRoute } from './kvrFotaRules';
import { KvrFotaState } from './KvrFotaState';
import { KvrFotaUpdateState } from './KvrFotaUpdateState';
import { UPDATE_START_SOURCE } from './types';
import { useKvrFotaUpdateAvailableBasedOnVersions } from './useKvrFotaUpdateAvailableBasedOnVersions';

/**
 * Fills the "br" placeholder of the dialog texts, so that a line break can be written inside a
 * message.
 */
const LINE_BREAK = { br: '\n' } as const;

/**
 * The title and button text are plain descriptors and are formatted inside the dialog. The body
 * comes already formatted, because its placeholders need values that only the caller has.
 */
type KvrFotaBottomDialogProps = {
  visible: boolean;
  title: MessageDescriptor;
  body: string;
  buttonText: MessageDescriptor;
  onButtonPress: () => void;
  onClose: () => void;
  testID: string;
  buttonTestID: string;
};

/**
 * Holds no state: it stays open until the caller turns visible to false, so both handlers must
 * bring that about. The title also serves as the accessibility label of the modal.
 */
function KvrFotaBottomDialog({
  visible,
  title,
  body,
  buttonText,
  onButtonPress,
  onClose,
  testID,
  buttonTestID,
}: KvrFotaBottomDialogProps) {
  const { formatMessage } = useIntl();
  const { theme } = useTheme();
  // Added to the padding so that the button stays clear of the system area at the lower edge of
  // the display.
  const { bottom } = useSafeAreaInsets();
  return (
    <BottomModal visible={visible} onClose={onClose} accessibilityLabel={formatMessage(title)} testID={testID}>
      <View style={[styles.content, { paddingBottom: bottom + SPACINGS.CONTAINER.baseSpacing }]}>
        <Label style={[styles.title, boldTextStyle(theme)]} accessibilityRole="header">
          {formatMessage(title)}
        </Label>
        <Label>{body}</Label>
        <StepButton
          text={formatMessage(buttonText)}
          variant={ButtonVariant.PRIMARY}
          onPress={onButtonPress}
          testID={buttonTestID}
        />
      </View>
    </BottomModal>
  );
}

/** Invites the technician, once per phone, to the consent of the key's firmware update. */
export function KvrFotaFeatureDialog() {
  const { formatMessage } = useIntl();
  const { connected } = ZubConnectionState.useContainer();
  const { kvrVersion } = Kvr2ApiConnectionSettingsState.useContainer();
  const { showDialogs } = KvrFotaUpdateState.useContainer();
  const { shouldShowModal, hideModal } = KvrFotaConsentState.useContainer();
  const { navigateFromHome } = useKvrFotaNavigation();
  // Only shouldShowModal changes through the user's answer; the other conditions describe the
  // connection and the time to show dialogs. There is no local closed flag, so the dialog goes
  // away only when hideModal changes the container.
  const visible = connected && showDialogs && kvrVersion === KAVRIK_VERSION.KVR2 && shouldShowModal;
  // A close that cannot be stored leaves the dialog to show again.
  const hide = () =>
    hideModal().catch((error: unknown) => logger.warn('The closed firmware-update dialog could not be stored', error));
  return (
    <KvrFotaBottomDialog
      visible={visible}
      title={commonMessages.kvrFotaUpdate}
      body={formatMessage(m.featureDialogBody, LINE_BREAK)}
      buttonText={m.viewConsent}
      onButtonPress={() => {
        // Not awaited: the consent opens at once, whether or not the close can be stored.
        void hide();
        navigateFromHome('KvrFotaConsent', { fromHomeScreen: true, showConfirmation: true });
      }}
      onClose={() => void hide()}
      testID="kvrFota.featureDialog"
      buttonTestID="kvrFota.featureDialog.proceedButton"
    />
  );
}

/**
 * These two screens report how an update ended, so they alone need proof that this phone started
 * it.
 */
const isFinalResult = (screen: string) => screen === 'KvrFotaFlashingSuccessful' || screen === 'KvrFotaRestoreFinished';

/** Whether this phone stored the details of an update of the key with this MAC address, not yet ended. */
async function hasUpdateUnderWay(macAddress: string | undefined): Promise<boolean> {
  // A failed read counts as no details, so in doubt no result is shown. The test for an undefined
  // address keeps an unidentified key from matching.
  const details = await KvrFotaRepository.getKvrFotaUpdateDetails().catch(() => undefined);
  return details !== undefined && macAddress !== undefined && details.macAddress === macAddress;
}

/**
 * Covers the home while the key's firmware status is fetched, then opens once per connection the screen that a
 * finished or unfinished update calls for.
 */
export function KvrFotaStatusLoadingModal() {
  const { showStatusLoadingModal, statusCheckedOnHomeScreen, statusLoadedOnHomeScreen, setStatusCheckedOnHomeScreen } =
    KvrFotaUpdateState.useContainer();
  const { kvrFotaStatus, didLoad, kvr2Information, firmwareFileInfo } = KvrFotaState.useContainer();
  const { userGaveConsent } = KvrFotaConsentState.useContainer();
  const allowedByVersions = useKvrFotaUpdateAvailableBasedOnVersions();
  const { navigateToFotaScreen } = useKvrFotaNavigation();
  // Becomes true when both loads are through and the check has not been done; setting the checked
  // flag below makes it false again.
  const checkDue = !statusCheckedOnHomeScreen && didLoad && statusLoadedOnHomeScreen;

  useEffect(() => {
    if (!checkDue) return undefined;
    // Turns false on unmount or when the check is no longer due. A check still waiting for the
    // stored details then neither navigates nor sets the flag.
    let active = true;
    const newerImage = allowedByVersions(kvr2Information?.softwareVersion, firmwareFileInfo?.softwareVersion);
    // Without a target there is nothing to open, and the stored details are not read at all.
    const target = kvrFotaHomeStatusRoute(kvrFotaStatus, userGaveConsent, newerImage);
    const check = async () => {
      // The key keeps reporting its final status after an update; its result belongs to the update this phone
      // started and shows once, until the result screen removes the stored details.
      const shown = target && (!isFinalResult(target.screen) || (await hasUpdateUnderWay(kvr2Information?.macAddress)));
      // Tested after the wait, since the home may have gone in the meantime. Example: for
      // FLASHING_COMPLETE with AA:BB both stored and on the key, the success screen opens; with
      // another stored address nothing opens, but the check is marked as done in both cases.
      if (!active) return;
      if (shown) navigateToFotaScreen(target.screen, 'params' in target ? target.params : undefined);
      setStatusCheckedOnHomeScreen(true);
    };
    void check();
    return () => {
      active = false;
    };
    // Runs once per connection, on the status known when the check is due.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkDue]);

  // The cover follows its own flag and does not wait for the check above.
  return <LoadingModal visible={showStatusLoadingModal} testID="kvrFota.statusLoadingModal" />;
}

/** Offers the key's firmware update once per connection, while no data logging records on the key. */
export function KvrFotaUpdateAvailableDialog() {
  const { formatMessage } = useIntl();
  const { showDialogs, updateAvailable, updateAvailableShown, setUpdateAvailableShown } =
    KvrFotaUpdateState.useContainer();
  const { estimatedTimeInMinutes } = KvrFotaState.useContainer();
  const { dataLoggingInProgress } = useDataLoggingStatus();
  const { navigateFromHome } = useKvrFotaNavigation();
  // Hides the dialog by itself as soon as it is closed, whatever the shared flag does.
  const [closed, setClosed] = useState(false);
  // The comparison with false is deliberate: while the logging status is unknown the value is
  // undefined, and the offer must wait just as it does during a recording.
  const visible = !closed && showDialogs && dataLoggingInProgress === false && updateAvailable && !updateAvailableShown;
  return (
    <KvrFotaBottomDialog
      visible={visible}
      title={m.updateAvailableTitle}
      body={formatMessage(m.updateAvailableBody, { ...LINE_BREAK, minutes: estimatedTimeInMinutes })}
      buttonText={m.viewUpdate}
      onButtonPress={() => {
        // Marked before leaving, so that the offer is already answered when the user comes back to
        // the home.
        setUpdateAvailableShown(true);
        navigateFromHome('KvrFotaIntro', { startedFrom: UPDATE_START_SOURCE.HOME_SCREEN });
      }}
      onClose={() => {
        setClosed(true);
        setUpdateAvailableShown(true);
      }}
      testID="kvrFota.updateAvailableDialog"
      buttonTestID="kvrFota.updateAvailableDialog.viewUpdateButton"
    />
  );
}

/** The firmware-update overlays of the connected home, each deciding itself when to show. */
export function KvrFotaModals() {
  return (
    <>
      <KvrFotaFeatureDialog />
      <KvrFotaStatusLoadingModal />
      <KvrFotaUpdateAvailableDialog />
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACINGS.CONTAINER.baseSpacing, gap: SPACINGS.CONTAINER.baseSpacing },
  title: { textAlign: 'center' },
});
