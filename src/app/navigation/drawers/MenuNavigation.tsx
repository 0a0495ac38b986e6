import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { leaveByMenu } from '@/app/foundation/navigation/menuLeave';

import { getFocusedRouteName, withRouteRestarted } from './drawerState';

/** What the menu rows do to the drawer that shows them. */
export type MenuNavigation = {
  /** `before` runs just before, once the screen shown has let the menu leave it. */
  navigate: (route: string, before?: () => void) => void;
  closeDrawer: () => void;
  /** Starts the route's stack again at its first screen when it is shown, else opens it. */
  restartOrOpen: (route: string, before?: () => void) => void;
};

const MenuNavigationContext = createContext<MenuNavigation | undefined>(undefined);

export type MenuNavigationProviderProps = Pick<DrawerContentComponentProps, 'navigation'> & {
  children?: ReactNode;
};

/**
 * Gives the rows of a drawer's content the drawer's own navigation. The drawer's state is read at the press:
 * the drawer hands its content a new state on every navigation, and on phones the content stays mounted, so a
 * value built from that state would draw every menu row again on each screen change.
 */
export function MenuNavigationProvider({ navigation, children }: MenuNavigationProviderProps) {
  const value = useMemo<MenuNavigation>(
    () => ({
      // A screen that asks before it is left is asked first (a transfer that runs on, say).
      navigate: (route, before) =>
        leaveByMenu(() => {
          before?.();
          navigation.navigate(route);
        }),
      closeDrawer: () => navigation.closeDrawer(),
      restartOrOpen: (route, before) =>
        leaveByMenu(() => {
          before?.();
          const state = navigation.getState();
          if (getFocusedRouteName(state) === route) navigation.reset(withRouteRestarted(state, route));
          else navigation.jumpTo(route);
        }),
    }),
    [navigation],
  );
  return <MenuNavigationContext.Provider value={value}>{children}</MenuNavigationContext.Provider>;
}

// A row drawn outside a drawer has nothing to navigate.
const NO_NAVIGATION: MenuNavigation = {
  navigate: () => undefined,
  closeDrawer: () => undefined,
  restartOrOpen: () => undefined,
};

export function useMenuNavigation(): MenuNavigation {
  return useContext(MenuNavigationContext) ?? NO_NAVIGATION;
}
