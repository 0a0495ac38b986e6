/*
 * Tests the two permission dialogs and the state behind them. The state part drives two
 * independent visible flags through the hook. The component part mounts the dialogs under the
 * provider, opens them through a captured value and answers them by button text, checking both the
 * flags and whether the settings were opened.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { PermissionHandlerModals } from './PermissionHandlerModals';
import { PermissionHandlerModalsState, usePermissionHandlerModals } from './PermissionHandlerModalsState';
import type { PermissionHandlerModalsValue } from './PermissionHandlerModalsState';
import { IntlEn } from './intlEn.testing';

describe('PermissionHandlerModalsState', () => {
  it('sets each flag from its own operations, which stay the same objects', () => {
    const { result, rerender } = renderHook(() => usePermissionHandlerModals());
    const { openRetryModal, hideRetryModal, openErrorModal, hideErrorModal } = result.current;
    act(() => openRetryModal());
    expect(result.current).toMatchObject({ retryModalVisible: true, errorModalVisible: false });
    // Both flags are true for a moment here: opening the error dialog does not close the retry
    // dialog. Hiding the retry dialog then leaves the error flag as it is.
    act(() => openErrorModal());
    act(() => hideRetryModal());
    expect(result.current).toMatchObject({ retryModalVisible: false, errorModalVisible: true });
    act(() => hideErrorModal());
    rerender({});
    // The functions taken from the first render are compared with the current ones, after four
    // state changes and an extra render.
    expect(result.current).toMatchObject({
      retryModalVisible: false,
      errorModalVisible: false,
      openRetryModal,
      hideRetryModal,
      openErrorModal,
      hideErrorModal,
    });
  });
});

describe('PermissionHandlerModals', () => {
  let state: PermissionHandlerModalsValue | undefined;
  // Passes the container value out after every commit, so `state` shows the flags as they are
  // after the latest press.
  function Capture() {
    const current = PermissionHandlerModalsState.useContainer();
    useEffect(() => {
      state = current;
    });
    return null;
  }

  function mount() {
    // A mock that resolves at once takes the place of opening the device settings, so a case can
    // count the calls.
    const openSettings = jest.fn(() => Promise.resolve());
    render(
      <IntlEn>
        <PermissionHandlerModalsState.Provider>
          <Capture />
          <PermissionHandlerModals
            permissionDeniedText={{ id: 'test.camera', defaultMessage: 'The camera is needed for photos.' }}
            openSettings={openSettings}
          />
        </PermissionHandlerModalsState.Provider>
      </IntlEn>,
    );
    return openSettings;
  }

  it('shows nothing until a dialog is opened', () => {
    mount();
    expect(screen.queryByText('Permission denied')).toBeNull();
    expect(screen.queryByText('Unexpected Error')).toBeNull();
  });

  it('closes the retry dialog with OK, and with Settings after opening the settings', async () => {
    const openSettings = mount();
    act(() => state?.openRetryModal());
    expect(screen.getByText('The camera is needed for photos.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(state?.retryModalVisible).toBe(false);
    expect(openSettings).not.toHaveBeenCalled();

    // Opened anew because OK closed it; the second way out needs a dialog of its own.
    act(() => state?.openRetryModal());
    // The async `act` lets promise callbacks settle before it returns, so a state change that
    // follows the resolved `openSettings` is applied before the checks.
    await act(async () => fireEvent.press(screen.getByText('Settings')));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(state?.retryModalVisible).toBe(false);
  });

  it('explains an unavailable permission and closes with Cancel or Settings', async () => {
    const openSettings = mount();
    act(() => state?.openErrorModal());
    expect(screen.getByText('Unexpected Error')).toBeTruthy();
    expect(
      screen.getByText(
        'Feature is either not available on this device or permission could not be checked. Please check your Settings.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(state?.errorModalVisible).toBe(false);

    act(() => state?.openErrorModal());
    await act(async () => fireEvent.press(screen.getByText('Settings')));
    // The count of 1 also covers the Cancel press above: had Cancel opened the settings, it would
    // be 2.
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(state?.errorModalVisible).toBe(false);
  });
});
