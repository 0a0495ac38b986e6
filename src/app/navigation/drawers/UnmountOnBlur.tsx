import { useNavigationState, useRoute } from '@react-navigation/native';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

type EntryPlace = {
  /** The root stack has left this drawer entry for a later entry of the drawer above it. */
  left: boolean;
  /** The root stack holds an earlier entry of the drawer below this one. */
  aboveEarlierEntry: boolean;
};

const EntryPlaceContext = createContext<EntryPlace>({ left: false, aboveEarlierEntry: false });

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
  const aboveEarlierEntry = useNavigationState((state) => {
    const at = state.routes.findIndex((shown) => shown.key === key);
    return state.routes.slice(0, Math.max(0, at)).some((shown) => shown.name === name);
  });
  const place = useMemo(() => ({ left, aboveEarlierEntry }), [left, aboveEarlierEntry]);
  return <EntryPlaceContext.Provider value={place}>{children}</EntryPlaceContext.Provider>;
}

/**
 * How the drawer of a root-stack entry goes back. The first entry returns to the drawer's first screen. An entry
 * above an earlier one goes back only through the screens chosen in it and then hands Back to the root stack, which
 * returns to the entry below: the drawer's first screen would come between each place and the one below it, and
 * leave a second copy of that screen hidden under the entries.
 */
export function useRootDrawerBackBehavior(): 'initialRoute' | 'history' {
  return useContext(EntryPlaceContext).aboveEarlierEntry ? 'history' : 'initialRoute';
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
  const { left } = useContext(EntryPlaceContext);
  return chosen && !left ? children : null;
}
