import { BRAND } from '@/app/foundation/constants/brands';
import { isRecord } from '@/app/foundation/utilities/valueChecks';

import {
  ALL_BRANDS_KEY,
  BoilerComponents,
  HeatPumpComponents,
  type ComponentCatalog,
  type ComponentCatalogEntry,
  type ModuleTypeValue,
} from './componentCatalogs';
import { DEMO_COMPONENT_CATALOGS } from './demoComponentCatalogs';

// Real appliances read the maker's catalogs once they are loaded, else the shipped ones, which know the slots
// and the supported control units but no module names (a module without a name shows "-"). The demo names
// answer demo mode alone.

/** The boiler catalog and the catalog of every other appliance type. */
export type ComponentCatalogs = { readonly boiler: ComponentCatalog; readonly heatPump: ComponentCatalog };

const SHIPPED_CATALOGS: ComponentCatalogs = { boiler: BoilerComponents, heatPump: HeatPumpComponents };

let loaded: ComponentCatalogs | undefined;

/** The catalogs in use: the demo ones in demo mode, else the loaded catalogs, else the shipped ones. */
export const getComponentCatalogs = (demoModeActive: boolean): ComponentCatalogs =>
  demoModeActive ? DEMO_COMPONENT_CATALOGS : (loaded ?? SHIPPED_CATALOGS);

const CATALOG_KEYS: readonly string[] = [ALL_BRANDS_KEY, ...Object.values(BRAND)];
const MIN_PRIORITY = 1;
const MAX_PRIORITY = 8;

const isWholeNumberKey = (key: string) => /^(0|[1-9]\d*)$/.test(key) && Number.isSafeInteger(Number(key));

function fail(where: string): never {
  throw new Error(`The component catalog has an invalid value at ${where}`);
}

function readNumberKeyed<Value>(
  source: unknown,
  where: string,
  readValue: (value: unknown, at: string) => Value,
): Record<number, Value> {
  if (!isRecord(source)) fail(where);
  const result: Record<number, Value> = {};
  for (const [key, value] of Object.entries(source)) {
    if (!isWholeNumberKey(key)) fail(`${where}.${key}`);
    result[Number(key)] = readValue(value, `${where}.${key}`);
  }
  return result;
}

function readModuleType(value: unknown, where: string): ModuleTypeValue {
  if (typeof value === 'string') return value;
  if (isRecord(value) && typeof value.name === 'string' && typeof value.supported === 'boolean') {
    return { name: value.name, supported: value.supported };
  }
  return fail(where);
}

function readText(value: unknown, where: string): string {
  return typeof value === 'string' ? value : fail(where);
}

/** A name field: one text, or texts by model type id. */
function readName(value: unknown, where: string): string | Record<number, string> {
  return typeof value === 'string' ? value : readNumberKeyed(value, where, readText);
}

function readPriority(value: unknown, where: string): number {
  const valid = typeof value === 'number' && Number.isInteger(value) && value >= MIN_PRIORITY && value <= MAX_PRIORITY;
  return valid ? value : fail(where);
}

function readEntry(source: unknown, where: string): ComponentCatalogEntry {
  if (!isRecord(source)) fail(where);
  const { display, displayName, shortName, modulTypes, subModules, displayPriority } = source;
  const entry: ComponentCatalogEntry = {
    modulTypes: readNumberKeyed(modulTypes, `${where}.modulTypes`, readModuleType),
  };
  if (display !== undefined) entry.display = display === false ? false : fail(`${where}.display`);
  if (displayName !== undefined) entry.displayName = readName(displayName, `${where}.displayName`);
  if (shortName !== undefined) entry.shortName = readName(shortName, `${where}.shortName`);
  if (subModules !== undefined) entry.subModules = readNumberKeyed(subModules, `${where}.subModules`, readModuleType);
  if (displayPriority !== undefined) entry.displayPriority = readPriority(displayPriority, `${where}.displayPriority`);
  return entry;
}

function readCatalog(source: unknown, where: string): ComponentCatalog {
  if (!isRecord(source)) fail(where);
  const catalog: Record<string, Partial<Record<number, ComponentCatalogEntry>>> = {};
  for (const [key, rows] of Object.entries(source)) {
    if (!CATALOG_KEYS.includes(key)) fail(`${where}.${key}`);
    catalog[key] = readNumberKeyed(rows, `${where}.${key}`, readEntry);
  }
  return catalog;
}

/**
 * Checks the maker's catalogs in their published form (a JSON object with `BoilerComponents` and
 * `HeatPumpComponents`, each keyed by "*" and the brand keys, then by bus token id) and puts them in place of
 * the ones real appliances read. Catalogs of another form throw and leave the ones in use unchanged.
 */
export function loadComponentCatalogs(source: unknown): ComponentCatalogs {
  if (!isRecord(source)) throw new Error('The component catalogs are not an object');
  loaded = {
    boiler: readCatalog(source.BoilerComponents, 'BoilerComponents'),
    heatPump: readCatalog(source.HeatPumpComponents, 'HeatPumpComponents'),
  };
  return loaded;
}

/** Forgets loaded catalogs: real appliances read the shipped ones again. */
export function resetComponentCatalogs(): void {
  loaded = undefined;
}
