import { StyleSheet, View } from 'react-native';

import { Colors, SPACINGS } from '@/app/components/kit';
import { StyledDivider } from '@/app/components/library/StyledDivider';
import { EXTERNAL_APP, useExternalApp } from '@/app/features/settings/start';
import { MENU_SCREENS_DATA } from '@/app/screens/tables/startScreenTables';

import { MenuItem } from './MenuItem';
import type { MenuRow, MenuRowKey } from './menuRows';
import { useNotConfiguredCallout } from './useNotConfiguredCallout';

type ScreenRowKey = Exclude<MenuRowKey, 'DIVIDER' | 'DISCONNECT' | 'STOP_RF_DEMO' | 'CONTACT'>;

type ExternalAppRowKey = 'DOCUMENTATION' | 'SPARE_PARTS' | 'DELIVERY';
const EXTERNAL_APP_ROWS: readonly MenuRowKey[] = ['DOCUMENTATION', 'SPARE_PARTS', 'DELIVERY'];
const isExternalAppRow = (key: MenuRowKey): key is ExternalAppRowKey => EXTERNAL_APP_ROWS.includes(key);

/** A sibling app of the build brand; the row leaves the drawer open. */
function ExternalAppMenuItem({ rowKey, disabled }: { rowKey: ExternalAppRowKey; disabled: boolean }) {
  const { startDocumentationApp, startSparePartsApp, startDeliveryApp, configured } = useExternalApp();
  const showNotConfigured = useNotConfiguredCallout();
  const screenData = MENU_SCREENS_DATA[rowKey];
  const start = { DOCUMENTATION: startDocumentationApp, SPARE_PARTS: startSparePartsApp, DELIVERY: startDeliveryApp }[
    rowKey
  ];
  const onPress = configured[EXTERNAL_APP[rowKey]] ? start : () => showNotConfigured(screenData);
  return <MenuItem screenData={screenData} disabled={disabled} onPress={onPress} />;
}

/** The rows both menus draw the same way: a screen-table row, a sibling app or the divider. */
export function renderCommonMenuRow({ key, disabled }: MenuRow, extra: { preNavigationTask?: () => void } = {}) {
  if (key === 'DIVIDER') {
    return (
      <View key={key} style={styles.divider}>
        <StyledDivider color={Colors.WHITE} />
      </View>
    );
  }
  const screenData = MENU_SCREENS_DATA[key as ScreenRowKey];
  if (isExternalAppRow(key)) return <ExternalAppMenuItem key={key} rowKey={key} disabled={disabled} />;
  // A row that cannot be pressed never acts; "My Systems" has no action at all yet.
  if (key === 'PRESETS')
    return <MenuItem key={key} screenData={screenData} disabled onPress={() => Promise.resolve()} />;
  return <MenuItem key={key} screenData={screenData} disabled={disabled} preNavigationTask={extra.preNavigationTask} />;
}

const styles = StyleSheet.create({ divider: { marginVertical: SPACINGS.CONTAINER.baseSpacing } });
