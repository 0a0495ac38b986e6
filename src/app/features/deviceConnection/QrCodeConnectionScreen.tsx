import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonVariant, SPACINGS, TechnicalServiceIcon } from '@/app/components/kit';
import { DRUVScreenWithCallout, PlaceholderContent } from '@/app/components/library';
import { DruvCalloutState } from '@/app/components/modals';
import { QrCodeScanner } from '@/app/components/qrScanner';
import { StepButton } from '@/app/components/stepPress';
import { commonMessages, commonPhrases } from '@/app/foundation/constants/commonMessages';
import { TesmerFeatures } from '@/app/foundation/constants/tesmer';
import { logger } from '@/app/foundation/logger';
import { describeFailure } from '@/app/foundation/repositories/storageErrors';
import {
  extractTesmerInfoFromQrCode,
  isDevBuild,
  isXmppPasswordValid,
  type TesmerQrInfo,
} from '@/app/foundation/utilities';
import { getBuildSetting } from '@/platform/buildSettings';

import { BrowserConnectionNotice } from './BrowserConnectionNotice';
import { InstructionLabel } from './InstructionLabel';
import { TesmerConnectionState } from '@/app/appliance/state/TesmerConnectionState';
import { qrCodeConnectionMessages } from './tesmerConnectionMessages';
import { TesmerFeatureMediatorState } from './TesmerFeatureMediatorState';
import { GatewayNameStrategy, useFormatTesmerMessage } from './useTesmerDisplayName';
import { useTriggerConnection, type CompleteTesmerQrInfo } from './useTriggerConnection';

/** The texts of the QR code screen. */
export const messages = qrCodeConnectionMessages;

export const MANUAL_CONNECTION_ROUTE = 'ManualConnection';
export const TESMER_SELECTION_ROUTE = 'TesmerSelection';
const PAIRING_GUIDE_ROUTE = 'PairingGuide';

/**
 * The simulated module of development builds, reached on the phone's loopback address. Its password is a
 * development build setting; production builds carry none.
 */
export function localTesmerInfo(): CompleteTesmerQrInfo | undefined {
  const xmppPassword = getBuildSetting('LOCAL_TESMER_XMPP_PASSWORD');
  if (!isDevBuild() || !isXmppPasswordValid(xmppPassword)) return undefined;
  return { uuid: '123456789', macAddress: '00:11:22:33:44:55', ssidPrefix: 'local', xmppPassword };
}

export type ConnectScreenButtonContainerProps = { style?: StyleProp<ViewStyle> };

/** The way to manual entry and, for room-control pairing, to the pairing guide. */
export function ConnectScreenButtonContainer({ style }: ConnectScreenButtonContainerProps) {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { getActiveFeature } = TesmerFeatureMediatorState.useContainer();
  return (
    <View style={[styles.buttons, style]}>
      <StepButton
        text={formatMessage(commonMessages.enterManually)}
        onPress={() => navigation.navigate(MANUAL_CONNECTION_ROUTE)}
        testID="tesmerConnection.qrCodeConnection.enterManuallyButton"
      />
      {getActiveFeature() === TesmerFeatures.VESK ? (
        <StepButton
          text={formatMessage(qrCodeConnectionMessages.quickPairingGuide)}
          variant={ButtonVariant.SECONDARY}
          onPress={() => navigation.navigate(PAIRING_GUIDE_ROUTE)}
          testID="tesmerConnection.qrCodeConnection.pairingGuideButton"
        />
      ) : null}
    </View>
  );
}

/** In place of the camera while the debug settings point the RF library at the simulated module. */
export function LocalTesmerConnectionScreenContent() {
  const { triggerConnection } = useTriggerConnection();
  const simulated = localTesmerInfo();
  return (
    <>
      <InstructionLabel text="You are seeing this screen because you enabled the local Tesmer in the Debug settings. Proceeding will not connect to any WiFi, but the underlying Garro library will be configured so that the requests will be sent to the simulated Tesmer." />
      <View style={styles.fill}>
        <PlaceholderContent icon={TechnicalServiceIcon} description="Local Tesmer" />
      </View>
      <StepButton
        text="Continue"
        disabled={simulated === undefined}
        onPress={() =>
          simulated === undefined
            ? undefined
            : triggerConnection(simulated).catch((error: unknown) =>
                logger.warn('The connection to the local Tesmer could not be started', error),
              )
        }
        testID="tesmerConnection.qrCodeConnection.devConfigureButton"
      />
    </>
  );
}

/** Scans the module's QR code: a complete code connects, an older one asks for the gateway type. */
export function QrCodeConnectionScreenContent() {
  const { formatMessage } = useIntl();
  const format = useFormatTesmerMessage(GatewayNameStrategy.IGNORE_GATEWAY_BRAND);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { connectionSettings } = TesmerConnectionState.useContainer();
  const { triggerConnection } = useTriggerConnection();
  const { showError, notificationVisible } = DruvCalloutState.useContainer();

  const onQrCodeDetected = useCallback(
    async (values: string[]): Promise<boolean> => {
      const tell = (message: MessageDescriptor, testID: string) => {
        if (!notificationVisible) {
          showError({ props: { message: formatMessage(message), testID }, config: { autoHide: false } });
        }
      };
      let tesmerInfo: TesmerQrInfo;
      try {
        tesmerInfo = extractTesmerInfoFromQrCode(values[0] ?? '');
      } catch (error) {
        logger.debug('An internet-module QR code was refused', error);
        tell(commonPhrases.qrCodeParseError, 'screen.tesmerConnection.errorCallout');
        return true;
      }
      const { ssidPrefix } = tesmerInfo;
      if (ssidPrefix === undefined) {
        navigation.navigate(TESMER_SELECTION_ROUTE, { tesmerInfoWithoutSsidPrefix: tesmerInfo });
        return false;
      }
      try {
        await triggerConnection({ ...tesmerInfo, ssidPrefix });
        return false;
      } catch (error) {
        // The code was read: what failed is the read of the pairing data staged on this phone, which decides
        // whether connecting to another module first asks to discard them.
        logger.warn('The connection to the scanned internet module could not be started', describeFailure(error));
        tell(qrCodeConnectionMessages.pairingDataUnreadable, 'screen.tesmerConnection.connectionNotStartedCallout');
        return true;
      }
    },
    [navigation, triggerConnection, notificationVisible, showError, formatMessage],
  );

  if (isDevBuild() && connectionSettings.isWifiConnectionMocked) return <LocalTesmerConnectionScreenContent />;
  return (
    <>
      <BrowserConnectionNotice />
      <InstructionLabel text={format(qrCodeConnectionMessages.qrConnectionInstruction)} />
      <QrCodeScanner onQrCodeDetected={onQrCodeDetected} style={styles.fill} />
      <ConnectScreenButtonContainer />
    </>
  );
}

export function QrCodeConnectionScreen() {
  return (
    <DRUVScreenWithCallout testID="qrCodeConnectionScreen">
      <QrCodeConnectionScreenContent />
    </DRUVScreenWithCallout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: { gap: SPACINGS.CONTAINER.baseSpacing, paddingTop: SPACINGS.CONTAINER.baseSpacing },
});
