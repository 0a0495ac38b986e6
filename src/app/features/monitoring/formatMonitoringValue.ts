import { formatFloatingNumbers, getDeviceDecimalSeparator } from '@/app/appliance/attributes/displayText';
import { roundMonitoringValue } from '@/app/appliance/attributes/displayText/displayValueHelpers';

/**
 * A tile's value: to the nearest tenth as the number reads (halves up), without trailing zeros, with the
 * decimal separator of the phone's regional format rather than of the app language.
 */
export function formatMonitoringValue(value: number, decimalSeparator = getDeviceDecimalSeparator()): string {
  return formatFloatingNumbers(roundMonitoringValue(value), decimalSeparator) ?? '';
}
