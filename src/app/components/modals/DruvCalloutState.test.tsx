/*
 * Covers the callout state at two levels. The first cases call the hook directly and read the
 * stored props and the visible flag; the later ones render the callout view through the container
 * and look at what is on screen. Fake timers stand in for the clock throughout, so auto-hide
 * happens just when a case advances time.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { ReactNode } from 'react';

import { DruvCalloutState, useDruvCalloutState } from './DruvCalloutState';
import type { DruvCalloutValue } from './DruvCalloutState';

const wrapper = ({ children }: { children: ReactNode }) => (
  <DruvCalloutState.Provider>{children}</DruvCalloutState.Provider>
);

let callout: DruvCalloutValue | undefined;
/**
 * Draws the callout from the container value and captures that same value. The view and the test
 * thus share the one state of the surrounding provider, and a request made through `callout` shows
 * up on screen.
 */
function Screen() {
  const state = DruvCalloutState.useContainer();
  useEffect(() => {
    callout = state;
  });
  return <state.DruvCallout />;
}

describe('DruvCalloutState', () => {
  // The fake clock has to be in place before a request starts its hide timer, or advancing time
  // would not reach that timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('replaces the stored props whole with each request, the variant included', () => {
    const { result } = renderHook(() => useDruvCalloutState(), { wrapper });
    act(() => result.current.showError({ props: { message: 'Saving failed', showDismissButton: false, testID: 'x' } }));
    expect(result.current.callout).toEqual({
      message: 'Saving failed',
      showDismissButton: false,
      testID: 'x',
      variant: 'error',
    });
    expect(result.current.notificationVisible).toBe(true);

    // This request names neither `showDismissButton` nor `testID`. Merging it into the stored
    // props would carry over the `false` and the 'x' of the error before it.
    act(() => result.current.showSuccess({ props: { message: 'Saved' } }));
    expect(result.current.callout).toEqual({ message: 'Saved', variant: 'success' });

    act(() => result.current.showWarning({ props: { message: 'Check the pressure' } }));
    expect(result.current.callout.variant).toBe('warning');
  });

  it('hides itself after the duration in seconds', () => {
    const { result } = renderHook(() => useDruvCalloutState(), { wrapper });
    // A duration of 1 means 1000 ms: after 999 ms the callout is still up, and the one further
    // millisecond takes it down.
    act(() => result.current.showSuccess({ props: { message: 'Saved' }, config: { duration: 1 } }));
    act(() => jest.advanceTimersByTime(999));
    expect(result.current.notificationVisible).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.notificationVisible).toBe(false);
  });

  it('stays without auto-hide until hidden, and hiding resets the props', () => {
    const { result } = renderHook(() => useDruvCalloutState(), { wrapper });
    act(() => result.current.showWarning({ props: { message: 'Low pressure' }, config: { autoHide: false } }));
    act(() => jest.advanceTimersByTime(60_000));
    expect(result.current.notificationVisible).toBe(true);

    act(() => result.current.hide());
    expect(result.current.notificationVisible).toBe(false);
    // The variant goes back to 'success' although the last request was a warning, because hiding
    // stores the fixed empty callout.
    expect(result.current.callout).toEqual({ message: '', variant: 'success' });
  });

  it('shows the current message and hides it from its dismiss button', () => {
    render(<Screen />, { wrapper });
    act(() => callout?.showError({ props: { message: 'Writing failed' }, config: { autoHide: false } }));
    expect(screen.getByText('Writing failed')).toBeTruthy();

    // No hide comes in between: the second request overwrites the first while it is showing.
    act(() => callout?.showSuccess({ props: { message: 'Written' }, config: { autoHide: false } }));
    expect(screen.queryByText('Writing failed')).toBeNull();
    expect(screen.getByText('Written')).toBeTruthy();

    // The button is wired to the container's own `hide`, so the press clears the shared flag as
    // well as the view.
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(screen.queryByText('Written')).toBeNull();
    expect(callout?.notificationVisible).toBe(false);
  });

  it('draws no dismiss button when the request says so', () => {
    render(<Screen />, { wrapper });
    act(() => callout?.showError({ props: { message: 'Failed', showDismissButton: false } }));
    expect(screen.queryByLabelText('Dismiss')).toBeNull();
  });
});
