import { APPLIANCE_MODEL, TOKEN } from '@/app/foundation/constants/appliance';
import type { BRAND } from '@/app/foundation/constants/brands';

// DEMO SET. These catalogs hold only the rows that demo mode and the tests need: the control units
// of the demo boiler and heat pump, the system controller, the first mixer module, the hybrid module
// and a humidity sensor. The module names are placeholders, so only demo mode reads them; the maker's
// catalogs are read, in the same form, through `loadComponentCatalogs`.

/** A control unit's catalog value: its name and whether the app supports it. */
export type ControlUnitCatalogValue = { name: string; supported: boolean };

/** A module name (which may be empty), or a control unit's record. */
export type ModuleTypeValue = string | ControlUnitCatalogValue;

/** One bus token's row under one catalog key. */
export type ComponentCatalogEntry = {
  /** Only ever false, on hidden rows. */
  display?: boolean;
  displayName?: string | Readonly<Record<number, string>>;
  shortName?: string | Readonly<Record<number, string>>;
  /** Model type id to value; may be empty. */
  modulTypes: Readonly<Record<number, ModuleTypeValue>>;
  /** Only on the master row of "*": devices that report the master token without being the control unit. */
  subModules?: Readonly<Record<number, ModuleTypeValue>>;
  /** 1 to 8, smaller first; absent means the default priority. */
  displayPriority?: number;
};

/** The key of the rows valid for every brand. */
export const ALL_BRANDS_KEY = '*';

export type ComponentCatalogKey = BRAND | typeof ALL_BRANDS_KEY;

/** Catalog key, then bus token id, to row. */
export type ComponentCatalog = Readonly<
  Partial<Record<ComponentCatalogKey, Readonly<Partial<Record<number, ComponentCatalogEntry>>>>>
>;

const masterSubModules: Readonly<Record<number, ModuleTypeValue>> = {
  75: 'Demo gateway module',
  118: { name: 'Demo sub-module', supported: true },
};

const systemControllerRows = {
  pallix: {
    displayName: 'System controller',
    modulTypes: { 4: 'Demo Parlo controller', 158: 'Demo legacy controller', 253: 'Demo Parlo controller' },
    displayPriority: 2,
  },
  zorvek: {
    displayName: 'System controller',
    modulTypes: { 4: 'Demo Parlo controller', 158: 'Demo legacy controller', 253: 'Demo Parlo controller' },
    displayPriority: 2,
  },
  universal: {
    displayName: 'System controller',
    modulTypes: { 207: 'Demo system controller' },
    displayPriority: 2,
  },
} satisfies Record<string, ComponentCatalogEntry>;

/** Humidity sensors carry no priority and an empty module name. */
const humiditySensorRow: ComponentCatalogEntry = {
  displayName: 'Humidity sensor',
  modulTypes: { 200: '' },
};

const mixerModuleRow: ComponentCatalogEntry = {
  displayName: 'Mixer module 1',
  modulTypes: { 7: 'Demo mixer module', 69: 'Demo mixer module', 160: 'Demo mixer module' },
  displayPriority: 4,
};

/** The further modules of the demo systems, the same in both catalogs. */
const demoSystemModuleRows: Readonly<Partial<Record<number, ComponentCatalogEntry>>> = {
  [TOKEN.DHW_MODULE]: { displayName: 'DHW module', modulTypes: { 160: 'Demo DHW module' }, displayPriority: 5 },
  [TOKEN.SOLAR_MODULE]: { displayName: 'Solar module', modulTypes: { 164: 'Demo solar module' }, displayPriority: 6 },
  [TOKEN.REMOTE_CONTROLLER_1]: {
    displayName: 'Remote control 1',
    modulTypes: { 165: 'Demo remote control', 200: 'Demo remote control' },
    displayPriority: 3,
  },
  [TOKEN.HRV_MODULE]: {
    displayName: 'Ventilation unit',
    modulTypes: { 231: 'Demo ventilation unit' },
    displayPriority: 7,
  },
  [TOKEN.VENTILATION_REMOTE_1]: { modulTypes: { 200: 'Demo ventilation remote' }, displayPriority: 7 },
  [TOKEN.VENTILATION_REMOTE_2]: { modulTypes: { 200: 'Demo ventilation remote' }, displayPriority: 7 },
};

export const DEMO_BOILER_COMPONENTS: ComponentCatalog = {
  '*': {
    [TOKEN.MASTER]: {
      display: false,
      displayName: 'Appliance',
      modulTypes: {
        [APPLIANCE_MODEL.FELDOR3]: { name: 'Demo boiler', supported: true },
        [APPLIANCE_MODEL.PELLAM_MH]: { name: 'Demo control unit', supported: true },
        [APPLIANCE_MODEL.TOLV_DACH]: { name: 'Demo heat pump (boiler catalog)', supported: true },
        [APPLIANCE_MODEL.TORVANE]: { name: 'Demo unsupported boiler', supported: false },
        [APPLIANCE_MODEL.QUARN]: 'Demo unsupported boiler',
      },
      subModules: masterSubModules,
      displayPriority: 1,
    },
    [TOKEN.MID_CONTROLLER]: systemControllerRows.universal,
    [TOKEN.HC1_MODULE]: mixerModuleRow,
    64: humiditySensorRow,
    ...demoSystemModuleRows,
    [TOKEN.HYBRID_MODULE]: {
      displayName: 'Hybrid Manager',
      modulTypes: { 7: 'Demo hybrid manager', 248: 'Demo hybrid manager' },
      displayPriority: 4,
    },
  },
  pallix: { [TOKEN.MID_CONTROLLER]: systemControllerRows.pallix },
  zorvek: { [TOKEN.MID_CONTROLLER]: systemControllerRows.zorvek },
  vasko: {},
};

export const DEMO_HEAT_PUMP_COMPONENTS: ComponentCatalog = {
  '*': {
    [TOKEN.MASTER]: {
      display: false,
      displayName: 'Appliance',
      modulTypes: {
        [APPLIANCE_MODEL.TOLV]: { name: 'Demo heat pump', supported: true },
        [APPLIANCE_MODEL.BRASK]: { name: 'Demo Brask heat pump', supported: true },
        [APPLIANCE_MODEL.TORVANE]: 'Demo unsupported heat pump',
      },
      subModules: masterSubModules,
      displayPriority: 1,
    },
    [TOKEN.MID_CONTROLLER]: systemControllerRows.universal,
    [TOKEN.HC1_MODULE]: mixerModuleRow,
    64: humiditySensorRow,
    ...demoSystemModuleRows,
  },
  pallix: { [TOKEN.MID_CONTROLLER]: systemControllerRows.pallix },
  zorvek: { [TOKEN.MID_CONTROLLER]: systemControllerRows.zorvek },
  vasko: {},
};
