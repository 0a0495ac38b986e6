/*
 * Runs a device transfer against the demo gateway under fake timers and checks which route each
 * outcome leaves on the stack. Every test goes through the transfer helper, which stores the
 * devices, mounts the overview with the transfer screen on top and advances the clock by two
 * seconds. A test forces a failure or holds the installation open by replacing single gateway
 * methods before that. The later tests then act on the result: they retry, leave by the drawer
 * menu or discard what was not sent.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { DemoGarroFacade } from '@/app/appliance/demo/DemoGarroApi';
import { WifiConnectionState, type WifiConnectionStateValue } from '@/app/appliance/state/WifiConnectionState';
import { VeskInstallationStatus } from '@/app/appliance/garro/types';
import { TesmerInfoState, type TesmerInfoStateValue } from '@/app/features/deviceConnection/TesmerInfoState';
import { RfPairingRepository } from '@/app/foundation/repositories';
import type { LocalRfDevice } from '@/app/foundation/repositories/types';
import { keyValueStore } from '@/platform/keyValueStore/fake';
import { leaveByMenu } from '@/app/foundation/navigation/menuLeave';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { RouteNameScreen, showRfPairingScreens } from './rfPairingScreens.testing';
import {
  FullDataTransferErrorScreen,
  HcSelectionErrorScreen,
  InstallationStatusTimeoutErrorScreen,
  PartialDataTransferErrorScreen,
  TransferDataScreen,
  TransferDataSuccessScreen,
} from './TransferScreens';

/**
 * Routes filled with RouteNameScreen are checked by name alone; the others mount the real screen,
 * with its own texts, buttons and timers.
 */
const SCREENS: Readonly<Record<string, ComponentType>> = {
  NotConnectedDevicesOverview: RouteNameScreen,
  TransferData: TransferDataScreen,
  TransferDataSuccess: TransferDataSuccessScreen,
  NoConnectionError: RouteNameScreen,
  HcSelectionError: HcSelectionErrorScreen,
  InstallationStatusTimeoutError: InstallationStatusTimeoutErrorScreen,
  PartialDataTransferError: PartialDataTransferErrorScreen,
  FullDataTransferError: FullDataTransferErrorScreen,
  FinishPairingInstruction: RouteNameScreen,
};

/**
 * The serial is the one part of the sgtin that varies: '01' and '02' give two devices that a
 * replaced gateway method can tell apart.
 */
const radiator = (serial: string, zoneId: number | string): LocalRfDevice => ({
  sgtin: `3014a1b2c3d40040000000${serial}`,
  dlk: 'key',
  zoneId,
  roomOrderNumber: 1,
});

beforeEach(() => {
  // The clock is faked before anything mounts, so the timers the screens start wait for advance().
  jest.useFakeTimers();
  jest.spyOn(WifiConnectionState, 'useContainer').mockReturnValue({ isConnected: true } as WifiConnectionStateValue);
  jest.spyOn(TesmerInfoState, 'useContainer').mockReturnValue({} as TesmerInfoStateValue);
});
afterEach(() => {
  jest.useRealTimers();
  // Restoring the spies also undoes a test's own Wi-Fi value, so the offline case does not reach
  // the tests after it.
  jest.restoreAllMocks();
});

/**
 * The async variant lets promise callbacks run between the timers, and act flushes the React
 * updates they cause. With 0 ms no time passes, yet pending promises still get their turn.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The transfer started from the overview over the demo gateway, adjusted, with these devices on the phone. */
async function transfer(devices: LocalRfDevice[], adjust: (gateway: DemoGarroFacade) => void = () => undefined) {
  // Both writes are awaited first, so the devices and the circuit are in the store when the
  // screens mount.
  await RfPairingRepository.saveDevices(devices);
  await RfPairingRepository.saveSelectedHc('hc1');
  const shown = await showRfPairingScreens(
    SCREENS,
    [{ name: 'NotConnectedDevicesOverview' }, { name: 'TransferData' }],
    (gateway) => {
      // Done at once: no wait for the installation here.
      gateway.getInstallationStatus = () => Promise.resolve(VeskInstallationStatus.SUCCESS);
      // Comes after the default status so that a test can override it: the timeout case turns
      // SUCCESS into TIMEOUT here.
      adjust(gateway);
    },
  );
  // Long enough for the result to show, yet short of the 3 seconds after which the success screen
  // gives way.
  await advance(2000);
  return shown;
}

describe('the transfer screen', () => {
  it.each([
    ['all went', () => undefined, 'TransferDataSuccess', undefined],
    [
      'the circuit could not be set',
      (gateway: DemoGarroFacade) => void (gateway.selectHeatingCircuit = () => Promise.reject(new Error('busy'))),
      'HcSelectionError',
      'The heating circuit could not be sent to the gateway',
    ],
    [
      'the installation timed out',
      (gateway: DemoGarroFacade) =>
        void (gateway.getInstallationStatus = () => Promise.resolve(VeskInstallationStatus.TIMEOUT)),
      'InstallationStatusTimeoutError',
      undefined,
    ],
    [
      'no device went',
      (gateway: DemoGarroFacade) => void (gateway.addDevice = () => Promise.reject(new Error('refused'))),
      'FullDataTransferError',
      undefined,
    ],
    [
      'the status could not be read',
      (gateway: DemoGarroFacade) => void (gateway.getInstallationStatus = () => Promise.reject(new Error('lost'))),
      'FullDataTransferError',
      'The transfer to the gateway failed',
    ],
  ])('gives way to the outcome when %s', async (_case, adjust, route, warning) => {
    // Announced before the transfer, because the warning is logged while transfer() runs.
    if (warning !== undefined) expectConsole('warn', warning);
    const { routeNames } = await transfer([radiator('01', 3)], adjust);
    // Two entries show that the result replaced TransferData instead of being pushed onto it, so
    // going back leads to the overview and not to a finished transfer.
    expect(routeNames()).toEqual(['NotConnectedDevicesOverview', route]);
  });

  it('answers "no connection" without the Wi-Fi outside demo mode', async () => {
    jest.spyOn(WifiConnectionState, 'useContainer').mockReturnValue({ isConnected: false } as WifiConnectionStateValue);
    const { routeNames } = await transfer([radiator('01', 3)], (gateway) => {
      // The gateway is the demo's in every test, so its flag has to be cleared before the missing
      // Wi-Fi counts.
      (gateway as { isDemoMode: boolean }).isDemoMode = false;
    });
    expect(routeNames()).toEqual(['NotConnectedDevicesOverview', 'NoConnectionError']);
  });

  it('shows the success for 3 seconds, lets nothing leave it but the instruction that replaces it', async () => {
    const { routeNames, navigation } = await transfer([radiator('01', 3)]);
    expect(screen.getByText(/has been successfully transferred/)).toBeTruthy();
    // This must have no effect: had it popped the screen, the next route check would find the
    // overview alone.
    act(() => navigation.goBack());
    await advance(2000);
    expect(routeNames()).toEqual(['NotConnectedDevicesOverview', 'TransferDataSuccess']);
    // Counted from the end of transfer(), the screen still stands at 2000 ms and is gone at 3000
    // ms. It was already up at 0, so its 3 seconds run out within this last second.
    await advance(1000);
    expect(routeNames()).toEqual(['NotConnectedDevicesOverview', 'FinishPairingInstruction']);
  });

  it('tries again from a failure with Retry', async () => {
    expectConsole('warn', 'The heating circuit could not be sent to the gateway');
    let refuse = true;
    const { routeNames } = await transfer([radiator('01', 3)], (gateway) => {
      // Taken before the method is replaced, or the wrapper would call itself; bind keeps the
      // gateway as its this.
      const select = gateway.selectHeatingCircuit.bind(gateway);
      // The flag is read on each call, so the same wrapper rejects the first attempt and lets the
      // retry through.
      gateway.selectHeatingCircuit = (...args) => (refuse ? Promise.reject(new Error('busy')) : select(...args));
    });
    refuse = false;
    fireEvent.press(screen.getByTestId('rfPairing.transferData.retryButton'));
    await advance(2000);
    expect(routeNames()).toEqual(['NotConnectedDevicesOverview', 'TransferDataSuccess']);
  });
});

describe('the drawer menu during the transfer', () => {
  it('asks before it leaves a running transfer, and leaves only on Exit; once the transfer has answered it does not ask', async () => {
    // While this is true each status read answers IN_PROGRESS, so the transfer is still running
    // when the helper returns.
    let installing = true;
    const { routeNames } = await transfer([radiator('01', 3)], (gateway) => {
      gateway.getInstallationStatus = () =>
        Promise.resolve(installing ? VeskInstallationStatus.IN_PROGRESS : VeskInstallationStatus.SUCCESS);
    });
    const left = jest.fn();
    act(() => leaveByMenu(left));
    expect(screen.getByText('Transfer still running')).toBeTruthy();
    expect(screen.getByText(/The transfer goes on if you leave/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('rfPairing.transferData.leaveModal.cancelButton'));
    expect(left).not.toHaveBeenCalled();
    expect(screen.queryByText('Transfer still running')).toBeNull();

    // A cancelled question must not use up the next one. Exit then calls left, a mock that
    // navigates nowhere, so the transfer screen stays mounted and can be followed to its end.
    act(() => leaveByMenu(left));
    fireEvent.press(screen.getByTestId('rfPairing.transferData.leaveModal.confirmButton'));
    expect(left).toHaveBeenCalledTimes(1);

    installing = false;
    // Covers the wait for the next status read. The success must have appeared within the last 3
    // of these 4 seconds, or the instruction would have replaced it already.
    await advance(4000);
    expect(routeNames()).toEqual(['NotConnectedDevicesOverview', 'TransferDataSuccess']);
    // The count goes from 1 to 2 without a button being pressed, which shows that no question came
    // between.
    act(() => leaveByMenu(left));
    expect(left).toHaveBeenCalledTimes(2);
  });
});

describe('the partial failure', () => {
  const refused = radiator('02', 3);
  const DISCARD_QUESTION = /Are you sure you want to discard the remaining devices and zones\?/;

  it('lists what is left, and discarding it keeps the stored circuit and leads to the instruction', async () => {
    const { routeNames } = await transfer([radiator('01', 3), refused], (gateway) => {
      const add = gateway.addDevice.bind(gateway);
      // Rejects by sgtin, so device '01' still goes and one of two is left, which is the partial
      // outcome; rejecting every device gives the full failure instead.
      gateway.addDevice = (input) => (input.sgtin === refused.sgtin ? Promise.reject(new Error('no')) : add(input));
    });
    expect(routeNames()).toEqual(['NotConnectedDevicesOverview', 'PartialDataTransferError']);
    expect(screen.getByText(`SGTIN: ${refused.sgtin}`)).toBeTruthy();
    expect(screen.getByText('Assigned to zone: Kitchen')).toBeTruthy();
    // Only the devices' section: no room was left.
    expect(screen.queryByText('Rooms')).toBeNull();
    // Changed after the transfer ran with hc1, so that the last check can tell a circuit left
    // alone from one that discarding removed or set back to hc1.
    await RfPairingRepository.saveSelectedHc('hc2');

    fireEvent.press(screen.getByTestId('rfPairing.transferData.discardButton'));
    await advance(0);
    expect(screen.getByText(DISCARD_QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await advance(0);
    expect(routeNames()).toEqual(['NotConnectedDevicesOverview', 'FinishPairingInstruction']);
    // The key itself must be gone; an empty list stored under it would fail here.
    expect(keyValueStore.entries.has('garroDevices')).toBe(false);
    expect(JSON.parse(keyValueStore.entries.get('garroSelectedHc') ?? 'null')).toBe('hc2');
  });

  it('takes its discard question along when it is replaced with the question open', async () => {
    const { routeNames, navigation } = await transfer([radiator('01', 3), refused], (gateway) => {
      const add = gateway.addDevice.bind(gateway);
      gateway.addDevice = (input) => (input.sgtin === refused.sgtin ? Promise.reject(new Error('no')) : add(input));
    });
    fireEvent.press(screen.getByTestId('rfPairing.transferData.discardButton'));
    await advance(0);
    expect(screen.getByText(DISCARD_QUESTION)).toBeTruthy();

    // The first replace unmounts the screen with its question unanswered, the second mounts a new
    // copy. A question kept alive outside the screen would show up again on that copy.
    act(() => navigation.dispatch(StackActions.replace('FinishPairingInstruction')));
    await advance(0);
    act(() => navigation.dispatch(StackActions.replace('PartialDataTransferError')));
    await advance(0);
    expect(routeNames()).toEqual(['NotConnectedDevicesOverview', 'PartialDataTransferError']);
    expect(screen.queryByText(DISCARD_QUESTION)).toBeNull();
    expect(screen.queryByText('Yes')).toBeNull();
    // Losing the question this way is not a Yes: the remaining devices stay stored.
    expect(keyValueStore.entries.has('garroDevices')).toBe(true);
  });
});
