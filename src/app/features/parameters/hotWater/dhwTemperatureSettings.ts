import { WarningModal } from '@/app/components/modals';
import { UNIT } from '@/app/foundation/constants/general';
import { DHW_CTRL_CONF } from '@/app/foundation/constants/heatingCircuit';

import { rangeDisplay } from '../rowBuilders';
import type { DisplayData, InfoComponentData } from '../types';
import { scaldingModalCondition } from './hotWaterTexts';

// Shared with the hot-water temperature settings of the time program: where hot water is held, and how a
// hot-water temperature is shown and confirmed.

/** Hot water held by the heat source (also while the configuration is not read yet) or by a hot-water module. */
export function getDhwTemperatureSettingsPreconditions({ dhw1CtrlConf }: { dhw1CtrlConf?: DHW_CTRL_CONF }): {
  dhwOnAppliance: boolean;
  dhwOnModule: boolean;
} {
  return {
    dhwOnAppliance: dhw1CtrlConf === undefined || dhw1CtrlConf === DHW_CTRL_CONF.APPLIANCE,
    dhwOnModule: dhw1CtrlConf === DHW_CTRL_CONF.MODULE,
  };
}

/** A hot-water temperature in °C that asks about scalding before a value above 60 °C is written. */
export function getScaldingTemperatureDisplayData(
  name: DisplayData['name'],
  infoComponent?: InfoComponentData,
): DisplayData {
  return rangeDisplay(name, UNIT.DEGREE_CELSIUS, {
    modal: WarningModal,
    modalCondition: scaldingModalCondition,
    ...(infoComponent === undefined ? {} : { infoComponent }),
  });
}
