import type { AttributeValue } from '@/app/appliance/attributes';
import { UNAVAILABLE_VALUE } from '@/app/foundation/constants/general';
import {
  convertBusValueToDate,
  convertBusValueToTimestamp,
  convertDateToBusValue,
} from '@/app/foundation/utilities/busClock';

import type { ConversionFunctions } from './types';

// Times of day that the appliance keeps on the bus clock (quarter hours since midnight), as time rows show
// and write them.

/** Between a bus clock value and the time picker's date (today at that time). */
export const busTimeConversionFunctions: ConversionFunctions = {
  convertFromDate: convertDateToBusValue,
  convertToDate: (value: AttributeValue) => {
    if (typeof value !== 'number') throw new Error(`No bus clock value: ${JSON.stringify(value)}`);
    return convertBusValueToDate(value);
  },
};

/** The value text of a time row over a bus clock value: "HH:mm". */
export function getBusTimeText(value: AttributeValue): string {
  return typeof value === 'number' ? convertBusValueToTimestamp(value) : UNAVAILABLE_VALUE;
}
