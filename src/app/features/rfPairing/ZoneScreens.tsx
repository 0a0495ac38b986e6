import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { ScrollView, View } from 'react-native';

import { ZoneIcons } from '@/app/appliance/garro/types';
import { useBackNavigation, useParams } from '@/app/components/hooks';
import { ButtonVariant, LoadingModal, PlusIcon } from '@/app/components/kit';
import {
  CancelButton,
  CenteredLoadingIndicator,
  DRUVScreenWithCallout,
  DruvStepIndicator,
} from '@/app/components/library';
import { ListSection } from '@/app/components/lists';
import { StepButton } from '@/app/components/stepPress';
import { DuplicateZoneError } from '@/app/features/deviceConnection';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import type { ZoneId } from '@/app/foundation/utilities/garroZones';

import { EditZone, zoneScreenStyles as styles } from './components/EditZone';
import { useZoneDefaultName, ZonePropertyEditor } from './components/ZonePropertyEditor';
import { ZoneRadioList } from './components/ZoneRadioList';
import { ConnectedRfDataState } from './ConnectedRfDataState';
import { NotConnectedRfDataState, type NewZone } from './NotConnectedRfDataState';
import type { AnyRfZone } from './offlinePairingRules';
import { rfPairingMessages, zoneEditingMessages } from './rfPairingMessages';
import {
  RF_CONNECTED_ROUTES,
  RF_NOT_CONNECTED_ROUTES,
  nextStage,
  type ConnectedAssignNewZoneParams,
  type ConnectedChangeZoneParams,
  type AddDeviceStepParams,
  type AssignNewZoneParams,
  type ChangeZoneParams,
  type EditZoneParams,
} from './routes';
import { useResultCallouts } from './useResultCallouts';
import { useSaveLocalDevice } from './useSaveLocalDevice';

const NEW_ROOM_ICON = ZoneIcons.KITCHEN;
// The descriptors of `defineMessages` are typed without arguments; these texts take the room name.
const LOCAL_ASSIGN_SUCCESS: MessageDescriptor = zoneEditingMessages.localAssignSuccess;
const ASSIGN_SUCCESS: MessageDescriptor = rfPairingMessages.assignSuccess;

/** Name and icon of a new room: the kitchen and its name in the active language at first. */
function useNewZoneForm() {
  const defaultName = useZoneDefaultName();
  const [zoneName, setZoneName] = useState(() => defaultName(NEW_ROOM_ICON));
  const [zoneIcon, setZoneIcon] = useState<ZoneIcons>(NEW_ROOM_ICON);
  return { zoneName, setZoneName, zoneIcon, setZoneIcon };
}

/** "New room": refused with a lasting callout once the rooms are at their maximum. */
function useOpenNewZone(isMaxZoneCountReached: () => boolean, open: () => void): () => void {
  const { fail } = useResultCallouts();
  return () => {
    if (isMaxZoneCountReached()) fail(rfPairingMessages.maxZoneCountReached, false);
    else open();
  };
}

function NewZoneButton({ onPress, disabled = false }: { onPress: () => void; disabled?: boolean }) {
  const { formatMessage } = useIntl();
  return (
    <StepButton
      text={formatMessage(rfPairingMessages.newZone)}
      variant={ButtonVariant.SECONDARY}
      icon={PlusIcon}
      disabled={disabled}
      onPress={onPress}
      testID="rfPairing.zone.newZoneButton"
    />
  );
}

function ZoneSelectionContent({ device, processIndicatorProps }: AddDeviceStepParams) {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { zones, isMaxZoneCountReached } = NotConnectedRfDataState.useContainer();
  const saveLocalDevice = useSaveLocalDevice();
  const { fail } = useResultCallouts();
  const [selectedZoneId, setSelectedZoneId] = useState<ZoneId | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const openNewZone = useOpenNewZone(isMaxZoneCountReached, () =>
    navigation.navigate(RF_NOT_CONNECTED_ROUTES.ASSIGN_NEW_LOCAL_ZONE, { device, processIndicatorProps }),
  );

  const next = async () => {
    if (selectedZoneId === undefined) return;
    setLoading(true);
    try {
      await saveLocalDevice({ zone: selectedZoneId, sgtin: device.sgtin, dlk: device.dlk });
      navigation.navigate(RF_NOT_CONNECTED_ROUTES.ADD_DEVICE_FINISH, {
        processIndicatorProps: nextStage(processIndicatorProps),
      });
    } catch {
      fail(zoneEditingMessages.zoneSelectionError, false);
    } finally {
      setLoading(false);
    }
  };

  return (
    <>
      <DruvStepIndicator {...processIndicatorProps} />
      <ListSection title={formatMessage(zoneEditingMessages.selectZone)} />
      <ScrollView style={styles.fill}>
        <ZoneRadioList zones={zones} selectedZoneId={selectedZoneId} onSelect={setSelectedZoneId} />
      </ScrollView>
      <View style={styles.buttons}>
        <NewZoneButton onPress={openNewZone} disabled={loading} />
        <StepButton
          text={formatMessage(commonMessages.next)}
          disabled={loading || selectedZoneId === undefined}
          onPress={next}
          testID="rfPairing.zoneSelection.nextButton"
        />
      </View>
      <LoadingModal visible={loading} testID="rfPairing.zoneSelection.loadingModal" />
    </>
  );
}

/** The room of a device being added: one of the known rooms, or a new one. */
export function ZoneSelectionScreen() {
  const params = useParams<AddDeviceStepParams>();
  return (
    <DRUVScreenWithCallout testID="zoneSelectionScreen">
      {params === undefined ? null : <ZoneSelectionContent {...params} />}
    </DRUVScreenWithCallout>
  );
}

type NewZoneFormProps = {
  /** Creates the room for the device; fails with `DuplicateZoneError` for a name in use. */
  saveZone: (zone: NewZone) => Promise<unknown>;
  success: MessageDescriptor;
  failure: MessageDescriptor;
  /** Where the screen goes a second after the success. */
  moveOn: () => void;
  /** Drawn above the editor. */
  header?: ReactNode;
  /** Covers the screen for the whole busy time, the success wait included. */
  withLoadingModal?: boolean;
  testIDPrefix: string;
};

/** The room editor of a new room with Save and Cancel: the kitchen at first, busy from the press until it moves on. */
function NewZoneForm({
  saveZone,
  success,
  failure,
  moveOn,
  header,
  withLoadingModal = false,
  testIDPrefix,
}: NewZoneFormProps) {
  const { formatMessage } = useIntl();
  const { succeedThenMoveOn, fail } = useResultCallouts();
  const form = useNewZoneForm();
  const [busy, setBusy] = useState(false);

  const save = async () => {
    const { zoneName, zoneIcon } = form;
    setBusy(true);
    try {
      await saveZone({ name: zoneName, icon: zoneIcon });
    } catch (error) {
      fail(error instanceof DuplicateZoneError ? rfPairingMessages.duplicateZoneName : failure, true);
      setBusy(false);
      return;
    }
    await succeedThenMoveOn(formatMessage(success, { roomName: zoneName }), moveOn);
  };

  return (
    <>
      {header}
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <ZonePropertyEditor {...form} />
      </ScrollView>
      <View style={styles.buttons}>
        <StepButton
          text={formatMessage(commonMessages.save)}
          disabled={busy || form.zoneName === ''}
          onPress={save}
          testID={`${testIDPrefix}.saveButton`}
        />
        <CancelButton disabled={busy} testID={`${testIDPrefix}.cancelButton`} />
      </View>
      {withLoadingModal ? <LoadingModal visible={busy} testID={`${testIDPrefix}.loadingModal`} /> : null}
    </>
  );
}

function AssignNewLocalZoneContent({ device, processIndicatorProps }: AddDeviceStepParams) {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const saveLocalDevice = useSaveLocalDevice();
  return (
    <NewZoneForm
      saveZone={(zone) => saveLocalDevice({ zone, sgtin: device.sgtin, dlk: device.dlk })}
      success={LOCAL_ASSIGN_SUCCESS}
      failure={zoneEditingMessages.localAssignError}
      moveOn={() =>
        navigation.navigate(RF_NOT_CONNECTED_ROUTES.ADD_DEVICE_FINISH, {
          processIndicatorProps: nextStage(processIndicatorProps),
        })
      }
      header={
        <>
          <DruvStepIndicator {...processIndicatorProps} />
          <ListSection title={formatMessage(zoneEditingMessages.zoneSettings)} />
        </>
      }
      testIDPrefix="rfPairing.assignNewLocalZone"
    />
  );
}

/** A new room, made on the phone, for the device being added. */
export function AssignNewLocalZoneScreen() {
  const params = useParams<AddDeviceStepParams>();
  return (
    <DRUVScreenWithCallout testID="assignNewLocalZoneScreen">
      {params === undefined ? null : <AssignNewLocalZoneContent {...params} />}
    </DRUVScreenWithCallout>
  );
}

type ChangeZoneFormProps = {
  /** The rooms to choose from; absent while they are not known. */
  zones: readonly AnyRfZone[] | undefined;
  currentZoneId: ZoneId;
  isMaxZoneCountReached: () => boolean;
  /** Moves the device into the chosen room. */
  moveDevice: (zoneId: ZoneId) => Promise<void>;
  openNewZone: () => void;
  /** The gateway's list: a loading indicator until it has rooms, and a loading modal while busy. */
  connected: boolean;
};

/** The rooms with the device's current one chosen, "New room", Save and Cancel. */
function ChangeZoneForm({
  zones,
  currentZoneId,
  isMaxZoneCountReached,
  moveDevice,
  openNewZone: open,
  connected,
}: ChangeZoneFormProps) {
  const { formatMessage } = useIntl();
  const goBack = useBackNavigation();
  const { succeedThenMoveOn, fail } = useResultCallouts();
  const [selectedZoneId, setSelectedZoneId] = useState<ZoneId>(currentZoneId);
  const [busy, setBusy] = useState(false);
  const openNewZone = useOpenNewZone(isMaxZoneCountReached, open);
  const noZones = zones === undefined || zones.length === 0;

  const save = async () => {
    setBusy(true);
    try {
      await moveDevice(selectedZoneId);
    } catch {
      fail(rfPairingMessages.changeZoneError, false);
      setBusy(false);
      return;
    }
    await succeedThenMoveOn(formatMessage(rfPairingMessages.changeZoneSuccess), goBack);
  };

  return (
    <>
      {connected && noZones ? (
        <CenteredLoadingIndicator />
      ) : (
        <ScrollView style={styles.fill}>
          <ZoneRadioList zones={zones ?? []} selectedZoneId={selectedZoneId} onSelect={setSelectedZoneId} />
        </ScrollView>
      )}
      <View style={styles.buttons}>
        <NewZoneButton onPress={openNewZone} disabled={busy} />
        <StepButton
          text={formatMessage(commonMessages.save)}
          disabled={busy || noZones}
          onPress={save}
          testID="rfPairing.changeZone.saveButton"
        />
        <CancelButton disabled={busy} testID="rfPairing.changeZone.cancelButton" />
      </View>
      {connected ? <LoadingModal visible={busy} testID="rfPairing.changeZone.loadingModal" /> : null}
    </>
  );
}

function ChangeZoneContent({ sgtin, currentZoneId }: ChangeZoneParams) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { zones, updateDevice, isMaxZoneCountReached } = NotConnectedRfDataState.useContainer();
  // The list stays as it was when the screen opened.
  const [shownZones] = useState(zones);
  return (
    <ChangeZoneForm
      zones={shownZones}
      currentZoneId={currentZoneId}
      isMaxZoneCountReached={isMaxZoneCountReached}
      moveDevice={(zoneId) => updateDevice(sgtin, zoneId)}
      openNewZone={() => navigation.navigate(RF_NOT_CONNECTED_ROUTES.NOT_CONNECTED_ASSIGN_NEW_ZONE, { sgtin })}
      connected={false}
    />
  );
}

/** Moves a device collected on the phone into another room. */
export function NotConnectedChangeZoneScreen() {
  const params = useParams<ChangeZoneParams>();
  return (
    <DRUVScreenWithCallout testID="notConnectedChangeZoneScreen">
      {params === undefined ? null : <ChangeZoneContent {...params} />}
    </DRUVScreenWithCallout>
  );
}

function AssignNewZoneContent({ sgtin }: AssignNewZoneParams) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { updateDevice } = NotConnectedRfDataState.useContainer();
  return (
    <NewZoneForm
      saveZone={(zone) => updateDevice(sgtin, zone)}
      success={ASSIGN_SUCCESS}
      failure={rfPairingMessages.assignError}
      // Back to the details the change began from, leaving the room screens behind.
      moveOn={() =>
        navigation.dispatch(StackActions.popTo(RF_NOT_CONNECTED_ROUTES.NOT_CONNECTED_DEVICE_DETAILS, { sgtin }))
      }
      testIDPrefix="rfPairing.assignNewZone"
    />
  );
}

/** Moves a device collected on the phone into a new room made on the phone. */
export function NotConnectedAssignNewZoneScreen() {
  const params = useParams<AssignNewZoneParams>();
  return (
    <DRUVScreenWithCallout testID="notConnectedAssignNewZoneScreen">
      {params === undefined ? null : <AssignNewZoneContent {...params} />}
    </DRUVScreenWithCallout>
  );
}

function NotConnectedEditZoneContent({ zone }: EditZoneParams) {
  const { updateZone } = NotConnectedRfDataState.useContainer();
  return <EditZone zoneToEdit={zone} updateZone={updateZone} />;
}

/** Renames a room kept on the phone or changes its icon. */
export function NotConnectedEditZoneScreen() {
  const params = useParams<EditZoneParams>();
  return (
    <DRUVScreenWithCallout testID="notConnectedEditZoneScreen">
      {params === undefined ? null : <NotConnectedEditZoneContent {...params} />}
    </DRUVScreenWithCallout>
  );
}

function ConnectedChangeZoneContent({ deviceId, zoneId }: ConnectedChangeZoneParams) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { zones, updateDevice, isMaxZoneCountReached } = ConnectedRfDataState.useContainer();
  return (
    <ChangeZoneForm
      zones={zones}
      currentZoneId={zoneId}
      isMaxZoneCountReached={isMaxZoneCountReached}
      moveDevice={(target) => updateDevice(deviceId, Number(target))}
      openNewZone={() => navigation.navigate(RF_CONNECTED_ROUTES.CONNECTED_ASSIGN_NEW_ZONE, { deviceId })}
      connected
    />
  );
}

/** Moves a gateway device into another of the gateway's rooms. */
export function ConnectedChangeZoneScreen() {
  const params = useParams<ConnectedChangeZoneParams>();
  return (
    <DRUVScreenWithCallout testID="connectedChangeZoneScreen">
      {params === undefined ? null : <ConnectedChangeZoneContent {...params} />}
    </DRUVScreenWithCallout>
  );
}

function ConnectedAssignNewZoneContent({ deviceId }: ConnectedAssignNewZoneParams) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { createZone, updateDevice } = ConnectedRfDataState.useContainer();
  // A room created before a failed move stays on the gateway: Save again under its name moves into it.
  const created = useRef<{ id: number; name: string } | undefined>(undefined);
  const saveZone = async ({ name, icon }: NewZone) => {
    if (created.current?.name !== name) created.current = await createZone(name, icon);
    await updateDevice(deviceId, created.current.id);
  };
  return (
    <NewZoneForm
      saveZone={saveZone}
      success={ASSIGN_SUCCESS}
      failure={rfPairingMessages.assignError}
      moveOn={() => navigation.dispatch(StackActions.popTo(RF_CONNECTED_ROUTES.CONNECTED_DEVICE_DETAILS, { deviceId }))}
      withLoadingModal
      testIDPrefix="rfPairing.assignNewZone"
    />
  );
}

/** Moves a gateway device into a new room made on the gateway. */
export function ConnectedAssignNewZoneScreen() {
  const params = useParams<ConnectedAssignNewZoneParams>();
  return (
    <DRUVScreenWithCallout testID="connectedAssignNewZoneScreen">
      {params === undefined ? null : <ConnectedAssignNewZoneContent {...params} />}
    </DRUVScreenWithCallout>
  );
}

function ConnectedEditZoneContent({ zone }: EditZoneParams) {
  const { updateZone } = ConnectedRfDataState.useContainer();
  return <EditZone zoneToEdit={zone} updateZone={(id, changed) => updateZone(Number(id), changed)} />;
}

/** Renames one of the gateway's rooms or changes its icon. */
export function ConnectedEditZoneScreen() {
  const params = useParams<EditZoneParams>();
  return (
    <DRUVScreenWithCallout testID="connectedEditZoneScreen">
      {params === undefined ? null : <ConnectedEditZoneContent {...params} />}
    </DRUVScreenWithCallout>
  );
}
