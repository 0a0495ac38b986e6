/*
 * Renders the pop-ups inside the app wrapper, presses their buttons by testID and checks the
 * callbacks. The button tests override the shared `Platform.OS`, which is put back after each test
 * so that one platform does not leak into the next. Choices are told apart by component type, kit
 * `Button` against `PopupButton`. The permission tests count `hideModal` calls, also when opening
 * the settings fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Button } from '@/app/components/kit';
import { renderInApp } from '@/app/components/library/renderInApp.testing';

import { ModalWithMultipleButtons } from './ModalWithMultipleButtons';
import { PopupButton } from './PopupButton';
import { PermissionErrorModal, RetryPermissionModal } from './PermissionModals';

/**
 * Read at load, before any test overrides it, so the restore below has the real value.
 */
const originalOS = Platform.OS;
/**
 * `configurable: true` keeps the property open to redefinition, which the restore in `afterEach`
 * needs.
 */
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
afterEach(() => setOS(originalOS));

describe('ModalWithMultipleButtons', () => {
  // These mocks are shared by the whole group. A count of 1 holds because each choice is pressed
  // in one test only: `add` on iOS, `take` on Android.
  const take = jest.fn();
  const add = jest.fn();
  const cancel = jest.fn();
  const buttons = [
    { text: 'Take photo', onPress: take, testID: 'take' },
    { text: 'Add photo', onPress: add, testID: 'add' },
  ];
  const cancelButton = { text: 'Cancel', onPress: cancel, testID: 'cancel' };
  // Searching by component type shows which kind of button carries a text, which a search by text
  // could not. The result follows render order, so `toEqual` also checks that cancel comes last,
  // and it is an empty array when nothing matches.
  const modalButtons = () => screen.UNSAFE_queryAllByType(Button).map((button) => button.props.text as string);
  const textButtons = () => screen.UNSAFE_queryAllByType(PopupButton).map((button) => button.props.text as string);

  it('makes every choice a modal button on iOS, cancel last', () => {
    setOS('ios');
    renderInApp(<ModalWithMultipleButtons visible title="Add image" buttons={buttons} cancelButton={cancelButton} />);
    expect(modalButtons()).toEqual(['Take photo', 'Add photo', 'Cancel']);
    expect(textButtons()).toEqual([]);
    fireEvent.press(screen.getByTestId('add'));
    expect(add).toHaveBeenCalledTimes(1);
  });

  it('shows the choices as text lines above a single cancel button on Android', () => {
    setOS('android');
    renderInApp(<ModalWithMultipleButtons visible title="Add image" buttons={buttons} cancelButton={cancelButton} />);
    expect(modalButtons()).toEqual(['Cancel']);
    expect(textButtons()).toEqual(['Take photo', 'Add photo']);
    fireEvent.press(screen.getByTestId('take'));
    expect(take).toHaveBeenCalledTimes(1);
  });

  // With an empty list both layouts must come down to the same result, a lone cancel button.
  it.each(['ios', 'android'] as const)('shows only the cancel button without choices on %s', (os) => {
    setOS(os);
    renderInApp(<ModalWithMultipleButtons visible buttons={[]} cancelButton={cancelButton} />);
    expect(modalButtons()).toEqual(['Cancel']);
    expect(textButtons()).toEqual([]);
  });

  it('renders nothing while not visible', () => {
    renderInApp(<ModalWithMultipleButtons visible={false} buttons={buttons} cancelButton={cancelButton} />);
    // The `queryBy` form returns null for a missing element, where `getBy` would throw.
    expect(screen.queryByText('Cancel')).toBeNull();
  });
});

describe('permission modals', () => {
  const text = { id: 'x.camera', defaultMessage: 'The camera is needed to take photos.' };

  // Each row pairs a modal with the testID of its settings button; `kind` picks the modal to
  // render.
  it.each([
    ['retry', 'retryPermissionModal.button.retry'],
    ['error', 'permissionErrorModal.button.gotoSettings'],
  ])('the %s modal closes after Settings even when the settings page fails', async (kind, settingsId) => {
    const hideModal = jest.fn();
    // Rejects on purpose: a modal that closed only after success would leave `hideModal` uncalled.
    const openSettings = jest.fn(() => Promise.reject(new Error('no settings page')));
    renderInApp(
      kind === 'retry' ? (
        <RetryPermissionModal visible hideModal={hideModal} permissionDeniedText={text} openSettings={openSettings} />
      ) : (
        <PermissionErrorModal visible hideModal={hideModal} openSettings={openSettings} />
      ),
    );
    // The async `act` with an awaited microtask lets the rejection be handled before the counts
    // are checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId(settingsId));
      await Promise.resolve();
    });
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(hideModal).toHaveBeenCalledTimes(1);
  });

  it('shows the retry modal with its title, the caller text and OK', () => {
    const hideModal = jest.fn();
    renderInApp(<RetryPermissionModal visible hideModal={hideModal} permissionDeniedText={text} />);
    expect(screen.getByText('Permission denied')).toBeTruthy();
    expect(screen.getByText('The camera is needed to take photos.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('retryPermissionModal.button.ok'));
    expect(hideModal).toHaveBeenCalledTimes(1);
  });

  it('shows the error modal with its texts and Cancel', () => {
    const hideModal = jest.fn();
    renderInApp(<PermissionErrorModal visible hideModal={hideModal} />);
    expect(screen.getByText('Unexpected Error')).toBeTruthy();
    // The pattern matches just the opening of the message, so its later wording may change without
    // breaking this test.
    expect(screen.getByText(/Feature is either not available on this device/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('permissionErrorModal.button.cancel'));
    expect(hideModal).toHaveBeenCalledTimes(1);
  });
});
