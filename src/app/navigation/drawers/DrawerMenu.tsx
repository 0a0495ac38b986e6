import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';

import { afterNextFrame } from '@/app/navigation/afterNextFrame';

import { MenuNavigationProvider, type MenuNavigationProviderProps } from './MenuNavigation';

/**
 * A drawer's content: its menu, drawn once the screen under the closed drawer is on the display, or at once when
 * the drawer opens first. The menu's rows are a large part of what a screen under the drawer would draw at start,
 * and no one sees them until the drawer opens; they follow in the task after the first frame.
 */
export function DrawerMenu({ navigation, children }: MenuNavigationProviderProps) {
  const open = useDrawerStatus() === 'open';
  const [drawn, setDrawn] = useState(open);
  useEffect(() => {
    if (drawn) return;
    return afterNextFrame(() => setDrawn(true));
  }, [drawn]);
  return <MenuNavigationProvider navigation={navigation}>{drawn || open ? children : null}</MenuNavigationProvider>;
}
