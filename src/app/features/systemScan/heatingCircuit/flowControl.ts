import { FLOW_CTRL_CONF } from '@/app/foundation/constants/heatingCircuit';

/**
 * Who controls a circuit's flow, as far as the connected modules tell: circuits 2 to 4 always at a module;
 * circuit 1 at its module when there is one, at the heat source when no circuit has a module. Circuit 1 beside
 * another circuit's module is left to the technician (nothing).
 */
export function getFlowControlConfBasedOnModuleAvailability(
  hcIndex: number,
  hc1ModuleAvailable: boolean,
  anyHcModuleAvailable: boolean,
): FLOW_CTRL_CONF | undefined {
  if (hcIndex !== 1) return FLOW_CTRL_CONF.MODULE;
  if (hc1ModuleAvailable) return FLOW_CTRL_CONF.MODULE;
  if (!anyHcModuleAvailable) return FLOW_CTRL_CONF.APPLIANCE;
  return undefined;
}
