import { act } from '@testing-library/react-native';

import { stepPressGuard } from './stepPressGuard';

/**
 * The quiet period after the last step press passes at once: the next press is the technician's next one, not
 * the second tap of a double tap. For tests that press one step after another.
 */
export function afterAWhile(): void {
  act(() => stepPressGuard.release());
}
