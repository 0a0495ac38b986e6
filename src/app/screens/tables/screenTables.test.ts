/*
 * Pins the content of the screen tables and their title messages: row counts, routes, titles,
 * icons and element identifiers. General checks walk over every table the index exports, while
 * sample rows are compared value by value. Titles are formatted without translations, so the
 * expected texts are the English defaults in the code. Adding, removing or renaming a row or title
 * therefore usually means changing a count, a list or a sample here as well.
 */
import { createIntl } from 'react-intl';
import type { MessageDescriptor } from 'react-intl';

import { HomeIcon, ScaleIcon, SecurityIcon } from '@/app/components/kit';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { getAppName } from './appName';
import * as screenTables from './index';
import { infoScreenMessages } from './infoScreenMessages';
import { screenTitleMessages } from './screenTitleMessages';
import type { ScreenData } from './types';

const {
  COMMISSIONING_SCREENS_DATA,
  INFO_HEAT_SOURCE_SCREENS_DATA,
  MENU_SCREENS_DATA,
  PARAMETERS_SCREENS_DATA,
  REPORTS_SCREENS_DATA,
  SETTINGS_SCREENS_DATA,
} = screenTables;

/**
 * The same exports, widened so that a table can be looked up by name and optional fields read on
 * any row. The assignment compiles only while each exported value has the shape of a table.
 */
const tables: Record<string, Readonly<Record<string, ScreenData>>> = screenTables;
/**
 * With no messages loaded, `formatMessage` falls back to the descriptor's `defaultMessage`.
 */
const intl = createIntl({ locale: 'en', messages: {} });

/**
 * A title is either a plain string or a descriptor object, so `typeof` is enough to tell them
 * apart, and the guard lets the caller pass the title on to `formatMessage`.
 */
function isDescriptor(title: ScreenData['TITLE']): title is MessageDescriptor {
  return typeof title === 'object';
}

describe('screen tables', () => {
  it.each([
    ['MENU_SCREENS_DATA', 19],
    ['COMMISSIONING_SCREENS_DATA', 1],
    ['COMPATIBILITY_SCREENS_DATA', 3],
    ['INFO_HEAT_SOURCE_SCREENS_DATA', 5],
    ['MONITORING_TILES_DATA', 2],
    ['PARAMETERS_SCREENS_DATA', 7],
    ['REPORTS_SCREENS_DATA', 2],
    ['RF_PAIRING_SCREENS_DATA', 2],
    ['SETTINGS_SCREENS_DATA', 19],
    ['SOFTWARE_UPDATE_TILES_DATA', 2],
    ['SOFTWARE_UPDATE_SETTINGS_DATA', 2],
    ['KVR_FOTA_OVERVIEW_SCREENS_DATA', 3],
    ['TIMER_PROGRAM_SCREENS_DATA', 7],
  ])('%s has %i rows, with distinct routes and element identifiers', (name, rows) => {
    const table = tables[name];
    // Reports a missing table as such; with the empty fallback below alone, it would look like a
    // table with no rows.
    expect(table).toBeDefined();
    const entries = Object.values(table ?? {});
    expect(entries).toHaveLength(rows);
    // Rows without a route are left out, or several of them would count as duplicates. The
    // settings table has 19 rows, four of them without a route, so 15 routes remain and the set
    // must hold 15 too.
    const pages = entries.flatMap((row) => (row.PAGE === undefined ? [] : [row.PAGE]));
    const testIDs = entries.flatMap((row) => (row.testID === undefined ? [] : [row.testID]));
    // Routes must be distinct within one table only. Across tables they may repeat: the
    // ventilation rows of the parameter and the heat-source tables lead to the same route.
    expect(new Set(pages).size).toBe(pages.length);
    expect(new Set(testIDs).size).toBe(testIDs.length);
  });

  it('the index offers exactly the thirteen tables, not the title messages', () => {
    // Sorted, so the order of the exports in the index does not matter. A further value exported
    // there fails this comparison.
    expect(Object.keys(screenTables).sort()).toEqual([
      'COMMISSIONING_SCREENS_DATA',
      'COMPATIBILITY_SCREENS_DATA',
      'INFO_HEAT_SOURCE_SCREENS_DATA',
      'KVR_FOTA_OVERVIEW_SCREENS_DATA',
      'MENU_SCREENS_DATA',
      'MONITORING_TILES_DATA',
      'PARAMETERS_SCREENS_DATA',
      'REPORTS_SCREENS_DATA',
      'RF_PAIRING_SCREENS_DATA',
      'SETTINGS_SCREENS_DATA',
      'SOFTWARE_UPDATE_SETTINGS_DATA',
      'SOFTWARE_UPDATE_TILES_DATA',
      'TIMER_PROGRAM_SCREENS_DATA',
    ]);
    // The message modules are imported from their own files, as this test does, and not through
    // the index.
    expect(screenTables).not.toHaveProperty('screenTitleMessages');
    expect(screenTables).not.toHaveProperty('infoScreenMessages');
  });

  it('tables and rows cannot be changed', () => {
    for (const table of Object.values(tables)) {
      expect(Object.isFrozen(table)).toBe(true);
      // `Object.freeze` is shallow: a frozen table would still allow changes to the fields of its
      // rows, so both levels are checked. The title descriptors inside the rows are not covered.
      for (const row of Object.values(table)) expect(Object.isFrozen(row)).toBe(true);
    }
  });

  // Sample rows with the expected route, English title and element identifier, in that order. An
  // undefined identifier means that the row must have none.
  it.each([
    ['MENU_SCREENS_DATA.HOME', MENU_SCREENS_DATA.HOME, 'ConnectedHomeStack', 'Home', 'menu.listItem.connectedHome'],
    [
      'MENU_SCREENS_DATA.RF_PAIRING',
      MENU_SCREENS_DATA.RF_PAIRING,
      'RfPairingStack',
      'Single room control',
      'menu.listItem.rfPairing',
    ],
    ['MENU_SCREENS_DATA.PRESETS', MENU_SCREENS_DATA.PRESETS, 'Presets', 'My Systems', 'menu.listItem.presets'],
    [
      'COMMISSIONING_SCREENS_DATA.SYSTEM_SCAN',
      COMMISSIONING_SCREENS_DATA.SYSTEM_SCAN,
      'SystemScan',
      'System Scan',
      undefined,
    ],
    [
      'COMPATIBILITY_SCREENS_DATA.APPLIANCES',
      screenTables.COMPATIBILITY_SCREENS_DATA.APPLIANCES,
      'Appliances',
      'Appliances',
      'compatibility.listItem.appliances',
    ],
    [
      'INFO_HEAT_SOURCE_SCREENS_DATA.SYSTEM_HYDRAULICS',
      INFO_HEAT_SOURCE_SCREENS_DATA.SYSTEM_HYDRAULICS,
      'SystemHydraulics',
      'System Hydraulics',
      'infoHeatSource.listItem.systemHydraulics',
    ],
    [
      'MONITORING_TILES_DATA.DATA_LOGGING',
      screenTables.MONITORING_TILES_DATA.DATA_LOGGING,
      'DataLoggingStarted',
      'Long-term data logging',
      'monitoring.tiles.dataLogging',
    ],
    [
      'PARAMETERS_SCREENS_DATA.HOT_WATER',
      PARAMETERS_SCREENS_DATA.HOT_WATER,
      'HotWater',
      'Hot Water',
      'parameters.listItem.hotWater',
    ],
    [
      'RF_PAIRING_SCREENS_DATA.DEVICE_OVERVIEW',
      screenTables.RF_PAIRING_SCREENS_DATA.DEVICE_OVERVIEW,
      'ConnectedModeStack',
      'Device overview',
      'rfPairing.home.tile.connectedDevicesOverview',
    ],
    [
      'SETTINGS_SCREENS_DATA.FOTA',
      SETTINGS_SCREENS_DATA.FOTA,
      'FotaStack',
      'Kavrik',
      'settings.listItem.kvrFirmwareUpdate',
    ],
    [
      'SETTINGS_SCREENS_DATA.SOFTWARE_UPDATE',
      SETTINGS_SCREENS_DATA.SOFTWARE_UPDATE,
      'VintoSettingsStack',
      'Software update',
      'settings.listItem.softwareUpdateSettings',
    ],
    [
      'SOFTWARE_UPDATE_TILES_DATA.UPDATE_SYSTEM',
      screenTables.SOFTWARE_UPDATE_TILES_DATA.UPDATE_SYSTEM,
      'TesmerConnectionChecker',
      'Start software update',
      'softwareUpdate.tiles.updateSystem',
    ],
    [
      'SOFTWARE_UPDATE_SETTINGS_DATA.DATA_PROTECTION',
      screenTables.SOFTWARE_UPDATE_SETTINGS_DATA.DATA_PROTECTION,
      'SoftwareUpdateDataProtection',
      'Data protection',
      'vintoSettings.dataProtection',
    ],
    [
      'KVR_FOTA_OVERVIEW_SCREENS_DATA.FOTA_INACCESSIBLE',
      screenTables.KVR_FOTA_OVERVIEW_SCREENS_DATA.FOTA_INACCESSIBLE,
      'KvrFotaInaccessible',
      'Update software',
      'screen.kvrFota.overview.kvrFotaInaccessibleNav',
    ],
    [
      'TIMER_PROGRAM_SCREENS_DATA.TIMER_PROGRAM',
      screenTables.TIMER_PROGRAM_SCREENS_DATA.TIMER_PROGRAM,
      'TimerProgram',
      'Time program',
      undefined,
    ],
  ])('%s', (_label, row: ScreenData, page, title, testID) => {
    expect(row.PAGE).toBe(page);
    // A descriptor is formatted first and a plain string compared as it stands, so one expected
    // text serves both kinds of title.
    expect(isDescriptor(row.TITLE) ? intl.formatMessage(row.TITLE) : row.TITLE).toBe(title);
    expect(row.testID).toBe(testID);
  });

  it('only the four in-place settings rows have no route', () => {
    // Builds names such as `SETTINGS_SCREENS_DATA.RATE_APP` from all tables, so a failure shows
    // which row lost or gained a route. These rows cannot serve as a navigation target.
    const withoutPage = Object.entries(tables).flatMap(([name, table]) =>
      Object.entries(table)
        .filter(([, row]) => row.PAGE === undefined)
        .map(([key]) => `${name}.${key}`),
    );
    expect(withoutPage.sort()).toEqual([
      'SETTINGS_SCREENS_DATA.RATE_APP',
      'SETTINGS_SCREENS_DATA.SETTINGS_APP',
      'SETTINGS_SCREENS_DATA.SETTINGS_GARRO',
      'SETTINGS_SCREENS_DATA.SETTINGS_TOBBLELIB',
    ]);
  });

  it('the three software-information rows carry plain, untranslated titles; every other title is a descriptor', () => {
    // Compared with `getAppName()` and not with a fixed text, because the name comes from the
    // build configuration and may differ between builds.
    expect(SETTINGS_SCREENS_DATA.SETTINGS_APP.TITLE).toBe(getAppName());
    expect(SETTINGS_SCREENS_DATA.SETTINGS_TOBBLELIB.TITLE).toBe('TobbleLib');
    expect(SETTINGS_SCREENS_DATA.SETTINGS_GARRO.TITLE).toBe('GarroMaster');
    // Collects the string titles of all tables. The three rows checked above already account for
    // the expected count, so a fourth title written as a plain string fails the test.
    const plain = Object.values(tables)
      .flatMap((table) => Object.values(table))
      .filter((row) => !isDescriptor(row.TITLE));
    expect(plain).toHaveLength(3);
  });

  it('every menu row a drawer draws carries an icon; the system information row serves only as a title', () => {
    // Looks for the key itself, so a row with `ICON` present but undefined would pass as having
    // one.
    const withoutIcon = Object.entries(MENU_SCREENS_DATA)
      .filter(([, row]) => !('ICON' in row))
      .map(([key]) => key);
    expect(withoutIcon).toEqual(['SYSTEM_INFORMATION']);
  });

  it('rows that name the same place share one title', () => {
    // `toBe` compares identity: both rows must hold the very same descriptor object. Two
    // descriptors with equal text would fail, which keeps a later change of the title from
    // reaching only one of the rows.
    expect(MENU_SCREENS_DATA.NOT_CONNECTED_HOME.TITLE).toBe(MENU_SCREENS_DATA.HOME.TITLE);
    expect(MENU_SCREENS_DATA.NOT_CONNECTED_HOME.ICON).toBe(HomeIcon);
    expect(PARAMETERS_SCREENS_DATA.HYBRID.TITLE).toBe(INFO_HEAT_SOURCE_SCREENS_DATA.HYBRID_BOILER.TITLE);
    // Here the route is shared as well as the title, so both rows lead to the same screen.
    expect(PARAMETERS_SCREENS_DATA.VENTILATION.PAGE).toBe(INFO_HEAT_SOURCE_SCREENS_DATA.VENTILATION.PAGE);
    expect(PARAMETERS_SCREENS_DATA.VENTILATION.TITLE).toBe(INFO_HEAT_SOURCE_SCREENS_DATA.VENTILATION.TITLE);
    expect(MENU_SCREENS_DATA.SETTINGS.TITLE).toBe(commonMessages.settings);
  });

  it('the setup variants of the legal rows repeat title and icon but have no element identifier', () => {
    const { TERMS_OF_USE, TERMS_OF_USE_SETUP, PRIVACY_POLICY, PRIVACY_POLICY_SETUP } = SETTINGS_SCREENS_DATA;
    // Each pair is title and icon: the title is compared with that of the normal row, the icon
    // with the imported component.
    expect([TERMS_OF_USE_SETUP.TITLE, TERMS_OF_USE_SETUP.ICON]).toEqual([TERMS_OF_USE.TITLE, ScaleIcon]);
    expect([PRIVACY_POLICY_SETUP.TITLE, PRIVACY_POLICY_SETUP.ICON]).toEqual([PRIVACY_POLICY.TITLE, SecurityIcon]);
    // The key must be absent altogether; `testID: undefined` would fail this check.
    expect(TERMS_OF_USE_SETUP).not.toHaveProperty('testID');
    expect(PRIVACY_POLICY_SETUP).not.toHaveProperty('testID');
  });

  it('the heating-circuit title takes the circuit number', () => {
    // The table's type turns descriptor titles into plain descriptors, which is why values can be
    // supplied here. The number 2 fills the `hcIndex` placeholder.
    expect(intl.formatMessage(PARAMETERS_SCREENS_DATA.HEATING_CIRCUIT.TITLE, { hcIndex: 2 })).toBe('Heating Circuit 2');
  });

  it('element identifiers keep their written form, misspellings included', () => {
    // Identifiers are matched as exact strings. Correcting the spelling in a table changes the
    // identifier, and a lookup by the old string no longer finds the element. The report rows
    // likewise keep their `parameters.` prefix although they stand in another table.
    expect(MENU_SCREENS_DATA.DELIVERY.testID).toBe('menu.listITem.delivery');
    expect(SETTINGS_SCREENS_DATA.COMPANY_INFO.testID).toBe('setings.listItem.companyInfo');
    expect(SETTINGS_SCREENS_DATA.SETTINGS_APP.testID).toBe('settings.listItem.lumbrel');
    expect(REPORTS_SCREENS_DATA.SERVICE_REPORT.testID).toBe('parameters.listItem.serviceReport');
    expect(REPORTS_SCREENS_DATA.MAINTENANCE_REPORT.testID).toBe('parameters.listItem.maintenanceReport');
  });
});

describe('title messages', () => {
  it('holds 68 screen titles with distinct ids', () => {
    const descriptors = Object.values(screenTitleMessages);
    expect(descriptors).toHaveLength(68);
    // Two titles with the same id would shrink the set to 67. They would also share one
    // translation, since messages are looked up by id. A new title raises both numbers.
    expect(new Set(descriptors.map((descriptor) => descriptor.id)).size).toBe(68);
  });

  // `as const` keeps the keys as literal types, so that they can index `screenTitleMessages`.
  it.each([
    ['home', 'navigation.menu.home', 'Home'],
    ['systemScan', 'navigation.menu.commissioning.systemScan', 'System Scan'],
    ['countryInfo', 'navigation.menu.country.info', 'Country information'],
    ['timerProgram', 'navigation.timerProgram.timerProgram', 'Time program'],
    ['userConsent', 'screen.softwareUpdate.userConsent.title', 'User consent'],
    ['deviceInformation', 'navigation.rfPairing.controllerInformation', 'Device information'],
    ['tesmerConnection', 'navigation.rfPairing.connection', 'Connection with {deviceName}'],
    ['updateGateway', 'navigation.menu.updateGateway', 'Update {deviceName}'],
    ['dataProtection', 'screen.softwareUpdate.dataProtection.title', 'Data protection'],
  ] as const)('screenTitleMessages.%s is %s "%s"', (key, id, text) => {
    expect(screenTitleMessages[key]).toEqual({ id, defaultMessage: text });
  });

  it('fills the device name into the connection and gateway titles', () => {
    const titles: MessageDescriptor[] = [screenTitleMessages.tesmerConnection, screenTitleMessages.updateGateway];
    // Both messages must use the placeholder `deviceName`, the name under which
    // `useTesmerConnectionTitles` supplies the value. With another placeholder name the device
    // name would not be filled in.
    expect(titles.map((title) => intl.formatMessage(title, { deviceName: 'Tesmer' }))).toEqual([
      'Connection with Tesmer',
      'Update Tesmer',
    ]);
  });

  it('holds the five info-heat-source titles', () => {
    // Not sorted, unlike the list of tables above: the keys are compared in the order of their
    // definition, so moving a title fails the test.
    expect(Object.keys(infoScreenMessages)).toEqual([
      'monitorValues',
      'heatSource',
      'hotWater',
      'ventilation',
      'systemHydraulics',
    ]);
    expect(infoScreenMessages.heatSource).toEqual({
      id: 'screen.infoHeatSource.heatSource',
      defaultMessage: 'Heat Source Settings',
    });
  });
});
