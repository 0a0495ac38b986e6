import { APPLIANCE_MODEL, TOKEN } from '@/app/foundation/constants/appliance';

import { BoilerComponents, HeatPumpComponents } from './componentCatalogs';
import type { ComponentCatalog, ComponentCatalogEntry, ModuleTypeValue } from './componentCatalogs';

// DEMO SET. Invented module names for the modules of the demo systems and a few more that the tests name, laid
// over the shipped catalogs: only demo mode reads them, so no real appliance is shown a made-up module.

/** Bus token, then model type id, to a demo module name. */
type DemoModuleNames = Readonly<Partial<Record<number, Readonly<Record<number, string>>>>>;

const SHARED_NAMES: DemoModuleNames = {
  [TOKEN.MASTER]: {
    [APPLIANCE_MODEL.FELDOR3]: 'Demo boiler',
    [APPLIANCE_MODEL.PELLAM_MH]: 'Demo control unit',
    [APPLIANCE_MODEL.QUARN]: 'Demo unsupported boiler',
    [APPLIANCE_MODEL.TOLV]: 'Demo heat pump',
    [APPLIANCE_MODEL.BRASK]: 'Demo Brask heat pump',
    75: 'Demo gateway module',
    118: 'Demo sub-module',
  },
  [TOKEN.MID_CONTROLLER]: {
    4: 'Demo Parlo controller',
    158: 'Demo legacy controller',
    207: 'Demo system controller',
    253: 'Demo Parlo controller',
  },
  [TOKEN.HC1_MODULE]: { 69: 'Demo mixer module', 160: 'Demo mixer module' },
  [TOKEN.DHW_MODULE]: { 160: 'Demo DHW module' },
  [TOKEN.SOLAR_MODULE]: { 73: 'Demo solar module', 164: 'Demo solar module' },
  [TOKEN.REMOTE_CONTROLLER_1]: { 165: 'Demo remote control', 200: 'Demo remote control' },
  [TOKEN.HRV_MODULE]: { 231: 'Demo ventilation unit' },
  [TOKEN.HYBRID_MODULE]: { 248: 'Demo hybrid manager' },
  [TOKEN.VENTILATION_REMOTE_1]: { 200: 'Demo ventilation remote' },
  [TOKEN.VENTILATION_REMOTE_2]: { 200: 'Demo ventilation remote' },
};

const BOILER_NAMES: DemoModuleNames = {
  ...SHARED_NAMES,
  [TOKEN.MASTER]: {
    ...SHARED_NAMES[TOKEN.MASTER],
    [APPLIANCE_MODEL.TOLV_DACH]: 'Demo heat pump (boiler catalog)',
    [APPLIANCE_MODEL.TORVANE]: 'Demo unsupported boiler',
  },
};

const HEAT_PUMP_NAMES: DemoModuleNames = {
  ...SHARED_NAMES,
  [TOKEN.MASTER]: { ...SHARED_NAMES[TOKEN.MASTER], [APPLIANCE_MODEL.TORVANE]: 'Demo unsupported heat pump' },
};

/** `values` with the demo name in place of each name the maker's catalog would give. */
function named(
  values: Readonly<Record<number, ModuleTypeValue>>,
  names: Readonly<Record<number, string>> = {},
): Record<number, ModuleTypeValue> {
  return Object.fromEntries(
    Object.entries(values).map(([id, value]) => {
      const name = names[Number(id)];
      if (name === undefined || typeof value === 'string') return [id, value];
      return [id, value === null ? name : { ...value, name: value.name ?? name }];
    }),
  );
}

function withDemoNames(catalog: ComponentCatalog, names: DemoModuleNames): ComponentCatalog {
  const nameRow = (token: number, row: ComponentCatalogEntry): ComponentCatalogEntry => {
    const tokenNames = names[token];
    const { subModules } = row;
    return {
      ...row,
      modulTypes: named(row.modulTypes, tokenNames),
      ...(subModules ? { subModules: named(subModules, tokenNames) } : {}),
    };
  };
  return Object.fromEntries(
    Object.entries(catalog).map(([key, rows]) => [
      key,
      Object.fromEntries(
        Object.entries(rows ?? {}).flatMap(([token, row]) => (row ? [[token, nameRow(Number(token), row)]] : [])),
      ),
    ]),
  );
}

/** The boiler and heat-pump catalogs of demo mode. */
export const DEMO_COMPONENT_CATALOGS = {
  boiler: withDemoNames(BoilerComponents, BOILER_NAMES),
  heatPump: withDemoNames(HeatPumpComponents, HEAT_PUMP_NAMES),
} as const;
