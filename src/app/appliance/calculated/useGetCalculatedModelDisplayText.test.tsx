/*
 * Checks the one-shot reading of a derived value: sources are fetched from a fake bus, merged, and
 * turned into the text a screen would show. Each test sets up the bus and takes the hook's
 * function, then awaits it for one item. The first group covers the reads and each way to end with
 * no text, which is a resolved undefined and not a rejection. The second runs German texts through
 * the display rules for units, special values, conversions and enumerations.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { bridgeWrapper, makeAttributeModel, makeBus } from '@/app/appliance/hooks/bus.testing';
import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';
import { UNIT } from '@/app/foundation/constants/general';
import type { DisplayData } from '@/app/appliance/attributes/displayText';
import { locale } from '@/platform/locale/fake';

import { CALCULATED_MODEL } from './calculatedModelType';
import { cumEnergyConsFuelTotalModelTypes } from './modelTypes';
import type { CalculatedSimpleModel } from './types';
import { useGetCalculatedModelDisplayText } from './useGetCalculatedModelDisplayText';

type Sources = typeof cumEnergyConsFuelTotalModelTypes;

/**
 * Overrides replace whole fields. A test that changes part of displayData has to spread the
 * default record itself, or it loses the name and unit.
 */
const item = (overrides: Partial<CalculatedSimpleModel<Sources>> = {}): CalculatedSimpleModel<Sources> => ({
  type: CALCULATED_MODEL.CUM_ENERGY_CONS_FUEL_TOTAL,
  modelTypes: cumEnergyConsFuelTotalModelTypes,
  calculateValue: ({ energyCH, energyDHW }) => (energyCH as number) + (energyDHW as number),
  displayData: {
    type: DISPLAY_DATA_TYPE.RANGE,
    name: { id: 'monitoring.fuelTotal', defaultMessage: 'Fuel consumption total' },
    unit: UNIT.KILO_WATT_HOUR,
  },
  testID: 'fuelTotal',
  ...overrides,
});

/**
 * Keyed by message id. The plural form makes a count of 3 choose "Monate", while exactly 1 would
 * give "Monat".
 */
const GERMAN: Record<string, string> = {
  'monitoring.fuelTotal': 'Brennstoffverbrauch gesamt',
  'test.notDefined': 'Nicht festgelegt',
  'test.mode.eco': 'Sparbetrieb',
  'unit.month': '{count, plural, =1 {Monat} other {Monate}}',
  'unit.day': 'T',
};

/**
 * Puts both sources on the bus before rendering. chUsed touches only the first source, which is
 * enough to make the merged model unused because its flag needs both.
 */
function setUp({
  chUsed = true,
  values = [1200.4, 300.2],
  resolution = 0.1,
  language = 'en',
}: { chUsed?: boolean; values?: [number, number]; resolution?: number; language?: 'en' | 'de' } = {}) {
  const { fake, bridge } = makeBus();
  const [ch, dhw] = values;
  fake.setModel(makeAttributeModel({ type: ATTRIBUTE.CUM_ENERGY_CONS_FUEL_CH, value: ch, resolution, used: chUsed }));
  fake.setModel(makeAttributeModel({ type: ATTRIBUTE.CUM_ENERGY_CONS_FUEL_DHW, value: dhw, resolution }));
  const Bridge = bridgeWrapper(bridge);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <IntlProvider locale={language} defaultLocale="en" messages={language === 'de' ? GERMAN : {}}>
      <Bridge>{children}</Bridge>
    </IntlProvider>
  );
  const { result } = renderHook(() => useGetCalculatedModelDisplayText(), { wrapper });
  // The function is taken once, after the first render; it does not follow later renders.
  return { fake, getText: result.current };
}

describe('useGetCalculatedModelDisplayText', () => {
  it('reads every source once and gives the display text of the merged model', async () => {
    const { fake, getText } = setUp();

    // 1200.4 + 300.2 is shown at the merged resolution, min(1, 0.1, 0.1) = 0.1.
    await expect(getText(item())).resolves.toEqual({ text: 'Fuel consumption total', status: '1500.6 kWh' });
    expect(fake.callsOf('getAttribute')).toEqual([
      [ATTRIBUTE.CUM_ENERGY_CONS_FUEL_CH],
      [ATTRIBUTE.CUM_ENERGY_CONS_FUEL_DHW],
    ]);
    // Reading once must leave no subscription behind on the bus.
    expect(fake.registeredValueListeners()).toEqual([]);
  });

  it('starts all reads before waiting for any', async () => {
    const { fake, getText } = setUp();
    // Deliberately not awaited: an async function runs up to its first await at once, so both
    // reads must already be recorded on the next line. Reads made one after the other would show a
    // single call.
    const pending = getText(item());
    expect(fake.callsOf('getAttribute')).toHaveLength(2);
    await pending;
  });

  it('gives nothing and reads nothing when the precondition is false', async () => {
    const { fake, getText } = setUp();
    await expect(getText(item({ precondition: false }))).resolves.toBeUndefined();
    // The precondition is checked before any source is touched, so the bus sees no call at all.
    expect(fake.calls).toEqual([]);
  });

  it('gives nothing when the visibility condition hides the item', async () => {
    const { getText } = setUp();
    const condition = jest.fn(() => false);
    await expect(getText(item({ getVisibilityCondition: condition }))).resolves.toBeUndefined();
    // The condition receives the raw source values under the map's keys, not the merged value.
    expect(condition).toHaveBeenCalledWith({ energyCH: 1200.4, energyDHW: 300.2 });
  });

  // With alwaysShow the unused model passes on to the display text, which gives the dash in place
  // of the sum.
  it('gives a text for an unused merged model only with alwaysShow', async () => {
    const { getText } = setUp({ chUsed: false });
    await expect(getText(item())).resolves.toBeUndefined();
    await expect(getText(item({ alwaysShow: true }))).resolves.toEqual({
      text: 'Fuel consumption total',
      status: '-',
    });
  });

  // Only the second source fails; one bad read is enough to drop the text, although the first
  // source still answers.
  it.each([
    ['a read is rejected', { failure: { code: 'E_BUS' } }],
    ['a read times out', 'timeout'],
  ] as const)('gives nothing when %s', async (_case, answer) => {
    const { fake, getText } = setUp();
    fake.answer(ATTRIBUTE.CUM_ENERGY_CONS_FUEL_DHW, answer);
    await expect(getText(item())).resolves.toBeUndefined();
  });

  it('gives nothing when the formula throws', async () => {
    const { getText } = setUp();
    // The formula runs inside the same try block as the reads, so its error also ends as
    // undefined.
    const throwing = item({
      calculateValue: () => {
        throw new Error('bad formula');
      },
    });
    await expect(getText(throwing)).resolves.toBeUndefined();
  });
});

describe('the one-shot text of a derived value (the texts reports print)', () => {
  const notDefined = { id: 'test.notDefined', defaultMessage: 'Not defined' };
  const eco = { id: 'test.mode.eco', defaultMessage: 'Economy' };

  // Both source values are summed before the display rules apply: 2 + 1 = 3 picks the plural, 0 +
  // 0 = 0 picks the special value, and (1200 + 34) / 100 = 12.34 keeps two decimals at 0.01.
  it.each<[string, [number, number], number, Partial<DisplayData>, string]>([
    ['the decimal separator of the phone', [1200.4, 300.2], 0.1, {}, '1500,6 kWh'],
    ['a translated unit', [2, 1], 1, { unit: UNIT.MONTH }, '3 Monate'],
    [
      'a special value',
      [0, 0],
      1,
      { type: DISPLAY_DATA_TYPE.RANGE_WITH_SPECIAL_VALUE, specialValues: { 0: notDefined } },
      'Nicht festgelegt',
    ],
    [
      'a converted value',
      [1200, 34],
      1,
      { type: DISPLAY_DATA_TYPE.CONVERTIBLE_RANGE, convert: (value) => value / 100, resolution: 0.01 },
      '12,34 kWh',
    ],
    [
      // An enumeration's bus value counts in steps of its resolution: 1 at 0.5 is the enumerator 2.
      'an enumeration text',
      [0.5, 0.5],
      0.5,
      {
        type: DISPLAY_DATA_TYPE.ENUM,
        unit: undefined,
        // Only 2 gives a message, so the expected text appears only if the sum 1 was divided by
        // the resolution 0.5 first.
        transformFunction: (value) => ({ message: value === 2 ? eco : undefined }),
      },
      'Sparbetrieb',
    ],
  ])('follows the display-text rules of the screens: %s', async (_case, values, resolution, displayData, status) => {
    // The phone's tags are set apart from the provider's language, and before setUp renders the
    // hook.
    locale.setPreferredTags(['de-DE']);
    const { getText } = setUp({ values, resolution, language: 'de' });
    // The default record goes first to keep the name. An explicit undefined still overrides in a
    // spread, which is how the enumeration row removes the kWh unit.
    const derived = item({ displayData: { ...item().displayData, ...displayData } });

    await expect(getText(derived)).resolves.toEqual({ text: 'Brennstoffverbrauch gesamt', status });
  });
});
