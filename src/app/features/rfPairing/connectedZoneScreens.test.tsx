/*
 * Tests how a device changes rooms, how a new room is made for it and how a room is renamed, using
 * the demo gateway. Each test starts on a chosen stack of screens, edits and saves, then checks
 * the message shown and what the gateway itself now holds. The stack is checked as well where
 * saving should lead back to the device details. Names already in use and a move that fails after
 * its room was made are covered too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { WifiConnectionState, type WifiConnectionStateValue } from '@/app/appliance/state/WifiConnectionState';
import { afterAWhile } from '@/app/components/stepPress/stepPress.testing';
import { TesmerInfoState, type TesmerInfoStateValue } from '@/app/features/deviceConnection/TesmerInfoState';

import { RouteNameScreen, showRfPairingScreens } from './rfPairingScreens.testing';
import { ConnectedAssignNewZoneScreen, ConnectedChangeZoneScreen, ConnectedEditZoneScreen } from './ZoneScreens';

/**
 * The overview and the details are only places to return to here, so RouteNameScreen stands in for
 * them.
 */
const SCREENS: Readonly<Record<string, ComponentType>> = {
  ConnectedDevicesOverview: RouteNameScreen,
  ConnectedDeviceDetails: RouteNameScreen,
  ConnectedChangeZone: ConnectedChangeZoneScreen,
  ConnectedAssignNewZone: ConnectedAssignNewZoneScreen,
  ConnectedEditZone: ConnectedEditZoneScreen,
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(WifiConnectionState, 'useContainer').mockReturnValue({ isConnected: true } as WifiConnectionStateValue);
  jest.spyOn(TesmerInfoState, 'useContainer').mockReturnValue({} as TesmerInfoStateValue);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Placed at the bottom of the stack, so a test can see that a successful save goes back to it.
 */
const DETAILS = { name: 'ConnectedDeviceDetails', params: { deviceId: 1 } };

/** Names the new room, if a name is given, and saves it. */
async function saveNewZone(name?: string) {
  // Without a name the field keeps its content; the retry test relies on this to save the same
  // name a second time.
  if (name !== undefined) fireEvent.changeText(screen.getByTestId('rfPairing.zoneEditor.name'), name);
  afterAWhile();
  fireEvent.press(screen.getByTestId('rfPairing.assignNewZone.saveButton'));
  await advance(0);
}

// Device 1 of the demo gateway is the only one of room 1, the master room.
describe('the gateway room screens', () => {
  it('moves the only device of a room into another, which deletes the emptied room on the gateway', async () => {
    const { gateway, routeNames } = await showRfPairingScreens(SCREENS, [
      DETAILS,
      { name: 'ConnectedChangeZone', params: { deviceId: 1, zoneId: 1 } },
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'Living Room' }));
    fireEvent.press(screen.getByTestId('rfPairing.changeZone.saveButton'));
    await advance(0);
    expect(screen.getByText('Room changed successfully')).toBeTruthy();
    // The way back is checked after two seconds on the fake clock, once the success message has
    // been seen.
    await advance(2000);
    expect(routeNames()).toEqual(['ConnectedDeviceDetails']);
    // Room 1 is missing from the gateway's own list although the test never deleted it: moving out
    // its last device was enough.
    expect((await gateway.getZones()).map((zone) => zone.id)).toEqual([2, 3, 4, 5]);
    expect((await gateway.getDevices()).find((device) => device.id === 1)?.zoneId).toBe(2);
  });

  it('refuses a new room under a name in use, then makes it and moves the device into it', async () => {
    const { gateway, routeNames } = await showRfPairingScreens(SCREENS, [
      DETAILS,
      { name: 'ConnectedChangeZone', params: { deviceId: 1, zoneId: 1 } },
      { name: 'ConnectedAssignNewZone', params: { deviceId: 1 } },
    ]);
    // Saves with the name the editor proposes by itself, which another room of the demo gateway
    // already has.
    fireEvent.press(screen.getByTestId('rfPairing.assignNewZone.saveButton'));
    await advance(0);
    expect(screen.getByText('Room name already in use')).toBeTruthy();

    await saveNewZone('Cellar');
    expect(screen.getByText('Device assigned to new room: Cellar')).toBeTruthy();
    await advance(2000);
    // Both the new-room screen and the change-room screen beneath it are gone, not just the top
    // one.
    expect(routeNames()).toEqual(['ConnectedDeviceDetails']);
    // The gateway gives the new room its id, so the room is found by name and its id compared with
    // the one the device now has.
    const cellar = (await gateway.getZones()).find((zone) => zone.name === 'Cellar');
    expect((await gateway.getDevices()).find((device) => device.id === 1)?.zoneId).toBe(cellar?.id);
  });

  it('after a failed move into a new room it made, Save again moves into that room rather than refuse its name', async () => {
    let refusals = 1;
    const { gateway } = await showRfPairingScreens(
      SCREENS,
      [DETAILS, { name: 'ConnectedAssignNewZone', params: { deviceId: 1 } }],
      (demo) => {
        const reassign = demo.reassignDevice.bind(demo);
        demo.reassignDevice = (deviceId, zoneId) =>
          refusals-- > 0 ? Promise.reject(new Error('refused')) : reassign(deviceId, zoneId);
      },
    );
    await saveNewZone('Attic');
    expect(screen.getByText('An error occurred while assigning the device to the new room')).toBeTruthy();
    await advance(5000);

    // The name is still Attic, which by now belongs to the room made in the first try, so an
    // ordinary check for names in use would refuse it.
    await saveNewZone();
    expect(screen.getByText('Device assigned to new room: Attic')).toBeTruthy();
    const attics = (await gateway.getZones()).filter((zone) => zone.name === 'Attic');
    // Exactly one Attic shows that the second save used the existing room instead of making
    // another.
    expect(attics).toHaveLength(1);
    expect((await gateway.getDevices()).find((device) => device.id === 1)?.zoneId).toBe(attics[0]?.id);
  });

  it('renames a gateway room, not to the name of another', async () => {
    const { gateway } = await showRfPairingScreens(SCREENS, [
      { name: 'ConnectedDevicesOverview' },
      { name: 'ConnectedEditZone', params: { zone: { id: 3, name: 'Kitchen', icon: 'KITCHEN' } } },
    ]);
    const name = screen.getByTestId('rfPairing.zoneEditor.name');
    // Office is the name of another gateway room, so the first save must be refused and the screen
    // must stay open for the second name.
    fireEvent.changeText(name, 'Office');
    fireEvent.press(screen.getByText('Save'));
    await advance(0);
    expect(screen.getByText('Room name already in use')).toBeTruthy();
    fireEvent.changeText(name, 'Pantry');
    afterAWhile();
    fireEvent.press(screen.getByText('Save'));
    await advance(0);
    expect(screen.getByText('Room updated successfully')).toBeTruthy();
    // Looks at the gateway rather than the screen, since the success message alone does not prove
    // that the name was stored.
    expect((await gateway.getZones()).find((zone) => zone.id === 3)?.name).toBe('Pantry');
  });
});
