import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useIntl } from 'react-intl';

import { TouchableIcon } from '@/app/components/kit/icons/TouchableIcon';
import { ArrowBackIcon, ListViewIcon } from '@/app/components/kit/icons/icons';
import { IconSize, SPACINGS } from '@/app/components/kit/layout/constants';
import { useTheme } from '@/app/components/kit/theme/ThemeProvider';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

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

export type HeaderBackIconProps = {
  /** Replaces going back. */
  onPress?: () => void;
};

/**
 * Goes back one screen, or does what `onPress` says instead; on the first screen of a stack with nothing to go
 * back to, it does nothing.
 */
export function HeaderBackIcon({ onPress }: HeaderBackIconProps = {}) {
  const navigation = useNavigation();
  const { theme } = useTheme();
  const { formatMessage } = useIntl();
  return (
    <TouchableIcon
      icon={ArrowBackIcon}
      iconSize={HEADER_ICON_SIZE}
      fillColor={theme.textColor}
      onPress={() => {
        if (onPress) onPress();
        else if (navigation.canGoBack()) navigation.goBack();
      }}
      style={headerIconStyle}
      testID="header.backIcon"
      accessibilityLabel={formatMessage(commonMessages.back)}
    />
  );
}
