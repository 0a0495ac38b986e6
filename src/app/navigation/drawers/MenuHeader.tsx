/*
 * Draws the top of the drawer's menu: a close icon, the app's name and, while demo mode is active,
 * a label saying so. The close action comes from the menu navigation context, so outside a
 * provider a press on the icon does nothing.
 */
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { TouchableIcon } from '@/app/components/kit/icons/TouchableIcon';
import { CloseIcon } from '@/app/components/kit/icons/icons';
import { IconSize, SPACINGS } from '@/app/components/kit/layout/constants';
import { Jumbo, Label } from '@/app/components/kit/text/Label';
import { useAppTheme } from '@/app/components/theme/useAppTheme';
import { DemoState } from '@/app/appliance/demo/DemoState';
import { demoModeMessages } from '@/app/features/home/demoModeMessages';
import { getAppName } from '@/app/screens/tables/appName';

import { useMenuNavigation } from './MenuNavigation';

export function MenuHeader() {
  const { formatMessage } = useIntl();
  const theme = useAppTheme();
  const { closeDrawer } = useMenuNavigation();
  const { demoModeActive } = DemoState.useContainer();
  // One colour serves the icon, the name and the demo label, so they change together with the
  // theme.
  const color = theme.drawer.textColor;
  return (
    <View style={styles.header}>
      <TouchableIcon
        icon={CloseIcon}
        iconSize={IconSize.M}
        fillColor={color}
        onPress={closeDrawer}
        testID="menu.closeIcon"
      />
      <Jumbo style={{ color }}>{getAppName()}</Jumbo>
      {demoModeActive ? <Label style={{ color }}>{formatMessage(demoModeMessages.demoMode)}</Label> : null}
    </View>
  );
}

/**
 * Children of a column stretch to its full width by default; flex-start keeps each at its own
 * width on the leading side.
 */
const styles = StyleSheet.create({
  header: { padding: SPACINGS.CONTAINER.baseSpacing, gap: SPACINGS.TEXT.baseSpacing, alignItems: 'flex-start' },
});
