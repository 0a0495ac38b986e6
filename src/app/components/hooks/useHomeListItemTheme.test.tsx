import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Colors, ThemeProvider } from '@/app/components/kit';
import { druvPallixTheme, druvZorvekTheme } from '@/app/components/theme';
import type { DruvTheme } from '@/app/components/theme';

import { useHomeListItemTheme } from './useHomeListItemTheme';

function homeThemeOf(theme: DruvTheme) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider initialTheme={theme}>{children}</ThemeProvider>
  );
  return renderHook(() => useHomeListItemTheme(), { wrapper }).result.current;
}

describe('useHomeListItemTheme', () => {
  it.each<[string, DruvTheme, string]>([
    ['a dark theme presses rows in the kit light grey', druvPallixTheme, Colors.PALLIX_LIGHT_GREY_B50],
    ['a light theme keeps its pressed colour', druvZorvekTheme, druvZorvekTheme.list.pressed.fillColor],
  ])('%s', (_case, theme, pressedFill) => {
    const home = homeThemeOf(theme);
    const rows = { fillColor: theme.homeScreenInfo.background, lineColor: theme.dividerColor };
    expect(home.list).toEqual({
      default: rows,
      pressed: { fillColor: pressedFill, lineColor: theme.dividerColor },
      disabled: rows,
    });
  });

  it('changes nothing but the list rows', () => {
    const { list: _list, ...rest } = homeThemeOf(druvZorvekTheme);
    const { list: _original, ...expected } = druvZorvekTheme;
    expect(rest).toEqual(expected);
    expect(druvZorvekTheme.list.default.fillColor).not.toBe(undefined);
  });
});
