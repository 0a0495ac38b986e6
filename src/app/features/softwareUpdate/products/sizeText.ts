import type { IntlShape } from 'react-intl';

const MEGABYTE = 1_000_000;

/** A byte count in megabytes of 1,000,000 bytes: one fraction digit below 10 MB, whole megabytes above. */
export function formatSizeText(intl: Pick<IntlShape, 'formatNumber'>, bytes: number): string {
  if (bytes <= 0) return '0 MB';
  if (bytes < MEGABYTE) return '< 1 MB';
  const megabytes = bytes / MEGABYTE;
  const digits = bytes < 10 * MEGABYTE ? 1 : 0;
  return `${intl.formatNumber(megabytes, { maximumFractionDigits: digits })} MB`;
}
