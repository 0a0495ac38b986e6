import type { GenericSystemModule } from '@/app/features/softwareUpdate/engine/systemInfo/systemInfoFormat';
import { APPLIANCE_MODEL, TOKEN } from '@/app/foundation/constants';

/** The system's main and second name as the preview and the report show them; each may be absent. */
export type SystemComponentNames = readonly [string | undefined, string | undefined];

const MAIN_MODULE_ID = '65281';
const HYBRID_MANAGER_ID = '248';
const HYBRID_MANAGER = 'Hybrid Manager';
const INTEGRATED_HYBRID = 'Integrated Hybrid';
const MASTER = String(TOKEN.MASTER);
const HYBRID_MODULE = String(TOKEN.HYBRID_MODULE);
const INTEGRATED_HYBRID_MASTER_IDS = [
  APPLIANCE_MODEL.TOLV_DACH,
  APPLIANCE_MODEL.VS7_VS8,
  APPLIANCE_MODEL.RQ41_RQ42,
].map(String);

const field = (module: GenericSystemModule, name: string): unknown => module[name];

/** A found module is named by its product name, else by the row's default; a missing module has no name. */
function nameOf(module: GenericSystemModule | undefined, fallback?: string): string | undefined {
  if (module === undefined) return undefined;
  const productName = field(module, 'ProductName');
  return typeof productName === 'string' && productName !== '' ? productName : fallback;
}

/*
 * | name                                  | module searched (first in list order)        | default           |
 * | main                                  | Id "65281"                                   | none              |
 * | second, no module with Tok "83"       | Tok "8", Id other than "65281"               | none              |
 * | second, a Tok "83" module: 1st choice | Tok "83" and Id "248"                        | "Hybrid Manager"  |
 * | second, a Tok "83" module, else       | Tok "8" and Id "16", "132" or "133"          | "Integrated Hybrid" |
 * Equal names (both absent included) leave the second absent.
 */
export function getSystemComponentNames(modules: readonly GenericSystemModule[]): SystemComponentNames {
  const find = (test: (module: GenericSystemModule) => boolean) => modules.find(test);
  const id = (module: GenericSystemModule) => field(module, 'Id');
  const tok = (module: GenericSystemModule) => field(module, 'Tok');

  const main = nameOf(find((module) => id(module) === MAIN_MODULE_ID));
  let second: string | undefined;
  if (!modules.some((module) => tok(module) === HYBRID_MODULE)) {
    second = nameOf(find((module) => tok(module) === MASTER && id(module) !== MAIN_MODULE_ID));
  } else {
    const manager = find((module) => tok(module) === HYBRID_MODULE && id(module) === HYBRID_MANAGER_ID);
    second =
      manager !== undefined
        ? nameOf(manager, HYBRID_MANAGER)
        : nameOf(
            find((module) => tok(module) === MASTER && INTEGRATED_HYBRID_MASTER_IDS.includes(String(id(module)))),
            INTEGRATED_HYBRID,
          );
  }
  return [main, second === main ? undefined : second];
}
