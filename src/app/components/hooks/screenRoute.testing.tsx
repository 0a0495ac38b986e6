import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

/** Whether the screen's route is still in its navigator's state; a test sets it as the technician leaves. */
export type RouteInStack = { current: boolean };

/**
 * The navigation and route contexts of a screen whose route is in its navigator's state while `inStack` holds,
 * as a drawn screen's route leaves the stack at the start of Back; `navigation` takes further members. For tests.
 */
export function screenRouteWrapper(inStack: RouteInStack, navigation: Partial<NavigationProp<ParamListBase>> = {}) {
  const route = { key: 'Screen-1', name: 'Screen' };
  const value = {
    getState: () => ({ routes: inStack.current ? [{ key: 'Caller-1' }, route] : [{ key: 'Caller-1' }] }),
    ...navigation,
  } as unknown as NavigationProp<ParamListBase>;
  return function ScreenRouteWrapper({ children }: { children?: ReactNode }) {
    return (
      <NavigationContext.Provider value={value}>
        <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    );
  };
}
