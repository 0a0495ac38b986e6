/*
 * Draws the connected home's tiles from an ordered table. Each entry joins a screen row with a
 * shown and a disabled flag, taken from the menu state or fixed in place; hidden entries are
 * dropped, and the rest keep the table's order.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { GenericHomeTile } from '@/app/components/library';
import { TileContainer } from '@/app/components/tiles';
import { useMenuDisabledState } from '@/app/features/parameters';
import { MENU_SCREENS_DATA } from '@/app/screens/tables/startScreenTables';

import { useMenuItemAvailabilityConnected } from './menuItemAvailability';

/**
 * The union of all rows in `MENU_SCREENS_DATA`, so a tile can only name a screen from that table.
 */
type TileRow = (typeof MENU_SCREENS_DATA)[keyof typeof MENU_SCREENS_DATA];
type Tile = { row: TileRow; shown: boolean; disabled: boolean };

/** The connected home's tiles, shown and enabled by the same rules as the entries of the connected menu. */
export function MenuTiles() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const menu = useMenuDisabledState();
  const { presetsAvailable } = useMenuItemAvailabilityConnected();
  // The two flags are independent: with `commissioningHidden` false and `commissioning` true, the
  // tile is drawn but disabled.
  const tiles: Tile[] = [
    { row: MENU_SCREENS_DATA.COMMISSIONING, shown: !menu.commissioningHidden, disabled: menu.commissioning },
    { row: MENU_SCREENS_DATA.INFO_HEAT_SOURCE, shown: true, disabled: menu.infoHeatSource },
    { row: MENU_SCREENS_DATA.PARAMETERS, shown: !menu.parametersHidden, disabled: menu.parameters },
    { row: MENU_SCREENS_DATA.MONITORING, shown: true, disabled: false },
    { row: MENU_SCREENS_DATA.TEST_MODE, shown: true, disabled: menu.testMode },
    { row: MENU_SCREENS_DATA.REPORTS, shown: true, disabled: false },
    // Not offered yet: the tile shows that the area is coming, and opens nothing.
    { row: MENU_SCREENS_DATA.PRESETS, shown: presetsAvailable, disabled: true },
  ];
  return (
    <TileContainer>
      {tiles
        .filter(({ shown }) => shown)
        .map(({ row, disabled }) => (
          <GenericHomeTile
            key={row.PAGE}
            screenData={row}
            disabled={disabled}
            onPress={({ PAGE }) => {
              // The page is optional in what the tile hands back, so a row without one does not
              // navigate.
              if (PAGE !== undefined) navigation.navigate(PAGE);
            }}
          />
        ))}
    </TileContainer>
  );
}
