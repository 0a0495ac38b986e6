/*
 * Checks with fake timers that the success screen does not navigate once it is being left, even
 * though its waiting time then runs out.
 */
import { act, render, screen } from '@testing-library/react-native';

import { screenRouteWrapper } from '@/app/components/hooks/screenRoute.testing';
import { ValueSelectProviders } from '@/app/components/valueSelect/valueSelectStack.testing';

import { DELETE_SUCCESS_SHOW_MS, DataLoggingDeleteSuccessfulScreen } from './DataLoggingDeleteSuccessfulScreen';

// The timers are faked before rendering, so the screen's wait starts on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the deleted log', () => {
  it('takes the stack back to the tiles only while it is still open, not once Back has begun to leave it', async () => {
    const inStack = { current: true };
    const dispatch = jest.fn();
    const Screen = screenRouteWrapper(inStack, { dispatch });
    render(
      <ValueSelectProviders>
        <Screen>
          <DataLoggingDeleteSuccessfulScreen />
        </Screen>
      </ValueSelectProviders>,
    );
    expect(screen.getByTestId('dataLoggingDeleteSuccessfulScreen')).toBeOnTheScreen();
    // Stops 100 ms before the wait ends, at 1900 ms, while the screen still counts as open.
    await act(() => jest.advanceTimersByTimeAsync(DELETE_SUCCESS_SHOW_MS - 100));
    inStack.current = false;
    // Moves the clock to 2900 ms, well past the 2000 ms wait. The async variant also lets promise
    // callbacks run, so a wrong dispatch would have happened by the time of the check.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(dispatch).not.toHaveBeenCalled();
  });
});
