import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';

/**
 * Drops a drawer route's screen while the drawer shows another of its entries, so the containers nested in it
 * start afresh when it is opened again (together with `popToTopOnBlur`, which sends its stack back to its first
 * screen). A screen of the root stack drawn over the drawer (the report preview, the signatures, the share step)
 * leaves the drawer's own choice as it was: the screen below stays mounted, with the flow's inputs.
 */
export function UnmountOnBlur({ children }: { children: ReactNode }) {
  const { key } = useRoute();
  const chosen = useNavigationState((state) => state.routes[state.index]?.key === key);
  return chosen ? children : null;
}
