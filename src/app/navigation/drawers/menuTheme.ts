import { Colors } from '@/app/components/kit/theme/colors';
import type { DruvTheme } from '@/app/components/theme';

/**
 * The drawer's theme: a dark app theme already suits the dark panel; a light one gets list colours that sit on
 * the drawer background.
 */
export function getMenuTheme(appTheme: DruvTheme): DruvTheme {
  if (appTheme.dark) return appTheme;
  const background = appTheme.drawer.background;
  return {
    ...appTheme,
    list: {
      default: { fillColor: background, lineColor: background },
      pressed: { fillColor: Colors.ZORVEK_BLUE_55, lineColor: Colors.ZORVEK_BLUE_55 },
      disabled: { fillColor: background, lineColor: background },
    },
  };
}
