import { useIntl } from 'react-intl';

import { LogoutIcon } from '@/app/components/kit/icons/icons';
import { IconSize } from '@/app/components/kit/layout/constants';
import { ListItem } from '@/app/components/lists/ListItem';
import { useAppTheme } from '@/app/components/theme/useAppTheme';
import { TesmerFeatureMediatorState } from '@/app/features/deviceConnection/TesmerFeatureMediatorState';
import { RfDemoState } from '@/app/appliance/demo/RfDemoState';
import { TesmerFeatures } from '@/app/foundation/constants/tesmer';
import { MENU_SCREENS_DATA } from '@/app/screens/tables/startScreenTables';

import { menuMessages } from './menuMessages';
import { useMenuNavigation } from './MenuNavigation';

const RF_PAIRING_ROUTE = MENU_SCREENS_DATA.RF_PAIRING.PAGE;

/** Leaves RF demo mode and brings the RF pairing stack back to its start with the real RF library. */
export function StopRfDemoButton() {
  const { formatMessage } = useIntl();
  const theme = useAppTheme();
  const { rfDemoModeActive, stopRfDemoMode } = RfDemoState.useContainer();
  const { setActiveFeature } = TesmerFeatureMediatorState.useContainer();
  const { restartOrOpen, closeDrawer } = useMenuNavigation();
  if (!rfDemoModeActive) return null;
  return (
    <ListItem
      text={formatMessage(menuMessages.buttonExitDemo)}
      textColor={theme.drawer.textColor}
      divider={false}
      leftComponent={<LogoutIcon iconSize={IconSize.M} fillColor={theme.drawer.textColor} />}
      onPress={() => {
        restartOrOpen(RF_PAIRING_ROUTE, () => {
          stopRfDemoMode();
          // As the menu entry does: the stack's connection checker runs the active feature's tests, and this
          // drawer may be new since a key connection (no feature yet) or have opened the software update last.
          setActiveFeature(TesmerFeatures.VESK);
        });
        closeDrawer();
      }}
    />
  );
}
