import { act, renderHook } from '@testing-library/react-native';

import { createFakeNavigation, navigationWrapper } from './fakeNavigation.testing';
import { usePreventDefaultNavigation } from './usePreventDefaultNavigation';
import type { NavigationGuardOptions } from './usePreventDefaultNavigation';

const ONLY_RESET: NavigationGuardOptions = { allowActions: ['RESET'] };
const REPLACE_OR_RESET: NavigationGuardOptions = { allowActions: ['REPLACE', 'RESET'] };
const NO_BACK: NavigationGuardOptions = { preventActions: ['GO_BACK', 'POP'] };

function guard(options: NavigationGuardOptions) {
  const navigation = createFakeNavigation();
  const rendered = renderHook((current: NavigationGuardOptions) => usePreventDefaultNavigation(current), {
    initialProps: options,
    wrapper: navigationWrapper(() => navigation),
  });
  return { navigation, ...rendered };
}

describe('usePreventDefaultNavigation', () => {
  it.each<[string, NavigationGuardOptions, string, boolean]>([
    ['only RESET allowed: the back key', ONLY_RESET, 'GO_BACK', true],
    ['only RESET allowed: the header back icon', ONLY_RESET, 'POP', true],
    ['only RESET allowed: a replace', ONLY_RESET, 'REPLACE', true],
    ['only RESET allowed: a reset', ONLY_RESET, 'RESET', false],
    ['REPLACE and RESET allowed: a replace', REPLACE_OR_RESET, 'REPLACE', false],
    ['REPLACE and RESET allowed: a pop', REPLACE_OR_RESET, 'POP', true],
    ['GO_BACK and POP prevented: the back key', NO_BACK, 'GO_BACK', true],
    ['GO_BACK and POP prevented: a pop', NO_BACK, 'POP', true],
    ['GO_BACK and POP prevented: a navigate', NO_BACK, 'NAVIGATE', false],
    ['GO_BACK and POP prevented: a replace', NO_BACK, 'REPLACE', false],
    ['GO_BACK and POP prevented: a reset', NO_BACK, 'RESET', false],
  ])('%s is cancelled: %s', (_case, options, actionType, cancelled) => {
    expect(guard(options).navigation.emitBeforeRemove(actionType)).toBe(cancelled);
  });

  it('lets the screen leave by any action after unsubscribe', () => {
    const { navigation, result } = guard(ONLY_RESET);
    expect(navigation.emitBeforeRemove('GO_BACK')).toBe(true);
    act(() => result.current.unsubscribe());
    expect(navigation.emitBeforeRemove('GO_BACK')).toBe(false);
    expect(navigation.listenerCount('beforeRemove')).toBe(0);
  });

  it('renews the listener with new options and removes it on unmount', () => {
    const { navigation, rerender, unmount } = guard(ONLY_RESET);
    rerender(NO_BACK);
    expect(navigation.listenerCount('beforeRemove')).toBe(1);
    expect(navigation.emitBeforeRemove('REPLACE')).toBe(false);
    expect(navigation.emitBeforeRemove('POP')).toBe(true);
    unmount();
    expect(navigation.listenerCount('beforeRemove')).toBe(0);
  });
});
