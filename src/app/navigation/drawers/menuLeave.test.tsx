/*
 * Checks that both ways of opening a menu entry wait while a mounted screen asks its leave
 * question. The menu hook and the question hook render as two separate trees, and only the menu
 * has the provider, so the question reaches the menu without a shared React context. A press has
 * to leave the record empty until the stored callback runs, and then `before` comes ahead of the
 * navigation call.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useMenuLeaveQuestion, type MenuLeaveQuestion } from '@/app/foundation/navigation/menuLeave';

import { MenuNavigationProvider, useMenuNavigation } from './MenuNavigation';

/** The drawer's navigation as the menu uses it, recording what it is told. */
function drawerNavigation() {
  const done: string[] = [];
  const navigation = {
    navigate: (route: string) => done.push(`navigate ${route}`),
    jumpTo: (route: string) => done.push(`jumpTo ${route}`),
    reset: () => done.push('reset'),
    closeDrawer: () => done.push('closeDrawer'),
    // The state holds only Home, so neither Settings nor RfPairing is an existing route when the
    // press comes.
    getState: () => ({ index: 0, routes: [{ name: 'Home', key: 'home' }] }),
  } as unknown as DrawerContentComponentProps['navigation'];
  return { done, navigation };
}

describe('the drawer menu', () => {
  it.each([
    [
      'opens an entry',
      (menu: ReturnType<typeof useMenuNavigation>, before: () => void) => menu.navigate('Settings', before),
      'navigate Settings',
    ],
    [
      'starts an entry again',
      (menu: ReturnType<typeof useMenuNavigation>, before: () => void) => menu.restartOrOpen('RfPairing', before),
      'jumpTo RfPairing',
    ],
  ])('%s only once the screen that asks has let it leave', (_case, press, expected) => {
    const { done, navigation } = drawerNavigation();
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <MenuNavigationProvider navigation={navigation}>{children}</MenuNavigationProvider>
    );
    let agree: (() => void) | undefined;
    // Keeps the callback instead of calling it, which holds the press open until the test agrees.
    const question: MenuLeaveQuestion = (leave) => {
      agree = leave;
    };
    const menu = renderHook(() => useMenuNavigation(), { wrapper });
    const asking = renderHook(() => useMenuLeaveQuestion(question));
    const before = () => done.push('before');

    act(() => press(menu.result.current, before));
    expect(done).toEqual([]);
    act(() => agree?.());
    expect(done).toEqual(['before', expected]);

    // Once the screen no longer asks, the menu leaves at once.
    asking.unmount();
    // The record is not cleared, so this press appends its own pair without a further call to
    // `agree`.
    act(() => press(menu.result.current, before));
    expect(done).toEqual(['before', expected, 'before', expected]);
  });
});
