/*
 * Shows the devices and rooms of the gateway together with those prepared on the phone, and the
 * details of one prepared device. Both screens read the shared `NotConnectedRfDataState`
 * container. The overview merges the two sources into one list, opens the QR code step or the
 * transfer, and tells once which prepared devices have lost their pairing key. The details screen
 * finds its device by the SGTIN in the route params, and from there the room can be changed or the
 * device deleted. Because a deletion removes the data while the screen is still open, the details
 * remember the last device and room they found.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useParams } from '@/app/components/hooks';
import { ButtonVariant, PlusIcon, SPACINGS } from '@/app/components/kit';
import { DRUVScreenWithCallout, DRUVScrollScreen, PlaceholderContent } from '@/app/components/library';
import { ListItem, ListSection } from '@/app/components/lists';
import { InfoModal, TEST_ID_MODAL, useOwnModal } from '@/app/components/modals';
import { StepButton } from '@/app/components/stepPress';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { convertToEditable } from '@/app/foundation/utilities/objects';

import { DeviceDeletionButton } from './components/DeviceDeletion';
import { OverviewSections } from './components/OverviewSections';
import { NotConnectedRfDataState } from './NotConnectedRfDataState';
import {
  getDeviceName,
  getMaxDeviceCount,
  isUnknownZone,
  type AnyRfDevice,
  type AnyRfZone,
  type PlaceholderZone,
} from './offlinePairingRules';
import { getDeviceTypeMessageDescriptor, getSgtinWithDashes } from './rfDescriptors';
import { deviceKeyMissingMessages, devicesOverviewMessages, rfPairingMessages } from './rfPairingMessages';
import { RF_NOT_CONNECTED_ROUTES, type DeviceDetailsParams } from './routes';
import {
  useNotConnectedGroupedListMappingFunctions,
  useZoneNameOf,
  type ShownDevice,
  type ShownZone,
} from './useNotConnectedGroupedListMappingFunctions';

/** The dialog that names the prepared devices whose pairing key is gone; a dialog of this screen alone. */
const DEVICE_KEYS_MISSING_MODAL_ID = 'infoModal.deviceKeysMissing';

// The descriptors of `defineMessages` are typed without arguments; these texts take values.
const DEVICE_KEY_MISSING: MessageDescriptor = deviceKeyMissingMessages.message;
const DEVICE_TO_ADD_AGAIN: MessageDescriptor = deviceKeyMissingMessages.device;

/** Names the prepared devices that lost their pairing key, with their rooms, once per load of the data. */
function useTellDevicesToAddAgain() {
  const { formatMessage } = useIntl();
  const { devicesToAddAgain, acknowledgeDevicesToAddAgain, getZoneById } = NotConnectedRfDataState.useContainer();
  const showModal = useOwnModal();
  const zoneNameOf = useZoneNameOf();
  useEffect(() => {
    // Acknowledging below empties the list, which runs this effect again; the empty list ends it
    // here, so the dialog is not opened a second time without content.
    if (devicesToAddAgain.length === 0) return;
    // Gives one line of text per device. The room is looked up by id and may be gone, so
    // `zoneNameOf` is handed whatever the lookup gives, including undefined.
    const devices = devicesToAddAgain.map(({ sgtin, zoneId }) =>
      formatMessage(DEVICE_TO_ADD_AGAIN, {
        sgtin: getSgtinWithDashes(sgtin),
        roomName: zoneNameOf(getZoneById(zoneId)),
      }),
    );
    // The id must match an `InfoModal` that the calling screen renders. With two devices the
    // message gets a count of 2 and both device texts, separated by a line break.
    showModal(
      DEVICE_KEYS_MISSING_MODAL_ID,
      formatMessage(deviceKeyMissingMessages.title),
      formatMessage(DEVICE_KEY_MISSING, { count: devices.length, br: '\n', devices: devices.join('\n') }),
      {},
    );
    // Comes after the dialog was given its finished texts, so emptying the list does not change
    // what it shows. Without this call any later change of a dependency would open the dialog
    // again.
    acknowledgeDevicesToAddAgain();
  }, [devicesToAddAgain, acknowledgeDevicesToAddAgain, getZoneById, zoneNameOf, formatMessage, showModal]);
}

/** The gateway's devices and rooms and those kept on the phone, by room; the entry to add and to transfer. */
export function NotConnectedDevicesOverviewScreen() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { tesmerDevices, localDevices, tesmerZones, localZones, deviceMetadata } =
    NotConnectedRfDataState.useContainer();
  const showModal = useOwnModal();
  const mapping = useNotConnectedGroupedListMappingFunctions();
  useTellDevicesToAddAgain();
  // Gateway devices come first, then those of the phone. The memo hands the same array on until
  // one of the two lists changes.
  const devices = useMemo<ShownDevice[]>(
    () => [...tesmerDevices, ...convertToEditable(localDevices)],
    [tesmerDevices, localDevices],
  );
  // Built like the devices, so a room of the phone is listed after the rooms of the gateway.
  const zones = useMemo<ShownZone[]>(
    () => [...tesmerZones, ...convertToEditable(localZones)],
    [tesmerZones, localZones],
  );

  const openNewDevice = () => {
    // Devices on the phone count towards the limit as well, since they are meant to end up on the
    // gateway. With a maximum of 16, 14 devices on the gateway and 2 on the phone already open the
    // dialog instead of the QR code step.
    if (tesmerDevices.length + localDevices.length >= getMaxDeviceCount(deviceMetadata)) {
      showModal(
        TEST_ID_MODAL.MAX_DEVICE_COUNT_REACHED,
        formatMessage(devicesOverviewMessages.maxDeviceCountReached),
        formatMessage(devicesOverviewMessages.maxDeviceCountReachedMessage),
        {},
      );
      return;
    }
    navigation.navigate(RF_NOT_CONNECTED_ROUTES.QR_CODE_PAIRING);
  };

  return (
    <View style={styles.fill} testID="notConnectedDevicesOverviewScreen">
      <DRUVScrollScreen style={styles.noInset}>
        <View style={styles.fill}>
          <OverviewSections devices={devices} zones={zones} {...mapping} />
        </View>
        <View style={[styles.buttons, styles.sideInset]}>
          <StepButton
            text={formatMessage(devicesOverviewMessages.newDevice)}
            variant={ButtonVariant.SECONDARY}
            icon={PlusIcon}
            onPress={openNewDevice}
            testID="rfPairing.devicesOverview.newDeviceButton"
          />
          <StepButton
            text={formatMessage(devicesOverviewMessages.transfer)}
            disabled={localDevices.length === 0}
            onPress={() => navigation.navigate(RF_NOT_CONNECTED_ROUTES.TRANSFER_DATA)}
            testID="rfPairing.devicesOverview.transferButton"
          />
        </View>
      </DRUVScrollScreen>
      <InfoModal id={TEST_ID_MODAL.MAX_DEVICE_COUNT_REACHED} />
      <InfoModal id={DEVICE_KEYS_MISSING_MODAL_ID} />
    </View>
  );
}

export type NotConnectedDeviceDetailsProps = { device: AnyRfDevice };

/**
 * The settings and status of a device kept on the phone. While its room vanishes (the device was deleted with
 * its room) the last room found stays shown, so that the rows do not change under the success callout.
 */
export function NotConnectedDeviceDetails({ device }: NotConnectedDeviceDetailsProps) {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { getZoneById, getDeviceType, deleteDevice } = NotConnectedRfDataState.useContainer();
  const zoneNameOf = useZoneNameOf();
  // When the room is not found, a placeholder carrying only the id takes its place, so that the
  // name lookup and the navigation params below still have something to work with.
  const found: AnyRfZone | PlaceholderZone = getZoneById(device.zoneId) ?? { id: device.zoneId };
  // Starts with whatever the first render finds, which can itself be a placeholder; the line that
  // picks `zone` therefore checks this value too.
  const [lastRoom, setLastRoom] = useState<AnyRfZone | PlaceholderZone>(found);
  // Setting state while rendering makes React render again at once, before the children. The
  // comparison ends that loop once the room is remembered. Placeholders must be kept out: a new
  // one is built on each render, so it would differ every time and the loop would not end.
  if (!isUnknownZone(found) && found !== lastRoom) setLastRoom(found);
  // If a device in room `temp-1` named Office is deleted with its room, `found` becomes `{ id:
  // 'temp-1' }` while `lastRoom` is still Office, and Office stays on the screen. When no room was
  // ever found, the placeholder is used.
  const zone = isUnknownZone(found) && !isUnknownZone(lastRoom) ? lastRoom : found;
  const roomName = zoneNameOf(zone);
  // Undefined when the kind of the device cannot be told, for example while no device metadata is
  // loaded; the row then shows the text for unknown.
  const kind = getDeviceTypeMessageDescriptor(getDeviceType(device.sgtin));

  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <ListSection title={formatMessage(rfPairingMessages.deviceSettings)}>
          <ListItem text={formatMessage(rfPairingMessages.deviceName)} status={getDeviceName(device, roomName)} />
          <ListItem
            text={formatMessage(rfPairingMessages.zone)}
            status={roomName}
            arrow
            onPress={() =>
              navigation.navigate(RF_NOT_CONNECTED_ROUTES.NOT_CONNECTED_CHANGE_ZONE, {
                sgtin: device.sgtin,
                currentZoneId: zone.id,
              })
            }
            testID="rfPairing.deviceDetails.zoneRow"
          />
          <ListItem
            text={formatMessage(rfPairingMessages.deviceType)}
            status={kind === undefined ? formatMessage(commonMessages.unknown) : formatMessage(kind)}
          />
          <ListItem text={formatMessage(rfPairingMessages.sgtin)} status={getSgtinWithDashes(device.sgtin)} />
        </ListSection>
        <ListSection title={formatMessage(rfPairingMessages.deviceStatus)}>
          <ListItem
            text={formatMessage(rfPairingMessages.rfConnection)}
            status={formatMessage(rfPairingMessages.preparedForPairing)}
          />
        </ListSection>
      </View>
      <View style={styles.deleteArea}>
        <DeviceDeletionButton deleteDevice={() => deleteDevice(device.sgtin)} />
      </View>
    </View>
  );
}

/**
 * Keeps the details of a device on the screen after it has been deleted. The deletion takes the
 * device out of the container while this component is still mounted, and without the remembered
 * copy the content would switch to the not found text under the success callout.
 */
function DeviceDetailsContent({ sgtin }: DeviceDetailsParams) {
  const { formatMessage } = useIntl();
  const { getDeviceBySgtin } = NotConnectedRfDataState.useContainer();
  // The SGTIN has to be written exactly as it was stored: the lookup does not find a device by
  // another letter case.
  const current = getDeviceBySgtin(sgtin);
  const [lastFound, setLastFound] = useState(current);
  // Remembers the device anew whenever the container gives another object, for example after a
  // change of room. The comparison with the last one stops the extra render that React starts for
  // this.
  if (current !== undefined && current !== lastFound) setLastFound(current);
  const device = current ?? lastFound;
  // Reached only if the device was not found at any time since this component was mounted, not
  // after a deletion.
  if (device === undefined) return <PlaceholderContent description={formatMessage(rfPairingMessages.deviceNotFound)} />;
  return <NotConnectedDeviceDetails device={device} />;
}

/** The details of a device kept on the phone, with its deletion. */
export function NotConnectedDeviceDetailsScreen() {
  // Without params there is no SGTIN to look for, and the screen stays empty instead of reporting
  // a device that was not found.
  const params = useParams<DeviceDetailsParams>();
  return (
    <DRUVScreenWithCallout testID="notConnectedDeviceDetailsScreen" scrollable style={styles.noTopInset}>
      {params === undefined ? null : <DeviceDetailsContent sgtin={params.sgtin} />}
    </DRUVScreenWithCallout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  noInset: { paddingHorizontal: 0, paddingTop: 0 },
  noTopInset: { paddingTop: 0 },
  sideInset: { paddingHorizontal: SPACINGS.SCREEN.baseSpacing },
  buttons: { gap: SPACINGS.CONTAINER.baseSpacing, paddingVertical: SPACINGS.CONTAINER.baseSpacing },
  deleteArea: { paddingTop: SPACINGS.CONTAINER.doubleBaseSpacing, paddingBottom: SPACINGS.CONTAINER.baseSpacing },
});
