/*
 * Renders the whole imprint in a chosen language and checks what a reader gets: the texts in tree
 * order, the trademark notice for each brand, the targets behind the contact links and the colons
 * of the headings. The expected publisher data come from the same constants the screen reads, so
 * only their order and decoration are tested. Build settings and spies outlive a single render, so
 * they are put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Linking, Text } from 'react-native';

import { ImprintInfo } from '@/app/foundation/constants/imprintInfo';
import { de } from '@/app/i18n/messages/de';
import { frBE } from '@/app/i18n/messages/frBE';
import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';

import { ImprintScreen } from './ImprintScreen';

const ZORVEK_NOTICE = /^Trennel and Zorvek are protected trademarks\./;
const PALLIX_NOTICE = /^Pallix is a protected trademark\./;

/**
 * The empty English table makes each message fall back to its defaultMessage; as the locale equals
 * defaultLocale, react-intl does not report these as missing.
 */
const TABLES = { en: {}, de, 'fr-BE': frBE };

function show(locale: keyof typeof TABLES = 'en') {
  render(
    <IntlProvider locale={locale} defaultLocale="en" messages={TABLES[locale]}>
      <ImprintScreen />
    </IntlProvider>,
  );
}
/**
 * Tree order is reading order here, so positions can be compared. The children may be something
 * other than a string, hence the typeof checks below.
 */
const texts = () => screen.UNSAFE_getAllByType(Text).map((text) => text.props.children as unknown);

afterEach(() => {
  resetBuildSettings();
  jest.restoreAllMocks();
});

describe('imprint', () => {
  // The third row sets an empty brand and expects the same notice as the second: the other text
  // needs its brand named.
  it.each([
    ['zorvek', ZORVEK_NOTICE, PALLIX_NOTICE],
    ['pallix', PALLIX_NOTICE, ZORVEK_NOTICE],
    ['', PALLIX_NOTICE, ZORVEK_NOTICE],
  ])('the %j build ends with its own trademark notice', (brand, shown, hidden) => {
    overrideBuildSettings({ BRAND: brand });
    show();
    const all = texts();
    // Counted from the end, so blocks added further up do not disturb this check.
    expect(all.at(-2)).toBe('Copyright ©');
    expect(all.at(-1)).toMatch(shown);
    expect(all.some((text) => typeof text === 'string' && hidden.test(text))).toBe(false);
  });

  it('shows the blocks in their order, every heading but the last ending in a colon', () => {
    show();
    const { publisher, management, register } = ImprintInfo;
    // The full array is compared, so a missing, extra or moved text fails. The trademark notice is
    // matched by its opening words only.
    expect(texts()).toEqual([
      'Publisher:',
      publisher.name,
      publisher.postOfficeBox,
      publisher.address,
      'Telephone:',
      publisher.phoneNumber,
      'Fax:',
      publisher.fax,
      'Email:',
      publisher.emailAddress,
      'Management:',
      `${management.name1} (Chairman of the Supervisory Board)`,
      `${management.name2} (Managing Director)`,
      management.name3,
      management.name4,
      management.name5,
      'Register office:',
      register.office,
      'Register:',
      register.register,
      'USt-IdNr.:',
      register.id,
      'Information on the dispute resolution before the authorities of consumer protection:',
      'We do not participate in dispute resolution proceedings before consumer complaints agencies.',
      'Copyright ©',
      expect.stringMatching(PALLIX_NOTICE),
    ]);
  });

  it.each([
    [ImprintInfo.publisher.phoneNumber, `tel:${ImprintInfo.publisher.phoneNumber}`],
    [ImprintInfo.publisher.fax, `tel:${ImprintInfo.publisher.fax}`],
    [ImprintInfo.publisher.emailAddress, `mailto:${ImprintInfo.publisher.emailAddress}`],
  ])('opens %s as %s, blanks and slashes unchanged', (shown, target) => {
    // The mock keeps the press from reaching the system and records the address exactly as passed.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show();
    fireEvent.press(screen.getByText(shown));
    expect(openURL).toHaveBeenCalledWith(target);
  });

  it('translates the headings and keeps the stored data as they are', () => {
    show('de');
    expect(screen.getByText('Herausgeber:')).toBeOnTheScreen();
    expect(screen.getByText('USt-IdNr.:')).toBeOnTheScreen();
    expect(screen.getByText(`${ImprintInfo.management.name1} (Vorsitzender des Aufsichtsrats)`)).toBeOnTheScreen();
    expect(screen.getByText(ImprintInfo.register.register)).toBeOnTheScreen();
  });

  it('sets a space before the colons in French, as the French texts do', () => {
    show('fr-BE');
    const headings = texts().filter((text): text is string => typeof text === 'string' && text.endsWith(':'));
    expect(headings).toEqual(expect.arrayContaining(['Éditeur :', 'Téléphone :', 'Fax :', 'N° TVA :']));
    // The first check proves that headings were found; this one then lists those whose colon lacks
    // the space, so a failure names them.
    expect(headings.filter((heading) => !heading.endsWith(' :'))).toEqual([]);
  });
});
