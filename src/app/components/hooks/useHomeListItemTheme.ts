import { useMemo } from 'react';

import { Colors } from '@/app/components/kit';
import { useAppTheme } from '@/app/components/theme';
import type { DruvTheme } from '@/app/components/theme';

/** The app theme with list rows that blend into the home screen's background. */
export function useHomeListItemTheme(): DruvTheme {
  const theme = useAppTheme();
  return useMemo(() => {
    const rows = { fillColor: theme.homeScreenInfo.background, lineColor: theme.dividerColor };
    return {
      ...theme,
      list: {
        default: rows,
        pressed: {
          fillColor: theme.dark ? Colors.PALLIX_LIGHT_GREY_B50 : theme.list.pressed.fillColor,
          lineColor: theme.dividerColor,
        },
        disabled: rows,
      },
    };
  }, [theme]);
}
