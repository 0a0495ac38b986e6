/*
 * Tests the boiler's monitor list through its preconditions, its row selection and its derived or
 * worded values. A small factory supplies a full dependency record, and candidates reduces the
 * resulting list to the keys of the rows not ruled out. The row counts and one row index are fixed
 * here, so adding, removing or moving a row in the list means adjusting these tests.
 */
import { createIntl } from 'react-intl';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { isCalculatedSimpleModel } from '@/app/appliance/calculated';
import { createDisplayTextOperations } from '@/app/appliance/attributes/displayText';
import { NURV_VERSION } from '@/app/foundation/constants/appliance';
import { DHW_CTRL_CONF } from '@/app/foundation/constants/heatingCircuit';

import {
  calculateDhwBurnerHours,
  calculateDhwBurnerStarts,
  getAirPressureForBurnerStartText,
  getCurrentEnergySourceText,
  getMonitorValueModelsBoiler,
  getMonitorValuePreconditionsBoiler,
  getOilTempForBurnerStartText,
  type BoilerMonitorDependencies,
} from './boilerMonitorModels';
import type { MonitorModel } from './monitorModelTypes';

/**
 * English texts with a comma as decimal separator: the mix shows that the separator comes from
 * this argument and not from the locale.
 */
const english = createDisplayTextOperations(createIntl({ locale: 'en', defaultLocale: 'en' }), ',');

/**
 * Defaults to the second generation without a hot-water module and leaves intDhwConf and
 * dhw1CtrlConf unset. The given fields are spread last, so they win.
 */
const dependencies = (fields: Partial<BoilerMonitorDependencies> = {}): BoilerMonitorDependencies => ({
  nurvVersion: NURV_VERSION.NURV2,
  dhwModuleAvailable: false,
  ...fields,
});

/**
 * Derived rows have no single model type, so their test id stands in as the key.
 */
const keyOf = (entry: MonitorModel) => (isCalculatedSimpleModel(entry) ? entry.testID : entry.modelType);
/**
 * Only an explicit false removes a row. Most rows carry no precondition at all, and undefined has
 * to count as shown.
 */
const candidates = (fields: Partial<BoilerMonitorDependencies>) =>
  getMonitorValueModelsBoiler(dependencies(fields))
    .filter((entry) => entry.precondition !== false)
    .map(keyOf);

const DHW_ROWS = [ATTRIBUTE.DHW_STORAGE_TEMPERATURE, ATTRIBUTE.DHW_OUTLET_TEMPERATURE];
/**
 * These 11 rows are the ones that carry the generation precondition in the list.
 */
const SECOND_GENERATION_ROWS = [
  ATTRIBUTE.INT_FLOW_TEMP,
  ATTRIBUTE.SAFETY_TEMP,
  ATTRIBUTE.LOW_LOSS_HEADER_TEMP,
  ATTRIBUTE.MIXING_CHAMBER_TEMP,
  ATTRIBUTE.STB_TEMP,
  ATTRIBUTE.MHU_STATUS,
  ATTRIBUTE.SHU_MIXER_TEMP,
  ATTRIBUTE.SHU_MIXER_POSITION,
  ATTRIBUTE.INT_DHW_SOLAR_BUFFER_TEMP,
  ATTRIBUTE.DIG_INPUT_OIL_TEMPERATURE_HIGH,
  ATTRIBUTE.DIG_INPUT_AIR_PRESSURE_SWITCH,
];

describe('boiler monitor preconditions', () => {
  // The hot-water rules are the live monitoring's, tested with it; the list adds the first-generation flag.
  it.each([
    [NURV_VERSION.UNKNOWN, false],
    [NURV_VERSION.NURV1, true],
    [NURV_VERSION.NURV2, false],
  ])('marks bus generation %p as the first: %p', (nurvVersion, nurv1) => {
    // intDhwConf is 1 in each case, so the hot-water flags stay the same and only nurv1 varies. An
    // unknown generation does not count as the first.
    expect(getMonitorValuePreconditionsBoiler(dependencies({ nurvVersion, intDhwConf: 1 }))).toEqual({
      nurv1,
      dhwModelPrecondition: true,
      dhwOnModule: false,
    });
  });
});

describe('boiler monitor list', () => {
  it('always holds the 31 entries, two of them derived, each with a test id', () => {
    const entries = getMonitorValueModelsBoiler(dependencies({ nurvVersion: NURV_VERSION.NURV1 }));
    expect(entries).toHaveLength(31);
    // The two are the hot-water burner starts and the hot-water burner hours.
    expect(entries.filter((entry) => isCalculatedSimpleModel(entry))).toHaveLength(2);
    expect(entries.every((entry) => typeof entry.testID === 'string' && entry.testID !== '')).toBe(true);
  });

  it('drops the second-generation rows and the internal hot water on generation 1', () => {
    const first = candidates({ nurvVersion: NURV_VERSION.NURV1, intDhwConf: 0 });
    // 31 entries less the 11 second-generation rows and the 2 hot-water temperatures leave 18.
    expect(first).toHaveLength(18);
    for (const row of [...SECOND_GENERATION_ROWS, ...DHW_ROWS]) expect(first).not.toContain(row);
    // With internal hot water configured, the 2 temperatures return: 18 + 2 = 20.
    expect(candidates({ nurvVersion: NURV_VERSION.NURV1, intDhwConf: 1 })).toHaveLength(20);
    // intDhwConf is unset here, yet the hot-water rows stay, so on this generation a missing
    // setting does not hide them.
    expect(candidates({ nurvVersion: NURV_VERSION.NURV2 })).toHaveLength(31);
    expect(candidates({ nurvVersion: NURV_VERSION.UNKNOWN })).toHaveLength(31);
  });

  it('hides the hot-water temperatures while a module controls hot water', () => {
    // Both fields are set: a module is present and the first hot-water circuit is assigned to it.
    const rows = candidates({ dhwModuleAvailable: true, dhw1CtrlConf: DHW_CTRL_CONF.MODULE });
    for (const row of DHW_ROWS) expect(rows).not.toContain(row);
  });

  it('keeps the outdoor and supply temperatures while the appliance does not use them', () => {
    const shown = getMonitorValueModelsBoiler(dependencies())
      .filter((entry) => entry.alwaysShow === true)
      .map(keyOf);
    // toEqual compares the order too, so this also fixes the sequence of the three rows.
    expect(shown).toEqual([
      ATTRIBUTE.OUTDOOR_TEMPERATURE,
      ATTRIBUTE.SUPPLY_TEMPERATURE_SETPOINT,
      ATTRIBUTE.SUPPLY_TEMPERATURE,
    ]);
  });

  it('shows the hot-water burner hours as hours with the phone separator', () => {
    // Index 6 is the seventh row, so a row inserted before it breaks this test. The guard below
    // turns that into a clear message and narrows the type for calculateValue.
    const entry = getMonitorValueModelsBoiler(dependencies())[6];
    if (!entry || !isCalculatedSimpleModel(entry)) throw new Error('row 7 is the derived hot-water burner hours');
    // 900 - 810 = 90 minutes. The value itself stays in minutes; only the row's display data turns
    // it into 1.5 hours, written as "1,5 h".
    const value = entry.calculateValue({ burnerHours: 900, chBurnerHours: 810 });
    const status = english.getDisplayStatus({ value, valid: true, used: true, resolution: 1 }, entry.displayData);
    expect(status).toBe('1,5 h');
  });
});

describe('boiler monitor values', () => {
  it('derives the hot-water burner starts and hours without clamping', () => {
    expect(calculateDhwBurnerStarts({ burnerStarts: 500, chBurnerStarts: 300 })).toBe(200);
    // 300 - 500 = -200: a heating count above the total is passed on as it is.
    expect(calculateDhwBurnerStarts({ burnerStarts: 300, chBurnerStarts: 500 })).toBe(-200);
    expect(calculateDhwBurnerHours({ burnerHours: 900, chBurnerHours: 810 })).toBe(90);
  });

  // 0 and 4 lie just outside the three mapped energy sources and have no entry in the text table,
  // hence "Unknown". The two burner-start texts test truthiness instead, so booleans and numbers
  // both work and there is no unknown case.
  it.each<[string, unknown, string, (value: unknown) => unknown]>([
    ['energy source', 1, 'Only Burner', getCurrentEnergySourceText],
    ['energy source', 2, 'Only Buffer tank', getCurrentEnergySourceText],
    ['energy source', 3, 'Burner + Buffer tank', getCurrentEnergySourceText],
    ['energy source', 0, 'Unknown', getCurrentEnergySourceText],
    ['energy source', 4, 'Unknown', getCurrentEnergySourceText],
    ['oil temperature', true, 'Warm', getOilTempForBurnerStartText],
    ['oil temperature', 0, 'Cold', getOilTempForBurnerStartText],
    ['air pressure', 1, 'Sufficient', getAirPressureForBurnerStartText],
    ['air pressure', false, 'Not sufficient', getAirPressureForBurnerStartText],
    ['air pressure', 0, 'Not sufficient', getAirPressureForBurnerStartText],
  ])('reads the %s %p as %p', (_, value, shown, text) => {
    // The cast only satisfies the compiler; at run time booleans are passed on as booleans.
    expect(english.getEnumText(value as number, text)).toBe(shown);
  });
});
