import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { StyleSheet } from 'react-native';

import { ButtonVariant, SPACINGS } from '@/app/components/kit';
import { DRUVScreenWithCallout } from '@/app/components/library';
import { DruvCalloutState } from '@/app/components/modals';
import { QrCodeScanner } from '@/app/components/qrScanner';
import { StepButton } from '@/app/components/stepPress';
import { Kvr2SettingsState } from '@/app/appliance/state/Kvr2SettingsState';
import { commonMessages, commonPhrases } from '@/app/foundation/constants/commonMessages';
import { KVR_CONNECTION_ENVIRONMENT } from '@/app/foundation/constants/general';
import { logger } from '@/app/foundation/logger';
import { describeFailure } from '@/app/foundation/repositories/storageErrors';
import type { WifiCredentials } from '@/app/foundation/utilities/wifiCredentials';

import { BrowserConnectionNotice } from './BrowserConnectionNotice';
import { InstructionLabel } from './InstructionLabel';
import { kvrConnectionMessages } from './kvrConnectionMessages';
import { KVR_CONNECTION_ROUTE } from './kvrConnectionRoutes';
import { extractKvrConnectionInfoFromQrCode } from './kvrCredentials';
import { useKvrConnection } from './useKvrConnection';

export const KVR_QR_PARSE_ERROR_TEST_ID = 'kvrQrCodeConnection.qrParseError';
export const KVR_QR_CONNECTION_NOT_STARTED_TEST_ID = 'kvrQrCodeConnection.connectionNotStarted';

/** The QR screen's content, inside the template so that it reaches the screen's callout. */
export function KvrQrCodeConnectionScreenContent() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showError, notificationVisible } = DruvCalloutState.useContainer();
  const { kvrFotaDevModeFlag } = Kvr2SettingsState.useContainer();
  const { triggerConnection } = useKvrConnection(KVR_CONNECTION_ENVIRONMENT.CONNECTION_FROM_HOME_SCREEN);
  const [cameraPaused, setCameraPaused] = useState(false);
  // A code seen again while the first one's connection is being started is ignored.
  const started = useRef(false);

  useFocusEffect(
    useCallback(() => {
      started.current = false;
    }, []),
  );

  // An error still on screen stays as it is; it waits to be dismissed.
  const tell = (message: MessageDescriptor, testID: string) => {
    if (!notificationVisible)
      showError({ props: { message: formatMessage(message), testID }, config: { autoHide: false } });
  };

  const onQrCodeDetected = async (values: string[]): Promise<boolean> => {
    if (started.current) return false;
    setCameraPaused(true);
    try {
      let credentials: WifiCredentials;
      try {
        credentials = extractKvrConnectionInfoFromQrCode(values[0] ?? '', kvrFotaDevModeFlag);
      } catch (error) {
        logger.debug('A QR code was not taken for a Kavrik', error instanceof Error ? error.message : undefined);
        tell(commonPhrases.qrCodeParseError, KVR_QR_PARSE_ERROR_TEST_ID);
        return true;
      }
      started.current = true;
      try {
        await triggerConnection(credentials, false);
        return false;
      } catch (error) {
        // The code was read: what failed is the query of the location permission, which the connection needs.
        started.current = false;
        logger.warn('The connection to the scanned Kavrik could not be started', describeFailure(error));
        tell(kvrConnectionMessages.locationPermissionNotChecked, KVR_QR_CONNECTION_NOT_STARTED_TEST_ID);
        return true;
      }
    } finally {
      setCameraPaused(false);
    }
  };

  return (
    <>
      <BrowserConnectionNotice />
      <InstructionLabel text={formatMessage(kvrConnectionMessages.qrConnectionInstruction)} />
      <QrCodeScanner onQrCodeDetected={onQrCodeDetected} cameraPaused={cameraPaused} style={styles.scanner} />
      <StepButton
        text={formatMessage(commonMessages.enterManually)}
        variant={ButtonVariant.SECONDARY}
        onPress={() => navigation.navigate(KVR_CONNECTION_ROUTE.MANUAL)}
        style={styles.button}
        testID="kvrQrCodeConnection.button.enterManually"
      />
    </>
  );
}

/** Scans the QR code on the back of the Kavrik, or leads to the manual entry. */
export function KvrQrCodeConnectionScreen() {
  return (
    <DRUVScreenWithCallout testID="kvrQrCodeConnectionScreen">
      <KvrQrCodeConnectionScreenContent />
    </DRUVScreenWithCallout>
  );
}

const styles = StyleSheet.create({
  scanner: { marginVertical: SPACINGS.CONTAINER.baseSpacing },
  button: { marginBottom: SPACINGS.CONTAINER.baseSpacing },
});
