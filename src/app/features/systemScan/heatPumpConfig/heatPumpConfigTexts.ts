/*
 * Maps the raw values of the heat-pump settings to messages for the rows. Enum settings go through
 * lookup tables, while the installed flags share one function because they may arrive as booleans
 * or numbers. The auxiliary-heater table names more kinds of heat than the scan offers as answers.
 */
import type { TransformMessage } from '@/app/components/displayText';
import { valueTextFrom } from '@/app/features/parameters';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import {
  ADDITIONAL_HEAT_SELECTION,
  BUFFER_TANK_INSTALLED,
  DHW_HEAT_PUMP_1,
} from '@/app/foundation/constants/heatSource';
import { isSwitchOn } from '@/app/foundation/utilities/formatting';

import { auxiliaryHeaterMessages } from './heatPumpConfigScanMessages';

// The value texts of the heat-pump configuration rows; a value outside a table reads "Unknown".

export const getAuxiliaryHeater = valueTextFrom({
  [ADDITIONAL_HEAT_SELECTION.NONE]: commonMessages.none,
  [ADDITIONAL_HEAT_SELECTION.ELECTRIC]: auxiliaryHeaterMessages.elecAuxHeater,
  [ADDITIONAL_HEAT_SELECTION.DUAL_ALTERNATE_MODE]: auxiliaryHeaterMessages.dualAlternateMode,
  [ADDITIONAL_HEAT_SELECTION.DUAL_PARALLEL_MODE]: auxiliaryHeaterMessages.dualParallelMode,
  [ADDITIONAL_HEAT_SELECTION.HYBRID]: auxiliaryHeaterMessages.hybrid,
});

export const getBufferTankInstalledText = valueTextFrom({
  [BUFFER_TANK_INSTALLED.NO]: commonMessages.no,
  [BUFFER_TANK_INSTALLED.YES]: commonMessages.yes,
});

export const getDhwHeatPump1Text = valueTextFrom({
  [DHW_HEAT_PUMP_1.OFF]: commonMessages.off,
  [DHW_HEAT_PUMP_1.ON]: commonMessages.on,
});

/**
 * Same enum as the buffer cylinder's table, worded as a state instead of a yes or no answer.
 */
export const getSystemBufferStorageTankText = valueTextFrom({
  [BUFFER_TANK_INSTALLED.NO]: commonMessages.notInstalled,
  [BUFFER_TANK_INSTALLED.YES]: commonMessages.installed,
});

/** An installed flag: true or a number other than 0 is installed, false or 0 is not; anything else is unknown. */
function getInstalledText(value: unknown): TransformMessage {
  // Checked before the switch test so that a missing value, such as undefined, is not shown as
  // "Not installed". For example, 0 reads "Not installed" and 1 reads "Installed".
  if (typeof value !== 'boolean' && typeof value !== 'number') return { message: undefined };
  return { message: isSwitchOn(value) ? commonMessages.installed : commonMessages.notInstalled };
}

export const getBypassText = getInstalledText;
export const getLoopValveText = getInstalledText;
