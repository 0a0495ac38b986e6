import { ATTRIBUTE } from '@/app/appliance/attributes';
import { useModel } from '@/app/appliance/hooks';
import type { ModelState } from '@/app/appliance/hooks';
import { numberOrNone } from '@/app/foundation/utilities/valueChecks';

import type { HybridDependencies } from './hybridModels';

/** The value of a model the appliance uses, else none. */
const usedNumber = ({ model }: ModelState) => (model.used ? numberOrNone(model.value) : undefined);

/**
 * The control strategy, the price resolutions and the currency. The oil and electricity resolutions and the
 * currency are asked only of a system that reports its gas price resolution.
 */
export function useHybridDependencies(): HybridDependencies {
  const controlStrategy = useModel(ATTRIBUTE.HYB_CONTROL_STRATEGY);
  const gasResolution = useModel(ATTRIBUTE.HYB_PRICE_RESOLUTION_GAS);
  const priceResolutionGasUsed = gasResolution.model.used;
  const oilResolution = useModel(ATTRIBUTE.HYB_PRICE_RESOLUTION_OIL, priceResolutionGasUsed);
  const powerResolution = useModel(ATTRIBUTE.HYB_PRICE_RESOLUTION_POWER, priceResolutionGasUsed);
  const currency = useModel(ATTRIBUTE.HYB_CURRENCY, priceResolutionGasUsed);
  return {
    controlStrategy: numberOrNone(controlStrategy.model.value),
    priceResolutionGasUsed,
    priceResolutionGas: usedNumber(gasResolution),
    priceResolutionOil: usedNumber(oilResolution),
    priceResolutionPower: usedNumber(powerResolution),
    currency: numberOrNone(currency.model.value),
  };
}
