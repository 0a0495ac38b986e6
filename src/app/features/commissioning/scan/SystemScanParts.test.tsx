/*
 * Checks the scan's error modal and its bottom buttons, rendered through the shared commissioning
 * harness. The modal takes its texts and callbacks from the shared modal state, so a small helper
 * component raises one from an effect and renders the modal next to it. Timers are faked, so the
 * modal tests advance them by zero inside act to let effects and promises settle before they look
 * at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ModalState } from '@/app/components/modals';

import { renderCommissioningScreen } from '../commissioningScreens.testing';
import { SYSTEM_SCAN_ERROR_MODAL, SystemScanButtons, SystemScanErrorModal } from './SystemScanParts';

/**
 * These mocks live at module level because the table of cases refers to them while the tests are
 * being collected; they are cleared after each test so that call counts start at zero.
 */
const accept = jest.fn();
const dismiss = jest.fn();

/** Raises a modal under `id` as a scan item does. */
function Raiser({ id }: { id: string }) {
  const { showModal } = ModalState.useContainer();
  // Raising from an effect keeps the state update out of rendering, and the dependencies stop the
  // re-render it causes from raising the modal again.
  useEffect(() => {
    showModal(id, 'Error occurred', 'An error occurred during the scan.', { method: accept }, { method: dismiss });
  }, [id, showModal]);
  return <SystemScanErrorModal />;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  accept.mockClear();
  dismiss.mockClear();
});

describe('the scan error modal', () => {
  it.each([
    ['commissioning.systemScan.errorModal.repeat', accept],
    ['commissioning.systemScan.errorModal.stop', dismiss],
  ])("shows the failed item's texts; %s runs its action", async (button, action) => {
    renderCommissioningScreen(() => <Raiser id={SYSTEM_SCAN_ERROR_MODAL} />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Error occurred')).toBeTruthy();
    expect(screen.getByText('An error occurred during the scan.')).toBeTruthy();
    expect(screen.getByText('Stop')).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The fourth argument of showModal belongs to "repeat" and the fifth to "stop", so swapping
    // the two callbacks would fail both rows.
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('shows nothing for another modal', async () => {
    renderCommissioningScreen(() => <Raiser id="someOtherModal" />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    // queryByText gives null for a missing text, where getByText would throw before the assertion.
    expect(screen.queryByText('Error occurred')).toBeNull();
  });
});

describe('the scan buttons', () => {
  it('give the confirm button the scan state, and restart at any time', () => {
    const restart = jest.fn();
    const Confirm = ({ systemScanDone }: { systemScanDone: boolean }) => <Text>{`confirm ${systemScanDone}`}</Text>;
    renderCommissioningScreen(() => <SystemScanButtons confirmButton={Confirm} restart={restart} systemScanDone />);
    expect(screen.getByText('confirm true')).toBeTruthy();
    fireEvent.press(screen.getByText('Restart commissioning'));
    expect(restart).toHaveBeenCalledTimes(1);
  });
});
