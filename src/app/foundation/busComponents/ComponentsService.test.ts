/*
 * Pins down how ComponentsService finds a bus component's display name, its list priority and
 * module name, and whether a control unit is supported. Name lookups go through one fixed message
 * table. The other two pick a catalog set by demo mode and by whether maker catalogs have been
 * loaded, then the boiler or heat-pump part by appliance type, then the brand's row before the
 * all-brands row. Most tests are tables whose rows start with a title and end with the expected
 * result. Loaded catalogs outlive the call that loads them, so they are reset after each test.
 */
import { APPLIANCE_MODEL, APPLIANCE_TYPE, TOKEN } from '@/app/foundation/constants/appliance';
import { BRAND } from '@/app/foundation/constants/brands';

import { ComponentsService, findComponentName } from './ComponentsService';
import type { ControlUnitInfo, ModuleInfo } from './ComponentsService';
import { loadComponentCatalogs, resetComponentCatalogs } from './loadComponentCatalogs';

/**
 * Stand for the last argument of the catalog lookups, `demoModeActive`, so that a call shows which
 * mode it runs in.
 */
const DEMO = true;
const REAL = false;
/**
 * This UNKNOWN is an appliance type, which reads the heat-pump catalog. It is not
 * APPLIANCE_MODEL.UNKNOWN, a model id used in the rows for the case of no control unit yet.
 */
const { BOILER, HEAT_PUMP, UNKNOWN } = APPLIANCE_TYPE;

// Runs after every table row as well as every single test. Without it, maker catalogs loaded by
// one case would still answer in the next, and rows that expect no `moduleName` would depend on
// the order of the tests.
afterEach(resetComponentCatalogs);

describe('ComponentsService.getComponentName', () => {
  // Columns: title, token, model type id, brand, expected id, expected text; two `undefined` at
  // the end mean that no descriptor is found. The id shows which candidate won: for token 16,
  // model 4 and Pallix, `component.pallix.16.4` beats `component.universal.16`, while model 207
  // has no Pallix entry and falls to the universal one. Without a model only a plain slot id can
  // fit, so a slot named solely per model gives nothing.
  it.each<[string, number, number | undefined, BRAND, string | undefined, string | undefined]>([
    [
      'the universal name when the brand names the slot per model but not this one',
      TOKEN.LOW_CONTROLLER_1,
      APPLIANCE_MODEL.TORVANE,
      BRAND.ZORVEK,
      'component.universal.24.210',
      'Cascade Module',
    ],
    [
      'the brand name of the whole slot',
      TOKEN.MID_CONTROLLER,
      4,
      BRAND.VASKO,
      'component.vasko.16',
      'System controller',
    ],
    ['it for any model', TOKEN.MID_CONTROLLER, 9999, BRAND.VASKO, 'component.vasko.16', 'System controller'],
    ['it without a model', TOKEN.MID_CONTROLLER, undefined, BRAND.VASKO, 'component.vasko.16', 'System controller'],
    [
      'nothing where neither the brand nor every brand names the slot',
      TOKEN.HRV_MODULE,
      231,
      BRAND.VASKO,
      undefined,
      undefined,
    ],
    ['nothing for the hidden cascade row', 12, APPLIANCE_MODEL.TORVANE, BRAND.ZORVEK, undefined, undefined],
    ['nothing for the hidden cascade row of any brand', 12, undefined, BRAND.VASKO, undefined, undefined],
    ['nothing for a slot vasko has no row for', 81, 210, BRAND.VASKO, undefined, undefined],
    ['nothing for it without a model either', 81, undefined, BRAND.VASKO, undefined, undefined],
    [
      'the brand name of the model before the universal one',
      TOKEN.MID_CONTROLLER,
      4,
      BRAND.PALLIX,
      'component.pallix.16.4',
      'Appliance HMI',
    ],
    [
      'the universal plain name for a model the brand does not name',
      TOKEN.MID_CONTROLLER,
      207,
      BRAND.PALLIX,
      'component.universal.16',
      'System controller',
    ],
    [
      'the universal plain name for a model of another slot',
      25,
      9999,
      BRAND.VASKO,
      'component.universal.25',
      'External controller 2',
    ],
    [
      'nothing without a model where every scope names the slot per model',
      TOKEN.LOW_CONTROLLER_1,
      undefined,
      BRAND.ZORVEK,
      undefined,
      undefined,
    ],
    [
      'a brand name of the remote control with humidity sensor',
      63,
      200,
      BRAND.VASKO,
      'component.vasko.63.200',
      'Remote control 8 / Humidity sensor',
    ],
    [
      'the radio remote control of Zorvek',
      TOKEN.REMOTE_CONTROLLER_1,
      249,
      BRAND.ZORVEK,
      'component.zorvek.56.249',
      'Radio remote control 1',
    ],
    [
      'the radio remote control of Pallix, with its family name',
      59,
      249,
      BRAND.PALLIX,
      'component.pallix.59.249',
      'Radio remote control 4 HX',
    ],
    [
      'the brand name of the internet module of Zorvek',
      TOKEN.BASIC_COMM_MODULE,
      252,
      BRAND.ZORVEK,
      'component.zorvek.72.252',
      'Tesmer: Internet module',
    ],
    ['a universal per-model name', 73, 237, BRAND.VASKO, 'component.universal.73.237', 'Tesmer'],
    ['a cascade appliance', 127, 0, BRAND.PALLIX, 'component.universal.127', 'Appliance 16'],
  ])('gives %s', (_case, token, modelTypeId, brand, id, text) => {
    const descriptor = ComponentsService.getComponentName(token, modelTypeId, brand);
    // Id and text are compared together because the text alone is ambiguous: "System controller"
    // belongs to both `component.vasko.16` and `component.universal.16`. A missing descriptor
    // turns into two `undefined` values, which is what the "nothing" rows expect.
    expect([descriptor?.id, descriptor?.defaultMessage]).toEqual([id, text]);
  });

  // The universal entry stands first on purpose, to show that the brand still wins. Among entries
  // of one brand the list order does decide: `component.zorvek.16.4` has to precede
  // `component.zorvek.16` here, or model 4 would get "Brand slot".
  it('takes the first fitting descriptor of the brand, then of every brand, whatever the order of the list', () => {
    const names = [
      { id: 'component.universal.16', defaultMessage: 'Universal' },
      { id: 'component.zorvek.16.4', defaultMessage: 'Brand model' },
      { id: 'component.zorvek.16', defaultMessage: 'Brand slot' },
    ];
    expect(findComponentName(names, TOKEN.MID_CONTROLLER, 4, BRAND.ZORVEK)?.defaultMessage).toBe('Brand model');
    // For model 5 the brand candidates are `component.zorvek.16` and `component.zorvek.16.5`, so
    // the entry for model 4 does not fit and the plain slot name is taken.
    expect(findComponentName(names, TOKEN.MID_CONTROLLER, 5, BRAND.ZORVEK)?.defaultMessage).toBe('Brand slot');
    expect(findComponentName(names, TOKEN.MID_CONTROLLER, 4, BRAND.PALLIX)?.defaultMessage).toBe('Universal');
    // Token 1 is no prefix of token 16.
    expect(findComponentName(names, 1, 6, BRAND.ZORVEK)).toBeUndefined();
  });
});

// No maker catalogs are loaded here, so a module can be found without having a name: a `null` name
// leaves `moduleName` out, whereas an empty string is kept as a name.
describe('ComponentsService.getModuleInfo on a real appliance without the maker catalogs', () => {
  // Columns: title, brand, appliance type, token, model type id, expected info. A brand row ends
  // the search only if it holds the model: Vasko's solar module 73 comes from the all-brands row,
  // while Pallix's 25 with model 165 stays with the brand row's priority 2 even though that gives
  // no name.
  it.each<[string, BRAND, APPLIANCE_TYPE, number, number, ModuleInfo | undefined]>([
    [
      'the universal row where the brand row lacks the model',
      BRAND.VASKO,
      BOILER,
      TOKEN.SOLAR_MODULE,
      73,
      { displayPriority: 6 },
    ],
    [
      'the universal hybrid manager of the boiler catalog',
      BRAND.VASKO,
      BOILER,
      TOKEN.HYBRID_MODULE,
      248,
      { displayPriority: 4 },
    ],
    [
      'no hybrid manager in the heat-pump catalog for a brand without one',
      BRAND.VASKO,
      HEAT_PUMP,
      TOKEN.HYBRID_MODULE,
      248,
      undefined,
    ],
    [
      'the brand hybrid manager in the heat-pump catalog',
      BRAND.PALLIX,
      HEAT_PUMP,
      TOKEN.HYBRID_MODULE,
      248,
      { displayPriority: 4 },
    ],
    [
      'an empty name and the default priority for a humidity sensor',
      BRAND.ZORVEK,
      BOILER,
      64,
      200,
      { displayPriority: 8, moduleName: '' },
    ],
    ['the same for the last humidity sensor', BRAND.VASKO, HEAT_PUMP, 71, 200, { displayPriority: 8, moduleName: '' }],
    ['nothing for the service interface, whose row has no models', BRAND.ZORVEK, BOILER, 11, 0, undefined],
    ['a sub-module of the control unit', BRAND.ZORVEK, BOILER, TOKEN.MASTER, 75, { displayPriority: 1 }],
    ['the other sub-module', BRAND.PALLIX, HEAT_PUMP, TOKEN.MASTER, 118, { displayPriority: 1 }],
    [
      'the brand row before the universal one, though it names no module',
      BRAND.PALLIX,
      BOILER,
      25,
      165,
      { displayPriority: 2 },
    ],
    ['the empty name of a universal row', BRAND.PALLIX, BOILER, 47, 207, { displayPriority: 6, moduleName: '' }],
    ['nothing for a model no row of the slot holds', BRAND.VASKO, BOILER, TOKEN.MID_CONTROLLER, 4, undefined],
    [
      'the boiler control unit in the boiler catalog',
      BRAND.PALLIX,
      BOILER,
      TOKEN.MASTER,
      APPLIANCE_MODEL.TOLV_DACH,
      { displayPriority: 1 },
    ],
    [
      'the heat-pump catalog for an unknown appliance type',
      BRAND.PALLIX,
      UNKNOWN,
      TOKEN.MASTER,
      APPLIANCE_MODEL.TOLV_DACH,
      undefined,
    ],
    ['nothing for no control unit yet', BRAND.PALLIX, BOILER, TOKEN.MASTER, APPLIANCE_MODEL.UNKNOWN, undefined],
    ['the Zorvek-only models of a slot', BRAND.ZORVEK, BOILER, TOKEN.MID_CONTROLLER, 192, { displayPriority: 2 }],
    ['the fresh water station by the brand priority', BRAND.ZORVEK, BOILER, 43, 163, { displayPriority: 5 }],
    ['the fresh water station by the Pallix priority', BRAND.PALLIX, BOILER, 43, 163, { displayPriority: 6 }],
  ])('gives %s', (_case, brand, applianceType, token, modelTypeId, info) => {
    // `toEqual` treats a property set to `undefined` like an absent one, but an empty string as a
    // difference. A row without `moduleName` therefore fails as soon as any name, even an empty
    // one, is returned.
    expect(ComponentsService.getModuleInfo(brand, applianceType, token, modelTypeId, REAL)).toEqual(info);
  });
});

describe('ComponentsService.getModuleInfo by the catalogs in use', () => {
  // Model 253 sits in the all-brands row `*`, so Zorvek reaches it only after its own row yields
  // nothing. The priority equals the one found without loaded catalogs, which leaves the name as
  // the sole sign of which catalog answered.
  const makerCatalogs = {
    BoilerComponents: { '*': { [TOKEN.MID_CONTROLLER]: { modulTypes: { 253: 'CT 400' }, displayPriority: 2 } } },
    HeatPumpComponents: {},
  };

  // The two booleans are demo mode and whether maker catalogs are loaded first. Demo mode takes
  // precedence: its name stays the same in both states, and "CT 400" appears only on a real
  // appliance with loaded catalogs.
  it.each([
    ['a real appliance without loaded catalogs', REAL, false, { displayPriority: 2 }],
    ['a real appliance with loaded catalogs', REAL, true, { displayPriority: 2, moduleName: 'CT 400' }],
    ['demo mode without loaded catalogs', DEMO, false, { displayPriority: 2, moduleName: 'Demo Parlo controller' }],
    ['demo mode with loaded catalogs', DEMO, true, { displayPriority: 2, moduleName: 'Demo Parlo controller' }],
  ])('names the system controller 253 on %s', (_case, demoModeActive, withCatalogs, info) => {
    // Loading has to come before the lookup, since the service keeps no catalog of its own and
    // asks for the current ones on each call.
    if (withCatalogs) loadComponentCatalogs(makerCatalogs);
    expect(ComponentsService.getModuleInfo(BRAND.ZORVEK, BOILER, TOKEN.MID_CONTROLLER, 253, demoModeActive)).toEqual(
      info,
    );
  });

  // Loaded catalogs replace the ones used before instead of being merged with them, so whatever
  // they leave out is not found at all.
  it('reads the loaded catalogs alone once they are in place', () => {
    loadComponentCatalogs(makerCatalogs);
    // The loaded heat-pump catalog is empty: neither a brand key nor `*` exists, and the lookup
    // gives `undefined` rather than throwing.
    expect(ComponentsService.getModuleInfo(BRAND.ZORVEK, HEAT_PUMP, TOKEN.MID_CONTROLLER, 253, REAL)).toBeUndefined();
    // The boiler catalog has a row for the system controller only, so another token finds nothing
    // there.
    expect(ComponentsService.getModuleInfo(BRAND.ZORVEK, BOILER, TOKEN.SOLAR_MODULE, 164, REAL)).toBeUndefined();
  });

  // The last two rows matter most: demo mode still finds modules that have no demo name. Token 33
  // with model 160 keeps its priority 4 without a name, and the empty name of 64 with model 200 is
  // not replaced by a demo one.
  it.each<[string, APPLIANCE_TYPE, number, number, ModuleInfo]>([
    [
      'the demo boiler control unit',
      BOILER,
      TOKEN.MASTER,
      APPLIANCE_MODEL.PELLAM_MH,
      { displayPriority: 1, moduleName: 'Demo control unit' },
    ],
    [
      'the demo mixer module',
      HEAT_PUMP,
      TOKEN.HC1_MODULE,
      160,
      { displayPriority: 4, moduleName: 'Demo mixer module' },
    ],
    [
      'the demo remote control',
      BOILER,
      TOKEN.REMOTE_CONTROLLER_1,
      165,
      { displayPriority: 7, moduleName: 'Demo remote control' },
    ],
    ['a module the demo systems lack', BOILER, 33, 160, { displayPriority: 4 }],
    ['an empty name, which stays empty', BOILER, 64, 200, { displayPriority: 8, moduleName: '' }],
  ])('gives in demo mode %s', (_case, applianceType, token, modelTypeId, info) => {
    expect(ComponentsService.getModuleInfo(BRAND.ZORVEK, applianceType, token, modelTypeId, DEMO)).toEqual(info);
  });
});

// `undefined` and `{ supported: false }` must stay distinct: the first means that no row lists the
// model, the second that it is listed but unsupported. Only a record can be supported; a plain
// text or `null` value never is.
describe('ComponentsService.getControlUnitInfo', () => {
  // There is no token column, as the lookup is fixed to TOKEN.MASTER. The two TORVANE rows reach
  // the same result by different branches, a record marked unsupported and a plain text. Model 118
  // is found among the sub-modules, which are searched after the row's own models.
  it.each<[string, BRAND, APPLIANCE_TYPE, number, ControlUnitInfo | undefined]>([
    ['a brand control unit named by a text, which is unsupported', BRAND.ZORVEK, BOILER, 154, { supported: false }],
    ['a brand control unit record', BRAND.ZORVEK, BOILER, 123, { supported: true }],
    ['a universal control unit for every brand', BRAND.VASKO, HEAT_PUMP, APPLIANCE_MODEL.BRASK, { supported: true }],
    [
      'the unsupported record of the boiler catalog',
      BRAND.PALLIX,
      BOILER,
      APPLIANCE_MODEL.TORVANE,
      { supported: false },
    ],
    [
      'the unsupported text of the heat-pump catalog',
      BRAND.PALLIX,
      HEAT_PUMP,
      APPLIANCE_MODEL.TORVANE,
      { supported: false },
    ],
    ['a listed control unit the app does not support', BRAND.PALLIX, BOILER, 188, { supported: false }],
    ['a boiler control unit', BRAND.ZORVEK, BOILER, APPLIANCE_MODEL.TOLV_DACH, { supported: true }],
    ['nothing for it in the heat-pump catalog', BRAND.ZORVEK, HEAT_PUMP, APPLIANCE_MODEL.TOLV_DACH, undefined],
    ['nothing for no control unit yet', BRAND.ZORVEK, BOILER, APPLIANCE_MODEL.UNKNOWN, undefined],
    ['nothing for the unlisted 177', BRAND.ZORVEK, BOILER, 177, undefined],
    ['a sub-module record', BRAND.ZORVEK, UNKNOWN, 118, { supported: true }],
  ])('gives on a real appliance %s', (_case, brand, applianceType, modelTypeId, info) => {
    expect(ComponentsService.getControlUnitInfo(brand, applianceType, modelTypeId, REAL)).toEqual(info);
  });

  // A plain text serves as the name and at the same time makes the unit unsupported, as for QUARN.
  // GLENVO3 shows the reverse: support is known although no name is.
  it.each<[string, APPLIANCE_TYPE, number, ControlUnitInfo | undefined]>([
    ['a supported boiler', BOILER, APPLIANCE_MODEL.FELDOR3, { moduleName: 'Demo boiler', supported: true }],
    [
      'a record marked unsupported',
      BOILER,
      APPLIANCE_MODEL.TORVANE,
      { moduleName: 'Demo unsupported boiler', supported: false },
    ],
    [
      'a plain name, which is never supported',
      BOILER,
      APPLIANCE_MODEL.QUARN,
      { moduleName: 'Demo unsupported boiler', supported: false },
    ],
    ['a heat pump', HEAT_PUMP, APPLIANCE_MODEL.BRASK, { moduleName: 'Demo Brask heat pump', supported: true }],
    ['a supported control unit without a demo name', HEAT_PUMP, APPLIANCE_MODEL.GLENVO3, { supported: true }],
  ])('gives in demo mode %s', (_case, applianceType, modelTypeId, info) => {
    expect(ComponentsService.getControlUnitInfo(BRAND.PALLIX, applianceType, modelTypeId, DEMO)).toEqual(info);
  });

  // The catalog loaded here has no `*` row, so the match depends on the key `zorvek` being the
  // value of BRAND.ZORVEK.
  it('names the control unit from the loaded catalogs', () => {
    loadComponentCatalogs({
      BoilerComponents: { zorvek: { [TOKEN.MASTER]: { modulTypes: { 123: { name: 'Boiler X', supported: true } } } } },
      HeatPumpComponents: {},
    });
    // Without loaded catalogs the same model 123 gives just `{ supported: true }`; the name comes
    // from the loaded record.
    expect(ComponentsService.getControlUnitInfo(BRAND.ZORVEK, BOILER, 123, REAL)).toEqual({
      moduleName: 'Boiler X',
      supported: true,
    });
  });
});
