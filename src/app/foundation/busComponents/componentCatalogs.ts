import { APPLIANCE_MODEL, REMOTE_CONTROLLER_MODULE_ID, TOKEN } from '@/app/foundation/constants/appliance';
import { BRAND } from '@/app/foundation/constants/brands';

// What sits where on the appliance bus: per brand (and "*" for every brand) and bus token, the model type ids
// that may appear in that slot, the slot's place in the connected-components list and, for the control unit,
// whether the app supports it. The module names are the maker's designations, which this repository does not
// hold: they are `null` here, a real appliance gets them from the maker's catalogs (`loadComponentCatalogs`)
// and demo mode names its own modules (`demoComponentCatalogs`). The names that are empty on the bus stay empty.

/** A module name, or `null` where only the maker's catalog names the module. */
export type ModuleName = string | null;

/** A control unit's catalog value: its name and whether the app supports it. */
export type ControlUnitCatalogValue = { name: ModuleName; supported: boolean };

/** A module name (which may be empty), or a control unit's record. */
export type ModuleTypeValue = ModuleName | ControlUnitCatalogValue;

/** One bus token's row under one catalog key. */
export type ComponentCatalogEntry = {
  /** Only ever false, on hidden rows. */
  display?: boolean;
  /** The English name of the slot's role, one for the slot or one per model type id. */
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

/** Bus token id to row. */
export type ComponentCatalogRows = Readonly<Partial<Record<number, ComponentCatalogEntry>>>;

/** Catalog key, then bus token id, to row. */
export type ComponentCatalog = Readonly<Partial<Record<ComponentCatalogKey, ComponentCatalogRows>>>;

/** Models the maker's catalog names. */
const unnamed = (...modelTypeIds: readonly number[]): Record<number, ModuleTypeValue> =>
  Object.fromEntries(modelTypeIds.map((id) => [id, null]));

/** Models without a name of their own on the bus. */
const emptyNamed = (...modelTypeIds: readonly number[]): Record<number, ModuleTypeValue> =>
  Object.fromEntries(modelTypeIds.map((id) => [id, '']));

const controlUnits = (supported: boolean, ...modelTypeIds: readonly number[]): Record<number, ModuleTypeValue> =>
  Object.fromEntries(modelTypeIds.map((id) => [id, { name: null, supported }]));

/** A slot named per model type: display names by the models that carry them. */
function perModel(namesByText: Readonly<Record<string, readonly number[]>>) {
  const displayName: Record<number, string> = {};
  for (const [text, modelTypeIds] of Object.entries(namesByText)) {
    for (const id of modelTypeIds) displayName[id] = text;
  }
  return { displayName, modulTypes: unnamed(...Object.keys(displayName).map(Number)) };
}

/** One row per token from `first` to `last`, `n` counting from 1. */
function numbered(
  first: number,
  last: number,
  row: (n: number, token: number) => ComponentCatalogEntry,
): Record<number, ComponentCatalogEntry> {
  const rows: Record<number, ComponentCatalogEntry> = {};
  for (let token = first; token <= last; token += 1) rows[token] = row(token - first + 1, token);
  return rows;
}

const { NGC_LOW, LOW, XLOW, XLOW_HUMIDITY, DOLM2, NGC_XLOW_RF } = REMOTE_CONTROLLER_MODULE_ID;

/** The control units, supported or not, that every brand may report. */
const UNIVERSAL_CONTROL_UNITS = controlUnits(
  true,
  APPLIANCE_MODEL.TOLV,
  12,
  APPLIANCE_MODEL.FELDOR3,
  72,
  APPLIANCE_MODEL.GLENVO3,
  115,
  APPLIANCE_MODEL.RQ40,
  APPLIANCE_MODEL.VS7_VS8,
  APPLIANCE_MODEL.RQ41_RQ42,
  155,
  170,
  APPLIANCE_MODEL.BRASK,
  APPLIANCE_MODEL.PELLAM_MH,
  197,
  APPLIANCE_MODEL.PELLAM_LO,
);

/** Control units the app lists without supporting them; 173 to 188 (but 177) carry the name of 172. */
const UNSUPPORTED_CONTROL_UNITS = unnamed(
  APPLIANCE_MODEL.QUARN,
  124,
  126,
  127,
  APPLIANCE_MODEL.HYBRID_MODUL,
  ...[173, 174, 175, 176, 178, 179, 180, 181, 182, 183, 184, 185, 186, 187, 188],
);

const MIXER_MODULES = [69, 100, 102, 159, 160, 161] as const;

const BOILER_UNIVERSAL_ROWS: ComponentCatalogRows = {
  [TOKEN.MASTER]: {
    display: false,
    displayName: 'Appliance',
    modulTypes: {
      ...UNIVERSAL_CONTROL_UNITS,
      ...controlUnits(true, APPLIANCE_MODEL.TOLV_DACH),
      ...controlUnits(false, APPLIANCE_MODEL.TORVANE),
      ...UNSUPPORTED_CONTROL_UNITS,
    },
    subModules: { ...unnamed(75), ...controlUnits(true, 118) },
    displayPriority: 1,
  },
  [TOKEN.BASIC_CONTROLLER]: {
    displayName: 'Appliance HMI',
    modulTypes: unnamed(68, 114, 125, 152, 153, 166, 167, 169, 190, 194, 196, 197, 209, 220),
    displayPriority: 1,
  },
  11: { display: false, displayName: 'Service ZUB', modulTypes: {} },
  12: { display: false, modulTypes: unnamed(APPLIANCE_MODEL.TORVANE) },
  13: { displayName: 'Internet module', modulTypes: unnamed(85, 87), displayPriority: 8 },
  [TOKEN.MID_CONTROLLER]: { displayName: 'System controller', modulTypes: unnamed(207), displayPriority: 2 },
  17: { displayName: 'Module', modulTypes: unnamed(71, 204), displayPriority: 6 },
  18: { displayName: 'External module', modulTypes: unnamed(74), displayPriority: 8 },
  19: { displayName: 'External module', modulTypes: unnamed(82, 104), displayPriority: 8 },
  21: { displayName: 'Pump module', modulTypes: unnamed(150), displayPriority: 8 },
  [TOKEN.LOW_CONTROLLER_1]: {
    ...perModel({ 'Cascade Module': [APPLIANCE_MODEL.TORVANE], 'Wireless xLow': [244, 245] }),
    displayPriority: 2,
  },
  ...numbered(25, TOKEN.LOW_CONTROLLER_8, (n) => ({
    displayName: `External controller ${n + 1}`,
    modulTypes: emptyNamed(XLOW),
    displayPriority: 2,
  })),
  ...numbered(TOKEN.HC1_MODULE, 39, (n) => ({
    displayName: `Mixer module ${n}`,
    modulTypes: unnamed(...MIXER_MODULES, 193),
    displayPriority: 4,
  })),
  [TOKEN.DHW_MODULE]: { displayName: 'DHW module 1', modulTypes: unnamed(...MIXER_MODULES, 207), displayPriority: 5 },
  [TOKEN.DHW_MODULE_2]: { displayName: 'DHW module 2', modulTypes: unnamed(...MIXER_MODULES), displayPriority: 5 },
  42: { displayName: 'Fresh water station', modulTypes: unnamed(163), displayPriority: 6 },
  ...numbered(43, 45, (n) => ({
    displayName: `Fresh water station Ext.${n}`,
    modulTypes: unnamed(163),
    displayPriority: 6,
  })),
  47: { displayName: 'Solar module shifting', modulTypes: emptyNamed(207), displayPriority: 6 },
  [TOKEN.SOLAR_MODULE]: { displayName: 'Solar module', modulTypes: unnamed(73, 101, 103, 207), displayPriority: 6 },
  ...numbered(TOKEN.REMOTE_CONTROLLER_1, TOKEN.REMOTE_CONTROLLER_8, (n) => ({
    displayName: `Remote control ${n}`,
    modulTypes: n <= 2 ? unnamed(109, 110) : unnamed(110),
    displayPriority: 7,
  })),
  // Humidity sensors come last: their rows carry no priority.
  ...numbered(64, 71, (n) => ({
    displayName: 'Humidity sensor',
    modulTypes: { ...(n === 1 ? unnamed(102) : {}), ...emptyNamed(XLOW_HUMIDITY) },
  })),
  73: { ...perModel({ 'Internal communication module': [201], Tesmer: [237] }), displayPriority: 8 },
  74: { displayName: 'Communication module', modulTypes: unnamed(205, 222), displayPriority: 8 },
  75: { displayName: 'EEBus gateway', modulTypes: unnamed(14), displayPriority: 8 },
  80: { displayName: 'Control key', modulTypes: unnamed(236, 238), displayPriority: 3 },
  82: { displayName: 'Timer key', modulTypes: unnamed(235), displayPriority: 3 },
  [TOKEN.HYBRID_MODULE]: { displayName: 'Hybrid Manager', modulTypes: unnamed(248), displayPriority: 4 },
  ...numbered(112, 127, (n) => ({ displayName: `Appliance ${n}`, modulTypes: {}, displayPriority: 8 })),
};

/** The same slots as for boilers, without the hybrid manager and the boiler-only control units. */
const HEAT_PUMP_UNIVERSAL_ROWS: ComponentCatalogRows = (() => {
  const { [TOKEN.HYBRID_MODULE]: _hybridManager, ...rows } = BOILER_UNIVERSAL_ROWS;
  return {
    ...rows,
    [TOKEN.MASTER]: {
      display: false,
      displayName: 'Appliance',
      modulTypes: { ...UNIVERSAL_CONTROL_UNITS, ...unnamed(APPLIANCE_MODEL.TORVANE), ...UNSUPPORTED_CONTROL_UNITS },
      subModules: { ...unnamed(75), ...controlUnits(true, 118) },
      displayPriority: 1,
    },
    // One name for the whole slot here; the maker's catalog holds it, so it is left out.
    [TOKEN.LOW_CONTROLLER_1]: { modulTypes: unnamed(APPLIANCE_MODEL.TORVANE, 244, 245), displayPriority: 2 },
  };
})();

/** The rows of one brand's key; the brands share their slots but not all of their models. */
function brandRows(brand: BRAND): ComponentCatalogRows {
  const isVasko = brand === BRAND.VASKO;
  const freshWaterPriority = brand === BRAND.PALLIX ? 6 : 5;
  const remoteControls = (n: number): ComponentCatalogEntry => ({
    ...perModel({
      [`Remote control ${n}`]: [
        LOW,
        XLOW,
        ...(!isVasko && n <= 4 ? [NGC_LOW] : []),
        ...(!isVasko && n === 1 ? [202, DOLM2] : []),
      ],
      [`Remote control ${n} / Humidity sensor`]: [XLOW_HUMIDITY],
      ...(!isVasko && n <= 4
        ? { [`Radio remote control ${n}${brand === BRAND.PALLIX ? ' HX' : ''}`]: [NGC_XLOW_RF] }
        : {}),
    }),
    displayPriority: 7,
  });
  const rows: Record<number, ComponentCatalogEntry> = {
    [TOKEN.MASTER]: {
      display: false,
      modulTypes: { ...controlUnits(true, 123, 167, APPLIANCE_MODEL.CU_MESKEL1), ...unnamed(154) },
      displayPriority: 1,
    },
    [TOKEN.BASIC_CONTROLLER]: {
      displayName: 'Appliance HMI',
      modulTypes: unnamed(...(isVasko ? [190] : []), 220, 224, 229, 230, 241),
      displayPriority: 1,
    },
    13: { displayName: 'Internet module', modulTypes: unnamed(189), displayPriority: 8 },
    [TOKEN.MID_CONTROLLER]: isVasko
      ? { displayName: 'System controller', modulTypes: unnamed(65, 66, 67, 76, 86, 158), displayPriority: 2 }
      : {
          ...perModel({
            'Appliance HMI': [4, 253],
            'System controller':
              brand === BRAND.PALLIX
                ? [65, 66, 67, 76, 86, 158]
                : [76, 105, 106, 107, 108, 109, 110, 116, LOW, 158, 191, 192],
          }),
          displayPriority: 2,
        },
    21: { displayName: 'Extension module', modulTypes: unnamed(243), displayPriority: 8 },
    22: { displayName: 'Appliance Belt', shortName: '', modulTypes: unnamed(220), displayPriority: 1 },
    [TOKEN.LOW_CONTROLLER_1]: {
      ...perModel({
        'External Controller 1': isVasko ? [XLOW] : [10, XLOW],
        'Controller 1': [...(brand === BRAND.ZORVEK ? [] : [151]), LOW, 202, DOLM2, 246],
      }),
      displayPriority: 2,
    },
    ...numbered(25, TOKEN.LOW_CONTROLLER_8, (n, token) => ({
      ...perModel({
        [`Controller ${n + 1}`]: token <= 26 ? [LOW, 246] : [LOW],
        [`External Controller ${n + 1}`]: [XLOW],
      }),
      displayPriority: 2,
    })),
    42: { displayName: 'Fresh water station', modulTypes: unnamed(163), displayPriority: freshWaterPriority },
    ...numbered(43, 45, (n) => ({
      displayName: `Fresh water station Ext.${n}`,
      modulTypes: unnamed(163),
      displayPriority: freshWaterPriority,
    })),
    [TOKEN.SOLAR_MODULE]: {
      displayName: 'Solar module',
      modulTypes: unnamed(...(brand === BRAND.PALLIX ? [162] : []), 163, 164),
      displayPriority: 6,
    },
    49: { displayName: 'Ext. Solar module', modulTypes: unnamed(163, 164), displayPriority: 6 },
    ...numbered(TOKEN.REMOTE_CONTROLLER_1, TOKEN.REMOTE_CONTROLLER_8, remoteControls),
    [TOKEN.BASIC_COMM_MODULE]: isVasko
      ? { displayName: 'Communication module', modulTypes: unnamed(189), displayPriority: 8 }
      : {
          ...perModel(
            brand === BRAND.PALLIX
              ? { 'Communication module': [189], 'Communication module: Internet': [252] }
              : { 'Internet Gateway': [189], 'Tesmer: Internet module': [252] },
          ),
          displayPriority: 8,
        },
    80: isVasko
      ? { displayName: 'Remote module', modulTypes: unnamed(218), displayPriority: 8 }
      : {
          ...perModel(
            brand === BRAND.PALLIX
              ? { 'Remote module': [218], 'Communication module: Wireless': [252] }
              : { 'Remote module': [218], 'Tesmer: Wireless module': [252] },
          ),
          displayPriority: 8,
        },
  };
  if (isVasko) return rows;
  return {
    ...rows,
    [TOKEN.HRV_MODULE]: {
      displayName: 'Heat Recovery Ventilation Module',
      modulTypes: unnamed(231),
      displayPriority: 5,
    },
    [TOKEN.HYBRID_MODULE]: { displayName: 'Hybrid Manager', modulTypes: unnamed(248), displayPriority: 4 },
    84: { displayName: 'Function module', modulTypes: unnamed(243), displayPriority: 8 },
    ...numbered(TOKEN.VENTILATION_REMOTE_1, TOKEN.VENTILATION_REMOTE_4, (n) => ({
      displayName: `Ventilation remote control ${n}`,
      modulTypes: unnamed(10, XLOW_HUMIDITY),
      displayPriority: 7,
    })),
    96: { displayName: 'Alternative Heat Source Module', modulTypes: unnamed(228), displayPriority: 4 },
  };
}

const BRAND_ROWS = {
  pallix: brandRows(BRAND.PALLIX),
  zorvek: brandRows(BRAND.ZORVEK),
  vasko: brandRows(BRAND.VASKO),
} as const satisfies Record<BRAND, ComponentCatalogRows>;

/** The components of boiler systems. */
export const BoilerComponents: ComponentCatalog = { '*': BOILER_UNIVERSAL_ROWS, ...BRAND_ROWS };

/** The components of heat-pump systems, and of every appliance type that is no boiler. */
export const HeatPumpComponents: ComponentCatalog = { '*': HEAT_PUMP_UNIVERSAL_ROWS, ...BRAND_ROWS };
