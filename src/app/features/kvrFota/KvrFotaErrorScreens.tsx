import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { KVR_CONNECTION_EVENT_TYPE, KvrConnectionListener } from '@/app/appliance/kvrConnection/kvrConnectionEvent';
import { ConnectionSettingsState } from '@/app/appliance/state/ConnectionSettingsState';
import { useParams } from '@/app/components/hooks';
import { IconSize, Label, SPACINGS } from '@/app/components/kit';
import { DRUVScreen, DRUVScrollScreen, NotificationIcon } from '@/app/components/library';
import { contentStyles } from '@/app/components/popups';
import { useKvrConnection } from '@/app/features/deviceConnection';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { KVR_CONNECTION_ENVIRONMENT } from '@/app/foundation/constants/general';
import { logger } from '@/app/foundation/logger';

import { KvrFotaConsentState } from '@/app/appliance/state/KvrFotaConsentState';
import { KvrFotaFailedUpdateCountState } from './KvrFotaFailedUpdateCountState';
import { kvrFotaErrorMessages as m } from './kvrFotaMessages';
import { RetryAndLeaveButtons, useKvrFotaFlowEnd } from './KvrFotaFlowButtons';
import { DRAWER_ROUTE, useKvrFotaNavigation } from './kvrFotaNavigation';
import { KvrFotaScreenTemplate, kvrFotaCommonStyles as common } from './KvrFotaScreenTemplate';
import { KvrFotaState } from './KvrFotaState';
import { KVR_FOTA_SOFTWARE_UPDATE_VALIDATION } from './types';

const KAVRIK_CONNECTION_STACK = 'KavrikConnectionStack';

/** While the screen is mounted, a lost link to the key replaces it by the disconnection error. */
export function useKvrFotaLostConnectionListener(): void {
  const { navigateToDisconnectionErrorScreen } = useKvrFotaNavigation();
  useEffect(() => {
    const subscription = KvrConnectionListener((event) => {
      if (event.type === KVR_CONNECTION_EVENT_TYPE.LOST_CONNECTION) navigateToDisconnectionErrorScreen();
    });
    return () => subscription.remove();
  }, [navigateToDisconnectionErrorScreen]);
}

/** The user text of the error screens; a retry is offered while consent holds and retries are left. */
export function useKvrFotaErrorDescription(): { showRetryButton: boolean; description: string } {
  const { formatMessage } = useIntl();
  const { userGaveConsent } = KvrFotaConsentState.useContainer();
  const { reachedMaxIntegrityRetries } = KvrFotaFailedUpdateCountState.useContainer();
  const showRetryButton = userGaveConsent && !reachedMaxIntegrityRetries;
  const error = formatMessage(m.transferError);
  return { showRetryButton, description: showRetryButton ? `${error} ${formatMessage(m.pleaseRetry)}` : error };
}

type ErrorBodyProps = {
  testID: string;
  reason: string;
  message?: string;
  retry?: () => void;
  leave: () => void;
  leaveText: string;
};

function KvrFotaErrorBody({ testID, reason, message, retry, leave, leaveText }: ErrorBodyProps) {
  return (
    <DRUVScrollScreen style={common.screenContainer} testID={testID}>
      <View style={common.flexContainer}>
        <KvrFotaScreenTemplate
          validationResult={{ status: KVR_FOTA_SOFTWARE_UPDATE_VALIDATION.ERROR, reason, message }}
          releaseNotesVisible
        />
        <RetryAndLeaveButtons
          onRetry={retry}
          onLeave={leave}
          leaveText={leaveText}
          testID={testID}
          style={[common.flexButtonContainer, common.buttonContainer]}
        />
      </View>
    </DRUVScrollScreen>
  );
}

export type KvrFotaErrorParams = { errorMessage?: string };

/** A failure of the transfer, the flash request or the reconnection; it offers the flow again. */
export function KvrFotaErrorScreen() {
  const { formatMessage } = useIntl();
  const params = useParams<KvrFotaErrorParams>();
  const { description } = useKvrFotaErrorDescription();
  const { retry, toStartSource: leave } = useKvrFotaFlowEnd();
  useKvrFotaLostConnectionListener();
  return (
    <KvrFotaErrorBody
      testID="kvrFota.error"
      reason={description}
      message={params?.errorMessage}
      retry={retry}
      leave={leave}
      leaveText={formatMessage(commonMessages.cancel)}
    />
  );
}

export type KvrFotaUploadIntegrityErrorParams = { fromHomeScreen?: boolean };

/** The key refused the image, or an upload was left unfinished; each showing counts as a failure. */
export function KvrFotaUploadIntegrityErrorScreen() {
  const { formatMessage } = useIntl();
  const params = useParams<KvrFotaUploadIntegrityErrorParams>();
  const { kvrFotaStatus } = KvrFotaState.useContainer();
  const { recordHeld, incrementIntegrityCheckFailed } = KvrFotaFailedUpdateCountState.useContainer();
  const { showRetryButton, description } = useKvrFotaErrorDescription();
  const { retry, toStartSource: leave } = useKvrFotaFlowEnd();
  useKvrFotaLostConnectionListener();
  // Counted once per showing, as soon as the record of this key and image is there to count in.
  const counted = useRef(false);
  useEffect(() => {
    if (!recordHeld || counted.current) return;
    counted.current = true;
    incrementIntegrityCheckFailed().catch((error: unknown) =>
      logger.warn('The failed upload could not be counted', error),
    );
  }, [recordHeld, incrementIntegrityCheckFailed]);
  return (
    <KvrFotaErrorBody
      testID="kvrFota.integrityError"
      reason={description}
      message={`Debug: The status of the FOTA update is ${String(kvrFotaStatus)}. Progress is lost.`}
      retry={showRetryButton ? retry : undefined}
      leave={leave}
      leaveText={formatMessage(params?.fromHomeScreen === true ? commonMessages.later : commonMessages.cancel)}
    />
  );
}

function ErrorIconWithText({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={contentStyles.infoContainer}>
      <View style={contentStyles.iconContainer}>
        <NotificationIcon variant="error" size={IconSize.GIANT_L} />
      </View>
      <Label style={[contentStyles.label, styles.label]} testID={testID}>
        {text}
      </Label>
    </View>
  );
}

/** The link to the key dropped during the flow; it offers the reconnection. */
export function KvrFotaLostConnectionErrorScreen() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { kvrCredentials, skipWifiConnection } = ConnectionSettingsState.useContainer();
  const { triggerConnection } = useKvrConnection(KVR_CONNECTION_ENVIRONMENT.RECONNECTION_AFTER_CONNECTION_LOSS);
  const retry = () => {
    if (!kvrCredentials) {
      navigation.navigate(DRAWER_ROUTE, {
        screen: KAVRIK_CONNECTION_STACK,
        params: { screen: skipWifiConnection ? 'KvrConnectionLoading' : 'KvrQrCodeConnection' },
      });
      return;
    }
    triggerConnection(kvrCredentials).catch((error: unknown) =>
      logger.warn('The reconnection to the service key could not be started', error),
    );
  };
  return (
    <DRUVScreen testID="kvrFota.disconnectionError">
      <ErrorIconWithText
        text={formatMessage(m.lostConnection, { br: '\n' })}
        testID="kvrFota.disconnectionError.description"
      />
      <RetryAndLeaveButtons
        onRetry={retry}
        onLeave={() => navigation.navigate(DRAWER_ROUTE)}
        testID="kvrFota.disconnectionError"
        style={common.buttonContainer}
      />
    </DRUVScreen>
  );
}

/** An update cannot start while a long-term data logging runs on the key. */
export function KvrFotaInaccessibleScreen() {
  const { formatMessage } = useIntl();
  return (
    <DRUVScreen testID="kvrFota.inaccessible">
      <ErrorIconWithText
        text={formatMessage(m.fotaInaccessibleCause, { br: '\n' })}
        testID="kvrFota.inaccessible.description"
      />
    </DRUVScreen>
  );
}
KvrFotaInaccessibleScreen.messages = { fotaInaccessibleCause: m.fotaInaccessibleCause };

const styles = StyleSheet.create({
  label: { marginTop: SPACINGS.CONTAINER.baseSpacing, paddingHorizontal: SPACINGS.SCREEN.baseSpacing },
});
