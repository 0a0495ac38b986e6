import { getDeviceDecimalSeparator } from '@/app/appliance/attributes/displayText';
import { formatDecimalText } from '@/app/foundation/utilities/decimalText';

/**
 * A tile's value: to the nearest tenth as the number reads (halves up), without trailing zeros, with the
 * decimal separator of the phone's regional format rather than of the app language.
 */
export function formatMonitoringValue(value: number, decimalSeparator = getDeviceDecimalSeparator()): string {
  return formatDecimalText(value, { separator: decimalSeparator, rounding: { decimals: 1 } });
}
