/*
 * Checks formatSizeText at the edges of its ranges: 999,999 bytes stay below one megabyte, while
 * 9,960,000 bytes are 9.96 megabytes and round at one digit to 10.
 */
import { createIntl } from 'react-intl';

import { formatSizeText } from './sizeText';

describe('formatSizeText', () => {
  const en = createIntl({ locale: 'en' });
  it.each([
    [0, '0 MB'],
    [1, '< 1 MB'],
    [999_999, '< 1 MB'],
    [1_000_000, '1 MB'],
    [2_540_000, '2.5 MB'],
    [3_000_000, '3 MB'],
    [9_960_000, '10 MB'],
    [12_600_000, '13 MB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(formatSizeText(en, bytes)).toBe(text);
  });

  it('uses the locale number format', () => {
    expect(formatSizeText(createIntl({ locale: 'de' }), 2_540_000)).toBe('2,5 MB');
  });
});
