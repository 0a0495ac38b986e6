import { useNavigationState, useRoute } from '@react-navigation/native';
import { createContext, useContext, type ReactNode } from 'react';

/** Whether the root stack has left this drawer entry for a later entry of the drawer above it. */
const LeftForLaterEntryContext = createContext(false);

/**
 * Wraps the drawer of a root-stack route. Some flows reset the root stack to several entries of the drawer route,
 * one for each place that Back returns to: an entry with a later one above it has been left, as if the drawer had
 * moved to another of its screens. Any other root-stack screen above the drawer only covers it.
 */
export function RootDrawerEntry({ children }: { children: ReactNode }) {
  const { key, name } = useRoute();
  const left = useNavigationState((state) => {
    const at = state.routes.findIndex((shown) => shown.key === key);
    return at >= 0 && state.routes.slice(at + 1).some((shown) => shown.name === name);
  });
  return <LeftForLaterEntryContext.Provider value={left}>{children}</LeftForLaterEntryContext.Provider>;
}

/**
 * Drops a drawer route's screen while the drawer shows another of its entries, so the containers nested in it
 * start afresh when it is opened again (together with `popToTopOnBlur`, which sends its stack back to its first
 * screen). A screen of the root stack drawn over the drawer (the report preview, the signatures, the share step)
 * leaves the drawer's own choice as it was: the screen below stays mounted, with the flow's inputs.
 */
export function UnmountOnBlur({ children }: { children: ReactNode }) {
  const { key } = useRoute();
  const chosen = useNavigationState((state) => state.routes[state.index]?.key === key);
  const left = useContext(LeftForLaterEntryContext);
  return chosen && !left ? children : null;
}
