import { useTheme } from '@/app/components/kit/theme/ThemeProvider';
import { pallixTheme } from '@/app/components/kit/theme/brandThemes';

import { druvPallixTheme, druvZorvekTheme, isDruvTheme } from './druvThemes';
import type { DruvTheme } from './druvThemes';

/**
 * The current theme with the app keys. Until the brand themes are applied after start-up, the kit's
 * provider may still hold a bare kit theme; the app theme of the same brand stands in for it then.
 */
export function useAppTheme(): DruvTheme {
  const { theme } = useTheme();
  if (isDruvTheme(theme)) return theme;
  return theme.name === pallixTheme.name ? druvPallixTheme : druvZorvekTheme;
}
