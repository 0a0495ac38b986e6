import { ATTRIBUTE, type AttributeCallResult } from '@/app/appliance/attributes';
import { DHW_HYDRAULIC_CONFIG } from '@/app/foundation/constants/heatingCircuit';
import { HC1_HYDRAULIC_CONFIG, LOW_LOSS_HEADER_CONFIG } from '@/app/foundation/constants/heatSource';

// Not the text of the hydraulic configuration that the monitor rows show: the configuration itself, worked out
// from what the low-loss header and the hot-water settings hold on the appliance.

/** Reads one attribute through the bus bridge; fails when the bus does not answer "ok". */
export type AttributeRead = (name: string) => Promise<AttributeCallResult>;

/**
 * How circuit 1 at the heat source is piped: behind a low-loss header it has its own pump; with hot water over a
 * three-way valve it shares the boiler's pump; otherwise it has its own. A failed read fails the whole.
 */
export async function getHydraulicConfig(read: AttributeRead): Promise<HC1_HYDRAULIC_CONFIG> {
  const lowLossHeader = (await read(ATTRIBUTE.LOW_LOSS_HEADER_CONFIG)).model?.value;
  if (lowLossHeader !== undefined && lowLossHeader !== LOW_LOSS_HEADER_CONFIG.NONE) {
    return HC1_HYDRAULIC_CONFIG.OWN_HC_PUMP_LLH;
  }
  const hotWater = (await read(ATTRIBUTE.DHW_HYDRAULIC_CONFIG)).model?.value;
  if (hotWater === DHW_HYDRAULIC_CONFIG.THREE_WAY_VALVE) return HC1_HYDRAULIC_CONFIG.NO_OWN_HC_PUMP;
  return HC1_HYDRAULIC_CONFIG.OWN_HC_PUMP;
}
