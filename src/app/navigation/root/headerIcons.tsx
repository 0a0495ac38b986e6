import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useIntl } from 'react-intl';

import { ArrowBackIcon, ListViewIcon, TouchableIcon, useTheme } from '@/app/components/kit';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

/** Side of the icons in navigation headers. */
export const HEADER_ICON_SIZE = 24;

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
      testID="header.menuIcon"
      accessibilityLabel="Menu"
    />
  );
}

/** Goes back one screen; on the first screen of a stack there is nothing to go back to, and it does nothing. */
export function HeaderBackIcon() {
  const navigation = useNavigation();
  const { theme } = useTheme();
  const { formatMessage } = useIntl();
  return (
    <TouchableIcon
      icon={ArrowBackIcon}
      iconSize={HEADER_ICON_SIZE}
      fillColor={theme.textColor}
      onPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
      testID="header.backIcon"
      accessibilityLabel={formatMessage(commonMessages.back)}
    />
  );
}
