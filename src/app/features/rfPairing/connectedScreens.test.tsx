import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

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

const SCREENS: Readonly<Record<string, ComponentType>> = {
  ConnectedDevicesOverview: ConnectedDevicesOverviewScreen,
  ConnectedDeviceDetails: ConnectedDeviceDetailsScreen,
  DeviceErrorDiagnosis: DeviceErrorsHelpScreen,
  CompletePairingInstruction: RouteNameScreen,
  ConnectedEditZone: RouteNameScreen,
  ConnectedChangeZone: RouteNameScreen,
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
        return Promise.reject(new Error('busy'));
      };
    });
    expect(screen.getByText('Pairing not completed')).toBeTruthy();
    expect(screen.queryByText('Battery status')).toBeNull();
    fireEvent.press(screen.getByTestId('rfPairing.deviceDetails.rfConnectionRow'));
    await advance(0);
    expect(reopened).toBe(1);
    expect(routeNames()).toEqual(['ConnectedDevicesOverview', 'ConnectedDeviceDetails', 'CompletePairingInstruction']);
  });

  it('shows an invalid configuration as such, with nothing to press', async () => {
    const { routeNames } = await details(5, (gateway) => {
      gateway.getDeviceRfErrorCause = () => Promise.resolve(ErrorCauses.INVALID_CONFIGURATION);
    });
    expect(screen.getByText('Invalid configuration')).toBeTruthy();
    expect(screen.queryByText('Pairing not completed')).toBeNull();
    fireEvent.press(screen.getByTestId('rfPairing.deviceDetails.rfConnectionRow'));
    await advance(0);
    expect(routeNames()).toEqual(['ConnectedDevicesOverview', 'ConnectedDeviceDetails']);
  });

  // Device 8, the office thermostat, is offline.
  it.each([
    ['2025-02-03T14:07:00', 'Disconnected since 03.02.2025 / 14:07'],
    ['not a time', 'Disconnected since not a time'],
  ])('shows an offline device last heard at %s as "%s"', async (lastSeen, text) => {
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
    expect(screen.getAllByText('-').length).toBeGreaterThan(0);
    expect(screen.queryByText('Device errors')).toBeNull();
  });

  it('counts only the active explained errors and opens their help with them', async () => {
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
      const deliver = gateway.registerZonesListener.bind(gateway);
      gateway.registerZonesListener = (callback) =>
        deliver((zones, error) =>
          callback(
            zones?.filter((zone) => zone.id !== 2),
            error,
          ),
        );
    });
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
    await help([explained, errorOf(DeviceErrorType.DEFECTIVE_TEMP_SENSOR, DeviceErrorActiveType.ACTIVE), explained]);
    expect(screen.getByText('Active Errors')).toBeTruthy();
    expect(screen.getAllByText('Set room temperature not reached')).toHaveLength(2);
    expect(screen.queryByText(/^This can happen/)).toBeNull();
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
      gateway.registerDevicesListener = (callback) => {
        deliver = callback;
        return { unregister: () => undefined };
      };
    });
    expect(screen.queryByText('No devices to show.')).toBeNull();
    await act(async () => deliver?.([], undefined));
    expect(screen.getByText('No devices to show.')).toBeTruthy();
    expect(screen.queryByTestId('inclusionTimer')).toBeNull();
  });

  it('counts the pairing window down, and a failed reopening says so and keeps the count', async () => {
    await overview((gateway) => {
      gateway.getInclusionTimeInSeconds = () => Promise.resolve(65);
      gateway.reopenInclusion = () => Promise.reject(new Error('busy'));
    });
    expect(screen.getByTestId('rfPairing.inclusionTimer.time').props.children).toBe('01:05');
    await advance(2000);
    expect(screen.getByTestId('rfPairing.inclusionTimer.time').props.children).toBe('01:03');
    fireEvent.press(screen.getByRole('button', { name: 'Open for pairing' }));
    fireEvent.press(screen.getByTestId('rfPairing.inclusionTimer.reopenButton'));
    await advance(0);
    expect(screen.getByText('Reopening the inclusion time failed.')).toBeTruthy();
    expect(screen.getByTestId('rfPairing.inclusionTimer.time').props.children).toBe('01:03');
  });

  it('shows a reopened window as 30:00', async () => {
    await overview((gateway) => {
      gateway.getInclusionTimeInSeconds = () => Promise.resolve(0);
    });
    expect(screen.getByTestId('rfPairing.inclusionTimer.time').props.children).toBe('00:00');
    fireEvent.press(screen.getByRole('button', { name: 'Open for pairing' }));
    fireEvent.press(screen.getByTestId('rfPairing.inclusionTimer.reopenButton'));
    await advance(0);
    expect(screen.getByTestId('rfPairing.inclusionTimer.time').props.children).toBe('30:00');
  });
});
