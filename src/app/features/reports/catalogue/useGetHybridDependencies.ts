import { useCallback } from 'react';

import { ATTRIBUTE, type AttributeModel } from '@/app/appliance/attributes';
import type { HybridDependencies } from '@/app/features/parameters';
import { numberOrNone } from '@/app/foundation/utilities/valueChecks';

import { useCollectorBus } from '../collectors/useCollectorBus';

/** The value of a model the appliance uses, else none. */
const usedNumber = (model: Readonly<AttributeModel>) => (model.used ? numberOrNone(model.value) : undefined);

/**
 * Reads the control strategy, the price resolutions and the currency once, side by side: the reads do not depend
 * on each other, and a question waits for them before its values can be saved. It never fails: a read that fails
 * or does not answer in time gives the default model, so an absent value and a resolution that counts as not used.
 */
export function useGetHybridDependencies(): () => Promise<HybridDependencies> {
  // Bounded reads: an appliance that stops answering costs the values, not the screen or the report.
  const { getModel } = useCollectorBus();
  return useCallback(async () => {
    const [controlStrategy, gasResolution, oilResolution, powerResolution, currency] = await Promise.all([
      getModel(ATTRIBUTE.HYB_CONTROL_STRATEGY),
      getModel(ATTRIBUTE.HYB_PRICE_RESOLUTION_GAS),
      getModel(ATTRIBUTE.HYB_PRICE_RESOLUTION_OIL),
      getModel(ATTRIBUTE.HYB_PRICE_RESOLUTION_POWER),
      getModel(ATTRIBUTE.HYB_CURRENCY),
    ]);
    return {
      controlStrategy: numberOrNone(controlStrategy.value),
      priceResolutionGasUsed: gasResolution.used,
      priceResolutionGas: usedNumber(gasResolution),
      priceResolutionOil: usedNumber(oilResolution),
      priceResolutionPower: usedNumber(powerResolution),
      currency: numberOrNone(currency.value),
    };
  }, [getModel]);
}
