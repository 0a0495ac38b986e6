import { useCallback } from 'react';

import { ATTRIBUTE, type AttributeModel } from '@/app/appliance/attributes';
import type { HybridDependencies } from '@/app/features/parameters';

import { useCollectorBus } from '../collectors/useCollectorBus';

const numberOrNone = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The value of a model the appliance uses, else none. */
const usedNumber = (model: Readonly<AttributeModel>) => (model.used ? numberOrNone(model.value) : undefined);

/**
 * Reads the control strategy, the price resolutions and the currency once, one after the other. It never fails:
 * a read that fails gives the default model, so an absent value and a resolution that counts as not used.
 */
export function useGetHybridDependencies(): () => Promise<HybridDependencies> {
  // Bounded reads: an appliance that stops answering costs the values, not the screen or the report.
  const { getModel } = useCollectorBus();
  return useCallback(async () => {
    const controlStrategy = await getModel(ATTRIBUTE.HYB_CONTROL_STRATEGY);
    const gasResolution = await getModel(ATTRIBUTE.HYB_PRICE_RESOLUTION_GAS);
    const oilResolution = await getModel(ATTRIBUTE.HYB_PRICE_RESOLUTION_OIL);
    const powerResolution = await getModel(ATTRIBUTE.HYB_PRICE_RESOLUTION_POWER);
    const currency = await getModel(ATTRIBUTE.HYB_CURRENCY);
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
