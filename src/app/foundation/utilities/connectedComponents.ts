import { APPLIANCE_MODEL, DEFAULT_DISPLAY_PRIORITY, TOKEN } from '@/app/foundation/constants/appliance';
import type { APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';
import type { BRAND } from '@/app/foundation/constants/brands';
import { UNAVAILABLE_VALUE } from '@/app/foundation/constants/general';
import { ComponentsService } from '@/app/foundation/busComponents/ComponentsService';

/** One bus component that the appliance reports in `CONNECTED_COMPONENTS`. */
export type ConnectedComponent = {
  /** Bus token; tokens inside the ranges of `TOKEN` have no member of their own. */
  tokenId: TOKEN;
  modelTypeId: number;
  /** Absent for a component that reports no version. */
  version?: { major: number; minor: number; prefix?: string; buildNumber?: number };
};

export type ExtendedConnectedComponent = ConnectedComponent & {
  displayPriority: number;
  moduleName: string;
};

/** Components the catalogs list under the master token without being the appliance itself. */
const MASTER_SUB_MODULE_MODEL_TYPE_IDS: readonly number[] = [75, 118];

// Model type ids are plain bus numbers; the enumeration only names some of them.
const TOLV_MODEL_TYPE_ID: number = APPLIANCE_MODEL.TOLV;
const TOLV_DACH_MODEL_TYPE_ID: number = APPLIANCE_MODEL.TOLV_DACH;

/**
 * Some components report themselves a second time in another slot: a hybrid module also as the
 * first heating-circuit module, a Tolv master as the second, a Tolv DACH master as the hybrid
 * module. Those echoes are not real modules.
 */
function findEmulatedComponentTest(
  components: readonly ConnectedComponent[],
): (component: ConnectedComponent) => boolean {
  const hybridModule = components.find((component) => component.tokenId === TOKEN.HYBRID_MODULE);
  const tolvMaster = components.find(
    (component) => component.tokenId === TOKEN.MASTER && component.modelTypeId === TOLV_MODEL_TYPE_ID,
  );
  const tolvDachMaster = components.find(
    (component) => component.tokenId === TOKEN.MASTER && component.modelTypeId === TOLV_DACH_MODEL_TYPE_ID,
  );
  const emulates = (component: ConnectedComponent, emulating: ConnectedComponent | undefined): boolean =>
    emulating !== undefined && component.modelTypeId === emulating.modelTypeId;
  return (component) =>
    (component.tokenId === TOKEN.HC1_MODULE && emulates(component, hybridModule)) ||
    (component.tokenId === TOKEN.HC2_MODULE && emulates(component, tolvMaster)) ||
    (component.tokenId === TOKEN.HYBRID_MODULE && emulates(component, tolvDachMaster));
}

/**
 * The components to show, each with its display priority and module name from the component
 * catalog (the demo one in demo mode only), ordered by priority and then by token.
 */
export function sortAndExtendConnectedComponents(
  components: readonly ConnectedComponent[],
  brand: BRAND,
  applianceType: APPLIANCE_TYPE,
  demoModeActive: boolean,
): ExtendedConnectedComponent[] {
  const isEmulated = findEmulatedComponentTest(components);
  const kept = components.filter((component) =>
    component.tokenId === TOKEN.MASTER
      ? MASTER_SUB_MODULE_MODEL_TYPE_IDS.includes(component.modelTypeId)
      : component.tokenId !== TOKEN.DHW_MODULE_2 && !isEmulated(component),
  );
  return kept
    .map((component) => {
      const { tokenId, modelTypeId } = component;
      const info = ComponentsService.getModuleInfo(brand, applianceType, tokenId, modelTypeId, demoModeActive);
      return {
        ...component,
        displayPriority: info?.displayPriority ?? DEFAULT_DISPLAY_PRIORITY,
        moduleName: info?.moduleName ?? UNAVAILABLE_VALUE,
      };
    })
    .sort((first, second) => first.displayPriority - second.displayPriority || first.tokenId - second.tokenId);
}
