/*
 * Registers nested navigators on the stack passed in, under one group option that hides the outer
 * header; without it two headers would show, one above the other. It is called as a function among
 * a navigator's children, because React Navigation accepts only screens, groups and fragments
 * there.
 */
import { DhwTimerProgramStackNavigator } from './DhwTimerProgramStackNavigator';
import { HcTimerProgramStackNavigator } from './HcTimerProgramStackNavigator';
import { HrvTimerProgramStackNavigator } from './HrvTimerProgramStackNavigator';
import type { NativeStack } from './parameterRoutes';

/** The three timer-program stacks, each drawing its own headers; opened by the timer-program rows. */
export function renderTimerProgramStackRoutes(Stack: NativeStack) {
  return (
    <Stack.Group screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HcTimerProgramStack" component={HcTimerProgramStackNavigator} />
      <Stack.Screen name="DhwTimerProgramStack" component={DhwTimerProgramStackNavigator} />
      <Stack.Screen name="HrvTimerProgramStack" component={HrvTimerProgramStackNavigator} />
    </Stack.Group>
  );
}
