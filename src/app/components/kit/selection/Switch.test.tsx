/*
 * Checks that a switch takes no touch while the step press that brought it on screen still holds,
 * and works once the quiet period is over. A two-page component swaps a step button for the switch
 * on press, and fake timers move the clock between the two checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderInApp } from '@/app/components/library/renderInApp.testing';
import { StepButton } from '@/app/components/stepPress';
import { takesNoTouch } from '@/app/components/stepPress/stepPress.testing';
import { STEP_PRESS_QUIET_MS } from '@/app/components/stepPress/stepPressGuard';

import { Switch } from './Switch';

/** A step whose "Continue" opens the next page, which has a setting's switch where "Continue" stood. */
function StepThenSwitch() {
  const [step, setStep] = useState(1);
  const [on, setOn] = useState(false);
  return step === 1 ? (
    <StepButton text="Continue" onPress={() => setStep(2)} testID="step1.continue" />
  ) : (
    <Switch value={on} onValueChange={setOn} accessibilityLabel="Heat exchanger" testID="step2.switch" />
  );
}

const heldOf = (testID: string) => takesNoTouch(screen.getByTestId(testID));

describe('a switch', () => {
  // The hold ends with time, so the clock is faked before the press that starts it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes no touch in the quiet period of the step press that opened its page, and one after', () => {
    renderInApp(<StepThenSwitch />);
    fireEvent.press(screen.getByTestId('step1.continue'));
    expect(heldOf('step2.switch')).toBe(true);

    act(() => jest.advanceTimersByTime(STEP_PRESS_QUIET_MS));
    expect(heldOf('step2.switch')).toBe(false);
    // The switch is controlled: its value turns true only after the event has gone through `setOn`
    // and a new render.
    fireEvent(screen.getByTestId('step2.switch'), 'valueChange', true);
    expect(screen.getByTestId('step2.switch').props.value).toBe(true);
  });
});
