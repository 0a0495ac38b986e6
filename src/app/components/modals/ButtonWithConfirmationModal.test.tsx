/*
 * Drives the confirmation button through its real dialog, loading overlay and callout state, from
 * the first press to the end of the action. Actions are promises that a test settles itself or
 * that reject at once, so the states before and after settling can be checked apart. A probe
 * component beside the button copies the shared callout state out to the assertions, and fake
 * timers control how long the callout stays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ActivityIndicator } from 'react-native';

import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { ButtonWithConfirmationModal } from './ButtonWithConfirmationModal';
import type { ButtonWithConfirmationModalProps } from './ButtonWithConfirmationModal';
import { DruvCalloutState } from './DruvCalloutState';
import type { DruvCalloutValue } from './DruvCalloutState';
import { IntlEn } from './intlEn.testing';

/**
 * Prefixes the id with `test.`; the assertions look for the default message as the text on screen.
 */
const text = (id: string, defaultMessage: string) => ({ id: `test.${id}`, defaultMessage });

let callout: DruvCalloutValue | undefined;
/**
 * Has to sit under the same provider as the button to see the same state. The effect has no
 * dependency list, so `callout` is refreshed after every render of this component. The variable is
 * shared by the whole file and is not reset between tests.
 */
function CaptureCallout() {
  const state = DruvCalloutState.useContainer();
  useEffect(() => {
    callout = state;
  });
  return null;
}

/** A promise the test settles by hand. */
function deferred() {
  // The promise constructor runs its callback at once, so both placeholders are replaced before
  // `deferred` returns; they only give the variables a value from the start.
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * `props` is spread last, so a test can override any default, the action included.
 */
function mount(props: Partial<ButtonWithConfirmationModalProps> = {}) {
  const onConfirmAction = jest.fn(() => Promise.resolve());
  render(
    <IntlEn>
      <DruvCalloutState.Provider>
        <CaptureCallout />
        <ButtonWithConfirmationModal
          buttonText={text('button', 'Reset Kavrik')}
          confirmButtonText={text('confirm', 'Reset')}
          modalTitle={text('title', 'Reset the Kavrik?')}
          modalMessage={text('message', 'Its settings will be lost.')}
          failureMessage={text('failure', 'The Kavrik could not be reset.')}
          onConfirmAction={onConfirmAction}
          {...props}
        />
      </DruvCalloutState.Provider>
    </IntlEn>,
  );
  // Hands back the action really in use: the override if there is one, otherwise the default mock.
  return { onConfirmAction: props.onConfirmAction ?? onConfirmAction };
}

const loadingShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

describe('ButtonWithConfirmationModal', () => {
  afterEach(() => jest.restoreAllMocks());

  // Installed before anything mounts, so that the callout's timer runs on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks first, and Cancel runs nothing', () => {
    const { onConfirmAction } = mount();
    expect(screen.queryByText('Reset the Kavrik?')).toBeNull();
    fireEvent.press(screen.getByText('Reset Kavrik'));
    expect(screen.getByText('Its settings will be lost.')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Reset the Kavrik?')).toBeNull();
    expect(onConfirmAction).not.toHaveBeenCalled();
  });

  it('does not ask while disabled', () => {
    mount({ disabled: true });
    fireEvent.press(screen.getByText('Reset Kavrik'));
    expect(screen.queryByText('Reset the Kavrik?')).toBeNull();
  });

  it('runs the action under the loading overlay and reports nothing on success', async () => {
    const action = deferred();
    const onActionFinished = jest.fn(() => Promise.resolve());
    mount({ onConfirmAction: () => action.promise, onActionFinished });
    fireEvent.press(screen.getByText('Reset Kavrik'));
    fireEvent.press(screen.getByText('Reset'));
    expect(screen.queryByText('Reset the Kavrik?')).toBeNull();
    expect(loadingShown()).toBe(true);
    expect(onActionFinished).not.toHaveBeenCalled();

    // The async `act` also lets the code after the awaited action run, which hides the overlay and
    // calls `onActionFinished`.
    await act(async () => action.resolve());
    expect(loadingShown()).toBe(false);
    expect(callout?.notificationVisible).toBe(false);
    expect(onActionFinished).toHaveBeenCalledTimes(1);
  });

  it('runs the action once for a double tap on the confirm button', async () => {
    const action = deferred();
    const { onConfirmAction } = mount({ onConfirmAction: jest.fn(() => action.promise) });
    fireEvent.press(screen.getByText('Reset Kavrik'));
    const confirm = screen.getByText('Reset');
    // Both taps land before the dialog is drawn again without its buttons.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await act(async () => action.resolve());
    // Counted after the action has settled, so a second run that had merely waited for the first
    // would show up too.
    expect(onConfirmAction).toHaveBeenCalledTimes(1);
  });

  it('reports a failure in the callout for one second, then calls onActionFinished after the overlay has gone', async () => {
    // The component logs a failed action as a warning, so the test announces it beforehand.
    expectConsole('warn', 'A confirmed action failed');
    const overlayWhenFinished: boolean[] = [];
    const onActionFinished = jest.fn(async () => {
      // Recorded inside the callback, because once `act` returns the overlay has gone in any case.
      overlayWhenFinished.push(loadingShown());
    });
    mount({ onConfirmAction: () => Promise.reject(new Error('write failed')), onActionFinished });
    fireEvent.press(screen.getByText('Reset Kavrik'));
    await act(async () => fireEvent.press(screen.getByText('Reset')));

    expect(callout?.notificationVisible).toBe(true);
    // The button passes the message, the dismiss flag and the test ID; the error variant is added
    // by `showError`.
    expect(callout?.callout).toEqual({
      message: 'The Kavrik could not be reset.',
      variant: 'error',
      showDismissButton: false,
      testID: 'components.buttonWithConfirmation.errorCallout',
    });
    expect(onActionFinished).toHaveBeenCalledTimes(1);
    expect(overlayWhenFinished).toEqual([false]);

    // The button gives the duration in seconds, while the fake clock advances in milliseconds.
    act(() => jest.advanceTimersByTime(1000));
    expect(callout?.notificationVisible).toBe(false);
  });
});
