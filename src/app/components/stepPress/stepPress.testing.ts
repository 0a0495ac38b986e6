import { act } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { stepPressGuard } from './stepPressGuard';

/**
 * The quiet period after the last step press passes at once: the next press is the technician's next one, not
 * the second tap of a double tap. For tests that press one step after another.
 */
export function afterAWhile(): void {
  act(() => stepPressGuard.release());
}

/** Whether the element takes no touch for the moment, as a button or row the step-press guard holds. */
export const takesNoTouch = (element: ReactTestInstance): boolean =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>)?.pointerEvents === 'none';
