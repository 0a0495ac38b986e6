import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { GarroApiState } from '@/app/appliance/garro/GarroApiState';
import { WifiConnectionState } from '@/app/appliance/state/WifiConnectionState';
import { useParams } from '@/app/components/hooks';
import { SPACINGS } from '@/app/components/kit';
import { CancelButton, DRUVScreen } from '@/app/components/library';
import { StepButton } from '@/app/components/stepPress';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { TesmerFeatures } from '@/app/foundation/constants/tesmer';
import { logger } from '@/app/foundation/logger';
import { DeviceType, MacAddressRepository } from '@/app/foundation/repositories';
import type { TesmerQrInfo } from '@/app/foundation/utilities';

import { TesmerConnectionProgressContent } from './TesmerConnectionProgressContent';
import { connectionLostMessages } from './tesmerConnectionMessages';
import { TesmerFeatureMediatorState } from './TesmerFeatureMediatorState';
import { TesmerInfoState } from './TesmerInfoState';
import { TesmerResultContent } from './TesmerResultContent';
import { CONNECTION_PROGRESS_ROUTE } from './useTriggerConnection';
import { GatewayNameStrategy, useFormatTesmerMessage } from './useTesmerDisplayName';

export type NoConnectionErrorContentProps = {
  /** Called once the module last connected is reached again and the phone is on its network. */
  onReconnected: () => void;
};

/** The module is out of range: advice, and a retry that reconnects to the module last connected. */
export function NoConnectionErrorContent({ onReconnected }: NoConnectionErrorContentProps) {
  const { formatMessage } = useIntl();
  const format = useFormatTesmerMessage();
  const { tesmerUuid, tesmerXmppPassword, ssidPrefix } = TesmerInfoState.useContainer();
  const { isConnected } = WifiConnectionState.useContainer();
  const [retryPressed, setRetryPressed] = useState(false);
  const [savedMacAddress, setSavedMacAddress] = useState<string | undefined>(undefined);
  const [reconnected, setReconnected] = useState(false);

  useEffect(() => {
    let current = true;
    MacAddressRepository.get(DeviceType.TESMER).then(
      (macAddress) => {
        if (current) setSavedMacAddress(macAddress);
      },
      (error: unknown) => logger.debug('No internet module saved to reconnect to', error),
    );
    return () => {
      current = false;
    };
  }, []);

  const reported = useRef(false);
  useEffect(() => {
    if (!reconnected || !isConnected || reported.current) return;
    reported.current = true;
    onReconnected();
  }, [reconnected, isConnected, onReconnected]);

  const tesmerInfo = useMemo<TesmerQrInfo | undefined>(
    () =>
      tesmerUuid && tesmerXmppPassword && ssidPrefix && savedMacAddress
        ? { uuid: tesmerUuid, xmppPassword: tesmerXmppPassword, macAddress: savedMacAddress, ssidPrefix }
        : undefined,
    [tesmerUuid, tesmerXmppPassword, ssidPrefix, savedMacAddress],
  );
  const onConnected = useCallback(() => setReconnected(true), []);

  if (retryPressed && tesmerInfo !== undefined) {
    return <TesmerConnectionProgressContent tesmerInfo={tesmerInfo} onConnected={onConnected} />;
  }
  return (
    <TesmerResultContent
      iconVariant="error"
      text={format(connectionLostMessages.outOfRange)}
      details={format(connectionLostMessages.steps)}
      testID="tesmerConnection.noConnectionError"
    >
      <StepButton
        text={formatMessage(commonMessages.retry)}
        onPress={() => setRetryPressed(true)}
        testID="transferData.noConnectionError.retryButton"
      />
    </TesmerResultContent>
  );
}

const QR_CODE_CONNECTION_ROUTE = 'QrCodeConnection';

/** The module's link dropped while a feature used it; leaving without a reconnection starts at the QR code. */
export function ConnectionLostScreen() {
  const navigation = useNavigation();
  const { getActiveFeature, resetNavStateAfterConnect, resetNavStateFromHome } =
    TesmerFeatureMediatorState.useContainer();
  const reconnected = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { type } = event.data.action;
        if (reconnected.current || (type !== 'GO_BACK' && type !== 'POP')) return;
        event.preventDefault();
        resetNavStateFromHome(QR_CODE_CONNECTION_ROUTE, navigation);
      }),
    [navigation, resetNavStateFromHome],
  );

  const onReconnected = useCallback(() => {
    reconnected.current = true;
    if (getActiveFeature() === TesmerFeatures.VINTO) resetNavStateAfterConnect(navigation);
    else navigation.goBack();
  }, [getActiveFeature, resetNavStateAfterConnect, navigation]);

  return (
    <DRUVScreen testID="connectionLostScreen">
      <NoConnectionErrorContent onReconnected={onReconnected} />
    </DRUVScreen>
  );
}

export type DifferentControllerWarningParams = { tesmerInfo: TesmerQrInfo };

/** Connecting to another module than the saved one discards the pairing data staged on the phone. */
export function DifferentControllerDataLossWarningScreen() {
  const { formatMessage } = useIntl();
  const format = useFormatTesmerMessage(GatewayNameStrategy.IGNORE_GATEWAY_BRAND);
  const navigation = useNavigation();
  const params = useParams<DifferentControllerWarningParams>();
  const { rfPairingRepository } = GarroApiState.useContainer();

  const onContinue = async () => {
    try {
      await MacAddressRepository.remove(DeviceType.TESMER);
    } catch (error) {
      logger.warn('The saved internet module could not be forgotten', error);
      return;
    }
    await rfPairingRepository
      .clearStorage()
      .catch((error: unknown) => logger.warn('The staged pairing data could not be cleared', error));
    navigation.dispatch(StackActions.replace(CONNECTION_PROGRESS_ROUTE, { tesmerInfo: params?.tesmerInfo }));
  };

  return (
    <DRUVScreen testID="differentControllerWarningScreen">
      <TesmerResultContent iconVariant="warning" text={format(connectionLostMessages.causeDescription)} />
      <View style={styles.buttons}>
        <StepButton
          text={formatMessage(commonMessages.continue)}
          onPress={onContinue}
          testID="tesmerConnection.differentControllerWarning.continueButton"
        />
        <CancelButton testID="tesmerConnection.differentControllerWarning.cancelButton" />
      </View>
    </DRUVScreen>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: SPACINGS.CONTAINER.baseSpacing },
});
