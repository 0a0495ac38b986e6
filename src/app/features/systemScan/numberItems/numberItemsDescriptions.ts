/*
 * Turns the chosen values of the number items into the text under the row's title. The hooks
 * return memoized functions that the rows call while rendering, with the values from the item
 * states. Items with several questions build one part per question and join them with
 * appendDescriptions, where a part without text drops out. Undefined means not chosen throughout,
 * so 0 remains a valid value.
 */
import { useCallback } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';

import type { DisplayData } from '@/app/components/displayText';
import { getElectricalLimit, heatSourceMessages } from '@/app/features/parameters';
import { UNIT } from '@/app/foundation/constants/general';

import { systemScanItemMessages } from '../systemScanItemMessages';
import {
  appendDescriptions,
  getItemValueLabel,
  useGetSystemScanDisplayText,
  useGetTextFromRangeValue,
  useGetTextFromValue,
} from '../systemScanTexts';
import { OUTPUT_LIMITS_INPUT, POWER_METER_INPUT } from './numberItems';
import { getPowerMeterInstalled } from './numberItemsTexts';

/** A chosen number as it is, with the unit right behind it; nothing before a choice. */
export function plainValueText(value: number | undefined, unit: string): string | undefined {
  // String keeps a decimal point in each locale and doesn't round: -12.5 with "°C" gives
  // "-12.5°C".
  return value === undefined ? undefined : `${String(value)}${unit}`;
}

/** (asked limit, compressor, add. heater, hot water) -> "Compressor: 6 kW, ..." of the limits asked so far. */
export function useGetOutputLimitsDescription(): (
  activeInput: number | undefined,
  comp: number | undefined,
  addHeater: number | undefined,
  dhw: number | undefined,
) => string | undefined {
  const { formatMessage, locale } = useIntl();
  const textOf = useGetTextFromValue();
  return useCallback(
    (activeInput, comp, addHeater, dhw) => {
      // Compared with undefined because the compressor question is number 0.
      if (activeInput === undefined) return undefined;
      // An answered question gives label and value, the one being asked gives just its label, and
      // others give nothing.
      const part = (input: OUTPUT_LIMITS_INPUT, label: MessageDescriptor, value?: number) =>
        getItemValueLabel(activeInput, input, formatMessage(label), textOf(value, getElectricalLimit), locale);
      // With the heater asked and the compressor at 4, the parts are "Compressor: 6 kW" and "Add.
      // Heater"; the hot-water part drops out. The array order fixes the order in the text.
      return appendDescriptions([
        part(OUTPUT_LIMITS_INPUT.LIMIT_COMP_OUTPUT, systemScanItemMessages.limitCompOutput, comp),
        part(OUTPUT_LIMITS_INPUT.LIMIT_ADD_HEATER_OUTPUT, systemScanItemMessages.limitAddHeaterOutput, addHeater),
        part(OUTPUT_LIMITS_INPUT.LIMIT_DHW_MODE_OUTPUT, systemScanItemMessages.limitDhwModeOutput, dhw),
      ]);
    },
    [formatMessage, locale, textOf],
  );
}

/** The display text of a chosen value as plain text; nothing before a choice. */
export function useGetChosenDisplayText(): (
  value: number | undefined,
  displayData: DisplayData,
  resolution?: number,
) => string | undefined {
  const displayText = useGetSystemScanDisplayText();
  return useCallback(
    (value, displayData, resolution) => {
      if (value === undefined) return undefined;
      // The resolution matters where a special state is stored as a count of steps: 127.5 at 0.5
      // is step 255.
      const { status } = displayText(value, displayData, resolution);
      // The status isn't necessarily a string; anything else is left out, since the row's
      // description takes only text.
      return typeof status === 'string' ? status : undefined;
    },
    [displayText],
  );
}

/** (asked question, limitation display data, installed, limitation) -> "Installed, Current limitation: 25A". */
export function useGetPowerMeterDescription(): (
  activeInput: number | undefined,
  displayData: DisplayData,
  installed: number | undefined,
  currentLimitation: number | undefined,
) => string | undefined {
  const { formatMessage, locale } = useIntl();
  const textOf = useGetTextFromValue();
  const chosenText = useGetChosenDisplayText();
  return useCallback(
    (activeInput, displayData, installed, currentLimitation) => {
      if (activeInput === undefined) return undefined;
      // Read without a resolution, so 255 is matched as it stands and gives "Unlimited"; 16.4
      // gives "16A".
      const limitation = chosenText(currentLimitation, displayData);
      // The installed part has no label, just its answer. While the limitation is asked but not
      // chosen, this gives "Installed, Current limitation"; after "Not installed" the second part
      // drops out.
      return appendDescriptions([
        textOf(installed, getPowerMeterInstalled),
        getItemValueLabel(
          activeInput,
          POWER_METER_INPUT.CURRENT_LIMITATION,
          formatMessage(systemScanItemMessages.currentLimitation),
          limitation,
          locale,
        ),
      ]);
    },
    [formatMessage, locale, textOf, chosenText],
  );
}

/** (minimum, target) -> "Min. System Pressure: 1,2 bar, Target System Pressure: 1,5 bar" of what was chosen. */
export function useSystemPressureDescription(): (
  minimum: number | undefined,
  target: number | undefined,
) => string | undefined {
  const rangeText = useGetTextFromRangeValue();
  // Needs no active question, unlike the limits above: a pressure appears only once chosen. With
  // the target alone at 1.5, the text is "Target System Pressure: 1.5 bar" in English.
  return useCallback(
    (minimum, target) =>
      appendDescriptions([
        rangeText(heatSourceMessages.autoFillingMinSystemPressure, minimum, UNIT.BAR),
        rangeText(heatSourceMessages.autoFillingTargetSystemPressure, target, UNIT.BAR),
      ]),
    [rangeText],
  );
}
