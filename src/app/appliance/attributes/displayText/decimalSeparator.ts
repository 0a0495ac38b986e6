import { logger } from '@/app/foundation/logger';
import { locale } from '@/platform/locale';

const POINT = '.';

/**
 * The decimal separator of the phone's regional number format (not of the app's language): the one its most
 * preferred locale writes. A phone that reports no locale, or a locale the engine cannot format, gives ".".
 */
export function getDeviceDecimalSeparator(): string {
  try {
    const [preferred] = locale.getPreferredLocales();
    if (!preferred) return POINT;
    const decimal = new Intl.NumberFormat(preferred.languageTag)
      .formatToParts(1.5)
      .find((part) => part.type === 'decimal');
    return decimal?.value ?? POINT;
  } catch (error) {
    logger.debug('The regional decimal separator could not be read', error);
    return POINT;
  }
}
