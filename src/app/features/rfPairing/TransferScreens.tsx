import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { usePreventDefaultNavigation, type NavigationGuardOptions } from '@/app/components/hooks';
import { ButtonVariant, IconSize, Label, SPACINGS } from '@/app/components/kit';
import {
  CenteredLoadingIndicator,
  DRUVListSection,
  DRUVScreen,
  DRUVScrollScreenWithStickyTopBottomContainer,
  NotificationIcon,
} from '@/app/components/library';
import { ListItem } from '@/app/components/lists';
import { ConfirmationModal, TEST_ID_MODAL, useOwnModal, WarningModal } from '@/app/components/modals';
import { StepButton } from '@/app/components/stepPress';
import { NoConnectionErrorContent, TesmerResultContent, useFormatTesmerMessage } from '@/app/features/deviceConnection';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { logger } from '@/app/foundation/logger';
import { useMenuLeaveQuestion } from '@/app/foundation/navigation/menuLeave';
import { TRANSFER_RESULT } from '@/app/foundation/utilities/garroTransfer';

import { NotConnectedRfDataState } from './NotConnectedRfDataState';
import { getDeviceIconByType, getZoneIcon } from './rfDescriptors';
import { rfPairingMessages, transferMessages } from './rfPairingMessages';
import { RF_NOT_CONNECTED_ROUTES } from './routes';

// The descriptors of `defineMessages` are typed without arguments; these texts take the device's data.
const DEVICE_SGTIN: MessageDescriptor = transferMessages.deviceSgtin;
const DEVICE_ZONE: MessageDescriptor = transferMessages.deviceZone;

/** How long the success of a transfer shows before the closing instruction. */
export const LONG_TIME_BEFORE_NAVIGATION_IN_SECONDS = 3;

const ROUTE_OF_RESULT: Readonly<Record<TRANSFER_RESULT, string>> = {
  [TRANSFER_RESULT.SUCCESS]: RF_NOT_CONNECTED_ROUTES.TRANSFER_DATA_SUCCESS,
  [TRANSFER_RESULT.NO_CONNECTION_ERROR]: RF_NOT_CONNECTED_ROUTES.NO_CONNECTION_ERROR,
  [TRANSFER_RESULT.HC_TIMEOUT]: RF_NOT_CONNECTED_ROUTES.INSTALLATION_STATUS_TIMEOUT_ERROR,
  [TRANSFER_RESULT.HC_FAIL]: RF_NOT_CONNECTED_ROUTES.HC_SELECTION_ERROR,
  [TRANSFER_RESULT.PARTIAL_DATA_FAIL]: RF_NOT_CONNECTED_ROUTES.PARTIAL_DATA_TRANSFER_ERROR,
  [TRANSFER_RESULT.FULL_DATA_FAIL]: RF_NOT_CONNECTED_ROUTES.FULL_DATA_TRANSFER_ERROR,
};

/** Only a replacement leaves these screens: back, the gesture and the system back do nothing. */
const ONLY_REPLACEMENT: NavigationGuardOptions = Object.freeze({ allowActions: ['REPLACE'] });

function useReplace() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback((route: string) => navigation.dispatch(StackActions.replace(route)), [navigation]);
}

/**
 * Runs the transfer once per showing, or finds the one that runs already, and gives way to the screen of its
 * outcome. The transfer goes on to its end whatever the technician does: the ways back are held off until it has
 * answered, and the drawer menu asks before it leaves it running.
 */
export function TransferDataScreen() {
  const format = useFormatTesmerMessage();
  const { formatMessage } = useIntl();
  const { transferData } = NotConnectedRfDataState.useContainer();
  const replace = useReplace();
  usePreventDefaultNavigation(ONLY_REPLACEMENT);
  const started = useRef(false);
  // The transfer goes on when the menu leaves it, and "Pair new devices" shows it again.
  const [leave, setLeave] = useState<(() => void) | undefined>(undefined);
  const askBeforeMenuLeave = useCallback((leaveScreen: () => void) => setLeave(() => leaveScreen), []);
  useMenuLeaveQuestion(askBeforeMenuLeave);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    transferData().then(
      ({ transferState }) => replace(ROUTE_OF_RESULT[transferState]),
      (error: unknown) => {
        logger.warn('The transfer to the gateway failed', error);
        replace(RF_NOT_CONNECTED_ROUTES.FULL_DATA_TRANSFER_ERROR);
      },
    );
  }, [transferData, replace]);

  return (
    <DRUVScreen testID="transferDataScreen">
      <CenteredLoadingIndicator text={format(transferMessages.transferringData)} />
      <ConfirmationModal
        isVisible={leave !== undefined}
        title={formatMessage(transferMessages.leaveWhileRunningTitle)}
        message={format(transferMessages.leaveWhileRunningMessage)}
        confirmButtonText={formatMessage(commonMessages.exit)}
        onConfirm={() => {
          setLeave(undefined);
          leave?.();
        }}
        onHide={() => setLeave(undefined)}
        testID="rfPairing.transferData.leaveModal"
      />
    </DRUVScreen>
  );
}

/** The success, for a moment, then the closing instruction in its place. */
export function TransferDataSuccessScreen() {
  const format = useFormatTesmerMessage();
  const replace = useReplace();
  usePreventDefaultNavigation(ONLY_REPLACEMENT);

  useEffect(() => {
    const timer = setTimeout(
      () => replace(RF_NOT_CONNECTED_ROUTES.FINISH_PAIRING_INSTRUCTION),
      LONG_TIME_BEFORE_NAVIGATION_IN_SECONDS * 1000,
    );
    return () => clearTimeout(timer);
  }, [replace]);

  return (
    <DRUVScreen testID="transferDataSuccessScreen">
      <TesmerResultContent iconVariant="success" text={format(transferMessages.successfulTransfer)} />
    </DRUVScreen>
  );
}

type TransferErrorProps = { text: string; retry?: boolean; testID: string };

/** An outcome that failed: the error icon, its text and, where the transfer can be tried again, Retry. */
function TransferError({ text, retry = false, testID }: TransferErrorProps) {
  const { formatMessage } = useIntl();
  const replace = useReplace();
  return (
    <DRUVScreen testID={testID}>
      <TesmerResultContent iconVariant="error" text={text}>
        {retry ? (
          <StepButton
            text={formatMessage(commonMessages.retry)}
            onPress={() => replace(RF_NOT_CONNECTED_ROUTES.TRANSFER_DATA)}
            testID="rfPairing.transferData.retryButton"
          />
        ) : null}
      </TesmerResultContent>
    </DRUVScreen>
  );
}

export function FullDataTransferErrorScreen() {
  const format = useFormatTesmerMessage();
  return <TransferError text={format(transferMessages.tryAgainMessage)} retry testID="fullDataTransferErrorScreen" />;
}

export function HcSelectionErrorScreen() {
  const format = useFormatTesmerMessage();
  return <TransferError text={format(transferMessages.hcSelectFailed)} retry testID="hcSelectionErrorScreen" />;
}

export function InstallationStatusTimeoutErrorScreen() {
  const format = useFormatTesmerMessage();
  return (
    <TransferError text={format(transferMessages.hcSelectionTimeout)} testID="installationStatusTimeoutErrorScreen" />
  );
}

/** The module is out of reach; once it is reached again the transfer starts anew. */
export function NoConnectionErrorScreen() {
  const replace = useReplace();
  const onReconnected = useCallback(() => replace(RF_NOT_CONNECTED_ROUTES.TRANSFER_DATA), [replace]);
  return (
    <DRUVScreen testID="noConnectionErrorScreen">
      <NoConnectionErrorContent onReconnected={onReconnected} />
    </DRUVScreen>
  );
}

/** What did not reach the gateway, to try again or to discard. */
export function PartialDataTransferErrorScreen() {
  const { formatMessage } = useIntl();
  const replace = useReplace();
  const { localZones, localDevices, getZoneById, getDeviceType, clearLocalData } =
    NotConnectedRfDataState.useContainer();
  const showModal = useOwnModal();
  usePreventDefaultNavigation(ONLY_REPLACEMENT);

  const discard = useCallback(() => {
    clearLocalData().then(
      () => replace(RF_NOT_CONNECTED_ROUTES.FINISH_PAIRING_INSTRUCTION),
      (error: unknown) => logger.warn('The remaining pairing data could not be discarded', error),
    );
  }, [clearLocalData, replace]);

  const askToDiscard = () =>
    showModal(
      TEST_ID_MODAL.DISCARD_PARTIAL_DATA,
      formatMessage(commonMessages.warning),
      formatMessage(transferMessages.discardRemainingDataText),
      { method: discard },
    );

  const zoneRows = useMemo<ReactNode[]>(
    () =>
      localZones.map((zone) => {
        const ZoneIcon = getZoneIcon(zone.icon);
        return (
          <ListItem
            key={zone.id}
            text={zone.name}
            leftComponent={ZoneIcon ? <ZoneIcon iconSize={IconSize.M} /> : undefined}
          />
        );
      }),
    [localZones],
  );
  const deviceRows = localDevices.map((device) => {
    const DeviceIcon = getDeviceIconByType(getDeviceType(device.sgtin));
    // A room the gateway could not list again has no name to show.
    const zoneName = getZoneById(device.zoneId)?.name ?? formatMessage(commonMessages.unknown);
    return (
      <ListItem
        key={device.sgtin}
        text={formatMessage(DEVICE_SGTIN, { sgtinNr: device.sgtin })}
        description={formatMessage(DEVICE_ZONE, { zoneName })}
        leftComponent={<DeviceIcon iconSize={IconSize.M} />}
      />
    );
  });

  return (
    <View style={styles.fill} testID="partialDataTransferErrorScreen">
      <DRUVScrollScreenWithStickyTopBottomContainer
        topContent={
          <View style={styles.infoRow}>
            <NotificationIcon variant="warning" size={IconSize.M} />
            <Label style={styles.fill}>{formatMessage(transferMessages.partialTransferInfo)}</Label>
          </View>
        }
        bottomContent={
          <View style={styles.buttons}>
            <StepButton
              text={formatMessage(commonMessages.retry)}
              onPress={() => replace(RF_NOT_CONNECTED_ROUTES.TRANSFER_DATA)}
              testID="rfPairing.transferData.retryButton"
            />
            <StepButton
              text={formatMessage(commonMessages.discard)}
              variant={ButtonVariant.SECONDARY}
              onPress={askToDiscard}
              testID="rfPairing.transferData.discardButton"
            />
          </View>
        }
      >
        {zoneRows.length === 0 ? null : (
          <DRUVListSection title={formatMessage(rfPairingMessages.zones)}>{zoneRows}</DRUVListSection>
        )}
        {deviceRows.length === 0 ? null : (
          <DRUVListSection title={formatMessage(rfPairingMessages.devices)}>{deviceRows}</DRUVListSection>
        )}
      </DRUVScrollScreenWithStickyTopBottomContainer>
      <WarningModal id={TEST_ID_MODAL.DISCARD_PARTIAL_DATA} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACINGS.CONTAINER.baseSpacing,
    paddingVertical: SPACINGS.CONTAINER.baseSpacing,
  },
  buttons: { gap: SPACINGS.CONTAINER.baseSpacing, paddingVertical: SPACINGS.CONTAINER.baseSpacing },
});
