import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useRedirect, useRedirectBack } from './useRedirect';

function fakeNavigation() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
        {children}
      </NavigationContext.Provider>
    );
  }
  return { navigation, wrapper: Wrapper };
}

describe('leaving a stack when its content no longer applies', () => {
  it('goes back at once for a condition true from the start, and once more only after it turned false', () => {
    const { navigation, wrapper } = fakeNavigation();
    const { rerender } = renderHook(({ condition }: { condition: boolean }) => useRedirectBack(condition), {
      wrapper,
      initialProps: { condition: true },
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    rerender({ condition: true });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    rerender({ condition: false });
    rerender({ condition: true });
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('navigates to the route while the condition holds, again when the route changes', () => {
    const { navigation, wrapper } = fakeNavigation();
    const { rerender } = renderHook(
      ({ condition, route }: { condition: boolean; route: string }) => useRedirect(condition, route),
      {
        wrapper,
        initialProps: { condition: false, route: 'ConnectionLost' },
      },
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    rerender({ condition: true, route: 'ConnectionLost' });
    rerender({ condition: true, route: 'ConnectedHomeStack' });
    expect(navigation.navigate.mock.calls).toEqual([['ConnectionLost'], ['ConnectedHomeStack']]);
  });
});
