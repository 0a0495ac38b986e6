import { StyleSheet } from 'react-native';

import { Colors, Divider, SPACINGS } from '@/app/components/kit';
import { logger } from '@/app/foundation/logger';
import { MENU_SCREENS_DATA } from '@/app/navigation/tables';

import { MenuItem } from './MenuItem';
import type { MenuRow, MenuRowKey } from './menuRows';

type ScreenRowKey = Exclude<MenuRowKey, 'DIVIDER' | 'DISCONNECT' | 'STOP_RF_DEMO' | 'CONTACT'>;

// Sibling apps of the brand are started through a native module this build does not have yet; the rows
// stay in place and leave the drawer open, as they will once it exists.
const EXTERNAL_APP_ROWS: readonly MenuRowKey[] = ['DOCUMENTATION', 'SPARE_PARTS', 'DELIVERY'];
const startExternalApp = (key: MenuRowKey) => () => {
  logger.info(`The ${key.toLowerCase()} app cannot be started on this device`);
  return Promise.resolve();
};

/** The rows both menus draw the same way: a screen-table row, a sibling app or the divider. */
export function renderCommonMenuRow({ key, disabled }: MenuRow, extra: { preNavigationTask?: () => void } = {}) {
  if (key === 'DIVIDER') return <Divider key={key} color={Colors.WHITE} style={styles.divider} />;
  const screenData = MENU_SCREENS_DATA[key as ScreenRowKey];
  if (EXTERNAL_APP_ROWS.includes(key)) {
    return <MenuItem key={key} screenData={screenData} disabled={disabled} onPress={startExternalApp(key)} />;
  }
  // A row that cannot be pressed never acts; "My Systems" has no action at all yet.
  if (key === 'PRESETS')
    return <MenuItem key={key} screenData={screenData} disabled onPress={() => Promise.resolve()} />;
  return <MenuItem key={key} screenData={screenData} disabled={disabled} preNavigationTask={extra.preNavigationTask} />;
}

const styles = StyleSheet.create({ divider: { marginVertical: SPACINGS.CONTAINER.baseSpacing } });
