import { APPLIANCE_TYPE, DEFAULT_DISPLAY_PRIORITY } from '@/app/foundation/constants/appliance';
import type { BRAND } from '@/app/foundation/constants/brands';

import { ALL_BRANDS_KEY, BoilerComponents, HeatPumpComponents } from './catalogs';
import type { ComponentCatalog, ComponentCatalogEntry, ModuleTypeValue } from './catalogs';

/** A component's place in the connected-components list and its module name. */
export type ModuleInfo = {
  /** 1 to 8, smaller listed first. */
  displayPriority: number;
  /** May be empty: an empty name is still a found one. */
  moduleName: string;
};

/** Boilers have a catalog of their own; every other appliance type, unknown included, reads the heat-pump one. */
const getComponents = (applianceType: APPLIANCE_TYPE): ComponentCatalog =>
  applianceType === APPLIANCE_TYPE.BOILER ? BoilerComponents : HeatPumpComponents;

const findValue = (
  values: Readonly<Record<number, ModuleTypeValue>> | undefined,
  modelTypeId: number,
): ModuleTypeValue | undefined =>
  values !== undefined && Object.prototype.hasOwnProperty.call(values, modelTypeId) ? values[modelTypeId] : undefined;

function getModuleInfoFromComponent(
  entry: ComponentCatalogEntry | undefined,
  modelTypeId: number,
): ModuleInfo | undefined {
  if (!entry) {
    return undefined;
  }
  const value = findValue(entry.modulTypes, modelTypeId) ?? findValue(entry.subModules, modelTypeId);
  if (value === undefined) {
    return undefined;
  }
  return {
    displayPriority: entry.displayPriority ?? DEFAULT_DISPLAY_PRIORITY,
    moduleName: typeof value === 'string' ? value : value.name,
  };
}

/** Lookups of bus components in the component catalogs; stateless. */
export const ComponentsService = {
  /**
   * The brand's row of the token is tried first, then the all-brands row, each for this model type
   * id: a brand row that lacks the model does not stop the search. A brand that is no catalog key
   * reads the all-brands rows only.
   */
  getModuleInfo(
    brand: BRAND,
    applianceType: APPLIANCE_TYPE,
    tokenId: number,
    modelTypeId: number,
  ): ModuleInfo | undefined {
    const catalog = getComponents(applianceType);
    return (
      getModuleInfoFromComponent(catalog[brand]?.[tokenId], modelTypeId) ??
      getModuleInfoFromComponent(catalog[ALL_BRANDS_KEY]?.[tokenId], modelTypeId)
    );
  },
};
