import { useMemo } from 'react';

import { Colors, useTheme } from '@/app/components/kit';
import type { KitTheme } from '@/app/components/kit';

/** The current theme with list rows that have no fill of their own, in the default and the disabled state. */
export function useCopyTimerProgramListItemTheme(): KitTheme {
  const { theme } = useTheme();
  return useMemo(
    () => ({
      ...theme,
      list: {
        ...theme.list,
        default: { ...theme.list.default, fillColor: Colors.TRANSPARENT },
        disabled: { ...theme.list.disabled, fillColor: Colors.TRANSPARENT },
      },
    }),
    [theme],
  );
}
