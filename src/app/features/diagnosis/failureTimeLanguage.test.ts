// No date locale is imported here: the names come from the app's language set-up alone, as in the browser build,
// whose engine needs none of the other internationalisation data.
import { I18nService } from '@/app/i18n';
import { locale } from '@/platform/locale/fake';

import { formatFailureTime } from './failureTime';

describe('the failure times of a German diagnosis', () => {
  it('name the month in German once the app has prepared its language', async () => {
    locale.setPreferredTags(['de-DE']);
    expect(formatFailureTime('2024-03-14T07:05:00', 'de')).toBe('14 Mar 2024 07:05');

    await I18nService.prepare();

    expect(formatFailureTime('2024-03-14T07:05:00', 'de')).toBe('14 März 2024 07:05');
    expect(formatFailureTime('2018-11-19T15:59:00', 'de')).toBe('19 Nov. 2018 15:59');
  });
});
