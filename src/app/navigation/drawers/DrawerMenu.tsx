import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { afterNextFrame } from '@/app/navigation/afterNextFrame';

import { MenuNavigationProvider, type MenuNavigationProviderProps } from './MenuNavigation';

/**
 * A drawer's content: its menu. In the browser it is drawn once the screen under the closed drawer is on the
 * display, or at once when the drawer opens first: the menu's rows are a large part of the DOM and the styles that
 * the browser's first frame of a screen under the drawer would wait for, and no one sees them until the drawer
 * opens, so they follow in the task after that frame. The phones' drawer keeps its content in a view of its own and
 * draws it as it comes.
 */
export function DrawerMenu({ navigation, children }: MenuNavigationProviderProps) {
  const open = useDrawerStatus() === 'open';
  const [drawn, setDrawn] = useState(open || Platform.OS !== 'web');
  useEffect(() => {
    if (drawn) return;
    return afterNextFrame(() => setDrawn(true));
  }, [drawn]);
  return <MenuNavigationProvider navigation={navigation}>{drawn || open ? children : null}</MenuNavigationProvider>;
}
