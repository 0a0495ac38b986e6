import { DrawerActions, NavigationRouteContext, useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { useIntl } from 'react-intl';

import { TouchableIcon } from '@/app/components/kit/icons/TouchableIcon';
import { ArrowBackIcon, ListViewIcon } from '@/app/components/kit/icons/icons';
import { IconSize, SPACINGS } from '@/app/components/kit/layout/constants';
import { useTheme } from '@/app/components/kit/theme/ThemeProvider';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { ownBackOf } from '@/app/foundation/navigation/ownBack';

/** Side of the icons in navigation headers: the kit's large icon size. */
export const HEADER_ICON_SIZE = IconSize.L;

// Each header icon keeps the container spacing to the screen edge and to the title.
export const headerIconStyle = { paddingHorizontal: SPACINGS.CONTAINER.baseSpacing } as const;

/** Opens the drawer of the nearest drawer navigator around the screen. */
export function HeaderMenuIcon() {
  const navigation = useNavigation();
  const { theme } = useTheme();
  return (
    <TouchableIcon
      icon={ListViewIcon}
      iconSize={HEADER_ICON_SIZE}
      fillColor={theme.textColor}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      style={headerIconStyle}
      testID="header.menuIcon"
    />
  );
}

/**
 * Goes back one screen, or the screen's own way back (`useOwnBack`), which the phone's back key and the browser's
 * Back take as well; on the first screen of a stack with nothing to go back to, it does nothing.
 */
export function HeaderBackIcon() {
  const navigation = useNavigation();
  // The header's own screen: the header is drawn inside its route.
  const route = useContext(NavigationRouteContext);
  const { theme } = useTheme();
  const { formatMessage } = useIntl();
  return (
    <TouchableIcon
      icon={ArrowBackIcon}
      iconSize={HEADER_ICON_SIZE}
      fillColor={theme.textColor}
      onPress={() => {
        const own = ownBackOf(route?.key);
        if (own) own();
        else if (navigation.canGoBack()) navigation.goBack();
      }}
      style={headerIconStyle}
      testID="header.backIcon"
      accessibilityLabel={formatMessage(commonMessages.back)}
    />
  );
}
