/*
 * Pins down what the display-text hooks show for an attribute value, mostly through tables of
 * cases. Small builders make a model (the value with its state) and display data (how to show it);
 * a render helper sets the phone's regional tag, mounts the hook under an IntlProvider and hands
 * back the function the hook returns. Each case then calls that function and compares the finished
 * text. Phone region and app language are varied separately, because the decimal separator follows
 * the first and the words follow the second. The last test mounts its hook directly, as it needs
 * several renders of one instance.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import type { MessageDescriptor } from 'react-intl';

import type { AttributeValue } from '@/app/appliance/attributes';
import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';
import { UNAVAILABLE_VALUE, UNIT } from '@/app/foundation/constants/general';
import { logger } from '@/app/foundation/logger';
import { minutesToPickerValue } from '@/app/foundation/utilities/formatting';
import { locale } from '@/platform/locale/fake';

import {
  useGetDisplayDescription,
  useGetDisplayName,
  useGetDisplayStatus,
  useGetDisplayText,
  useGetDisplayTextForObject,
  useGetEnumOrObjectDisplayText,
  useGetRangeDisplayText,
  useGetRangeInfo,
  useGetStringifiedDisplayText,
  useGetUnitDisplayText,
} from './displayTextHooks';
import type { DisplayData, DisplayedModel } from '@/app/appliance/attributes/displayText';

type AppLanguage = 'en' | 'de' | 'nl';

// Translations of the texts the table below shows; English uses the default texts.
const MESSAGES: Record<AppLanguage, Record<string, string>> = {
  en: {},
  de: {
    'common.on': 'Ein',
    'common.off': 'Aus',
    'common.unknown': 'Unbekannt',
    'unit.month': '{count, plural, =1 {Monat} other {Monate}}',
    'unit.day': 'T',
    'hooks.displayText.numberSelect.range': 'Bereich: von {min} bis {max}',
    'test.name': 'Vorlauftemperatur',
  },
  nl: {
    'common.yes': 'Ja',
    'common.unknown': 'Onbekend',
    'unit.day': 'd',
    'hooks.displayText.numberSelect.max': 'Maximale waarde: {max}',
  },
};

// Texts missing from a table fall back to English; that is not what these tests are about.
const ignoreIntlErrors = () => undefined;

/**
 * The language is fixed when the wrapper is made. An id missing from its table is shown with the
 * descriptor's default text, which is English here.
 */
function intlWrapper(language: AppLanguage) {
  return function IntlWrapper({ children }: { children: ReactNode }) {
    return (
      <IntlProvider locale={language} defaultLocale="en" messages={MESSAGES[language]} onError={ignoreIntlErrors}>
        {children}
      </IntlProvider>
    );
  };
}

/** The phone's regional setting and the app's language are separate choices. */
function render<T>(
  hook: () => T,
  { phone = 'en-GB', language = 'en' }: { phone?: string; language?: AppLanguage } = {},
) {
  // The fake locale is shared by the whole file and keeps its last tag. Setting it on each call,
  // before the hook mounts, stops one case from inheriting the phone of another.
  locale.setPreferredTags([phone]);
  // This is the result of the first render only; a later render would not be seen through it.
  return renderHook(hook, { wrapper: intlWrapper(language) }).result.current;
}

/**
 * This id has a German translation in MESSAGES, so a test can see the name change with the
 * language. The next one has none and stays "Not defined" everywhere.
 */
const name = { id: 'test.name', defaultMessage: 'Flow temperature' };
const notDefined = { id: 'test.notDefined', defaultMessage: 'Not defined' };
const mode = (id: string, text: string): MessageDescriptor => ({ id: `test.mode.${id}`, defaultMessage: text });

/**
 * The defaults describe a readable value, and the fields are spread last, so a case can add a
 * resolution or switch off valid or used.
 */
const model = (value: AttributeValue | undefined, fields: Partial<DisplayedModel> = {}): DisplayedModel => ({
  value,
  valid: true,
  used: true,
  ...fields,
});
const data = (type: DISPLAY_DATA_TYPE, fields: Partial<DisplayData> = {}): DisplayData => ({ name, type, ...fields });

/**
 * The fields win over both the unit and the type: passing unit as undefined removes it, and
 * passing another type turns this into a range with special values.
 */
const range = (fields: Partial<DisplayData> = {}) =>
  data(DISPLAY_DATA_TYPE.RANGE, { unit: UNIT.DEGREE_CELSIUS, ...fields });
const price = (type: DISPLAY_DATA_TYPE) =>
  data(type, {
    unit: UNIT.EUR_PER_KILO_WATT_HOUR,
    // A raw 25 becomes 0.25. The model's resolution of 1 has to be converted along with it, since
    // rounding 0.25 to whole steps would leave 0.
    convert: (value) => value / 100,
    convertResolution: true,
    specialValues: { 0: notDefined },
  });
const duration = data(DISPLAY_DATA_TYPE.TIME_DURATION, {
  // The result is the picker form of the minutes, from which the status text is written: 90 is
  // expected as "1h 30min" and 120 as "2h", without a zero minute part.
  transformFunction: (value) => minutesToPickerValue(Number(value)),
});

describe('useGetDisplayText: the value text by display type', () => {
  // Puts the real logger back after the test that silences its warnings.
  afterEach(() => jest.restoreAllMocks());

  // In order: the case title, the model, the display data, the options, and the expected status.
  type Case = [
    string,
    DisplayedModel,
    DisplayData,
    { phone?: string; language?: AppLanguage; noSpace?: boolean },
    string,
  ];

  // Numbers are rounded to the resolution before they are written: 21.46 at 0.1 gives 21.5, and
  // -0.4 at 1 gives 0 without a minus sign. The plural follows the rounded number, so 1.04 at 1
  // reads "1 month". Special values are keyed by the raw step count, not by the shown number: 1.5
  // at a resolution of 0.5 is step 3, which is why that case has its entry under 3.
  it.each<Case>([
    ['a range on an English phone', model(21.46, { resolution: 0.1 }), range(), {}, '21.5 °C'],
    ['a range on a German phone', model(21.46, { resolution: 0.1 }), range(), { phone: 'de-DE' }, '21,5 °C'],
    ['a range without space', model(21.46, { resolution: 0.1 }), range(), { phone: 'de-DE', noSpace: true }, '21,5°C'],
    ['a range on a Dutch phone in English', model(0.5, { resolution: 0.5 }), range(), { phone: 'nl-NL' }, '0,5 °C'],
    [
      'the separator of the phone, not of the language',
      model(21.46, { resolution: 0.1 }),
      range(),
      { language: 'de' },
      '21.5 °C',
    ],
    ['a whole number at 0.1 without decimals', model(20, { resolution: 0.1 }), range({ unit: undefined }), {}, '20'],
    ['a negative zero as 0', model(-0.4, { resolution: 1 }), range({ unit: undefined }), {}, '0'],
    [
      'the display resolution over the model one',
      model(21.46, { resolution: 0.1 }),
      range({ resolution: 1 }),
      {},
      '21 °C',
    ],
    ['a translated unit', model(3), range({ unit: UNIT.MONTH }), { language: 'de' }, '3 Monate'],
    ['a unit after one', model(1), range({ unit: UNIT.MONTH }), { language: 'de' }, '1 Monat'],
    ['an English unit after twelve', model(12), range({ unit: UNIT.MONTH }), {}, '12 months'],
    ['an English unit after one', model(1), range({ unit: UNIT.MONTH }), {}, '1 month'],
    [
      'a unit after the number as shown, not as read',
      model(1.04, { resolution: 1 }),
      range({ unit: UNIT.MONTH }),
      { phone: 'de-DE' },
      '1 month',
    ],
    [
      'a unit after a fraction with the phone’s separator',
      model(1.5, { resolution: 0.5 }),
      range({ unit: UNIT.MONTH }),
      { phone: 'de-DE', language: 'de' },
      '1,5 Monate',
    ],
    [
      'a unit shown as it stands',
      model(1.5, { resolution: 0.1 }),
      range({ unit: UNIT.BAR }),
      { language: 'de' },
      '1.5 bar',
    ],
    [
      'a monitor value with "." on a German phone',
      model(21.35),
      data(DISPLAY_DATA_TYPE.MONITORING, { unit: UNIT.DEGREE_CELSIUS }),
      { phone: 'de-DE' },
      '21.4 °C',
    ],
    [
      'a whole monitor value',
      model(21),
      data(DISPLAY_DATA_TYPE.MONITORING, { unit: UNIT.DEGREE_CELSIUS }),
      {},
      '21 °C',
    ],
    [
      'a special entry that is the unavailable mark',
      model(-31),
      range({ type: DISPLAY_DATA_TYPE.RANGE_WITH_SPECIAL_VALUE, specialValues: { [-31]: '-' } }),
      {},
      '-',
    ],
    [
      'a special entry that is a descriptor',
      model(1.5, { resolution: 0.5 }),
      range({ type: DISPLAY_DATA_TYPE.RANGE_WITH_SPECIAL_VALUE, specialValues: { 3: notDefined } }),
      {},
      'Not defined',
    ],
    [
      'a raw value without special entry as its number',
      model(21.46, { resolution: 0.1 }),
      range({ type: DISPLAY_DATA_TYPE.RANGE_WITH_SPECIAL_VALUE, specialValues: { [-31]: '-' } }),
      { phone: 'de-DE', noSpace: true },
      '21,5°C',
    ],
    [
      'a converted price',
      model(25, { resolution: 1 }),
      price(DISPLAY_DATA_TYPE.CONVERTIBLE_RANGE_WITH_SPECIAL_VALUE),
      { phone: 'de-DE' },
      '0,25 EUR/kWh',
    ],
    [
      'a converted special value',
      model(0, { resolution: 1 }),
      price(DISPLAY_DATA_TYPE.CONVERTIBLE_RANGE_WITH_SPECIAL_VALUE),
      {},
      'Not defined',
    ],
    [
      'a converted range ignoring noSpaceBeforeUnit',
      model(0, { resolution: 1 }),
      price(DISPLAY_DATA_TYPE.CONVERTIBLE_RANGE),
      { noSpace: true },
      '0 EUR/kWh',
    ],
    ['a duration of 90 minutes', model(90), duration, {}, '1h 30min'],
    ['a duration of 120 minutes', model(120), duration, {}, '2h'],
    ['a duration of 0 minutes', model(0), duration, {}, '0h'],
    ['a duration of 45 minutes', model(45), duration, {}, '0h 45min'],
    ['a boolean 1', model(1), data(DISPLAY_DATA_TYPE.BOOLEAN), {}, 'On'],
    ['a boolean 0 in German', model(0), data(DISPLAY_DATA_TYPE.BOOLEAN), { language: 'de' }, 'Aus'],
    ['an empty text as false', model(''), data(DISPLAY_DATA_TYPE.BOOLEAN), {}, 'Off'],
    [
      'a mapped boolean 1 in Dutch',
      model(1),
      data(DISPLAY_DATA_TYPE.BOOLEAN, { isMappingEnumValues: true }),
      { language: 'nl' },
      'Ja',
    ],
    ['a mapped boolean false', model(false), data(DISPLAY_DATA_TYPE.BOOLEAN, { isMappingEnumValues: true }), {}, 'No'],
    [
      'an unmapped enumerator',
      model(9),
      data(DISPLAY_DATA_TYPE.ENUM, { transformFunction: () => undefined }),
      {},
      'Unknown',
    ],
    [
      'an unmapped enumerator in Dutch',
      model(9),
      data(DISPLAY_DATA_TYPE.ENUM, { transformFunction: () => ({ values: {} }) }),
      { language: 'nl' },
      'Onbekend',
    ],
    [
      'an enumerator with a message and values',
      model(2),
      data(DISPLAY_DATA_TYPE.ENUM, {
        // The values fill the placeholder of the message, so the enumerator 2 comes out as "Level
        // 2".
        transformFunction: (value) => ({ message: mode('level', 'Level {level}'), values: { level: Number(value) } }),
      }),
      {},
      'Level 2',
    ],
    ['an enumeration text', model(2), data(DISPLAY_DATA_TYPE.ENUM, { transformFunction: () => 'Eco' }), {}, 'Eco'],
    [
      'a clock time from its value and the separator',
      model(30),
      data(DISPLAY_DATA_TYPE.TIME, {
        // A "?" in the output would reveal that no separator was handed over. With a German phone
        // the second argument is a comma, which gives "30,5 h".
        transformFunction: (value: number, separator?: string) => `${value}${separator ?? '?'}5 h`,
      }),
      { phone: 'de-DE' },
      '30,5 h',
    ],
    [
      'a date from its value',
      model('2024-05-01'),
      data(DISPLAY_DATA_TYPE.DATE, { transformFunction: (value: string) => value.split('-').reverse().join('.') }),
      {},
      '01.05.2024',
    ],
  ])('shows %s', (_case, attributeModel, displayData, { phone, language, noSpace }, expected) => {
    // A case that leaves out phone or language passes undefined here, and the defaults of render
    // then apply: an en-GB phone and English.
    const getDisplayText = render(() => useGetDisplayText(), { phone, language });
    // Only the status is compared; the name that comes with it is checked in the next test.
    expect(getDisplayText(attributeModel, displayData, noSpace).status).toBe(expected);
  });

  it.each<[string, DisplayedModel]>([
    ['not valid', model(1, { valid: false })],
    ['not used', model(1, { used: false })],
    ['without value', model(undefined)],
  ])('shows the unavailable mark for every type when the model is %s', (_case, attributeModel) => {
    // Two of the models do carry the value 1, so the mark must come from the valid and used flags
    // and not merely from an absent value.
    const getDisplayText = render(() => useGetDisplayText());
    const types = [
      data(DISPLAY_DATA_TYPE.BOOLEAN),
      data(DISPLAY_DATA_TYPE.ENUM, { transformFunction: () => 'Eco' }),
      range(),
      duration,
    ];
    for (const displayData of types) {
      // The name stays readable although the value is not, so a row keeps its label.
      expect(getDisplayText(attributeModel, displayData)).toEqual({
        text: 'Flow temperature',
        status: UNAVAILABLE_VALUE,
      });
    }
  });

  it.each<[string, AttributeValue]>([
    ['a text', '21.5'],
    ['a list', [21, 22]],
    ['a record', { value: 21 }],
  ])('shows the unavailable mark, never throws, for %s where a number is expected', (_case, value) => {
    const getDisplayText = render(() => useGetDisplayText());
    // The text "21.5" is refused although it could be converted. The duration shows that the check
    // has to come before the value-text function: that function applies Number, which would turn
    // the text into 21.5 and let it through.
    const numeric = [
      range(),
      range({ type: DISPLAY_DATA_TYPE.RANGE_WITH_SPECIAL_VALUE, specialValues: { 0: notDefined } }),
      data(DISPLAY_DATA_TYPE.MONITORING, { unit: UNIT.DEGREE_CELSIUS }),
      price(DISPLAY_DATA_TYPE.CONVERTIBLE_RANGE),
      price(DISPLAY_DATA_TYPE.CONVERTIBLE_RANGE_WITH_SPECIAL_VALUE),
      duration,
    ];
    for (const displayData of numeric) {
      // An exception would fail the test here as well, which covers the "never throws" part of the
      // title.
      expect(getDisplayText(model(value), displayData).status).toBe(UNAVAILABLE_VALUE);
    }
  });

  it.each<[string, AttributeValue]>([
    ['a list', [1, 0]],
    ['a record', { on: true }],
  ])('shows the unavailable mark for %s as the value of an enumeration or a switch', (_case, value) => {
    const getDisplayText = render(() => useGetDisplayText());
    // A mock, so that the test can prove the function is not even called with a list or a record.
    const transformFunction = jest.fn(() => 'Eco');
    // Lists and records are truthy in JavaScript, so a plain truth test would show the switch as
    // "On"; the expected mark rules that out.
    for (const displayData of [data(DISPLAY_DATA_TYPE.ENUM, { transformFunction }), data(DISPLAY_DATA_TYPE.BOOLEAN)]) {
      expect(getDisplayText(model(value), displayData).status).toBe(UNAVAILABLE_VALUE);
    }
    expect(transformFunction).not.toHaveBeenCalled();
  });

  it('shows the unavailable mark when a value-text function fails on an odd value', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const getDisplayText = render(() => useGetDisplayText());
    const failing = () => {
      throw new TypeError('value.split is not a function');
    };
    for (const type of [
      DISPLAY_DATA_TYPE.ENUM,
      DISPLAY_DATA_TYPE.OBJECT,
      DISPLAY_DATA_TYPE.TIME,
      DISPLAY_DATA_TYPE.DATE,
    ]) {
      // The value 12 is a plain number and passes the checks on its kind, so the function is
      // reached and its exception has to be caught.
      expect(getDisplayText(model(12), data(type, { transformFunction: failing })).status).toBe(UNAVAILABLE_VALUE);
    }
    // One warning for each of the four types: the failure is hidden from the user but still
    // logged.
    expect(warn).toHaveBeenCalledTimes(4);
  });

  it('gives no status for a display type it does not know', () => {
    const getDisplayText = render(() => useGetDisplayText());
    // The cast gets a number past the type check. The result is undefined, not the unavailable
    // mark, so a caller can tell an unknown type from an unreadable value.
    expect(getDisplayText(model(1), data(42 as DISPLAY_DATA_TYPE)).status).toBeUndefined();
  });

  it('hands the enumerator, not the bus value, to the value-text function; other values unchanged', () => {
    const transformFunction = jest.fn(() => 'Eco');
    const getStatus = render(() => useGetDisplayStatus());
    // The resolution of 0.1 is a decoy: if it were used, 1.5 would arrive as 15 and 4 as 40.
    const enumData = data(DISPLAY_DATA_TYPE.ENUM, { transformFunction, resolution: 0.1 });
    // With the model's resolution, 1.5 / 0.5 gives enumerator 3.
    getStatus(model(1.5, { resolution: 0.5 }), enumData);
    getStatus(model('ECO'), enumData);
    // The display data's own resolution plays no part for enumerations.
    getStatus(model(4), enumData);
    // Comparing the whole call list also fixes that the function runs once per status and receives
    // the value as its only argument.
    expect(transformFunction.mock.calls).toEqual([[3], ['ECO'], [4]]);
  });
});

describe('object values', () => {
  // The first row has all three fields and its label is a descriptor still to be formatted; the
  // second has neither label nor additional data.
  const rows = () => [{ text: mode('a', 'A'), status: 'X', additionalData: 'Y' }, { status: 'Z' }];
  const objectData = data(DISPLAY_DATA_TYPE.OBJECT, { transformFunction: rows });

  it('joins the rows, labelling a row without label with the unavailable mark', () => {
    const getDisplayText = render(() => useGetDisplayText());
    // Fields are joined by a comma and a space, rows by a line break. A record is accepted as a
    // value here, unlike for the numeric types.
    expect(getDisplayText(model({ any: 1 }), objectData).status).toBe('A, X, Y\n-, Z');
  });

  it('leaves the rows as a list where asked', () => {
    const getDisplayStatus = render(() => useGetDisplayStatus());
    const getDisplayTextForObject = render(() => useGetDisplayTextForObject());
    const expected = [
      { text: 'A', status: 'X', additionalData: 'Y' },
      { text: '-', status: 'Z' },
    ];
    // The last argument, false, asks for the list instead of the joined text; labels are formatted
    // and filled in either way.
    expect(getDisplayStatus(model(1), objectData, false)).toEqual(expected);
    // This function takes the bare value, not a model, so valid and used play no part in the call.
    expect(getDisplayTextForObject(1, objectData)).toEqual(expected);
  });

  it('shows a single text or message, and "Unknown" for nothing', () => {
    const { getObjectText } = render(() => useGetEnumOrObjectDisplayText());
    // A single text or message is no list of rows, so it is expected back as one string, with no
    // unavailable mark put in front as a label.
    expect(getObjectText(1, () => 'PCB 7', true)).toBe('PCB 7');
    expect(getObjectText(1, () => ({ message: mode('x', 'Module') }), false)).toBe('Module');
    expect(getObjectText(1, () => undefined, true)).toBe('Unknown');
  });

  it('joins name and value for the stringified text', () => {
    const getStringifiedDisplayText = render(() => useGetStringifiedDisplayText());
    // The third argument goes between name and value only; the separators inside the value stay as
    // they are.
    expect(getStringifiedDisplayText(model(1), objectData, ': ')).toBe('Flow temperature: A, X, Y\n-, Z');
  });
});

describe('names, descriptions and units', () => {
  // The suffix may be a number or a text. An empty one must leave no trailing blank, and the
  // suffix itself is not translated.
  it.each<[string, DisplayData['nameSuffix'], AppLanguage, string]>([
    ['a suffix after one space', 2, 'en', 'Flow temperature 2'],
    ['no space for an empty suffix', '', 'en', 'Flow temperature'],
    ['the name in the active language', '1', 'de', 'Vorlauftemperatur 1'],
  ])('writes %s', (_case, nameSuffix, language, expected) => {
    const getDisplayName = render(() => useGetDisplayName(), { language });
    expect(getDisplayName(data(DISPLAY_DATA_TYPE.RANGE, { nameSuffix }))).toBe(expected);
  });

  it('formats a description, and gives nothing without one', () => {
    const getDisplayDescription = render(() => useGetDisplayDescription());
    expect(getDisplayDescription(data(DISPLAY_DATA_TYPE.RANGE, { description: mode('d', 'Second line') }))).toBe(
      'Second line',
    );
    expect(getDisplayDescription(data(DISPLAY_DATA_TYPE.RANGE))).toBeUndefined();
  });

  // A unit asked for without a number takes its plural form, hence "months" and "Monate". Symbols
  // such as °C are the same in each language, and no unit gives undefined.
  it.each<[string | undefined, AppLanguage, string | undefined]>([
    [UNIT.MONTH, 'en', 'months'],
    [UNIT.MONTH, 'de', 'Monate'],
    [UNIT.DAY, 'de', 'T'],
    [UNIT.DEGREE_CELSIUS, 'de', '°C'],
    [UNIT.CUBIC_METER_PER_HOUR, 'nl', 'm³/h'],
    [undefined, 'en', undefined],
  ])('gives the unit %p in %p as %p', (unit, language, expected) => {
    expect(render(() => useGetUnitDisplayText(), { language })(unit)).toBe(expected);
  });
});

describe('useGetRangeInfo', () => {
  // In order: title, unit, minimum, maximum, options, expected text. A minimum of 0 counts as a
  // bound and is written, whereas undefined means there is none. Each bound carries its own unit,
  // so German has "1 Monat" beside "12 Monate". Bounds are not rounded: 0.125 stays 0.125.
  it.each<
    [
      string,
      string | undefined,
      number | undefined,
      number | undefined,
      { phone?: string; language?: AppLanguage },
      string | undefined,
    ]
  >([
    ['only a maximum', UNIT.PERCENT, undefined, 100, {}, 'Maximum value: 100 %'],
    ['only a minimum', UNIT.PERCENT, 0, undefined, {}, 'Minimum value: 0 %'],
    ['both bounds on a German phone', UNIT.DEGREE_CELSIUS, 0.5, 5, { phone: 'de-DE' }, 'Range: from 0,5 °C to 5 °C'],
    ['no unit, so no trailing blank', undefined, 0.5, 5, {}, 'Range: from 0.5 to 5'],
    ['unrounded bounds', undefined, 0.125, 5, {}, 'Range: from 0.125 to 5'],
    ['both bounds in German', UNIT.MONTH, 1, 12, { language: 'de' }, 'Bereich: von 1 Monat bis 12 Monate'],
    ['only a maximum in Dutch', UNIT.DAY, undefined, 7, { language: 'nl' }, 'Maximale waarde: 7 d'],
    ['no bounds', UNIT.PERCENT, undefined, undefined, {}, undefined],
  ])('writes %s', (_case, unit, minimum, maximum, options, expected) => {
    expect(render(() => useGetRangeInfo(), options)(unit, minimum, maximum)).toBe(expected);
  });
});

describe('the bound operations', () => {
  it('offer the four range texts, which also refuse odd values', () => {
    const texts = render(() => useGetRangeDisplayText(), { phone: 'de-DE' });
    const special = range({ type: DISPLAY_DATA_TYPE.RANGE_WITH_SPECIAL_VALUE, specialValues: { 0: notDefined } });
    // The third argument drops the blank before the unit; the comma comes from the German phone,
    // though the language is English.
    expect(texts.getRangeStatusText(model(21.46, { resolution: 0.1 }), range(), true)).toBe('21,5°C');
    expect(texts.getRangeWithSpecialValueStatusText(model(0), special)).toBe('Not defined');
    expect(
      texts.getConvertedRangeStatusText(model(25, { resolution: 1 }), price(DISPLAY_DATA_TYPE.CONVERTIBLE_RANGE)),
    ).toBe('0,25 EUR/kWh');
    expect(
      texts.getConvertedRangeWithSpecialValueStatusText(
        model(0),
        price(DISPLAY_DATA_TYPE.CONVERTIBLE_RANGE_WITH_SPECIAL_VALUE),
      ),
    ).toBe('Not defined');
    // Called directly, without the dispatch by display type, the function still has to refuse a
    // text that looks like a number.
    expect(texts.getRangeStatusText(model('21'), range())).toBe(UNAVAILABLE_VALUE);
  });

  it('stay the same across renders and are renewed when the language changes', () => {
    locale.setPreferredTags(['en-GB']);
    // The wrapper below reads this variable on each render, so assigning it and rendering again
    // switches the language of the same mounted hook. The shared intlWrapper cannot do that, as
    // its language is fixed.
    let language: AppLanguage = 'en';
    // The message tables and the error handler are module constants, so a render in the same
    // language hands the provider equal props. An inline table or handler would be new each time
    // and could renew the functions by itself.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <IntlProvider locale={language} defaultLocale="en" messages={MESSAGES[language]} onError={ignoreIntlErrors}>
        {children}
      </IntlProvider>
    );
    const { result, rerender } = renderHook(() => useGetDisplayText(), { wrapper });
    const first = result.current;
    rerender({});
    // A stable identity lets a component list the function as a dependency without running its
    // effects again on each render.
    expect(result.current).toBe(first);

    language = 'de';
    rerender({});
    // The new identity is what tells such dependants to recompute their texts; the next check
    // confirms that the renewed function really writes German.
    expect(result.current).not.toBe(first);
    expect(result.current(model(1), data(DISPLAY_DATA_TYPE.BOOLEAN)).status).toBe('Ein');
  });
});
