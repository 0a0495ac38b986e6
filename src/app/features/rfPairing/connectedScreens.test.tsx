/*
 * Runs the gateway's device overview, device details and error help screens against the demo
 * gateway, inside a navigator whose starting stack each test chooses. A test can replace single
 * gateway methods to make a read fail, give a fixed answer or stay open until the test settles it.
 * It then presses rows, moves the fake clock and checks the texts shown and the names of the
 * routes on the stack. Much of this is about timing: answers that arrive after a second press,
 * after leaving a screen or after a return from the background.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { DemoGarroFacade } from '@/app/appliance/demo/DemoGarroApi';
import {
  DeviceErrorActiveType,
  DeviceErrorType,
  ErrorCauses,
  type GarroListenerCallback,
  type RfDevice,
} from '@/app/appliance/garro/types';
import { WifiConnectionState, type WifiConnectionStateValue } from '@/app/appliance/state/WifiConnectionState';
import { TesmerInfoState, type TesmerInfoStateValue } from '@/app/features/deviceConnection/TesmerInfoState';

import { ConnectedDeviceDetailsScreen, ConnectedDevicesOverviewScreen } from './ConnectedDevicesScreens';
import { DeviceErrorsHelpScreen } from './DeviceErrorsHelpScreen';
import { RouteNameScreen, showRfPairingScreens } from './rfPairingScreens.testing';

/**
 * Screens that are only a destination here are replaced by RouteNameScreen, so a test can check
 * that they were opened without running their content.
 */
const SCREENS: Readonly<Record<string, ComponentType>> = {
  ConnectedDevicesOverview: ConnectedDevicesOverviewScreen,
  ConnectedDeviceDetails: ConnectedDeviceDetailsScreen,
  DeviceErrorDiagnosis: DeviceErrorsHelpScreen,
  CompletePairingInstruction: RouteNameScreen,
  ConnectedEditZone: RouteNameScreen,
  ConnectedChangeZone: RouteNameScreen,
};

beforeEach(() => {
  // The countdown and the delayed steps run on a fake clock, so a test decides exactly how much
  // time passes.
  jest.useFakeTimers();
  // The connection state is replaced by a value that holds just the connected flag; the cast hides
  // the missing fields from the type check.
  jest.spyOn(WifiConnectionState, 'useContainer').mockReturnValue({ isConnected: true } as WifiConnectionStateValue);
  jest.spyOn(TesmerInfoState, 'useContainer').mockReturnValue({} as TesmerInfoStateValue);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the clock inside act, so that state changes are rendered before the next check. With 0 ms
 * no time passes, but settled promises and timers already due are still worked off.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
type NavigationBack = { goBack: () => void };
/**
 * Reads the text given to the time label, such as "01:05", straight from its children.
 */
const shownTime = (): unknown => screen.getByTestId('rfPairing.inclusionTimer.time').props.children;

/** Takes the app-state listeners, so that a test can send the app to the background and back. */
function followAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  // Collects every listener registered while the spy is in place, whatever event type it was added
  // for. The remove function takes it out again, so an unmounted component is no longer told.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  return { report: (state: AppStateStatus) => listeners.forEach((listener) => listener(state)) };
}

/**
 * Opens the details with the overview beneath them, so that going back has a screen to land on.
 */
const details = (deviceId: number, adjust?: (gateway: DemoGarroFacade) => void) =>
  showRfPairingScreens(
    SCREENS,
    [{ name: 'ConnectedDevicesOverview' }, { name: 'ConnectedDeviceDetails', params: { deviceId } }],
    adjust,
  );

const errorOf = (errorType: DeviceErrorType, value: DeviceErrorActiveType) => ({
  errorType,
  value,
  allowedValues: [DeviceErrorActiveType.ACTIVE, DeviceErrorActiveType.INACTIVE],
});

describe('the details of a gateway device', () => {
  // Device 5 of the demo gateway, the kitchen's underfloor thermostat, waits for pairing.
  it('offers to complete an unfinished pairing: the window reopens and the instruction opens, also when the reopening fails', async () => {
    let reopened = 0;
    const { routeNames } = await details(5, (gateway) => {
      gateway.getDeviceRfErrorCause = () => Promise.resolve(ErrorCauses.PAIRING_TIMEOUT);
      gateway.reopenInclusion = () => {
        reopened += 1;
        // The rejection shows that the instruction does not depend on the gateway agreeing to
        // reopen.
        return Promise.reject(new Error('busy'));
      };
    });
    expect(screen.getByText('Pairing not completed')).toBeTruthy();
    // The battery row is left out for a device whose pairing is not completed; a paired device
    // shows it even when offline.
    expect(screen.queryByText('Battery status')).toBeNull();
    fireEvent.press(screen.getByTestId('rfPairing.deviceDetails.rfConnectionRow'));
    await advance(0);
    expect(reopened).toBe(1);
    expect(routeNames()).toEqual(['ConnectedDevicesOverview', 'ConnectedDeviceDetails', 'CompletePairingInstruction']);
  });

  // Each case gives what happens while the reopening is still unanswered, and how many instruction
  // screens may exist at the end.
  it.each([
    ['pressed twice', () => fireEvent.press(screen.getByTestId('rfPairing.deviceDetails.rfConnectionRow')), 1],
    ['left before the window reopened', (navigation: NavigationBack) => navigation.goBack(), 0],
  ] as const)(
    'reopens the window once and opens the instruction only while shown, when the row is %s',
    async (_case, meanwhile, instructions) => {
      let reopened = 0;
      // Starts as a function that does nothing and is replaced by the promise's resolve once the
      // row is pressed, which lets the test pick the moment of the answer.
      let answer: (seconds: number) => void = () => undefined;
      const { navigation, routeNames } = await details(5, (gateway) => {
        gateway.getDeviceRfErrorCause = () => Promise.resolve(ErrorCauses.PAIRING_TIMEOUT);
        gateway.reopenInclusion = () => {
          reopened += 1;
          return new Promise((resolve) => (answer = resolve));
        };
      });
      fireEvent.press(screen.getByTestId('rfPairing.deviceDetails.rfConnectionRow'));
      await advance(0);
      // This step runs between the press and the answer. The second press must not ask the gateway
      // again, and going back must keep the late answer from opening the instruction.
      act(() => meanwhile(navigation));
      await advance(0);
      await act(async () => answer(1800));
      await advance(0);

      expect(reopened).toBe(1);
      // Counts instruction screens rather than looking for one, so a double press that opened two
      // would fail.
      expect(routeNames().filter((name) => name === 'CompletePairingInstruction')).toHaveLength(instructions);
    },
  );

  it('shows an invalid configuration as such, with nothing to press', async () => {
    const { routeNames } = await details(5, (gateway) => {
      gateway.getDeviceRfErrorCause = () => Promise.resolve(ErrorCauses.INVALID_CONFIGURATION);
    });
    expect(screen.getByText('Invalid configuration')).toBeTruthy();
    expect(screen.queryByText('Pairing not completed')).toBeNull();
    // The press is made all the same; the unchanged stack afterwards proves that the row leads
    // nowhere in this state.
    fireEvent.press(screen.getByTestId('rfPairing.deviceDetails.rfConnectionRow'));
    await advance(0);
    expect(routeNames()).toEqual(['ConnectedDevicesOverview', 'ConnectedDeviceDetails']);
  });

  // Device 8, the office thermostat, is offline.
  it.each([
    ['2025-02-03T14:07:00', 'Disconnected since 03.02.2025 / 14:07'],
    ['not a time', 'Disconnected since not a time'],
  ])('shows an offline device last heard at %s as "%s"', async (lastSeen, text) => {
    // The second case sends a text that is no date, which has to appear unchanged after
    // "Disconnected since".
    await details(8, (gateway) => {
      gateway.getDeviceLastSeenTimestamp = () => Promise.resolve(lastSeen);
    });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Battery status')).toBeTruthy();
  });

  it('shows "-" for the software version and no errors row when the reads fail', async () => {
    await details(2, (gateway) => {
      gateway.getDeviceFirmwareVersion = () => Promise.reject(new Error('busy'));
      gateway.getDeviceErrors = () => Promise.reject(new Error('busy'));
    });
    expect(screen.getByText('Living Room-1')).toBeTruthy();
    expect(screen.getByText('Paired')).toBeTruthy();
    // More than one value on the screen may be a dash, so the check asks for at least one rather
    // than exactly one.
    expect(screen.getAllByText('-').length).toBeGreaterThan(0);
    expect(screen.queryByText('Device errors')).toBeNull();
  });

  it('counts only the active explained errors and opens their help with them', async () => {
    // The gateway reports two active errors, but only one is of a type with help, so the row says
    // 1 and the help screen receives just that one as its parameter.
    const { params } = await details(7, (gateway) => {
      gateway.getDeviceErrors = () =>
        Promise.resolve([
          errorOf(DeviceErrorType.ROOM_NOT_REACHING_SET_P, DeviceErrorActiveType.ACTIVE),
          errorOf(DeviceErrorType.ETRV_VALVE_STATUS, DeviceErrorActiveType.ACTIVE),
        ]);
    });
    expect(screen.getByText('1 active errors')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rfPairing.deviceDetails.deviceErrorsRow'));
    await advance(0);
    expect(params()).toEqual({
      deviceErrors: [errorOf(DeviceErrorType.ROOM_NOT_REACHING_SET_P, DeviceErrorActiveType.ACTIVE)],
    });
    expect(screen.getByText('Set room temperature not reached')).toBeTruthy();
  });

  it('names a device whose room is not known "Unknown"', async () => {
    await details(2, (gateway) => {
      // The original method is kept, bound to its gateway, before it is replaced below. Calling it
      // by name from the replacement would call the replacement again without end.
      const deliver = gateway.registerZonesListener.bind(gateway);
      gateway.registerZonesListener = (callback) =>
        deliver((zones, error) =>
          callback(
            zones?.filter((zone) => zone.id !== 2),
            error,
          ),
        );
    });
    // The device keeps its number; only the room part of the name falls back.
    expect(screen.getByText('Unknown-1')).toBeTruthy();
  });

  it('says so for a device the gateway does not hold', async () => {
    await details(99);
    expect(screen.getByText('Device is not found')).toBeTruthy();
  });
});

describe('the device errors help', () => {
  const help = (deviceErrors: unknown[]) =>
    showRfPairingScreens(SCREENS, [{ name: 'DeviceErrorDiagnosis', params: { deviceErrors } }]);

  it('shows one entry per explained error, its cause once opened, and nothing for the others', async () => {
    const explained = errorOf(DeviceErrorType.ROOM_NOT_REACHING_SET_P, DeviceErrorActiveType.ACTIVE);
    // The explained error is given twice with another type between, so two entries show that equal
    // errors are not merged and that the unknown type adds none.
    await help([explained, errorOf(DeviceErrorType.DEFECTIVE_TEMP_SENSOR, DeviceErrorActiveType.ACTIVE), explained]);
    expect(screen.getByText('Active Errors')).toBeTruthy();
    expect(screen.getAllByText('Set room temperature not reached')).toHaveLength(2);
    expect(screen.queryByText(/^This can happen/)).toBeNull();
    // Opening the first entry must show a single cause, which proves that the entries open on
    // their own.
    fireEvent.press(screen.getAllByText('Set room temperature not reached')[0]!);
    await advance(0);
    expect(screen.getAllByText(/^This can happen/)).toHaveLength(1);
  });
});

describe('the gateway device overview', () => {
  const overview = (adjust?: (gateway: DemoGarroFacade) => void) =>
    showRfPairingScreens(SCREENS, [{ name: 'ConnectedDevicesOverview' }], adjust);

  it('waits for the first list, then says when there are no devices, without the pairing panel', async () => {
    let deliver: GarroListenerCallback<RfDevice[]> | undefined;
    await overview((gateway) => {
      // Keeps the callback instead of delivering a list, which holds the screen in its waiting
      // state for as long as the test needs.
      gateway.registerDevicesListener = (callback) => {
        deliver = callback;
        return { unregister: () => undefined };
      };
    });
    // Before the first delivery the empty text must be missing: not known yet is not the same as
    // no devices.
    expect(screen.queryByText('No devices to show.')).toBeNull();
    await act(async () => deliver?.([], undefined));
    expect(screen.getByText('No devices to show.')).toBeTruthy();
    expect(screen.queryByTestId('inclusionTimer')).toBeNull();
  });

  it('counts the pairing window down, and a failed reopening says so and keeps the count', async () => {
    await overview((gateway) => {
      // 65 seconds are one minute and five seconds, so the clock starts at 01:05 and stands at
      // 01:03 two seconds later.
      gateway.getInclusionTimeInSeconds = () => Promise.resolve(65);
      gateway.reopenInclusion = () => Promise.reject(new Error('busy'));
    });
    expect(screen.getByTestId('rfPairing.inclusionTimer.time').props.children).toBe('01:05');
    await advance(2000);
    expect(screen.getByTestId('rfPairing.inclusionTimer.time').props.children).toBe('01:03');
    // The Reopen button sits in the collapsible body, so the panel is opened first.
    fireEvent.press(screen.getByRole('button', { name: 'Open for pairing' }));
    fireEvent.press(screen.getByTestId('rfPairing.inclusionTimer.reopenButton'));
    // No time passes here, so 01:03 below shows that the failure neither restarted nor cleared the
    // count.
    await advance(0);
    expect(screen.getByText('Reopening the inclusion time failed.')).toBeTruthy();
    expect(screen.getByTestId('rfPairing.inclusionTimer.time').props.children).toBe('01:03');
  });

  it('reads the window again when the app comes back to the foreground', async () => {
    const appState = followAppState();
    let left = 1800;
    let reads = 0;
    await overview((gateway) => {
      gateway.getInclusionTimeInSeconds = () => {
        // The count of calls shows that the value was read again, and not merely kept from before.
        reads += 1;
        return Promise.resolve(left);
      };
    });
    expect(shownTime()).toBe('30:00');
    act(() => appState.report('background'));
    await advance(0);
    // Taken after the app went to the background, so the one extra read below belongs to the
    // return alone.
    const readsBefore = reads;
    // 1199 seconds are 19 minutes and 59 seconds, a value the old countdown could not show here,
    // since no time has passed since 30:00.
    left = 1199;
    act(() => appState.report('active'));
    await advance(0);
    expect(reads).toBe(readsBefore + 1);
    expect(shownTime()).toBe('19:59');
  });

  it.each([
    ['left for the device details', 'covered'],
    ['closed', 'gone'],
  ] as const)('changes nothing with a Reopen answered after the overview was %s', async (_case, how) => {
    let answerReopen: (seconds: number) => void = () => undefined;
    const { navigation } = await showRfPairingScreens(
      SCREENS,
      [{ name: 'CompletePairingInstruction' }, { name: 'ConnectedDevicesOverview' }],
      (gateway) => {
        gateway.getInclusionTimeInSeconds = () => Promise.resolve(65);
        gateway.reopenInclusion = () => new Promise((resolve) => (answerReopen = resolve));
      },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open for pairing' }));
    fireEvent.press(screen.getByTestId('rfPairing.inclusionTimer.reopenButton'));
    // Covered keeps the overview mounted under the details, while closing removes it from the
    // stack; a late answer has to be ignored in both cases.
    if (how === 'covered') act(() => navigation.navigate('ConnectedDeviceDetails', { deviceId: 5 }));
    else act(() => navigation.goBack());
    await advance(0);
    // Set only after the overview was left, so intervals started by the first countdown are not
    // counted.
    const intervals = jest.spyOn(global, 'setInterval');

    await act(async () => answerReopen(1800));
    await advance(3000);
    expect(intervals).not.toHaveBeenCalled();
    if (how === 'covered') {
      // Back on the overview the count starts from a fresh reading.
      act(() => navigation.goBack());
      await advance(0);
      // 01:05 comes from a new reading of 65 seconds; had the late answer of 1800 been used, the
      // clock would show 30:00.
      expect(shownTime()).toBe('01:05');
    }
  });

  it('shows a reopened window as 30:00', async () => {
    await overview((gateway) => {
      // Starts with a window that has already run out. The reopening is left to the demo gateway,
      // whose answer must bring the clock to 30:00.
      gateway.getInclusionTimeInSeconds = () => Promise.resolve(0);
    });
    expect(screen.getByTestId('rfPairing.inclusionTimer.time').props.children).toBe('00:00');
    fireEvent.press(screen.getByRole('button', { name: 'Open for pairing' }));
    fireEvent.press(screen.getByTestId('rfPairing.inclusionTimer.reopenButton'));
    await advance(0);
    expect(screen.getByTestId('rfPairing.inclusionTimer.time').props.children).toBe('30:00');
  });
});
