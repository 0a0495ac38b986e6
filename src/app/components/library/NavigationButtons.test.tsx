/*
 * Checks that a back button which appears under the finger after a step press is held for the
 * quiet period and works afterwards. A small two-step component swaps one button for the other,
 * and a fake navigation records whether the back step was taken.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { createFakeNavigation, navigationWrapper } from '@/app/components/hooks/fakeNavigation.testing';
import { renderInApp } from '@/app/components/library/renderInApp.testing';
import { StepButton } from '@/app/components/stepPress';
import { takesNoTouch } from '@/app/components/stepPress/stepPress.testing';
import { STEP_PRESS_QUIET_MS } from '@/app/components/stepPress/stepPressGuard';

import { BackButton, CancelButton } from './NavigationButtons';

/** A step whose "Next" opens the next step, which has its back button where "Next" stood. */
function StepThenBack({ Back }: { Back: typeof BackButton }) {
  const [step, setStep] = useState(1);
  return step === 1 ? (
    <StepButton text="Next" onPress={() => setStep(2)} testID="step1.next" />
  ) : (
    <Back testID="step2.back" />
  );
}

/**
 * Looks the button up anew on each call, so it reads the state after the latest render.
 */
const heldOf = (testID: string) => takesNoTouch(screen.getByTestId(testID));

describe('the back buttons of a flow', () => {
  // Fake timers let the test cross the quiet period without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['Back', BackButton],
    ['Cancel', CancelButton],
  ])('%s of the next step takes no touch in the quiet period of the step press that opened it', (_name, Back) => {
    const navigation = createFakeNavigation();
    const Navigator = navigationWrapper(() => navigation);
    renderInApp(
      <Navigator>
        <StepThenBack Back={Back} />
      </Navigator>,
    );
    fireEvent.press(screen.getByTestId('step1.next'));
    expect(heldOf('step2.back')).toBe(true);

    // `act` applies the re-render that the end of the period triggers before the next check.
    act(() => jest.advanceTimersByTime(STEP_PRESS_QUIET_MS));
    expect(heldOf('step2.back')).toBe(false);
    fireEvent.press(screen.getByTestId('step2.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
