import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { MessageDescriptor } from 'react-intl';

import { IconSize, ListViewIcon, SPACINGS, TouchableIcon } from '@/app/components/kit';
import type { DruvTheme } from '@/app/components/theme';

type DrawerOpener = { openDrawer: () => void };

/**
 * Options of every drawer route: a left-aligned bold title, the icon that opens the drawer, the panel sliding
 * over the content, and a screen dropped when it loses focus, so a stack opened anew starts at its first screen.
 */
export function drawerScreenOptions(theme: DruvTheme) {
  return ({ navigation }: { navigation: DrawerOpener; route: RouteProp<ParamListBase> }): DrawerNavigationOptions => ({
    headerTitleAlign: 'left',
    headerTitleStyle: { fontWeight: 'bold', color: theme.textColor },
    headerStyle: { backgroundColor: theme.backgroundColor },
    headerLeft: () => (
      <TouchableIcon
        icon={ListViewIcon}
        iconSize={IconSize.L}
        fillColor={theme.textColor}
        onPress={() => navigation.openDrawer()}
        style={{ marginHorizontal: SPACINGS.CONTAINER.baseSpacing }}
        testID="header.menuIcon"
      />
    ),
    drawerType: 'front',
    popToTopOnBlur: true,
  });
}

export const HEADER_HIDDEN: DrawerNavigationOptions = { headerShown: false };
export const HEADER_HIDDEN_NO_SWIPE: DrawerNavigationOptions = { headerShown: false, swipeEnabled: false };

export type TitleFormatter = (descriptor: MessageDescriptor | string) => string;
