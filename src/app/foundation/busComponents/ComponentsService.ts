import { APPLIANCE_TYPE, DEFAULT_DISPLAY_PRIORITY, TOKEN } from '@/app/foundation/constants/appliance';
import type { BRAND } from '@/app/foundation/constants/brands';

import type { MessageDescriptor } from 'react-intl';

import { ALL_BRANDS_KEY } from './componentCatalogs';
import type { ComponentCatalog, ComponentCatalogEntry, ModuleTypeValue } from './componentCatalogs';
import { componentNameMessages } from './componentNameMessages';
import { getComponentCatalogs } from './loadComponentCatalogs';

/** A component's place in the connected-components list and its module name. */
export type ModuleInfo = {
  /** 1 to 8, smaller listed first. */
  displayPriority: number;
  /**
   * May be empty: an empty name is still a found one. Absent where only the maker's catalog names the module
   * and it is not loaded.
   */
  moduleName?: string;
};

/** Boilers have a catalog of their own; every other appliance type, unknown included, reads the heat-pump one. */
function getComponents(applianceType: APPLIANCE_TYPE, demoModeActive: boolean): ComponentCatalog {
  const { boiler, heatPump } = getComponentCatalogs(demoModeActive);
  return applianceType === APPLIANCE_TYPE.BOILER ? boiler : heatPump;
}

const hasModel = (values: Readonly<Record<number, ModuleTypeValue>> | undefined, modelTypeId: number) =>
  values !== undefined && Object.prototype.hasOwnProperty.call(values, modelTypeId);

/** The row's value for the model: its own models first, then its sub-modules; a `null` name is a found one. */
function findValue(
  entry: ComponentCatalogEntry | undefined,
  modelTypeId: number,
): { value: ModuleTypeValue } | undefined {
  if (!entry) return undefined;
  if (hasModel(entry.modulTypes, modelTypeId)) return { value: entry.modulTypes[modelTypeId] ?? null };
  if (entry.subModules && hasModel(entry.subModules, modelTypeId)) {
    return { value: entry.subModules[modelTypeId] ?? null };
  }
  return undefined;
}

const nameOf = (value: ModuleTypeValue): string | undefined =>
  (typeof value === 'string' || value === null ? value : value.name) ?? undefined;

function getModuleInfoFromComponent(
  entry: ComponentCatalogEntry | undefined,
  modelTypeId: number,
): ModuleInfo | undefined {
  const found = findValue(entry, modelTypeId);
  if (!found) return undefined;
  const moduleName = nameOf(found.value);
  return {
    displayPriority: entry?.displayPriority ?? DEFAULT_DISPLAY_PRIORITY,
    ...(moduleName === undefined ? {} : { moduleName }),
  };
}

/**
 * What the catalog says of a control unit: whether the app supports it and its name (absent where only the
 * maker's catalog names it and it is not loaded).
 */
export type ControlUnitInfo = { moduleName?: string; supported: boolean };

function getControlUnitInfoFromComponent(
  entry: ComponentCatalogEntry | undefined,
  modelTypeId: number,
): ControlUnitInfo | undefined {
  const found = findValue(entry, modelTypeId);
  if (!found) return undefined;
  const moduleName = nameOf(found.value);
  // A plain name lists a control unit the app does not support.
  const supported = typeof found.value === 'object' && found.value !== null && found.value.supported;
  return { ...(moduleName === undefined ? {} : { moduleName }), supported };
}

/** The part of a component-name id that stands for every brand. */
const UNIVERSAL = 'universal';

const COMPONENT_NAMES: readonly MessageDescriptor[] = Object.values(componentNameMessages);

/**
 * The name descriptor of a component in `names`: of the brand's ids for the token (alone or with the model
 * type) the first in table order, else of the universal ones; nothing when neither names it.
 */
export function findComponentName(
  names: readonly MessageDescriptor[],
  tokenId: number,
  modelTypeId: number | undefined,
  brand: BRAND,
): MessageDescriptor | undefined {
  const ids = (key: string) => [`component.${key}.${tokenId}`, `component.${key}.${tokenId}.${modelTypeId}`];
  const candidates = [...ids(brand), ...ids(UNIVERSAL)];
  const fitting = names.filter(({ id }) => typeof id === 'string' && candidates.includes(id));
  return (
    fitting.find(({ id }) => String(id).includes(brand)) ?? fitting.find(({ id }) => String(id).includes(UNIVERSAL))
  );
}

/** Lookups of bus components in the component catalogs; stateless. */
export const ComponentsService = {
  /** The name descriptor of a bus component in the component-name table (see `findComponentName`). */
  getComponentName(tokenId: number, modelTypeId: number | undefined, brand: BRAND): MessageDescriptor | undefined {
    return findComponentName(COMPONENT_NAMES, tokenId, modelTypeId, brand);
  },

  /** The control unit (token MASTER) of `modelTypeId`, looked up as `getModuleInfo` does. */
  getControlUnitInfo(
    brand: BRAND,
    applianceType: APPLIANCE_TYPE,
    modelTypeId: number,
    demoModeActive: boolean,
  ): ControlUnitInfo | undefined {
    const catalog = getComponents(applianceType, demoModeActive);
    return (
      getControlUnitInfoFromComponent(catalog[brand]?.[TOKEN.MASTER], modelTypeId) ??
      getControlUnitInfoFromComponent(catalog[ALL_BRANDS_KEY]?.[TOKEN.MASTER], modelTypeId)
    );
  },

  /**
   * The brand's row of the token is tried first, then the all-brands row, each for this model type
   * id: a brand row that lacks the model does not stop the search. A brand that is no catalog key
   * reads the all-brands rows only. The demo catalogs answer only in demo mode.
   */
  getModuleInfo(
    brand: BRAND,
    applianceType: APPLIANCE_TYPE,
    tokenId: number,
    modelTypeId: number,
    demoModeActive: boolean,
  ): ModuleInfo | undefined {
    const catalog = getComponents(applianceType, demoModeActive);
    return (
      getModuleInfoFromComponent(catalog[brand]?.[tokenId], modelTypeId) ??
      getModuleInfoFromComponent(catalog[ALL_BRANDS_KEY]?.[tokenId], modelTypeId)
    );
  },
};
