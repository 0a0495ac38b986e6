/*
 * Drives the offline pairing flow through rendered screens: adding a device by typed text or QR
 * code, choosing a heating circuit and a room, then renaming, moving or deleting what was
 * prepared. A test seeds the fake stores where it needs records, mounts a route stack whose last
 * entry is the screen in view, presses through the helpers, and checks visible text, route names,
 * route params and the stored JSON. Seeding has to come before the stack is shown if the first
 * screen is to find the records. Time is faked, so a screen that closes itself after a success
 * callout moves on when the test advances the clock by 1000 ms.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { WifiConnectionState, type WifiConnectionStateValue } from '@/app/appliance/state/WifiConnectionState';
import { EditIcon, SelectionCircle, TouchableIcon } from '@/app/components/kit';
import { QrCodeScanner } from '@/app/components/qrScanner';
import type { DemoGarroFacade } from '@/app/appliance/demo/DemoGarroApi';
import { afterAWhile } from '@/app/components/stepPress/stepPress.testing';
import { RfPairingRepository } from '@/app/foundation/repositories';
import { keyValueStore } from '@/platform/keyValueStore/fake';
import { secureStore } from '@/platform/secureStore/fake';
import { ZoneIcons } from '@/app/appliance/garro/types';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import {
  AddDeviceSuccessfulScreen,
  DeviceQrCodeInfoScreen,
  ManualPairingScreen,
  QrCodePairingScreen,
} from './AddDeviceScreens';
import { NotConnectedDeviceDetailsScreen, NotConnectedDevicesOverviewScreen } from './DevicesOverviewScreens';
import { HeatingCircuitAssignmentScreen } from './HeatingCircuitAssignmentScreen';
import { RouteNameScreen, showRfPairingScreens } from './rfPairingScreens.testing';
import {
  AssignNewLocalZoneScreen,
  NotConnectedAssignNewZoneScreen,
  NotConnectedChangeZoneScreen,
  NotConnectedEditZoneScreen,
  ZoneSelectionScreen,
} from './ZoneScreens';

/**
 * The plain form, 24 hexadecimal digits without dashes. Route params and repository records are
 * expected to carry this form, whatever the input field displays.
 */
const NEW_RADIATOR = '3014A1B2C3D40040000000FF';
/**
 * The same digits in six groups of four, the form in which the entry field, the details screen and
 * the lost-key dialog show them.
 */
const NEW_RADIATOR_DASHED = '3014-A1B2-C3D4-0040-0000-00FF';
/**
 * In lower case on purpose: the manual entry has to accept it as it is. This device takes the
 * route without the heating-circuit step.
 */
const NEW_REPEATER = '3014a1b2c3d401c0000000aa';
/**
 * Four groups of five characters and one of six, 26 in all. The tests also look for this text, or
 * its start, where it must not appear: in the plain key-value store and on the details screen.
 */
const KEY = 'ABCDE-FGHJK-MNPQR-STVWX-YZ0123';
/** The QR code of a new radiator thermostat: its SGTIN, then its 128-bit key in hexadecimal. */
const RADIATOR_QR_CODE = `AB12sg${NEW_RADIATOR}dlk00112233445566778899aabbccddeeff`;

beforeEach(() => {
  // The phone is on the gateway's Wi-Fi.
  jest.spyOn(WifiConnectionState, 'useContainer').mockReturnValue({ isConnected: true } as WifiConnectionStateValue);
  // Installed before a test renders, so that the timers the screens start are fake ones and move
  // with `advance`.
  jest.useFakeTimers();
});
afterEach(() => {
  // Fake timers and spies are global to the test file. Restoring the spies also puts back
  // `keyValueStore.setItem`, which one test below replaces with a version that waits.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async variant lets promise callbacks run between timers, and `act` applies the state updates
 * that follow. `advance(0)` therefore settles pending store and gateway promises without letting a
 * 1000 ms callout run out.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The keys are the route names that the screens navigate to and that `routeNames()` returns, so a
 * renamed route has to change here and in the expectations. `Home` and `TransferData` use the bare
 * `RouteNameScreen`, since no test here looks at their content.
 */
const SCREENS: Readonly<Record<string, ComponentType>> = {
  Home: RouteNameScreen,
  NotConnectedDevicesOverview: NotConnectedDevicesOverviewScreen,
  NotConnectedDeviceDetails: NotConnectedDeviceDetailsScreen,
  QrCodePairing: QrCodePairingScreen,
  DeviceQrCodeInfo: DeviceQrCodeInfoScreen,
  ManualPairing: ManualPairingScreen,
  HeatingCircuitAssignment: HeatingCircuitAssignmentScreen,
  ZoneSelection: ZoneSelectionScreen,
  AssignNewLocalZone: AssignNewLocalZoneScreen,
  AddDeviceFinish: AddDeviceSuccessfulScreen,
  NotConnectedChangeZone: NotConnectedChangeZoneScreen,
  NotConnectedAssignNewZone: NotConnectedAssignNewZoneScreen,
  NotConnectedEditZone: NotConnectedEditZoneScreen,
  TransferData: RouteNameScreen,
};

/**
 * The offline pairing screens in a stack as the not-connected mode holds them, over the demo gateway's rooms and
 * devices and the real repository on the fake stores.
 */
const show = (
  initialRoutes: readonly { name: string; params?: object }[],
  adjust?: (gateway: DemoGarroFacade) => void,
) => showRfPairingScreens(SCREENS, initialRoutes, adjust);

/** Presses of the technician's, each a while after the one before. */
const press = async (testID: string) => {
  // Moves the time on before the press rather than after it, so that two presses in a row through
  // this helper never fall at the same moment.
  afterAWhile();
  // `getByTestId` throws unless exactly one element matches, so every press through this helper
  // also checks that its target is on the screen.
  fireEvent.press(screen.getByTestId(testID));
  await advance(0);
};
const pressText = async (text: string) => {
  afterAWhile();
  fireEvent.press(screen.getByText(text));
  await advance(0);
};

/** Types both fields of the manual entry in one change each, as a paste. */
async function enterManually(sgtin: string, key: string) {
  // Each field gets its whole text in a single change event and no blur, so the checks that enable
  // Next must work from the change alone.
  fireEvent.changeText(screen.getByTestId('rfPairing.manualPairing.sgtin'), sgtin);
  fireEvent.changeText(screen.getByTestId('rfPairing.manualPairing.dlk'), key);
  await advance(0);
}

/**
 * A stack as it stands when the technician has come through the QR screen. The routes underneath
 * matter to the test that goes back, which expects to land on `QrCodePairing`. The params put the
 * manual entry at stage 1 of 4.
 */
const MANUAL_ENTRY = [
  { name: 'Home' },
  { name: 'NotConnectedDevicesOverview' },
  { name: 'QrCodePairing' },
  { name: 'ManualPairing', params: { processIndicatorProps: { maxStages: 4, currentStage: 1 } } },
];

describe('the offline devices overview', () => {
  it('lists the gateway rooms by id with their devices, without edit icons or arrows, and no transfer yet', async () => {
    await show([{ name: 'Home' }, { name: 'NotConnectedDevicesOverview' }]);
    const titles = ['Master Room', 'Living Room', 'Kitchen', 'Hallway', 'Office'];
    // `getByText` throws unless exactly one element matches, so each title is already checked
    // while it is looked up.
    const shownAt = titles.map((title) => screen.getByText(title));
    expect(shownAt).toHaveLength(5);
    expect(screen.getByText('Living Room-3')).toBeOnTheScreen();
    expect(screen.getAllByText('In pairing')).toHaveLength(1);
    // A gateway device must not be exposed as a button, because offline it has no details to open.
    expect(screen.queryByRole('button', { name: /Kitchen-1/ })).toBeNull();
    // Icons are told apart by the identity of the `icon` prop, so other touchable icons on the
    // screen do not disturb the check.
    expect(screen.UNSAFE_queryAllByType(TouchableIcon).filter((icon) => icon.props.icon === EditIcon)).toEqual([]);
    // Nothing has been prepared on the phone yet. The test that adds a device by hand expects the
    // same button enabled afterwards.
    expect(screen.getByTestId('rfPairing.devicesOverview.transferButton')).toBeDisabled();
  });

  it('opens the QR screen below the limit of all circuits together', async () => {
    const stack = await show([{ name: 'Home' }, { name: 'NotConnectedDevicesOverview' }]);
    await press('rfPairing.devicesOverview.newDeviceButton');
    expect(stack.routeNames()).toEqual(['Home', 'NotConnectedDevicesOverview', 'QrCodePairing']);
  });

  it('opens the limit dialog instead once the gateway and the phone hold the sum of the maxima', async () => {
    const stack = await show([{ name: 'Home' }, { name: 'NotConnectedDevicesOverview' }], (gateway) => {
      // Binds the original before the property is overwritten; calling `gateway.getDeviceMetadata`
      // inside the replacement would call the replacement itself. The maxima add up to 4 + 3 + 1 =
      // 8, exactly the number of devices, so the limit has to count as reached at equality.
      // Entries after the third get 0 and do not raise the sum.
      const read = gateway.getDeviceMetadata.bind(gateway);
      // Eight demo devices against circuits of 4, 3 and 1.
      gateway.getDeviceMetadata = async () =>
        (await read()).map((entry, index) => ({ ...entry, maxSupportedDevices: [4, 3, 1][index] ?? 0 }));
    });
    await press('rfPairing.devicesOverview.newDeviceButton');
    expect(screen.getByText('Maximum devices reached')).toBeOnTheScreen();
    expect(screen.getByText(/Please delete some of the devices that are already paired/)).toBeOnTheScreen();
    await press('global.modal.infoModal.ok');
    expect(screen.queryByText('Maximum devices reached')).toBeNull();
    expect(stack.routeNames()).toEqual(['Home', 'NotConnectedDevicesOverview']);
  });
});

describe('a prepared device whose pairing key the phone lost', () => {
  it('is named with its room in a dialog when the overview opens, once, and is not listed', async () => {
    // Registered ahead of everything that could log the warning. The returned object collects the
    // messages, so the test can count them later.
    const warned = expectConsole('warn', 'A staged RF device has no readable pairing key; it must be added again.');
    await RfPairingRepository.saveZones([{ id: 'temp-1', name: 'Laundry', icon: ZoneIcons.LAUNDRY }]);
    // Two devices share the room so that the loss of one key can be told from the loss of both:
    // the first must be reported and the second must stay listed.
    await RfPairingRepository.saveDevices([
      { sgtin: NEW_RADIATOR, dlk: KEY, zoneId: 'temp-1', roomOrderNumber: 1 },
      { sgtin: '3014A1B2C3D400400000000E', dlk: KEY, zoneId: 'temp-1', roomOrderNumber: 2 },
    ]);
    // Has to follow `saveDevices`, which writes the key. Removing just this entry leaves a device
    // record whose key can no longer be read, while the second device keeps its own.
    secureStore.entries.delete(`rfDeviceKey.${NEW_RADIATOR}`);
    const stack = await show([{ name: 'Home' }, { name: 'NotConnectedDevicesOverview' }]);

    expect(screen.getByText('Device key missing')).toBeOnTheScreen();
    expect(
      screen.getByText(
        `The device key of this device prepared for pairing could not be read on this phone, so it cannot be transferred. Please add it again:\n${NEW_RADIATOR_DASHED} (Laundry)`,
      ),
    ).toBeOnTheScreen();
    // One message for one lost key; the device whose key is still there must not add another.
    expect(warned.messages).toHaveLength(1);
    await press('global.modal.infoModal.ok');
    // The other device of the room moves up into its place.
    expect(screen.getByText('Laundry-1')).toBeOnTheScreen();
    // The remaining device was saved with `roomOrderNumber` 2 but is shown as number 1, so the
    // displayed number must close the gap rather than repeat the stored one.
    expect(screen.queryByText('Laundry-2')).toBeNull();

    // Opened again in the same visit, the overview does not repeat it.
    act(() => stack.navigation.navigate('Home'));
    await advance(0);
    act(() => stack.navigation.navigate('NotConnectedDevicesOverview'));
    await advance(0);
    expect(screen.queryByText('Device key missing')).toBeNull();
  });
});

describe('adding a device by hand', () => {
  it('accepts a pasted SGTIN, asks for the heating circuit, creates the room and lists the device as prepared', async () => {
    const stack = await show(MANUAL_ENTRY);
    expect(screen.getByTestId('rfPairing.manualPairing.nextButton')).toBeDisabled();
    await enterManually(NEW_RADIATOR, KEY);
    // The field inserts the dashes into the pasted text. The params checked after Next hold the
    // same digits without them, so the dashes belong to the display alone.
    expect(screen.getByTestId('rfPairing.manualPairing.sgtin').props.value).toBe(NEW_RADIATOR_DASHED);
    await press('rfPairing.manualPairing.nextButton');

    // Neither the demo gateway nor the phone has a circuit: the circuit step comes second of four.
    expect(stack.routeNames().at(-1)).toBe('HeatingCircuitAssignment');
    expect(stack.params()).toEqual({
      device: { sgtin: NEW_RADIATOR, dlk: KEY },
      processIndicatorProps: { maxStages: 4, currentStage: 2 },
    });
    // Circuit 3 is not among those the demo gateway allows, so the tap explains itself in a dialog
    // and leaves the preselected circuit alone. That is why Next can be pressed straight
    // afterwards and `hc1` ends up stored.
    await pressText('Heating circuit 3');
    expect(screen.getByText('Unable to select heating circuit')).toBeOnTheScreen();
    await press('global.modal.infoModal.ok');
    await press('rfPairing.heatingCircuitAssignment.nextButton');
    expect(stack.routeNames().at(-1)).toBe('ZoneSelection');

    await press('rfPairing.zone.newZoneButton');
    // The editor opens with a suggested name, not an empty field. Saving it unchanged collides
    // with a gateway room, which shows that names are compared with the gateway's rooms as well as
    // the phone's.
    expect(screen.getByTestId('rfPairing.zoneEditor.name').props.value).toBe('Kitchen');
    // The demo gateway has a kitchen already.
    await press('rfPairing.assignNewLocalZone.saveButton');
    expect(screen.getByText('Room name already in use')).toBeOnTheScreen();
    // Choosing another icon replaces the name as long as the user has not typed one. The "Attic"
    // test below covers the opposite case, where a typed name survives the change of icon.
    fireEvent.press(screen.getByRole('button', { name: 'Laundry' }));
    expect(screen.getByTestId('rfPairing.zoneEditor.name').props.value).toBe('Laundry');
    await press('rfPairing.assignNewLocalZone.saveButton');
    expect(screen.getByText('Device added to new room: Laundry')).toBeOnTheScreen();
    // The room is saved, but its screen stays in place while the callout is up; the next route
    // appears once the clock has moved 1000 ms.
    expect(stack.routeNames().at(-1)).toBe('AssignNewLocalZone');
    await advance(1000);
    expect(stack.routeNames().at(-1)).toBe('AddDeviceFinish');
    // The four stages in order are manual entry 1, heating circuit 2, room 3 and finish 4.
    expect(stack.params()).toEqual({ processIndicatorProps: { maxStages: 4, currentStage: 4 } });
    expect(screen.getByText('Device successfully added to the App')).toBeOnTheScreen();

    // The store holds JSON text. A missing entry becomes the text `null`, so the comparison fails
    // with a readable difference instead of `JSON.parse` throwing on `undefined`.
    expect(JSON.parse(keyValueStore.entries.get('garroSelectedHc') ?? 'null')).toBe('hc1');
    expect(JSON.parse(keyValueStore.entries.get('garroZones') ?? 'null')).toEqual([
      { icon: 'LAUNDRY', name: 'Laundry', id: 'temp-1' },
    ]);
    // The pairing key may be kept in the secure store but must not leak into the plain record of
    // the device.
    expect(keyValueStore.entries.get('garroDevices')).not.toContain(KEY);

    await press('rfPairing.addDeviceFinish.viewDevicesButton');
    // All steps of adding the device are gone from the stack, so Back from the overview leads to
    // `Home` and not into a finished flow.
    expect(stack.routeNames()).toEqual(['Home', 'NotConnectedDevicesOverview']);
    const laundry = screen.getByText('Laundry-1');
    expect(laundry).toBeOnTheScreen();
    expect(screen.getAllByText('Prepared for pairing')).toHaveLength(1);
    expect(screen.getByTestId('rfPairing.devicesOverview.transferButton')).toBeEnabled();
  });

  it.each([
    ['a device that is present, in another letter case', '3014A1B2C3D40040000000B2', /This device is already present/],
    ['an SGTIN of an unknown prefix', 'FFFFFFFFFFFFFFC0000000FF', /not supported by the system controller/],
  ])('refuses %s with its callout and keeps the texts', async (_, sgtin, callout) => {
    const stack = await show(MANUAL_ENTRY);
    await enterManually(sgtin, KEY);
    await press('rfPairing.manualPairing.nextButton');
    expect(screen.getByText(callout)).toBeOnTheScreen();
    expect(stack.routeNames().at(-1)).toBe('ManualPairing');
    // A refusal must not clear the entry: the technician can correct one field without typing the
    // long key again.
    expect(screen.getByTestId('rfPairing.manualPairing.dlk').props.value).toBe(KEY);
  });

  it('tells a missing and a malformed value apart, and accepts no lower-case key', async () => {
    await show(MANUAL_ENTRY);
    const key = screen.getByTestId('rfPairing.manualPairing.dlk');
    fireEvent.changeText(key, KEY.toLowerCase());
    // Leaving the field brings up the message for the malformed key. When the field is then
    // emptied, the message has to change at once, without another blur.
    fireEvent(key, 'blur');
    expect(screen.getByText('Value is incorrect')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('rfPairing.manualPairing.dlk'), '');
    expect(screen.getByText('This field is required')).toBeOnTheScreen();
    expect(screen.getByTestId('rfPairing.manualPairing.nextButton')).toBeDisabled();
  });

  it('sends a repeater past the heating-circuit step, as the second of three', async () => {
    const stack = await show(MANUAL_ENTRY);
    await enterManually(NEW_REPEATER, KEY);
    await press('rfPairing.manualPairing.nextButton');
    expect(stack.routeNames().at(-1)).toBe('ZoneSelection');
    // Without the circuit step the total drops from 4 to 3, and the room step becomes stage 2
    // instead of 3.
    expect(stack.params()).toMatchObject({ processIndicatorProps: { maxStages: 3, currentStage: 2 } });
  });
});

describe('the room step', () => {
  it('takes no Next and no "New room" while the device is written, and moves on once it is', async () => {
    const stack = await show(MANUAL_ENTRY);
    await enterManually(NEW_REPEATER, KEY);
    await press('rfPairing.manualPairing.nextButton');
    expect(stack.routeNames().at(-1)).toBe('ZoneSelection');
    fireEvent.press(screen.getByRole('radio', { name: 'Kitchen' }));
    // Taken before the spy replaces the property. The mock below passes its writes on to this
    // function and would call itself endlessly if it used `keyValueStore.setItem`.
    const setItem = keyValueStore.setItem.bind(keyValueStore);
    // The promise executor runs synchronously, so `release` is already the real resolver when the
    // mock is installed. The initial function just gives the variable a value and a type.
    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key, value) => {
      // Holds back the device record alone; writes under other keys go through at once. This keeps
      // the screen in the middle of saving for as long as the test wants to look at it.
      if (key === 'garroDevices') await released;
      return setItem(key, value);
    });
    await press('rfPairing.zoneSelection.nextButton');
    expect(screen.getByTestId('rfPairing.zoneSelection.nextButton')).toBeDisabled();
    expect(screen.getByTestId('rfPairing.zone.newZoneButton')).toBeDisabled();
    // Resolving inside an async `act` lets the held write and the state updates after it finish.
    // An existing room needs no 1000 ms wait here, unlike a newly created one.
    await act(async () => release());
    await advance(0);
    expect(stack.routeNames().at(-1)).toBe('AddDeviceFinish');
  });
});

describe('adding a device by its QR code', () => {
  // Calls the scanner's callback directly with the decoded texts, so no camera is involved. It
  // returns the callback's answer: `true` means keep scanning, `false` means a device was taken
  // and scanning ends.
  const scan = async (texts: string[]) => {
    let keepScanning: boolean | undefined;
    await act(async () => {
      keepScanning = await (
        screen.UNSAFE_getByType(QrCodeScanner).props as {
          onQrCodeDetected: (values: string[]) => Promise<boolean>;
        }
      ).onQrCodeDetected(texts);
    });
    return keepScanning;
  };

  it('scans on past a code that is no device code, and hands a device on with its printed key', async () => {
    const stack = await show([{ name: 'Home' }, { name: 'QrCodePairing' }]);
    expect(await scan(['v:1;l:123456789;'])).toBe(true);
    expect(screen.getByText('QR code could not be parsed.')).toBeOnTheScreen();
    // The 32 hexadecimal digits of the key are 128 bits, while 26 characters of five bits hold
    // 130, so two zero bits go in front. The bytes 00 11 22 then begin 00000 00000 00010 00100
    // 10001, which gives the expected first group `0024H`.
    expect(await scan([RADIATOR_QR_CODE])).toBe(false);
    expect(stack.routeNames().at(-1)).toBe('HeatingCircuitAssignment');
    expect(stack.params()).toMatchObject({ device: { sgtin: NEW_RADIATOR, dlk: '0024H-36H2N-CSVRH-6DAQF-6DVVQZ' } });
  });

  it('opens the manual entry with the stages it shows', async () => {
    const stack = await show([{ name: 'Home' }, { name: 'QrCodePairing' }]);
    await press('rfPairing.qrCodePairing.enterManuallyButton');
    expect(stack.routeNames().at(-1)).toBe('ManualPairing');
    // The QR screen was opened here without params, so the stages passed on must come from the
    // screen's own defaults, 1 of 4.
    expect(stack.params()).toEqual({ processIndicatorProps: { maxStages: 4, currentStage: 1 } });
  });
});

describe('a prepared device', () => {
  /** One radiator thermostat prepared in a new phone room "Study", its details shown. */
  async function showPrepared() {
    // The room is written as raw stored JSON, while the device goes through the repository so that
    // its key is stored along with its record. Both have to be in place before the stack is shown.
    keyValueStore.entries.set('garroZones', JSON.stringify([{ icon: 'LIBRARY', name: 'Study', id: 'temp-1' }]));
    await RfPairingRepository.saveDevices([{ sgtin: NEW_RADIATOR, dlk: KEY, zoneId: 'temp-1', roomOrderNumber: 1 }]);
    return show([
      { name: 'Home' },
      { name: 'NotConnectedDevicesOverview' },
      { name: 'NotConnectedDeviceDetails', params: { sgtin: NEW_RADIATOR } },
    ]);
  }

  it('shows its name, room, kind and dashed SGTIN, and no key', async () => {
    await showPrepared();
    expect(screen.getByText('Study-1')).toBeOnTheScreen();
    expect(screen.getByText('Radiator thermostat')).toBeOnTheScreen();
    expect(screen.getByText(NEW_RADIATOR_DASHED)).toBeOnTheScreen();
    // Searches for the first group of the key, which would also catch a key shown in part.
    expect(screen.queryByText(/ABCDE/)).toBeNull();
  });

  it('is deleted after the question, with its room; the details stay for the second of the callout', async () => {
    const stack = await showPrepared();
    await press('rfPairing.deviceDetails.deleteButton');
    expect(screen.getByText(/Are you sure you want to delete this device/)).toBeOnTheScreen();
    await press('rfPairing.deviceDetails.deleteModal.confirmButton');
    expect(screen.getByText('Device successfully deleted')).toBeOnTheScreen();
    // The details must still render after the record is deleted, until the callout's second has
    // passed; looking the device up again by its SGTIN at this point would find nothing to show.
    expect(screen.getByText('Study-1')).toBeOnTheScreen();
    await advance(1000);
    expect(stack.routeNames()).toEqual(['Home', 'NotConnectedDevicesOverview']);
    expect(screen.queryByText('Study')).toBeNull();
    // The room had no other device, so it is removed with it and the stored list is empty rather
    // than absent.
    expect(JSON.parse(keyValueStore.entries.get('garroZones') ?? 'null')).toEqual([]);
  });

  it('keeps everything when Cancel is pressed in the question', async () => {
    await showPrepared();
    await press('rfPairing.deviceDetails.deleteButton');
    await press('rfPairing.deviceDetails.deleteModal.cancelButton');
    expect(screen.queryByText(/Are you sure/)).toBeNull();
    // The fallback is an empty list, so a lost entry would count 0 and fail the check.
    expect(JSON.parse(keyValueStore.entries.get('garroDevices') ?? '[]')).toHaveLength(1);
  });

  it('moves into another room and goes back to the details', async () => {
    const stack = await showPrepared();
    await press('rfPairing.deviceDetails.zoneRow');
    // The current room goes along with the SGTIN, so the room screen knows where the device is
    // now.
    expect(stack.params()).toEqual({ sgtin: NEW_RADIATOR, currentZoneId: 'temp-1' });
    await pressText('Office');
    await press('rfPairing.changeZone.saveButton');
    expect(screen.getByText('Room changed successfully')).toBeOnTheScreen();
    await advance(1000);
    expect(stack.routeNames().at(-1)).toBe('NotConnectedDeviceDetails');
    // The device does not keep its old number 1; it takes the next one in the new room, after the
    // device already there.
    expect(screen.getByText('Office-2')).toBeOnTheScreen();
    // The phone room lost its only device.
    expect(JSON.parse(keyValueStore.entries.get('garroZones') ?? 'null')).toEqual([]);
  });

  it('moves into a new room and returns to the same details, not a second copy', async () => {
    const stack = await showPrepared();
    await press('rfPairing.deviceDetails.zoneRow');
    await press('rfPairing.zone.newZoneButton');
    fireEvent.changeText(screen.getByTestId('rfPairing.zoneEditor.name'), 'Attic');
    fireEvent.press(screen.getByRole('button', { name: 'Bedroom' }));
    // The icon was changed after the name was typed, and the typed name has to win over the icon's
    // suggestion.
    expect(screen.getByTestId('rfPairing.zoneEditor.name').props.value).toBe('Attic');
    await press('rfPairing.assignNewZone.saveButton');
    expect(screen.getByText('Device assigned to new room: Attic')).toBeOnTheScreen();
    await advance(1000);
    // Compares the whole stack, because a details screen pushed a second time would look the same
    // as the first and show up only in the list of routes.
    expect(stack.routeNames()).toEqual(['Home', 'NotConnectedDevicesOverview', 'NotConnectedDeviceDetails']);
    expect(screen.getByText('Attic-1')).toBeOnTheScreen();
  });
});

describe('editing a phone room', () => {
  const editStudy = async () => {
    keyValueStore.entries.set('garroZones', JSON.stringify([{ icon: 'LIBRARY', name: 'Study', id: 'temp-1' }]));
    await RfPairingRepository.saveDevices([{ sgtin: NEW_RADIATOR, dlk: KEY, zoneId: 'temp-1', roomOrderNumber: 1 }]);
    return show([{ name: 'Home' }, { name: 'NotConnectedDevicesOverview' }]);
  };

  it('opens from the edit icon of phone rooms only, refuses a taken name and saves another', async () => {
    const stack = await editStudy();
    const editIcons = screen.UNSAFE_getAllByType(TouchableIcon).filter((icon) => icon.props.icon === EditIcon);
    // The gateway's rooms are on the same overview, so a single edit icon means that just the
    // phone's own room offers one.
    expect(editIcons).toHaveLength(1);
    fireEvent.press(editIcons[0] as never);
    await advance(0);
    // The overview adds `editable` to the stored fields before it hands the room to the editor.
    expect(stack.params()).toEqual({ zone: { icon: 'LIBRARY', name: 'Study', id: 'temp-1', editable: true } });
    // A function and not a constant, so the field is looked up anew after each render and no stale
    // element is used.
    const name = () => screen.getByTestId('rfPairing.zoneEditor.name');
    // An empty name is refused while typing and disables saving. A taken name, as in the next
    // step, is reported when Save is pressed.
    fireEvent.changeText(name(), '');
    expect(screen.getByText('Room name must not be empty')).toBeOnTheScreen();
    expect(screen.getByTestId('rfPairing.editZone.saveButton')).toBeDisabled();
    fireEvent.changeText(name(), 'Office');
    await press('rfPairing.editZone.saveButton');
    expect(screen.getByText('Room name already in use')).toBeOnTheScreen();
    fireEvent.changeText(name(), 'Reading room');
    await press('rfPairing.editZone.saveButton');
    expect(screen.getByText('Room updated successfully')).toBeOnTheScreen();
    await advance(1000);
    expect(stack.routeNames()).toEqual(['Home', 'NotConnectedDevicesOverview']);
    expect(screen.getByText('Reading room')).toBeOnTheScreen();
  });
});

describe('the heating-circuit step', () => {
  // Starts directly at stage 2 with the params that the manual entry hands over, so these tests do
  // not depend on the entry screens.
  const step = [
    { name: 'Home' },
    {
      name: 'HeatingCircuitAssignment',
      params: { device: { sgtin: NEW_RADIATOR, dlk: KEY }, processIndicatorProps: { maxStages: 4, currentStage: 2 } },
    },
  ];

  // One boolean per circle in render order, so `[true, false, false, false]` means that the first
  // of the four circuits is selected.
  const selections = () =>
    screen.UNSAFE_getAllByType(SelectionCircle).map((circle) => (circle.props as { selected: boolean }).selected);

  it('preselects the first allowed circuit', async () => {
    await show(step);
    expect(selections()).toEqual([true, false, false, false]);
  });

  it('selects nothing, keeps Next disabled and explains every tap when the gateway allows no circuit', async () => {
    const stack = await show(step, (gateway) => {
      // An empty `allowedValues` leaves nothing to preselect. Even circuit 1, which the previous
      // test finds preselected, must then answer a tap with the explanation.
      gateway.getSelectedHeatingCircuit = () => Promise.resolve({ value: 'unassigned', allowedValues: [] });
    });
    expect(selections()).toEqual([false, false, false, false]);
    expect(screen.getByTestId('rfPairing.heatingCircuitAssignment.nextButton')).toBeDisabled();
    await pressText('Heating circuit 1');
    expect(screen.getByText(/A remote control has already been selected/)).toBeOnTheScreen();
    expect(stack.routeNames().at(-1)).toBe('HeatingCircuitAssignment');
  });
});

describe('a device step left while the heating circuit is read again', () => {
  /** Holds the gateway's circuit reads after the first load, until the test answers them. */
  function holdCircuitReads(gateway: DemoGarroFacade) {
    const read = gateway.getSelectedHeatingCircuit.bind(gateway);
    const held: (() => void)[] = [];
    // Off at first, so the reads made while the stack loads are answered normally. After `start()`
    // each read returns a promise that stays open until `answer()`.
    let holding = false;
    gateway.getSelectedHeatingCircuit = (kind) =>
      holding ? new Promise((resolve) => held.push(() => resolve(read(kind)))) : read(kind);
    return {
      start: () => void (holding = true),
      // `splice(0)` empties the list before the promises are resolved, so no read is answered
      // twice and a later one waits for the next `answer()`. The real read is made at this point,
      // not when the screen asked.
      answer: () => held.splice(0).forEach((resolve) => resolve()),
      pending: () => held.length,
    };
  }

  it.each([
    [
      'the manual entry',
      MANUAL_ENTRY,
      async () => {
        await enterManually(NEW_RADIATOR, KEY);
        await press('rfPairing.manualPairing.nextButton');
      },
      ['Home', 'NotConnectedDevicesOverview', 'QrCodePairing'],
    ],
    [
      'the QR code screen',
      [{ name: 'Home' }, { name: 'NotConnectedDevicesOverview' }, { name: 'QrCodePairing' }],
      async () => {
        const { onQrCodeDetected } = screen.UNSAFE_getByType(QrCodeScanner).props as {
          onQrCodeDetected: (values: string[]) => Promise<boolean>;
        };
        // The promise is deliberately not awaited: it waits for the held circuit read, which is
        // answered much later in the test, so awaiting it here would never finish.
        act(() => void onQrCodeDetected([RADIATOR_QR_CODE]));
        await advance(0);
      },
      ['Home', 'NotConnectedDevicesOverview'],
    ],
  ])('opens nothing once %s was left', async (_screen, routes, readDevice, left) => {
    let reads: ReturnType<typeof holdCircuitReads> | undefined;
    const stack = await show(routes, (gateway) => void (reads = holdCircuitReads(gateway)));
    // Must come after `show`, or the first load would be held as well and the screens would not
    // get their data.
    reads?.start();
    await readDevice();
    // Confirms that the step really is waiting for the gateway. Without this the test would also
    // pass if the screen had never asked.
    expect(reads?.pending()).toBe(1);

    act(() => stack.navigation.goBack());
    await advance(0);
    // The answer arrives after the screen was left. The second of waiting that follows gives a
    // delayed navigation time to show itself before the routes are compared.
    await act(async () => reads?.answer());
    await advance(1000);
    expect(stack.routeNames()).toEqual(left);
  });
});

describe('a dialog of a screen left while it is open', () => {
  const HC_STEP_PARAMS = {
    device: { sgtin: NEW_RADIATOR, dlk: KEY },
    processIndicatorProps: { maxStages: 4, currentStage: 2 },
  };
  const OVERVIEW = [{ name: 'Home' }, { name: 'NotConnectedDevicesOverview' }];
  type Case = {
    routes: { name: string; params?: object }[];
    /** Sets up the gateway and the phone's records. */
    adjust?: (gateway: DemoGarroFacade) => void;
    /**
     * Runs before the stack is shown, for records that must exist when the first screen loads.
     */
    before?: () => Promise<void>;
    /** Opens the dialog on the last screen of `routes`. */
    open?: () => Promise<void>;
    dialog: RegExp;
  };

  it.each<[string, Case]>([
    [
      'the heating-circuit step, about a circuit taken',
      {
        routes: [{ name: 'Home' }, { name: 'HeatingCircuitAssignment', params: HC_STEP_PARAMS }],
        adjust: (gateway) => {
          gateway.getSelectedHeatingCircuit = () => Promise.resolve({ value: 'unassigned', allowedValues: [] });
        },
        open: () => pressText('Heating circuit 1'),
        dialog: /A remote control has already been selected/,
      },
    ],
    [
      'the overview, about the device limit',
      {
        routes: OVERVIEW,
        adjust: (gateway) => {
          const read = gateway.getDeviceMetadata.bind(gateway);
          gateway.getDeviceMetadata = async () =>
            (await read()).map((entry, index) => ({ ...entry, maxSupportedDevices: [4, 3, 1][index] ?? 0 }));
        },
        open: () => press('rfPairing.devicesOverview.newDeviceButton'),
        dialog: /Maximum devices reached/,
      },
    ],
    [
      'the overview, about a lost pairing key (asked as it opens)',
      {
        routes: OVERVIEW,
        // This dialog opens by itself when the overview loads, so the case has no `open` step and
        // prepares the missing key beforehand.
        before: async () => {
          expectConsole('warn', 'A staged RF device has no readable pairing key; it must be added again.');
          await RfPairingRepository.saveZones([{ id: 'temp-1', name: 'Laundry', icon: ZoneIcons.LAUNDRY }]);
          await RfPairingRepository.saveDevices([
            { sgtin: NEW_RADIATOR, dlk: KEY, zoneId: 'temp-1', roomOrderNumber: 1 },
          ]);
          secureStore.entries.delete(`rfDeviceKey.${NEW_RADIATOR}`);
        },
        dialog: /Device key missing/,
      },
    ],
  ])(
    'on %s goes with it: the screen opened again shows none',
    async (_case, { routes, adjust, before, open, dialog }) => {
      await before?.();
      const stack = await show(routes, adjust);
      await open?.();
      // Checks that the dialog was really up; otherwise finding none at the end would prove
      // nothing.
      expect(screen.getByText(dialog)).toBeOnTheScreen();

      // The browser's Back, or the phone's, under the dialog.
      act(() => stack.navigation.goBack());
      await advance(0);
      const left = routes.at(-1)!;
      // Going back removed the route, so its params are passed again for the screen to open with
      // the same device and stages.
      act(() => stack.navigation.navigate(left.name, left.params));
      await advance(0);
      expect(stack.routeNames().at(-1)).toBe(left.name);
      expect(screen.queryByText(dialog)).toBeNull();
      // The OK button belongs to the shared info dialog, so this also catches a dialog left open
      // with a different text or none.
      expect(screen.queryByTestId('global.modal.infoModal.ok')).toBeNull();
    },
  );
});
