/*
 * Checks `StepButton` together with the app-wide `stepPressGuard`, from a press through the work
 * it starts to the moment the next press counts. The tests run on fake timers: they press, move
 * the clock, and read either the handler's call count or the `pointerEvents` style that shows the
 * hold. The guard is one module-level object shared by the buttons of every test, so a hold
 * outlives the tree that took it and has to be released after each test.
 */
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { createFakeNavigation, navigationWrapper } from '@/app/components/hooks/fakeNavigation.testing';
import { renderInApp } from '@/app/components/library/renderInApp.testing';

import { StepButton } from './StepButton';
import { takesNoTouch } from './stepPress.testing';
import { STEP_PRESS_QUIET_MS, stepPressGuard } from './stepPressGuard';

/** Two steps of a flow, each with its button where the other's stood: the first one's press opens the second. */
function TwoSteps({ onFinish }: { onFinish: () => unknown }) {
  const [step, setStep] = useState(1);
  // Both branches put a `StepButton` without a key at the same position, so React keeps one
  // instance and changes its props. The second step's handler reaches it through the ref that
  // `useStepPress` updates in its layout effect.
  return step === 1 ? (
    <StepButton text="Next" onPress={() => setStep(2)} testID="step1.next" />
  ) : (
    <StepButton text="Start update" onPress={onFinish} testID="step2.start" />
  );
}

const Stack = createNativeStackNavigator();

/** A step whose Next opens the next step at once, and then waits for an answer that has not come yet. */
function EntryStep() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The navigation runs before the first `await`, so it happens inside the guard's `press` call.
  // The promise after it never settles, which leaves the move to the next screen as the way for
  // this hold to end.
  const next = async () => {
    navigation.navigate('CircuitStep');
    await new Promise(() => undefined);
  };
  return <StepButton text="Next" onPress={next} testID="entry.next" />;
}

const circuitNext = jest.fn();
const CircuitStep = () => <StepButton text="Next" onPress={circuitNext} testID="circuit.next" />;

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>);
/** Whether the element takes no touch for the moment. */
const heldOf = (testID: string) => takesNoTouch(screen.getByTestId(testID));
/** Whether the element says it takes no presses at all. */
const disabledOf = (testID: string) =>
  (screen.getByTestId(testID).props as { accessibilityState?: { disabled?: boolean } }).accessibilityState?.disabled;

describe('a step button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Released while the fake clock is still installed, because `release` clears a timer made by
    // that clock. It runs in `act` since it notifies mounted buttons. Without it, a test whose
    // work never settles would leave the guard held for the next one.
    act(() => stepPressGuard.release());
    jest.useRealTimers();
  });

  it('takes no second tap of a double tap on the next step, which it counts after the quiet period', () => {
    const start = jest.fn();
    renderInApp(<TwoSteps onFinish={start} />);
    // Both presses come at 0 ms on the fake clock. The first handler returns no promise, so its
    // work ends at once and the quiet period alone, up to 500 ms, keeps the second button from
    // running.
    fireEvent.press(screen.getByTestId('step1.next'));
    fireEvent.press(screen.getByTestId('step2.start'));
    expect(start).not.toHaveBeenCalled();
    expect(heldOf('step2.start')).toBe(true);

    act(() => jest.advanceTimersByTime(STEP_PRESS_QUIET_MS));
    expect(heldOf('step2.start')).toBe(false);
    fireEvent.press(screen.getByTestId('step2.start'));
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('takes no press while the work it started runs, and one a quiet period after it ended', async () => {
    // A placeholder until `upload` runs; the promise then puts its own `resolve` here, so the test
    // decides when the work ends.
    let started: () => void = () => undefined;
    const upload = jest.fn(() => new Promise<void>((resolve) => (started = resolve)));
    renderInApp(<StepButton text="Start update" onPress={upload} testID="start" />);
    fireEvent.press(screen.getByTestId('start'));
    // Ten quiet periods, 5000 ms, change nothing: the quiet timer starts when the work ends, so
    // there is none to fire yet.
    act(() => jest.advanceTimersByTime(10 * STEP_PRESS_QUIET_MS));
    fireEvent.press(screen.getByTestId('start'));
    expect(upload).toHaveBeenCalledTimes(1);

    // The async `act` lets the guard's `then` callback run and start the quiet timer. Moving the
    // clock before that would find no timer.
    await act(async () => started());
    act(() => jest.advanceTimersByTime(STEP_PRESS_QUIET_MS));
    fireEvent.press(screen.getByTestId('start'));
    expect(upload).toHaveBeenCalledTimes(2);
  });

  // The two rows reach the hook's `stepMoved` by its two ways, the blur listener and the effect
  // cleanup at unmount.
  it.each([
    [
      'its screen loses the focus',
      (navigation: ReturnType<typeof createFakeNavigation>) => navigation.setFocused(false),
    ],
    ['it is gone', (_navigation: unknown, unmount: () => void) => unmount()],
  ])('frees the guard a quiet period after its step moved on, when %s, though its work still runs', (_case, move) => {
    const navigation = createFakeNavigation();
    const Navigator = navigationWrapper(() => navigation);
    const { unmount } = renderInApp(
      <Navigator>
        <StepButton text="Update" onPress={() => new Promise(() => undefined)} testID="update" />
      </Navigator>,
    );
    fireEvent.press(screen.getByTestId('update'));
    act(() => jest.advanceTimersByTime(10 * STEP_PRESS_QUIET_MS));
    expect(stepPressGuard.isHeld()).toBe(true);
    act(() => move(navigation, unmount));
    // Moving on does not free the guard by itself; it ends the work's hold and starts the 500 ms,
    // which the next two lines let pass.
    expect(stepPressGuard.isHeld()).toBe(true);
    act(() => jest.advanceTimersByTime(STEP_PRESS_QUIET_MS));
    expect(stepPressGuard.isHeld()).toBe(false);
  });

  it('takes a press on the next screen half a second after its press opened it, though its work still runs', async () => {
    renderInApp(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="EntryStep" component={EntryStep} />
          <Stack.Screen name="CircuitStep" component={CircuitStep} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByTestId('entry.next'));
    // Lets the pending updates of the navigation finish, so that the blur of the first screen has
    // ended its hold before the clock moves.
    await act(async () => undefined);
    expect(heldOf('circuit.next')).toBe(true);
    act(() => jest.advanceTimersByTime(STEP_PRESS_QUIET_MS));
    expect(heldOf('circuit.next')).toBe(false);
    fireEvent.press(screen.getByTestId('circuit.next'));
    expect(circuitNext).toHaveBeenCalledTimes(1);
  });

  it('keeps its look and says it takes presses while held: it only takes no touch for the moment', () => {
    renderInApp(<StepButton text="Next" onPress={() => undefined} testID="next" />);
    const look = () => {
      // `pointerEvents` is the one style the hold may change, so it is left out before the
      // comparison.
      const { pointerEvents: _touch, ...rest } = styleOf('next');
      return JSON.stringify(rest);
    };
    const before = look();
    fireEvent.press(screen.getByTestId('next'));
    expect(heldOf('next')).toBe(true);
    // Expects an explicit false; a missing accessibility state would give undefined and fail.
    expect(disabledOf('next')).toBe(false);
    expect(look()).toBe(before);
  });
});
