import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

/**
 * Drops a drawer route's screen while another entry is shown, so the containers nested in it start afresh
 * when it is opened again (together with `popToTopOnBlur`, which sends its stack back to its first screen).
 */
export function UnmountOnBlur({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null;
}
