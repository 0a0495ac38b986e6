/*
 * Checks that `useAppTheme` returns the provider's own theme when it has the app keys, and
 * otherwise the app theme of the same brand.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ThemeProvider, pallixTheme, zorvekTheme } from '@/app/components/kit';
import type { KitTheme } from '@/app/components/kit';

import { druvPallixTheme, druvZorvekTheme } from './druvThemes';
import { useAppTheme } from './useAppTheme';

const under = (theme: KitTheme) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <ThemeProvider initialTheme={theme}>{children}</ThemeProvider>;
  };

describe('useAppTheme', () => {
  it('hands out the provider theme when it carries the app keys', () => {
    // A copy is a different object from `druvPallixTheme`, so `toBe` fails if the hook swaps in
    // the constant by brand name.
    const derived = { ...druvPallixTheme, backgroundColor: '#101010' };
    expect(renderHook(useAppTheme, { wrapper: under(derived) }).result.current).toBe(derived);
  });

  it.each([
    [zorvekTheme, druvZorvekTheme],
    [pallixTheme, druvPallixTheme],
  ])('stands in the app theme of the same brand for a bare kit theme', (kitTheme, expected) => {
    expect(renderHook(useAppTheme, { wrapper: under(kitTheme) }).result.current).toBe(expected);
  });
});
