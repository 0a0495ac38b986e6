import { act, fireEvent, screen } from '@testing-library/react-native';

import { HeatingCircuits } from '@/app/appliance/garro';
import { TesmerFeatures } from '@/app/foundation/constants/tesmer';
import { MacAddressRepository, RfPairingRepository } from '@/app/foundation/repositories';

import { ConnectionLostScreen, DifferentControllerDataLossWarningScreen } from './ConnectionLostScreens';
import { LOCAL_TESMER_CONNECTION_SETTINGS } from '@/app/appliance/state/TesmerConnectionState';
import { TesmerConnectionProgressScreen } from './TesmerConnectionScreens';
import {
  advance,
  makeTesmerHarness,
  renderFeatureStack,
  TESMER_INFO,
  installFakeTimersInFirstBrandBuild,
} from './tesmerHarness.testing';

installFakeTimersInFirstBrandBuild();

describe('the connection-lost screen', () => {
  async function showLost(feature: TesmerFeatures = TesmerFeatures.VESK) {
    const harness = makeTesmerHarness({ connectionSettings: LOCAL_TESMER_CONNECTION_SETTINGS });
    const stack = renderFeatureStack(harness, {
      feature,
      initialRoutes: [{ name: 'NotConnectedModeStack' }, { name: 'PairingHome' }, { name: 'ConnectionLost' }],
      screens: { ConnectionLost: ConnectionLostScreen },
    });
    await advance(0);
    return { harness, stack };
  }

  it('leaves for the QR code screen above the feature home when left without reconnecting', async () => {
    const { stack } = await showLost();
    expect(screen.getByText(/The Tesmer is out of range\./)).toBeOnTheScreen();
    act(() => stack.navigation.goBack());
    await advance(0);
    expect(stack.routeNames()).toEqual(['RfWelcome', 'QrCodeConnection']);
  });

  it('keeps the advice on Retry while no module is known', async () => {
    const { harness } = await showLost();
    fireEvent.press(screen.getByTestId('transferData.noConnectionError.retryButton'));
    await advance(0);
    expect(screen.getByText(/Get closer to the Tesmer/)).toBeOnTheScreen();
    expect(harness.facade.configure).not.toHaveBeenCalled();
  });

  it.each([
    [TesmerFeatures.VESK, ['NotConnectedModeStack', 'PairingHome']],
    [TesmerFeatures.VINTO, ['SoftwareUpdateTiles', 'VintoGatewayPreconditions']],
  ])('%s: reconnects to the module last connected and returns to the feature', async (feature, afterwards) => {
    await MacAddressRepository.save('TESMER', TESMER_INFO.macAddress);
    const { harness, stack } = await showLost(feature);
    act(() => {
      stack.containers.info?.setTesmerUuid(TESMER_INFO.uuid);
      stack.containers.info?.setTesmerXmppPassword(TESMER_INFO.xmppPassword);
      stack.containers.info?.setSsidPrefix(TESMER_INFO.ssidPrefix);
    });
    fireEvent.press(screen.getByTestId('transferData.noConnectionError.retryButton'));
    await advance(0);
    expect(harness.facade.configure).toHaveBeenCalledWith({
      host: 'http://127.0.0.1:8000',
      authUser: 'installer',
      serial: '123456789',
      xmppPassword: 'abcdEFGH1234ijkl',
    });
    expect(screen.getByText('Successfully connected to the Tesmer')).toBeOnTheScreen();
    await advance(2000);
    expect(stack.routeNames()).toEqual(afterwards);
  });
});

describe('the data-loss warning', () => {
  async function showWarning() {
    const harness = makeTesmerHarness({ connectionSettings: LOCAL_TESMER_CONNECTION_SETTINGS });
    await MacAddressRepository.save('TESMER', '11:22:33:44:55:66');
    await RfPairingRepository.saveSelectedHc(HeatingCircuits.HC1);
    const stack = renderFeatureStack(harness, {
      feature: TesmerFeatures.VESK,
      initialRoutes: [
        { name: 'RfWelcome' },
        { name: 'QrCodeConnection' },
        { name: 'DifferentControllerWarning', params: { tesmerInfo: TESMER_INFO } },
      ],
      screens: {
        DifferentControllerWarning: DifferentControllerDataLossWarningScreen,
        ConnectionProgress: TesmerConnectionProgressScreen,
      },
    });
    await advance(0);
    return stack;
  }

  it('changes nothing on Cancel', async () => {
    const stack = await showWarning();
    expect(screen.getByText(/You are trying to connect to a different Tesmer/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tesmerConnection.differentControllerWarning.cancelButton'));
    await advance(1000);
    expect(stack.routeNames()).toEqual(['RfWelcome', 'QrCodeConnection']);
    await expect(MacAddressRepository.get('TESMER')).resolves.toBe('11:22:33:44:55:66');
    await expect(RfPairingRepository.isEmptyStorage()).resolves.toBe(false);
  });

  it('forgets the saved module and the staged data on Continue, then connects to the new module', async () => {
    const stack = await showWarning();
    fireEvent.press(screen.getByTestId('tesmerConnection.differentControllerWarning.continueButton'));
    await advance(0);
    await expect(RfPairingRepository.isEmptyStorage()).resolves.toBe(true);
    expect(stack.routeNames()).toEqual(['RfWelcome', 'QrCodeConnection', 'ConnectionProgress']);
    await advance(0);
    // The connection saves the new module's address.
    await expect(MacAddressRepository.get('TESMER')).resolves.toBe(TESMER_INFO.macAddress);
  });
});
