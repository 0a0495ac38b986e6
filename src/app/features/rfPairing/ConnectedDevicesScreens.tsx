/*
 * Shows the devices known to the gateway, first as an overview by room and then one by one with
 * settings, radio state, errors and deletion. Lists and actions come from the shared
 * `ConnectedRfDataState`, while the facts missing from the device record are read from the gateway
 * by `useAdditionalDeviceInformation` once the details open. `ConnectedDeviceDetails` runs those
 * reads and hands the answers down to the sections, which show an absent value as unavailable or
 * leave its row out. An unfinished pairing can be resumed from the status section, which reopens
 * the inclusion window before leading to the instruction. The details keep the last device found,
 * so a deletion does not empty the screen while it is still open.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GarroApiState } from '@/app/appliance/garro/GarroApiState';
import {
  ErrorCauses,
  RfConnectionStatuses,
  RfPairedStatuses,
  type RfDevice,
  type RfDeviceError,
  type RfZone,
} from '@/app/appliance/garro/types';
import { useParams } from '@/app/components/hooks';
import { IconSize, LoadingModal, SPACINGS } from '@/app/components/kit';
import {
  CenteredLoadingIndicator,
  DRUVScreenWithCallout,
  HorizontalIconList,
  NotificationIcon,
  PlaceholderContent,
} from '@/app/components/library';
import { ListItem, ListSection } from '@/app/components/lists';
import { useStepPress, useStepPressHeld } from '@/app/components/stepPress';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { UNAVAILABLE_VALUE } from '@/app/foundation/constants/general';
import { logger } from '@/app/foundation/logger';

import { DeviceDeletionButton } from './components/DeviceDeletion';
import { InclusionTimer } from './components/InclusionTimer';
import { OverviewSections } from './components/OverviewSections';
import { ConnectedRfDataState } from './ConnectedRfDataState';
import { formatLastSeen, getSupportedDeviceErrors } from './connectedDeviceRules';
import { getDeviceName, type PlaceholderZone } from './offlinePairingRules';
import {
  getBatteryIcon,
  getConnectionStatusIcon,
  getDeviceTypeMessageDescriptor,
  getErrorCauseMessageDescriptor,
  getRfPairedStatusMessageDescriptor,
  getSgtinWithDashes,
} from './rfDescriptors';
import { connectedDevicesMessages, rfPairingMessages } from './rfPairingMessages';
import { RF_CONNECTED_ROUTES } from './routes';
import { useConnectedGroupedListMappingFunctions } from './useConnectedGroupedListMappingFunctions';
import { useZoneNameOf } from './useNotConnectedGroupedListMappingFunctions';

// The descriptors of `defineMessages` are typed without arguments; these texts take a value.
const DISCONNECTED_SINCE: MessageDescriptor = connectedDevicesMessages.disconnectedSince;
const ACTIVE_ERROR_NR: MessageDescriptor = connectedDevicesMessages.activeErrorNr;

/**
 * One shared array, so that the overview gets the same reference on each render while the zones
 * are absent; a literal in the JSX would be a new prop every time.
 */
const NO_ZONES: readonly RfZone[] = [];

/** The gateway's devices by room; the inclusion panel at the foot while a device waits for pairing. */
export function ConnectedDevicesOverviewScreen() {
  // Undefined devices mean that no list has arrived yet and show the loading indicator. An empty
  // list is an answer and goes on to the overview.
  const { devices, zones, secondsLeftForInclusion } = ConnectedRfDataState.useContainer();
  const mapping = useConnectedGroupedListMappingFunctions();
  if (devices === undefined) {
    return (
      <DRUVScreenWithCallout testID="connectedDevicesOverviewScreen">
        <CenteredLoadingIndicator />
      </DRUVScreenWithCallout>
    );
  }
  // Compared with undefined and not tested for truth, so the inclusion panel is still shown at 0
  // seconds left. The overview does not wait for the zones: devices are listed even when only they
  // have arrived.
  return (
    <DRUVScreenWithCallout
      testID="connectedDevicesOverviewScreen"
      style={styles.noInset}
      bottomComponent={secondsLeftForInclusion === undefined ? null : <InclusionTimer />}
    >
      <ScrollView style={styles.fill}>
        <OverviewSections devices={devices} zones={zones ?? NO_ZONES} {...mapping} />
      </ScrollView>
    </DRUVScreenWithCallout>
  );
}

/**
 * Undefined covers both a read that has not answered yet and one that failed; for `lastSeen` it
 * also means that the device is not offline.
 */
export type AdditionalDeviceInformation = {
  swVersion: string | undefined;
  lastSeen: string | undefined;
  errorCause: ErrorCauses | undefined;
  deviceErrors: RfDeviceError[] | undefined;
};

/**
 * Four reads of the device, each started again by its own trigger; each keeps its value until its next answer.
 * A failed read leaves its value absent.
 */
export function useAdditionalDeviceInformation(device: RfDevice): AdditionalDeviceInformation {
  const { garroApi } = GarroApiState.useContainer();
  const [swVersion, setSwVersion] = useState<string | undefined>(undefined);
  const [lastSeen, setLastSeen] = useState<string | undefined>(undefined);
  const [errorCause, setErrorCause] = useState<ErrorCauses | undefined>(undefined);
  const [deviceErrors, setDeviceErrors] = useState<RfDeviceError[] | undefined>(undefined);
  // The effects depend on these single values and not on `device`, so a refreshed device object
  // with unchanged values does not start the reads again.
  const { id, type, rfConnectionStatus, rfPairedStatus } = device;

  // Builds the rejection handler for one read: it clears that read's state and leaves the other
  // three alone. The comma in `<Value,>` is needed in a TSX file, where a bare `<Value>` would be
  // parsed as a tag.
  const absentOnFailure =
    <Value,>(set: (value: Value | undefined) => void, what: string) =>
    (error: unknown) => {
      logger.info(`The ${what} of the device could not be read`, error);
      set(undefined);
    };

  useEffect(() => {
    garroApi.getDeviceFirmwareVersion(id).then(setSwVersion, absentOnFailure(setSwVersion, 'software version'));
  }, [garroApi, id, type]);

  // Asked only while the device is offline; otherwise there is no such time.
  const offline = rfConnectionStatus === RfConnectionStatuses.OFFLINE;
  // The effect does nothing when the device comes back online, so the old time stays in the state;
  // the return value below hides it.
  useEffect(() => {
    if (!offline) return;
    garroApi.getDeviceLastSeenTimestamp(id).then(setLastSeen, absentOnFailure(setLastSeen, 'last-seen time'));
  }, [garroApi, id, offline]);

  // Read again whenever the pairing state changes, because the status row combines the two: the
  // cause decides whether an unpaired device can be completed.
  useEffect(() => {
    garroApi.getDeviceRfErrorCause(id).then(setErrorCause, absentOnFailure(setErrorCause, 'error cause'));
  }, [garroApi, id, rfPairedStatus]);

  // The rejection handler stands at the end of the chain, so it also covers an error thrown while
  // the list is being filtered, not just a failed request.
  useEffect(() => {
    garroApi
      .getDeviceErrors(id)
      .then(getSupportedDeviceErrors)
      .then(setDeviceErrors, absentOnFailure(setDeviceErrors, 'errors'));
  }, [garroApi, id]);

  // `lastSeen` is tied to the current status. A device that was offline and has returned gives
  // undefined here, although its earlier time is still stored.
  return { swVersion, lastSeen: offline ? lastSeen : undefined, errorCause, deviceErrors };
}

/**
 * `zone` may be a placeholder without a name, for a device whose room is not in the zone list. Its
 * id is still there, which is all that the room change needs.
 */
export type ConnectedDeviceSettingsProps = {
  id: number;
  deviceName: string;
  type: RfDevice['type'];
  sgtin: string;
  swVersion: string | undefined;
  zone: RfZone | PlaceholderZone;
};

/** Name, room, type, SGTIN and software version of a gateway device. */
export function ConnectedDeviceSettings({
  id,
  deviceName,
  type,
  sgtin,
  swVersion,
  zone,
}: ConnectedDeviceSettingsProps) {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Two different gaps get different texts: a device without a type shows the unavailable mark,
  // while a type that has no descriptor shows "unknown".
  const typeText = (() => {
    if (type === undefined) return UNAVAILABLE_VALUE;
    const descriptor = getDeviceTypeMessageDescriptor(type);
    return descriptor === undefined ? formatMessage(commonMessages.unknown) : formatMessage(descriptor);
  })();
  // Only the room row can be pressed. It passes the current zone's id along with the device's, so
  // the next screen knows where the device is now.
  return (
    <ListSection title={formatMessage(rfPairingMessages.deviceSettings)}>
      <ListItem text={formatMessage(rfPairingMessages.deviceName)} status={deviceName} />
      <ListItem
        text={formatMessage(rfPairingMessages.zone)}
        status={zone.name ?? formatMessage(commonMessages.unknown)}
        arrow
        onPress={() =>
          navigation.navigate(RF_CONNECTED_ROUTES.CONNECTED_CHANGE_ZONE, { deviceId: id, zoneId: zone.id })
        }
        testID="rfPairing.deviceDetails.zoneRow"
      />
      <ListItem text={formatMessage(rfPairingMessages.deviceType)} status={typeText} />
      <ListItem text={formatMessage(rfPairingMessages.sgtin)} status={getSgtinWithDashes(sgtin)} />
      <ListItem text={formatMessage(commonMessages.softwareVersion)} status={swVersion ?? UNAVAILABLE_VALUE} />
    </ListSection>
  );
}

export type DeviceStatusProps = Pick<
  RfDevice,
  'battery' | 'id' | 'rfConnectionStatus' | 'rfPairedStatus' | 'signalIcon' | 'signalStrength'
> & { errorCause: ErrorCauses | undefined; lastSeen: string | undefined };

/**
 * `right` chooses what stands at the row's end. 'dash' has no icon and ends as the unavailable
 * mark, and `pressable` controls the arrow and the press handler together.
 */
type RfConnectionRow = { description: string; right: 'dash' | 'warning' | 'connection'; pressable: boolean };

/** The radio link or pairing state of a gateway device, and its battery. */
export function DeviceStatus({
  battery,
  errorCause,
  lastSeen,
  rfConnectionStatus,
  rfPairedStatus,
  signalIcon,
  signalStrength,
}: DeviceStatusProps) {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { reopenGlobalInclusion } = ConnectedRfDataState.useContainer();
  const ConnectionIcon = getConnectionStatusIcon(rfConnectionStatus, signalIcon, signalStrength);
  // Without a battery value there is no icon, and without an icon the whole battery row is left
  // out, so a device that reports no battery does not show an empty row.
  const BatteryIcon = battery === undefined ? undefined : getBatteryIcon(battery);

  // The pairing state decides first; the radio status counts only for a paired device. An excluded
  // device that is also offline therefore reads as being deleted, not as disconnected.
  const row = ((): RfConnectionRow => {
    const text = (descriptor: MessageDescriptor) => formatMessage(descriptor);
    switch (rfPairedStatus) {
      case RfPairedStatuses.IN_PAIRING:
      case RfPairedStatuses.NOT_PAIRED:
        // With this cause the row names the problem and cannot be pressed. Any other cause, and
        // also one not read yet or failed to read, falls through to the pressable row below.
        if (errorCause === ErrorCauses.INVALID_CONFIGURATION) {
          const cause = getErrorCauseMessageDescriptor(errorCause);
          return { description: cause ? text(cause) : UNAVAILABLE_VALUE, right: 'dash', pressable: false };
        }
        // The only case with `pressable` true, and so the only way from here to `completePairing`.
        return { description: text(connectedDevicesMessages.pairingNotCompleted), right: 'warning', pressable: true };
      case RfPairedStatuses.EXCLUDED:
        return { description: text(connectedDevicesMessages.deletionInProgress), right: 'dash', pressable: false };
      case RfPairedStatuses.PAIRED:
        // The last-seen time comes from a separate read, so an offline device shows the
        // unavailable mark until that answer arrives, and afterwards the text with the formatted
        // time.
        if (rfConnectionStatus === RfConnectionStatuses.OFFLINE) {
          return {
            description:
              lastSeen === undefined
                ? UNAVAILABLE_VALUE
                : formatMessage(DISCONNECTED_SINCE, { timestamp: formatLastSeen(lastSeen) }),
            right: 'connection',
            pressable: false,
          };
        }
        // Reached for any radio status other than offline; the state of the link itself is then
        // told by the icon.
        return {
          description: text(getRfPairedStatusMessageDescriptor(rfPairedStatus) ?? commonMessages.unknown),
          right: 'connection',
          pressable: false,
        };
      default:
        return { description: text(commonMessages.unknown), right: 'dash', pressable: false };
    }
  })();

  // One reopening at a time: a second press while the gateway answers changes nothing.
  const completing = useRef(false);
  // Reopens the gateway's inclusion window, waits for the answer and then opens the instruction.
  // The ref is set before the first await, so a second press in the same render is already
  // refused.
  const completePairing = async () => {
    if (completing.current) return;
    completing.current = true;
    try {
      await reopenGlobalInclusion();
    } catch (error) {
      // A failure is logged and goes no further, so the instruction still opens when the window
      // could not be reopened.
      logger.info('The inclusion window could not be reopened', error);
    } finally {
      completing.current = false;
    }
    // The instruction belongs to these details: left meanwhile, nothing opens.
    if (navigation.isFocused()) navigation.navigate(RF_CONNECTED_ROUTES.COMPLETE_PAIRING_INSTRUCTION);
  };

  const openCompletion = useStepPress(completePairing);
  const held = useStepPressHeld();

  // Yields undefined for 'dash' and also for 'connection' when no icon fits the status. Both then
  // take the same text fallback in the row below.
  const right = (() => {
    if (row.right === 'warning') return <NotificationIcon variant="warning-filled" size={IconSize.M} />;
    if (row.right === 'connection' && ConnectionIcon !== undefined) {
      return <HorizontalIconList iconList={[ConnectionIcon]} iconSize={IconSize.M} />;
    }
    return undefined;
  })();

  // The row's end shows either the icon or the unavailable mark, never both, since `status` is set
  // only when `right` is undefined.
  return (
    <ListSection title={formatMessage(rfPairingMessages.deviceStatus)}>
      <ListItem
        text={formatMessage(rfPairingMessages.rfConnection)}
        description={row.description}
        rightComponent={right}
        status={right === undefined ? UNAVAILABLE_VALUE : undefined}
        arrow={row.pressable}
        onPress={row.pressable ? openCompletion : undefined}
        held={held}
        testID="rfPairing.deviceDetails.rfConnectionRow"
      />
      {BatteryIcon === undefined ? null : (
        <ListItem
          text={formatMessage(connectedDevicesMessages.batteryStatus)}
          rightComponent={<HorizontalIconList iconList={[BatteryIcon]} iconSize={IconSize.M} />}
        />
      )}
    </ListSection>
  );
}

export type ConnectedDeviceErrorsListItemProps = { deviceErrors: readonly RfDeviceError[] };

/** The number of the device's active errors, opening their help. */
export function ConnectedDeviceErrorsListItem({ deviceErrors }: ConnectedDeviceErrorsListItemProps) {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The parent shows this row only for a list with at least one entry, so the count starts at 1.
  // The list travels with the navigation, so the help gets the same errors that were counted here.
  return (
    <ListItem
      text={formatMessage(connectedDevicesMessages.deviceErrors)}
      description={formatMessage(ACTIVE_ERROR_NR, { nrOfErrors: deviceErrors.length })}
      rightComponent={<NotificationIcon variant="warning-filled" />}
      arrow
      onPress={() => navigation.navigate(RF_CONNECTED_ROUTES.DEVICE_ERROR_DIAGNOSIS, { deviceErrors })}
      testID="rfPairing.deviceDetails.deviceErrorsRow"
    />
  );
}

export type ConnectedDeviceDetailsProps = { device: RfDevice };

/** A gateway device's settings, status and errors, and its deletion. */
export function ConnectedDeviceDetails({ device }: ConnectedDeviceDetailsProps) {
  const { getZoneById, deleteDevice } = ConnectedRfDataState.useContainer();
  const zoneNameOf = useZoneNameOf();
  // A room that cannot be found becomes an object with just the id. The name lookup and the
  // settings rows can then work with a zone in every case.
  const zone: RfZone | PlaceholderZone = getZoneById(device.zoneId) ?? { id: device.zoneId };
  // Called once here and shared, because the software version goes to the settings, the cause and
  // time to the status, and the errors to their own row.
  const { swVersion, lastSeen, errorCause, deviceErrors } = useAdditionalDeviceInformation(device);
  const [deleting, setDeleting] = useState(false);

  // The room's clean-up after the deletion can take up to 65 seconds: the loading modal stays that long.
  const deleteThisDevice = async () => {
    setDeleting(true);
    try {
      // An error is not caught here: `finally` takes the modal away, and the rejection goes on to
      // the deletion button that started the call.
      await deleteDevice(device.id);
    } finally {
      setDeleting(false);
    }
  };

  // The errors row is left out while the list is unread, after a failed read and when the list is
  // empty. The modal stays mounted and is only switched by `visible`.
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <ConnectedDeviceSettings
          id={device.id}
          deviceName={getDeviceName(device, zoneNameOf(zone))}
          type={device.type}
          sgtin={device.sgtin}
          swVersion={swVersion}
          zone={zone}
        />
        <DeviceStatus
          id={device.id}
          battery={device.battery}
          errorCause={errorCause}
          lastSeen={lastSeen}
          rfConnectionStatus={device.rfConnectionStatus}
          rfPairedStatus={device.rfPairedStatus}
          signalIcon={device.signalIcon}
          signalStrength={device.signalStrength}
        />
        {deviceErrors !== undefined && deviceErrors.length > 0 ? (
          <ConnectedDeviceErrorsListItem deviceErrors={deviceErrors} />
        ) : null}
      </View>
      <View style={styles.deleteArea}>
        <DeviceDeletionButton deleteDevice={deleteThisDevice} />
      </View>
      <LoadingModal visible={deleting} testID="rfPairing.deviceDetails.loadingModal" />
    </View>
  );
}

type DeviceDetailsParams = { deviceId: number };

function DeviceDetailsContent({ deviceId }: DeviceDetailsParams) {
  const { formatMessage } = useIntl();
  const { getDeviceById, devices } = ConnectedRfDataState.useContainer();
  // The lookup waits for the device list; until then there is no current device.
  const current = devices === undefined ? undefined : getDeviceById(deviceId);
  // After its deletion the device stays shown until the screen is left.
  const [lastFound, setLastFound] = useState(current);
  // Setting state while rendering makes React render again at once, and the comparison ends that
  // after one round. This relies on `getDeviceById` returning the same object for unchanged data;
  // a new object on each call would never settle.
  if (current !== undefined && current !== lastFound) setLastFound(current);
  // Fresh data wins over the remembered device. The remembered one also keeps
  // `ConnectedDeviceDetails` mounted, and with it the loading modal, if the device leaves the list
  // while its deletion is still running.
  const device = current ?? lastFound;
  // Shown only when the device has not been found at any time since this screen opened.
  if (device === undefined) return <PlaceholderContent description={formatMessage(rfPairingMessages.deviceNotFound)} />;
  return <ConnectedDeviceDetails device={device} />;
}

/** The details of a device on the gateway. */
export function ConnectedDeviceDetailsScreen() {
  // Without params there is no device to look for, so the screen stays empty and does not claim
  // that a device is missing.
  const params = useParams<DeviceDetailsParams>();
  return (
    <DRUVScreenWithCallout testID="connectedDeviceDetailsScreen" scrollable style={styles.noTopInset}>
      {params === undefined ? null : <DeviceDetailsContent deviceId={params.deviceId} />}
    </DRUVScreenWithCallout>
  );
}

/**
 * `noInset` lets the overview's rows reach the edges, while the details keep their side padding
 * and lose only the top one.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  noInset: { paddingHorizontal: 0, paddingTop: 0 },
  noTopInset: { paddingTop: 0 },
  deleteArea: { paddingTop: SPACINGS.CONTAINER.doubleBaseSpacing, paddingBottom: SPACINGS.CONTAINER.baseSpacing },
});
