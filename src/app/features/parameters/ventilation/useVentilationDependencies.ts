import { ATTRIBUTE } from '@/app/appliance/attributes';
import { useModel } from '@/app/appliance/hooks';
import { numberOrNone } from '@/app/foundation/utilities/valueChecks';

import type { VentilationDependencies } from './ventilationModels';

/**
 * The operation mode and the geothermal heat exchanger as the appliance reports them, while mounted; each is
 * absent until it has been read and after a failed read.
 */
export function useVentilationDependencies(): VentilationDependencies {
  const operationMode = useModel(ATTRIBUTE.HRV_BASIC_FUNCTION_VENT1_FAN_OP_MODE);
  const brineGround = useModel(ATTRIBUTE.HRV_USER_SETTINGS_ENABLE_BRINE_GROUND_HX);
  return {
    operationMode: numberOrNone(operationMode.model.value),
    brineGround: numberOrNone(brineGround.model.value),
  };
}
