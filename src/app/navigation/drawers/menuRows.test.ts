/*
 * Pins down which rows the two drawer menus show, in what order, and which of them refuse presses.
 * Country, brand and feature flags first become an availability object; for the connected menu,
 * the appliance's readings also become a disabled state. The row builders combine these into an
 * ordered list, and the tests compare its keys and disabled marks. A hidden row is missing from
 * the list, while a disabled one stays in it with `disabled: true`, and the cases keep these two
 * outcomes apart.
 */
import { CONTROLLER_TYPE } from '@/app/foundation/constants/appliance';

import {
  getConnectedMenuRows,
  getMenuDisabledState,
  getMenuItemAvailabilityConnected,
  getMenuItemAvailabilityNotConnected,
  getNotConnectedMenuRows,
  type MenuDisabledInput,
  type MenuRow,
} from './menuRows';

/**
 * The two extremes of the flags: with both off, the optional rows that remain depend on country
 * and brand alone.
 */
const FLAGS_OFF = { presets: false, softwareUpdate: false };
const FLAGS_ON = { presets: true, softwareUpdate: true };

const keys = (rows: MenuRow[]) => rows.map(({ key }) => key);
/**
 * Keeps menu order, so an expected list of disabled keys is checked for order as well as content.
 */
const disabledKeys = (rows: MenuRow[]) => rows.filter(({ disabled }) => disabled).map(({ key }) => key);

/** A connected appliance with a mid controller, configured, no test mode, everything read. */
const READY: MenuDisabledInput = {
  controllerType: CONTROLLER_TYPE.MID_CONTROLLER,
  hybridModuleInstalled: false,
  localControllerConfigLoaded: true,
  localControllerConfigConfirmed: 1,
  parametersAvailabilityLoaded: true,
  testModeStarted: false,
  testModeDisabledMenu: false,
  infoHeatSourceMenuDisabled: false,
};

describe('not-connected menu rows', () => {
  // Rows that do not depend on country, brand or flags; they are filtered out below so that each
  // case lists just what its inputs add.
  const BASE = ['NOT_CONNECTED_HOME', 'ERROR_SEARCH', 'DOCUMENTATION', 'SPARE_PARTS'];
  // Delivery appears only for DE outside the Zorvek build, and SK has neither RF pairing nor
  // contact. The flags work apart from both: SK with the Zorvek build still gains SOFTWARE_UPDATE
  // and PRESETS once they are on.
  it.each([
    ['DE', false, FLAGS_OFF, ['RF_PAIRING', 'DELIVERY', 'CONTACT']],
    ['DE', true, FLAGS_OFF, ['RF_PAIRING', 'CONTACT']],
    ['NL', false, FLAGS_OFF, ['RF_PAIRING', 'CONTACT']],
    ['NL', true, FLAGS_OFF, ['RF_PAIRING', 'CONTACT']],
    ['SK', false, FLAGS_OFF, []],
    ['SK', true, FLAGS_OFF, []],
    ['DE', false, FLAGS_ON, ['SOFTWARE_UPDATE', 'RF_PAIRING', 'PRESETS', 'DELIVERY', 'CONTACT']],
    ['SK', true, FLAGS_ON, ['SOFTWARE_UPDATE', 'PRESETS']],
  ])('country %s, Zorvek build %s, flags %o add %o', (countryCode, zorvekBrand, flags, extra) => {
    const rows = getNotConnectedMenuRows(
      getMenuItemAvailabilityNotConnected({ countryCode, zorvekBrand, flags }),
      false,
    );
    // `toEqual` compares arrays by position, so this also checks the order of the optional rows.
    // With DE and all flags on, PRESETS has to come after RF_PAIRING and before DELIVERY.
    expect(keys(rows).filter((key) => !BASE.includes(key) && key !== 'DIVIDER' && key !== 'SETTINGS')).toEqual(extra);
    // Holds because these cases pass `false` for RF demo mode; when it runs, STOP_RF_DEMO follows
    // SETTINGS.
    expect(keys(rows).slice(-2)).toEqual(['DIVIDER', 'SETTINGS']);
    // "My Systems" is announced only; nothing else is ever disabled in this menu.
    expect(disabledKeys(rows)).toEqual(flags.presets ? ['PRESETS'] : []);
  });

  it('keeps the declared order with every row shown and ends with the RF demo exit while RF demo mode runs', () => {
    const rows = getNotConnectedMenuRows(
      getMenuItemAvailabilityNotConnected({ countryCode: 'DE', zorvekBrand: false, flags: FLAGS_ON }),
      true,
    );
    // DE outside the Zorvek build with both flags on is the combination that yields every optional
    // row, so the full order can be compared in one list.
    expect(keys(rows)).toEqual([
      'NOT_CONNECTED_HOME',
      'SOFTWARE_UPDATE',
      'RF_PAIRING',
      'ERROR_SEARCH',
      'PRESETS',
      'DOCUMENTATION',
      'SPARE_PARTS',
      'DELIVERY',
      'CONTACT',
      'DIVIDER',
      'SETTINGS',
      'STOP_RF_DEMO',
    ]);
  });
});

describe('connected menu availability', () => {
  // `toEqual` fails on an extra defined key, so the software update flag must not surface in the
  // connected result even when it is on. DE with the Zorvek build shows the brand removing
  // delivery while contact stays.
  it.each([
    ['DE', false, FLAGS_OFF, { contactAvailability: true, presetsAvailable: false, deliveryAvailable: true }],
    ['DE', true, FLAGS_ON, { contactAvailability: true, presetsAvailable: true, deliveryAvailable: false }],
    ['NL', false, FLAGS_ON, { contactAvailability: true, presetsAvailable: true, deliveryAvailable: false }],
    ['SK', false, FLAGS_OFF, { contactAvailability: false, presetsAvailable: false, deliveryAvailable: false }],
    ['SK', true, FLAGS_ON, { contactAvailability: false, presetsAvailable: true, deliveryAvailable: false }],
  ])('country %s, Zorvek build %s, flags %o', (countryCode, zorvekBrand, flags, expected) => {
    expect(getMenuItemAvailabilityConnected({ countryCode, zorvekBrand, flags })).toEqual(expected);
  });

  it('shows every row in the declared order for a ready appliance in Germany', () => {
    const availability = getMenuItemAvailabilityConnected({ countryCode: 'DE', zorvekBrand: false, flags: FLAGS_ON });
    const rows = getConnectedMenuRows(availability, getMenuDisabledState(READY));
    expect(keys(rows)).toEqual([
      'HOME',
      'COMMISSIONING',
      'INFO_HEAT_SOURCE',
      'PARAMETERS',
      'MONITORING',
      'DIAGNOSIS',
      'ERROR_SEARCH',
      'TEST_MODE',
      'REPORTS',
      'PRESETS',
      'DOCUMENTATION',
      'SPARE_PARTS',
      'DELIVERY',
      'CONTACT',
      'DIVIDER',
      'SETTINGS',
      'DISCONNECT',
    ]);
    // PRESETS is built as disabled whatever the appliance reports, so it is the one disabled row
    // left when READY blocks nothing.
    expect(disabledKeys(rows)).toEqual(['PRESETS']);
  });

  it('drops contact, delivery and presets in Slovakia with the flags off', () => {
    const availability = getMenuItemAvailabilityConnected({ countryCode: 'SK', zorvekBrand: false, flags: FLAGS_OFF });
    // READY hides and disables nothing by itself, so a row missing here is missing because of
    // availability.
    const shown = keys(getConnectedMenuRows(availability, getMenuDisabledState(READY)));
    expect(shown.filter((key) => ['CONTACT', 'DELIVERY', 'PRESETS'].includes(key))).toEqual([]);
  });
});

describe('connected menu hidden and disabled rows', () => {
  // Availability stays fixed for the whole group and leaves PRESETS out, so differences between
  // the cases come from the appliance state alone.
  const availability = getMenuItemAvailabilityConnected({ countryCode: 'NL', zorvekBrand: true, flags: FLAGS_OFF });
  // Lays one change over READY. A key set explicitly to `undefined` still overrides:
  // `localControllerConfigConfirmed: undefined` replaces the 1, which is how a value not yet read
  // is expressed.
  const menu = (change: Partial<MenuDisabledInput>) =>
    getConnectedMenuRows(availability, getMenuDisabledState({ ...READY, ...change }));
  const CONDITIONAL = ['COMMISSIONING', 'PARAMETERS', 'TEST_MODE', 'INFO_HEAT_SOURCE'];
  // Filters the built menu, so the result follows menu order, with INFO_HEAT_SOURCE second, and
  // not the order of `CONDITIONAL`.
  const conditional = (rows: MenuRow[]) => rows.filter(({ key }) => CONDITIONAL.includes(key));

  // Controller type decides what is hidden: UNKNOWN removes both COMMISSIONING and PARAMETERS,
  // while DOLM_NG_CONTROLLER with a hybrid module gets PARAMETERS back, pressable even without a
  // confirmation value. The other inputs only disable. A started test mode blocks COMMISSIONING
  // and PARAMETERS but leaves TEST_MODE pressable unless `testModeDisabledMenu` is set too. A
  // confirmation of 0 blocks PARAMETERS alone, whereas the still-loading case blocks COMMISSIONING
  // as well.
  it.each<[string, Partial<MenuDisabledInput>, MenuRow[]]>([
    [
      'ready appliance',
      {},
      [
        { key: 'COMMISSIONING', disabled: false },
        { key: 'INFO_HEAT_SOURCE', disabled: false },
        { key: 'PARAMETERS', disabled: false },
        { key: 'TEST_MODE', disabled: false },
      ],
    ],
    [
      'no system controller (components not loaded yet, or none)',
      { controllerType: CONTROLLER_TYPE.UNKNOWN },
      [
        { key: 'INFO_HEAT_SOURCE', disabled: false },
        { key: 'TEST_MODE', disabled: false },
      ],
    ],
    [
      'next-generation remote controller without a hybrid module',
      { controllerType: CONTROLLER_TYPE.DOLM_NG_CONTROLLER, localControllerConfigConfirmed: undefined },
      [
        { key: 'INFO_HEAT_SOURCE', disabled: false },
        { key: 'TEST_MODE', disabled: false },
      ],
    ],
    [
      'next-generation remote controller with a hybrid module and no confirmation value',
      {
        controllerType: CONTROLLER_TYPE.DOLM_NG_CONTROLLER,
        hybridModuleInstalled: true,
        localControllerConfigConfirmed: undefined,
      },
      [
        { key: 'INFO_HEAT_SOURCE', disabled: false },
        { key: 'PARAMETERS', disabled: false },
        { key: 'TEST_MODE', disabled: false },
      ],
    ],
    [
      'test mode started from the app',
      { testModeStarted: true },
      [
        { key: 'COMMISSIONING', disabled: true },
        { key: 'INFO_HEAT_SOURCE', disabled: false },
        { key: 'PARAMETERS', disabled: true },
        { key: 'TEST_MODE', disabled: false },
      ],
    ],
    [
      'test mode started at the controller',
      { testModeStarted: true, testModeDisabledMenu: true },
      [
        { key: 'COMMISSIONING', disabled: true },
        { key: 'INFO_HEAT_SOURCE', disabled: false },
        { key: 'PARAMETERS', disabled: true },
        { key: 'TEST_MODE', disabled: true },
      ],
    ],
    [
      'heat-pump type not read yet',
      { infoHeatSourceMenuDisabled: true },
      [
        { key: 'COMMISSIONING', disabled: false },
        { key: 'INFO_HEAT_SOURCE', disabled: true },
        { key: 'PARAMETERS', disabled: false },
        { key: 'TEST_MODE', disabled: false },
      ],
    ],
    [
      'configuration not confirmed',
      { localControllerConfigConfirmed: 0 },
      [
        { key: 'COMMISSIONING', disabled: false },
        { key: 'INFO_HEAT_SOURCE', disabled: false },
        { key: 'PARAMETERS', disabled: true },
        { key: 'TEST_MODE', disabled: false },
      ],
    ],
    [
      'confirmation and parameter availability still loading',
      {
        localControllerConfigLoaded: false,
        localControllerConfigConfirmed: undefined,
        parametersAvailabilityLoaded: false,
      },
      [
        { key: 'COMMISSIONING', disabled: true },
        { key: 'INFO_HEAT_SOURCE', disabled: false },
        { key: 'PARAMETERS', disabled: true },
        { key: 'TEST_MODE', disabled: false },
      ],
    ],
  ])('%s', (_case, change, expected) => {
    // Compares whole rows, so a row that should be hidden fails the case even if it is disabled.
    expect(conditional(menu(change))).toEqual(expected);
  });

  it.each([CONTROLLER_TYPE.LOW_CONTROLLER, CONTROLLER_TYPE.NG_LOW_CONTROLLER])(
    'counts controller type %s as a system controller',
    (controllerType) => {
      // Reads the gating result directly, since for these types only the two hidden marks matter;
      // READY already covers MID_CONTROLLER.
      const state = getMenuDisabledState({ ...READY, controllerType });
      expect([state.commissioningHidden, state.parametersHidden]).toEqual([false, false]);
    },
  );
});

// `parametersPending` separates a block that ends once answers arrive from one that rests on a
// known answer. An unread configuration gives disabled and pending; a configuration read as 0
// gives disabled but not pending, and so does a running test mode.
describe('the Parameters entry, disabled or only waiting', () => {
  // What the entry is, and whether that is only a wait for the appliance's answers.
  it.each<[string, Partial<MenuDisabledInput>, { parameters: boolean; parametersPending: boolean }]>([
    ['ready', {}, { parameters: false, parametersPending: false }],
    [
      'before the confirmed configuration is read',
      { localControllerConfigLoaded: false, localControllerConfigConfirmed: undefined },
      { parameters: true, parametersPending: true },
    ],
    [
      'before the availability has loaded',
      { parametersAvailabilityLoaded: false },
      { parameters: true, parametersPending: true },
    ],
    [
      'with the configuration not confirmed',
      { localControllerConfigConfirmed: 0 },
      { parameters: true, parametersPending: false },
    ],
    ['while test mode runs', { testModeStarted: true }, { parameters: true, parametersPending: false }],
  ])('%s', (_case, change, expected) => {
    // `toMatchObject` looks at the two named fields only, so other marks of the state may differ
    // between cases.
    expect(getMenuDisabledState({ ...READY, ...change })).toMatchObject(expected);
  });
});
