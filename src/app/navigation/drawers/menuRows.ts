import type { CommonMenuItemAvailability, MenuItemAvailabilityNotConnected } from '@/app/features/home';
import type { MenuDisabledState } from '@/app/features/parameters';

// Which optional rows the menus offer is decided with the home screen's tiles; the menus read the same flags.
export {
  getCommonMenuItemAvailability as getMenuItemAvailabilityConnected,
  getMenuItemAvailabilityNotConnected,
  type MenuAvailabilityInput,
  type MenuFeatureFlags,
  type MenuItemAvailabilityNotConnected,
} from '@/app/features/home/menuItemAvailability';

/** What the connected menu needs of the availability (data logging is the monitoring stack's concern). */
export type MenuItemAvailabilityConnected = CommonMenuItemAvailability;

// The menu gating belongs to the parameter framework; the rows only read its result.
export {
  getMenuDisabledState,
  type MenuDisabledInput,
  type MenuDisabledState,
} from '@/app/features/parameters/menuDisabledRules';

/** A menu row by the key of its `MENU_SCREENS_DATA` row, or one of the rows that are not screens. */
export type MenuRowKey =
  | 'HOME'
  | 'NOT_CONNECTED_HOME'
  | 'COMMISSIONING'
  | 'INFO_HEAT_SOURCE'
  | 'PARAMETERS'
  | 'MONITORING'
  | 'DIAGNOSIS'
  | 'ERROR_SEARCH'
  | 'TEST_MODE'
  | 'REPORTS'
  | 'SOFTWARE_UPDATE'
  | 'RF_PAIRING'
  | 'PRESETS'
  | 'DOCUMENTATION'
  | 'SPARE_PARTS'
  | 'DELIVERY'
  | 'CONTACT'
  | 'DIVIDER'
  | 'SETTINGS'
  | 'DISCONNECT'
  | 'STOP_RF_DEMO';

export type MenuRow = { key: MenuRowKey; disabled: boolean };

const row = (key: MenuRowKey, disabled = false): MenuRow => ({ key, disabled });

/** The connected menu, top to bottom: only the rows shown, each with whether it takes presses. */
export function getConnectedMenuRows(
  availability: MenuItemAvailabilityConnected,
  disabled: MenuDisabledState,
): MenuRow[] {
  const rows: (MenuRow | false)[] = [
    row('HOME'),
    !disabled.commissioningHidden && row('COMMISSIONING', disabled.commissioning),
    row('INFO_HEAT_SOURCE', disabled.infoHeatSource),
    !disabled.parametersHidden && row('PARAMETERS', disabled.parameters),
    row('MONITORING'),
    row('DIAGNOSIS'),
    row('ERROR_SEARCH'),
    row('TEST_MODE', disabled.testMode),
    row('REPORTS'),
    // Announced, not yet usable.
    availability.presetsAvailable && row('PRESETS', true),
    row('DOCUMENTATION'),
    row('SPARE_PARTS'),
    availability.deliveryAvailable && row('DELIVERY'),
    availability.contactAvailability && row('CONTACT'),
    row('DIVIDER'),
    row('SETTINGS'),
    row('DISCONNECT'),
  ];
  return rows.filter((entry): entry is MenuRow => entry !== false);
}

/** The not-connected menu, top to bottom. */
export function getNotConnectedMenuRows(
  availability: MenuItemAvailabilityNotConnected,
  rfDemoModeActive: boolean,
): MenuRow[] {
  const rows: (MenuRow | false)[] = [
    row('NOT_CONNECTED_HOME'),
    availability.softwareUpdateAvailable && row('SOFTWARE_UPDATE'),
    availability.rfPairingAvailable && row('RF_PAIRING'),
    row('ERROR_SEARCH'),
    availability.presetsAvailable && row('PRESETS', true),
    row('DOCUMENTATION'),
    row('SPARE_PARTS'),
    availability.deliveryAvailable && row('DELIVERY'),
    availability.contactAvailability && row('CONTACT'),
    row('DIVIDER'),
    row('SETTINGS'),
    rfDemoModeActive && row('STOP_RF_DEMO'),
  ];
  return rows.filter((entry): entry is MenuRow => entry !== false);
}
