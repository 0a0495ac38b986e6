import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { MessageDescriptor } from 'react-intl';

import type { DefaultNavigationOptions } from '@/app/navigation/root/screenOptions';

/**
 * Options of every drawer route: the app's default header, the panel sliding over the content, and a screen
 * dropped when it loses focus, so a stack opened anew starts at its first screen.
 */
export function drawerScreenOptions(defaultOptions: DefaultNavigationOptions): DrawerNavigationOptions {
  return { ...defaultOptions, drawerType: 'front', popToTopOnBlur: true };
}

export const HEADER_HIDDEN: DrawerNavigationOptions = { headerShown: false };
export const HEADER_HIDDEN_NO_SWIPE: DrawerNavigationOptions = { headerShown: false, swipeEnabled: false };

export type TitleFormatter = (descriptor: MessageDescriptor | string) => string;
