/*
 * Drives the QR code, gateway-type and manual entry screens and checks the route and parameters
 * each hands on. Every test renders through `show`, which builds a harness, mounts the screen
 * above `RfWelcome` and lets pending work settle. The tests then act by calling the scanner's
 * callback, pressing or typing, and read the outcome from the screen texts or from the stack's
 * route names and parameters. A complete identity is expected under `tesmerInfo`, one still
 * lacking its gateway type under `tesmerInfoWithoutSsidPrefix`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QrCodeScanner } from '@/app/components/qrScanner';
import { TesmerFeatures } from '@/app/foundation/constants/tesmer';
import { MacAddressRepository, RfPairingRepository } from '@/app/foundation/repositories';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';
import { overrideBuildSettings } from '@/platform/buildSettings';

import { ManualConnectionScreen, TesmerSelectionScreen } from './ManualConnectionScreen';
import { QrCodeConnectionScreen } from './QrCodeConnectionScreen';
import { LOCAL_TESMER_CONNECTION_SETTINGS } from '@/app/appliance/state/TesmerConnectionState';
import {
  advance,
  makeTesmerHarness,
  renderFeatureStack,
  installFakeTimersInFirstBrandBuild,
} from './tesmerHarness.testing';

installFakeTimersInFirstBrandBuild();

/**
 * Puts the screen under test second in the stack, which is why the expected route lists begin with
 * `RfWelcome`. Without options it runs as the VESK feature with no local module and no replaced
 * repository.
 */
async function show(
  route: string,
  screens: Parameters<typeof renderFeatureStack>[1]['screens'],
  {
    feature = TesmerFeatures.VESK,
    params,
    local = false,
    repository,
  }: { feature?: TesmerFeatures; params?: object; local?: boolean; repository?: typeof RfPairingRepository } = {},
) {
  // The spread adds `connectionSettings` only for a local run; otherwise the key is absent rather
  // than present with an undefined value.
  const harness = makeTesmerHarness({
    ...(local ? { connectionSettings: LOCAL_TESMER_CONNECTION_SETTINGS } : {}),
    repository,
  });
  const stack = renderFeatureStack(harness, {
    feature,
    initialRoutes: [{ name: 'RfWelcome' }, { name: route, params }],
    screens,
  });
  // Advancing by zero gives work queued by the first render a chance to finish before the test
  // looks at the screen.
  await advance(0);
  return stack;
}

describe('the QR code screen', () => {
  // Calls the scanner's callback directly, so no camera is needed, and returns its answer: true
  // means keep scanning, false means the code was taken. Two values are passed, and the expected
  // results derive from the first alone.
  const scan = async (text: string) => {
    let keepScanning: boolean | undefined;
    // The awaited `act` applies the state updates and navigation caused by the callback before the
    // assertions run.
    await act(async () => {
      keepScanning = await (
        screen.UNSAFE_getByType(QrCodeScanner).props as {
          onQrCodeDetected: (values: string[]) => Promise<boolean>;
        }
      ).onQrCodeDetected([text, 'a second code']);
    });
    return keepScanning;
  };

  it('connects with a complete code and asks for the gateway type of an older one', async () => {
    const stack = await show('QrCodeConnection', { QrCodeConnection: QrCodeConnectionScreen });
    expect(
      screen.getByText(/Please scan the QR code of the Tesmer that can be found on the system controller/),
    ).toBeOnTheScreen();
    // The labelled form carries the gateway type in `n`, so the flow goes straight on. The
    // password loses its dashes, `abcd-EFGH-1234-ijkl` becoming `abcdEFGH1234ijkl`, while the
    // dashes of the MAC address become colons.
    expect(await scan('v:1;l:123456789;p:abcd-EFGH-1234-ijkl;mac:aa-bb-cc-00-11-22;n:JX7RF;')).toBe(false);
    expect(stack.routeNames()).toEqual(['RfWelcome', 'QrCodeConnection', 'ConnectionProgress']);
    expect(stack.params()).toEqual({
      tesmerInfo: {
        uuid: '123456789',
        xmppPassword: 'abcdEFGH1234ijkl',
        macAddress: 'aa:bb:cc:00:11:22',
        ssidPrefix: 'JX7RF',
      },
    });

    // Going back removes the progress route, so the second scan starts from the scanner again and
    // its route list has three entries, not four.
    act(() => stack.navigation.goBack());
    // The older form is login, password and MAC address run together without a gateway type, so
    // the selection screen comes next. The letter case of the MAC address is kept: capitals here,
    // small letters above.
    expect(await scan('123456789abcd-EFGH-1234-ijklAA:BB:CC:00:11:22')).toBe(false);
    expect(stack.routeNames()).toEqual(['RfWelcome', 'QrCodeConnection', 'TesmerSelection']);
    expect(stack.params()).toEqual({
      tesmerInfoWithoutSsidPrefix: {
        uuid: '123456789',
        xmppPassword: 'abcdEFGH1234ijkl',
        macAddress: 'AA:BB:CC:00:11:22',
      },
    });
  });

  it('shows one lasting callout for unreadable codes and keeps scanning', async () => {
    const stack = await show('QrCodeConnection', { QrCodeConnection: QrCodeConnectionScreen });
    // This code differs from the accepted one only in `v:2`, so the version alone makes it
    // unreadable.
    expect(await scan('v:2;l:123456789;p:abcd-EFGH-1234-ijkl;mac:aa-bb-cc-00-11-22;n:JX7RF;')).toBe(true);
    // Ten seconds pass to show that the callout does not time out; the second bad code must then
    // leave one callout, not add another.
    await advance(10000);
    expect(screen.getAllByText('QR code could not be parsed.')).toHaveLength(1);
    expect(await scan('nonsense')).toBe(true);
    expect(screen.getAllByText('QR code could not be parsed.')).toHaveLength(1);
    expect(stack.routeNames()).toEqual(['RfWelcome', 'QrCodeConnection']);
  });

  it('names the staged pairing data when they cannot be read after a valid code, and connects once they can', async () => {
    // Another module was connected last: whether its staged data stay decides where the connection starts.
    await MacAddressRepository.save('TESMER', '11:22:33:44:55:66');
    // The first read fails and later ones succeed, so scanning the same code twice covers both the
    // failure and the recovery.
    const isEmptyStorage = jest
      .fn<Promise<boolean>, []>()
      .mockRejectedValueOnce(new Error('The stored record "garroDevices" could not be read'))
      .mockResolvedValue(true);
    // Only `isEmptyStorage` is replaced; the other repository functions stay as they are.
    const stack = await show(
      'QrCodeConnection',
      { QrCodeConnection: QrCodeConnectionScreen },
      { repository: { ...RfPairingRepository, isEmptyStorage } },
    );
    // The expectation is set up before the scan, because the warning is logged while the callback
    // runs.
    const warned = expectConsole('warn', 'The connection to the scanned internet module could not be started');
    const code = 'v:1;l:123456789;p:abcd-EFGH-1234-ijkl;mac:aa-bb-cc-00-11-22;n:JX7RF;';
    // The code is valid, yet the callback answers true: scanning has to go on so that the user can
    // present the same code again.
    expect(await scan(code)).toBe(true);
    expect(warned.messages).toHaveLength(1);
    expect(screen.queryByText('QR code could not be parsed.')).toBeNull();
    expect(
      screen.getByText(
        'The QR code was read, but the devices prepared for pairing on this phone could not be read, so the connection was not started. Please try again.',
      ),
    ).toBeOnTheScreen();
    expect(stack.routeNames()).toEqual(['RfWelcome', 'QrCodeConnection']);

    expect(await scan(code)).toBe(false);
    expect(stack.routeNames()).toEqual(['RfWelcome', 'QrCodeConnection', 'ConnectionProgress']);
  });

  it('offers the pairing guide only for single room control', async () => {
    await show('QrCodeConnection', { QrCodeConnection: QrCodeConnectionScreen });
    expect(screen.getByText('Quick pairing guide')).toBeOnTheScreen();
    expect(screen.getByText('Enter manually')).toBeOnTheScreen();
  });

  it('hides the pairing guide in the software update', async () => {
    await show('QrCodeConnection', { QrCodeConnection: QrCodeConnectionScreen }, { feature: TesmerFeatures.VINTO });
    expect(screen.queryByText('Quick pairing guide')).toBeNull();
  });

  it('connects a development build to the simulated module with the password of its build setting', async () => {
    // The settings are overridden before the render, so the screen already sees them when it
    // mounts.
    overrideBuildSettings({ BUILD: 'dev', LOCAL_TESMER_XMPP_PASSWORD: 'simulatedPass001' });
    const stack = await show('QrCodeConnection', { QrCodeConnection: QrCodeConnectionScreen }, { local: true });
    expect(screen.getByText('Local Tesmer')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(QrCodeScanner)).toBeNull();
    fireEvent.press(screen.getByTestId('tesmerConnection.qrCodeConnection.devConfigureButton'));
    await advance(0);
    expect(stack.params()).toEqual({
      tesmerInfo: {
        uuid: '123456789',
        macAddress: '00:11:22:33:44:55',
        ssidPrefix: 'local',
        xmppPassword: 'simulatedPass001',
      },
    });
  });

  // Each row changes one setting of the passing case above, so either condition failing is enough
  // to block the simulated module.
  it.each([
    ['a development build without the password setting', { BUILD: 'dev', LOCAL_TESMER_XMPP_PASSWORD: '' }],
    ['a production build', { BUILD: 'prod', LOCAL_TESMER_XMPP_PASSWORD: 'simulatedPass001' }],
    ['a build that names no kind', { BUILD: '', LOCAL_TESMER_XMPP_PASSWORD: 'simulatedPass001' }],
  ])('never reaches the simulated module in %s', async (_, settings) => {
    overrideBuildSettings(settings);
    const stack = await show('QrCodeConnection', { QrCodeConnection: QrCodeConnectionScreen }, { local: true });
    // The button may be missing or may do nothing when pressed; both outcomes pass, as long as the
    // route stays the same.
    const button = screen.queryByTestId('tesmerConnection.qrCodeConnection.devConfigureButton');
    if (button) fireEvent.press(button);
    await advance(0);
    expect(stack.routeNames()).toEqual(['RfWelcome', 'QrCodeConnection']);
    // The development row is left out here, so this test makes no claim about the label in that
    // build.
    if (settings.BUILD !== 'dev') expect(screen.queryByText('Local Tesmer')).toBeNull();
  });
});

describe('the gateway-type selection', () => {
  it('connects once a gateway type is chosen', async () => {
    const identity = { uuid: '123456789', xmppPassword: 'abcdEFGH1234ijkl', macAddress: 'AA:BB:CC:00:11:22' };
    const stack = await show(
      'TesmerSelection',
      { TesmerSelection: TesmerSelectionScreen },
      { params: { tesmerInfoWithoutSsidPrefix: identity } },
    );
    const connect = screen.getByTestId('tesmerConnection.tesmerSelection.connectButton');
    // The identity is already complete apart from the gateway type, so that choice alone holds the
    // button back.
    expect(connect).toBeDisabled();
    fireEvent.press(screen.getByTestId('tesmerConnection.dropdown'));
    expect(screen.getByText('Zorvek JX6RF')).toBeOnTheScreen();
    // The option's test ID ends in the value that is passed on as `ssidPrefix`, whereas the list
    // shows a longer display name.
    fireEvent.press(screen.getByTestId('tesmerConnection.dropdown.LQ600'));
    fireEvent.press(connect);
    await advance(0);
    expect(stack.params()).toEqual({ tesmerInfo: { ...identity, ssidPrefix: 'LQ600' } });
  });
});

describe('the manual entry', () => {
  const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
  // The parts of a field share its test ID with an index added, so four password parts go to
  // `password.0` up to `password.3`.
  const typeParts = (testID: string, parts: string[]) =>
    parts.forEach((part, index) => type(`${testID}.${index}`, part));

  it('validates the login as typed and when left, and connects with a complete identity', async () => {
    const stack = await show('ManualConnection', { ManualConnection: ManualConnectionScreen });
    const login = 'tesmerConnection.manualConnection.login';
    const connect = screen.getByTestId('tesmerConnection.manualConnection.connectButton');

    type(login, '1234a');
    expect(screen.getByText('Value should contain only numbers')).toBeOnTheScreen();
    type(login, '');
    expect(screen.getByText('This field is required')).toBeOnTheScreen();
    // Eight digits are one short of the accepted login. That is not reported while typing, since
    // the user may not have finished, but only once the field loses focus.
    type(login, '12345678');
    expect(screen.queryByText('Value is incorrect')).toBeNull();
    fireEvent(screen.getByTestId(login), 'blur');
    expect(screen.getByText('Value is incorrect')).toBeOnTheScreen();

    typeParts('tesmerConnection.manualConnection.password', ['abcd', 'EFGH', '1234', 'ijkl']);
    typeParts('tesmerConnection.manualConnection.macAddress', ['aa', 'bb', 'cc', '00', '11', '22']);
    fireEvent.press(screen.getByTestId('tesmerConnection.dropdown'));
    fireEvent.press(screen.getByTestId('tesmerConnection.dropdown.JX7RF'));
    // The other fields are complete by now, so the short login is the one thing keeping the button
    // disabled.
    expect(connect).toBeDisabled();

    type(login, '123456789');
    expect(connect).toBeEnabled();
    // From a valid form, one part at a time is spoiled and then restored: a password part with a
    // symbol, then a MAC address part with a single digit. Both must be valid again before the
    // press below.
    type('tesmerConnection.manualConnection.password.2', '12!4');
    expect(connect).toBeDisabled();
    type('tesmerConnection.manualConnection.password.2', '1234');
    type('tesmerConnection.manualConnection.macAddress.5', '2');
    expect(connect).toBeDisabled();
    type('tesmerConnection.manualConnection.macAddress.5', '22');

    fireEvent.press(connect);
    await advance(0);
    expect(stack.params()).toEqual({
      tesmerInfo: {
        uuid: '123456789',
        xmppPassword: 'abcdEFGH1234ijkl',
        macAddress: 'aa:bb:cc:00:11:22',
        ssidPrefix: 'JX7RF',
      },
    });
  });

  // The number is how many input boxes the field is split into, and the loop checks each of them,
  // as a single box with other keyboard settings could alter what is typed.
  it.each([
    // The module password is mixed case: the keyboard must not switch it to capitals.
    ['password', 4, 'none'],
    ['macAddress', 6, 'characters'],
  ])('offers the %s parts (%i) a keyboard without corrections, capitals %p', async (field, parts, capitals) => {
    await show('ManualConnection', { ManualConnection: ManualConnectionScreen });
    for (let index = 0; index < parts; index += 1) {
      const part = screen.getByTestId(`tesmerConnection.manualConnection.${field}.${index}`);
      expect(part.props).toMatchObject({ autoCapitalize: capitals, autoCorrect: false });
    }
  });

  // Uses the same valid entries as the complete case but never opens the dropdown, so the missing
  // gateway type is the only difference.
  it('keeps Connect disabled without a gateway type', async () => {
    await show('ManualConnection', { ManualConnection: ManualConnectionScreen });
    fireEvent.changeText(screen.getByTestId('tesmerConnection.manualConnection.login'), '123456789');
    typeParts('tesmerConnection.manualConnection.password', ['abcd', 'EFGH', '1234', 'ijkl']);
    typeParts('tesmerConnection.manualConnection.macAddress', ['aa', 'bb', 'cc', '00', '11', '22']);
    expect(screen.getByTestId('tesmerConnection.manualConnection.connectButton')).toBeDisabled();
  });
});
