/*
 * Describes the two temperature rows of a heating circuit as plain data for a parameter list to
 * render, both bound to the circuit through `index`. Setback uses the range type with a special
 * value, so `TIMER_PROGRAM_SETBACK.OFF` has a word of its own instead of a number of degrees.
 */
import { INDEXED_ATTRIBUTE } from '@/app/appliance/attributes';
import type { ModelData } from '@/app/features/parameters';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { DISPLAY_DATA_TYPE, UNIT } from '@/app/foundation/constants';
import { TIMER_PROGRAM_SETBACK } from '@/app/foundation/constants/heatingCircuit';
import { TEST_ID_TIMER_PROGRAM } from '@/app/screens/testIds';

/**
 * The temperatures of circuit `index`'s two levels: heating, and setback, whose 0 switches the setback off.
 * Limits and step are the appliance's own.
 */
export function getHcTemperatureSettingsModels(index: number): ModelData[] {
  // Neither entry has a precondition, so both apply to every circuit, heating first.
  return [
    {
      index,
      modelType: INDEXED_ATTRIBUTE.RTSD_SETP_COMFORT2,
      testID: TEST_ID_TIMER_PROGRAM.TEMPERATURE_HEATING,
      displayData: { name: commonMessages.heating, type: DISPLAY_DATA_TYPE.RANGE, unit: UNIT.DEGREE_CELSIUS },
    },
    {
      index,
      modelType: INDEXED_ATTRIBUTE.RTSD_SETP_ECO,
      testID: TEST_ID_TIMER_PROGRAM.TEMPERATURE_SETBACK,
      displayData: {
        name: commonMessages.setback,
        type: DISPLAY_DATA_TYPE.RANGE_WITH_SPECIAL_VALUE,
        unit: UNIT.DEGREE_CELSIUS,
        specialValues: { [TIMER_PROGRAM_SETBACK.OFF]: commonMessages.off },
      },
    },
  ];
}
