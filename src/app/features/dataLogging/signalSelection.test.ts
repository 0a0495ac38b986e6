/*
 * Checks the pure functions behind the signal selector and the chart's value display, without
 * rendering anything. Small helpers build descriptors and signal maps, and the heat pump catalogue
 * supplies the display data that decides which numbers count as special and how values read. The
 * cases follow a selection through its stages: default order, colours, the limit on active
 * signals, then the axis range and texts of the values. Colour assignments are chained, each
 * result being passed on as the previous state of the next.
 */
import { DruvMap } from '@/app/foundation/utilities/DruvMap';
import type { DataLogDiscreteEntry, DataLogRangeEntry, SignalDescriptor } from '@/platform/fennick';

import { DataLoggingModelsHeatPump } from './dataLoggingModels';
import {
  assignSignalColors,
  getAcceptedSignalSelection,
  getActiveSignalsValueRange,
  getDefaultOrderedSignals,
  getSignalsInSelectedInterval,
  getSignalUnitText,
  getSignalValueText,
} from './signalSelection';

/**
 * These are new objects, not the catalogue's own keys, so a lookup such as models.get(CONDENSER)
 * relies on DruvMap matching descriptors by content.
 */
const signal = (signalName: string): SignalDescriptor => ({ signalName });
/**
 * Names and strings pair up by position, so a new entry needs the same place in both lists and in
 * the tuple cast.
 */
const [CONDENSER, COMPRESSOR, T23, POWER, RETURN] = [
  'BRASK.HP1.CondenserTemp_X',
  'BRASK.HP1.CompressorTemp_X',
  'BRASK.HP1.T23Temp_X',
  'BRASK.HP1.AdditionalElectricalPower',
  'Src.ReturnTemp_X',
].map(signal) as [SignalDescriptor, SignalDescriptor, SignalDescriptor, SignalDescriptor, SignalDescriptor];
const PUMP = signal('BRASK.HP1.CHPumpRelay');
/**
 * The order matters: CONDENSER stands before RETURN, which settles their tie at height 2. POWER
 * gets no data below, so it must drop out of the result.
 */
const DEFAULTS = [CONDENSER, COMPRESSOR, T23, POWER, RETURN, PUMP];
const models = DataLoggingModelsHeatPump;

const ranges = (entries: [SignalDescriptor, DataLogRangeEntry[]][]) => new DruvMap(entries);
const booleans = (entries: [SignalDescriptor, DataLogDiscreteEntry[]][]) => new DruvMap(entries);

describe('default ordering', () => {
  it('puts the widest mean band first and leaves out signals without data in the window', () => {
    const order = getDefaultOrderedSignals(
      DEFAULTS,
      ranges([
        [CONDENSER, [[40, 44], null]], // mean 2
        [
          COMPRESSOR,
          [
            [50, 60],
            [55, 56],
          ],
        ], // mean 5.5
        [
          T23,
          [
            [-3276.8, 20],
            [10, 12],
          ],
        ], // the open circuit counts 0: mean 1
        [
          RETURN,
          [
            [30, 34],
            [30, 30],
          ],
        ], // mean 2, after the condenser as in the default list
      ]),
      booleans([[PUMP, [[true]]]]),
      models,
    );
    expect(order).toEqual([COMPRESSOR, CONDENSER, RETURN, T23, PUMP]);
  });

  it('sorts a signal whose segments are all empty or special after every signal with a band', () => {
    // T23 is passed first, so only the sort can move it: its height is 0 / 2 = 0, against 0.5 for
    // CONDENSER.
    const order = getDefaultOrderedSignals(
      [T23, CONDENSER],
      ranges([
        [T23, [null, [-3276.8, -3276.8]]],
        [CONDENSER, [[1, 1.5]]],
      ]),
      booleans([]),
      models,
    );
    expect(order).toEqual([CONDENSER, T23]);
  });
});

describe('colours', () => {
  const palette = ['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7', 'c8'];
  const many = Array.from({ length: 10 }, (_, index) => signal(`S${index}`));

  it('gives a ninth signal no colour', () => {
    const colors = assignSignalColors(many, new DruvMap(), palette);
    expect(many.map((entry) => colors.get(entry))).toEqual([...palette, undefined, undefined]);
  });

  it('keeps the colours of signals that stay and frees those of signals that leave', () => {
    const first = assignSignalColors(many.slice(0, 3), new DruvMap(), palette); // c1 c2 c3
    // S2 and S0 keep c3 and c1. S1 has left, so c2 is the first free colour and goes to S5.
    const second = assignSignalColors([many[2], many[0], many[5]] as SignalDescriptor[], first, palette);
    expect([...second.entries()].map(([key, color]) => [key.signalName, color])).toEqual([
      ['S2', 'c3'],
      ['S0', 'c1'],
      ['S5', 'c2'],
    ]);
    // S1 comes back and takes the first free colour, not its old one.
    const third = assignSignalColors([many[1], many[2]] as SignalDescriptor[], second, palette);
    // Both c1 and c2 are free once S0 and S5 have left; palette order decides for c1.
    expect(third.get(many[1] as SignalDescriptor)).toBe('c1');
  });
});

describe('the selector', () => {
  const ids = (count: number) => Array.from({ length: count }, (_, index) => JSON.stringify(signal(`S${index}`)));

  // A change is refused only when the new count is above 8 and also above the active count. Going
  // from 10 to 9 passes because 9 is below 10, although it is still over the limit.
  it.each([
    ['a ninth activation with 8 active', 8, 9, false],
    ['an eighth activation', 7, 8, true],
    ['a deactivation while a default selection holds 10', 10, 9, true],
    ['a deactivation down to 8', 9, 8, true],
    ['an activation while more than 8 are active', 10, 11, false],
  ])('%s is %s', (_, active, next, accepted) => {
    const result = getAcceptedSignalSelection(active, ids(next));
    expect(result === undefined).toBe(!accepted);
    // The ids are JSON strings, so this also shows that they are parsed back into descriptors.
    if (result) expect(result[0]).toEqual(signal('S0'));
  });
});

describe('values of the window', () => {
  // Each signal has a single segment for the whole window. T23 is present with a null segment
  // while RETURN has no entry, which covers both forms of missing data.
  const whole = new DruvMap<SignalDescriptor, (DataLogRangeEntry | DataLogDiscreteEntry)[]>([
    [CONDENSER, [[-3276.8, 48]]],
    [COMPRESSOR, [[20, 30]]],
    [PUMP, [[true]]],
    [T23, [null]],
  ]);

  it('lists the signals with data in the window in catalogue order', () => {
    // The result follows the first argument, not the map, where CONDENSER comes first.
    expect(getSignalsInSelectedInterval([T23, PUMP, COMPRESSOR, CONDENSER, RETURN], whole)).toEqual([
      PUMP,
      COMPRESSOR,
      CONDENSER,
    ]);
  });

  it('takes a special minimum from the defined interval segments instead', () => {
    const interval = ranges([
      [
        CONDENSER,
        [
          [-3276.8, 40],
          [12, 45],
          [15, 48],
        ],
      ],
    ]);
    // The special minimum sends CONDENSER to its interval segments. [-3276.8, 40] is dropped as a
    // whole, leaving min(12, 15) = 12, which is below COMPRESSOR's 20. The maximum 48 is an
    // ordinary value and comes straight from the whole window.
    expect(getActiveSignalsValueRange([CONDENSER, COMPRESSOR, PUMP], whole, models, interval)).toEqual({
      min: 12,
      max: 48,
    });
    // Neither signal contributes a number, so the ends are undefined rather than the infinities
    // that Math.min and Math.max give for no arguments.
    expect(getActiveSignalsValueRange([PUMP, T23], whole, models, interval)).toEqual({
      min: undefined,
      max: undefined,
    });
  });

  const format = (descriptor: { defaultMessage?: unknown }) => String(descriptor.defaultMessage);
  const condenser = models.get(CONDENSER)?.displayData;
  const pump = models.get(PUMP)?.displayData;

  // One special end is enough to replace the whole range by its text. Equal ends collapse to one
  // number, and more than two values count as unavailable.
  it.each([
    [undefined, condenser, '-'],
    [[45, 47], condenser, '45 - 47'],
    [[45, 45], condenser, '45'],
    [[-3276.8, 40], condenser, 'Open circuit'],
    [[20, 3276.7], condenser, 'Short circuit'],
    [[true], pump, 'On'],
    [[false], pump, 'Off'],
    [[false, true], pump, 'On/Off'],
    [[1, 2, 3], condenser, '-'],
  ] as const)('shows %j as %p', (value, displayData, text) => {
    expect(getSignalValueText(value, displayData, format)).toBe(text);
  });

  it('shows no unit for on/off signals and special values', () => {
    const unit = (value: DataLogRangeEntry | undefined, displayData = condenser) =>
      getSignalUnitText(value, displayData, (text) => text);
    // A missing value still shows the unit, since only a special end or on/off display data
    // suppresses it.
    expect([unit([20, 21]), unit([-3276.8, 21]), unit(undefined), unit([true] as never, pump)]).toEqual([
      '°C',
      '',
      '°C',
      '',
    ]);
  });
});
