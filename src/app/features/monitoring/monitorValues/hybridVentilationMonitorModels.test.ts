/*
 * Checks the hybrid and ventilation monitor lists as plain data, without rendering a row. Entries
 * are looked up by attribute key, or by kind for the derived one, and turned into the English text
 * a row would show for a given raw value. The tests also pin the section titles in order, because
 * the reports depend on them, and the rules that hide or rename an entry.
 */
import { ATTRIBUTE, type AttributeValue } from '@/app/appliance/attributes';
import { isCalculatedSimpleModel } from '@/app/appliance/calculated';
import { hybridMessages, ventilationMessages, type VentilationDependencies } from '@/app/features/parameters';
import { HRV_GEOTH_HEAT_EXCH } from '@/app/foundation/constants/ventilationSolar';

import { getHybridMonitorModels } from './hybridMonitorModels';
import type { MonitorModel } from './monitorModelTypes';
import { englishTexts, entryOf, valueTextOf } from './monitorModels.testing';
import { getVentilationMonitorModels } from './ventilationMonitorModels';

const english = englishTexts;
/**
 * Looks the entry up by attribute key and fails with that key in the message if the list lacks it.
 * The text is made at the helper's default resolution of 1.
 */
const statusOf = (entries: readonly MonitorModel[], modelType: string, value: number | boolean) =>
  valueTextOf(entryOf(entries, modelType), value);

describe('hybrid monitor list', () => {
  const all = () => Object.values(getHybridMonitorModels()).flat();
  // Finds the derived entry by its kind, since it has no attribute key of its own. The throw also
  // narrows the type, so the tests can use the entry without checking for undefined.
  const compressorOff = () => {
    const entry = getHybridMonitorModels().compressorDetails.find(isCalculatedSimpleModel);
    if (entry === undefined) throw new Error('no compressor-off cause');
    return entry;
  };

  it('keeps the section order and titles that the reports read', () => {
    const keys = Object.keys(getHybridMonitorModels());
    expect(keys).toEqual(['general', 'inputs', 'outputs', 'temperatures', 'linPump', 'compressorDetails']);
    expect(keys.map((key) => hybridMessages[key as keyof typeof hybridMessages].defaultMessage)).toEqual([
      'General',
      'Inputs',
      'Outputs',
      'Temperatures',
      'LIN Pump',
      'Compressor details',
    ]);
  });

  // Heat source 4 covers the fallback for a value without a text. Smart grid mode 2 reads "Mode
  // 3", so the number shown is not the raw value.
  it.each([
    [ATTRIBUTE.HYB_ACTIVE_HEAT_SOURCE, 3, 'Both'],
    [ATTRIBUTE.HYB_ACTIVE_HEAT_SOURCE, 4, 'Unknown'],
    [ATTRIBUTE.HYB_SMART_GRID_MODE, 2, 'Mode 3'],
    [ATTRIBUTE.HYB_PUMP_ON, 1, 'On'],
    [ATTRIBUTE.HYB_LIN_WARNING_PRESENT, 1, 'Yes'],
    [ATTRIBUTE.HYB_CO_2_FACTOR_ELEC_LOCAL_CURR, 450, '450 g/kWh'],
    [ATTRIBUTE.HYB_STARTS_COMPRESSOR_DHW, 212, '212'],
  ])('shows %s at %p as "%s"', (modelType, value, text) => {
    expect(statusOf(all(), modelType, value)).toBe(text);
  });

  // Where two flags are set, the rows pin which one wins: the highest permitted temperature beats
  // high outdoor, and high outdoor beats low outdoor. Flags may be numbers or booleans. With none
  // set, the row must be hidden and the value undefined.
  it.each<[[AttributeValue, AttributeValue, AttributeValue], string | undefined]>([
    [[1, 1, 0], 'Max temp. reached'],
    [[true, false, false], 'Max temp. reached'],
    [[0, 0, 1], 'Low outd. temp.'],
    [[0, 1, 1], 'High outd. temp.'],
    [[0, 0, 0], undefined],
  ])('gives the compressor flags %p the cause %p', ([highest, high, low], cause) => {
    const entry = compressorOff();
    const flags = {
      hybHighestPermittedTemp: highest,
      hybHighOutdoorTempStopHeating: high,
      hybLowOutdoorTempStopHeating: low,
    };
    expect(entry.getVisibilityCondition?.(flags)).toBe(cause !== undefined);
    const value = entry.calculateValue(flags);
    const text = value === undefined ? undefined : valueTextOf(entry, value);
    expect(text).toBe(cause);
  });

  it('reads the three flags of the compressor-off cause from their attributes, with a test id on every entry', () => {
    expect(compressorOff().modelTypes).toEqual({
      hybHighestPermittedTemp: ATTRIBUTE.HYB_HIGHEST_PERMITTED_TEMP,
      hybHighOutdoorTempStopHeating: ATTRIBUTE.HYB_HIGH_OUTDOOR_TEMP_STOP_HEATING,
      hybLowOutdoorTempStopHeating: ATTRIBUTE.HYB_LOW_OUTDOOR_TEMP_STOP_HEATING,
    });
    expect(all().filter((entry) => entry.testID === undefined)).toEqual([]);
    expect(all().some((entry) => entry.precondition !== undefined)).toBe(false);
  });
});

describe('ventilation monitor list', () => {
  const sections = (fields: VentilationDependencies = {}) => getVentilationMonitorModels(fields);
  const all = () => Object.values(sections()).flat();

  it('keeps the section order and titles that the reports read', () => {
    const keys = Object.keys(sections());
    expect(keys.map((key) => ventilationMessages[key as keyof typeof ventilationMessages].defaultMessage)).toEqual([
      'Temperatures',
      'Fan info',
      'Air quality',
      'Bypass/Preheater',
      'Hydro heat exchanger',
      'El. Aux. heater details',
      'Runtimes',
    ]);
  });

  // `OFF` hides the row, yet an unknown setting keeps it and falls back to "Brine pump". A
  // precondition counts as hiding only when it is exactly false.
  it.each([
    [HRV_GEOTH_HEAT_EXCH.OFF, false, 'Brine pump'],
    [HRV_GEOTH_HEAT_EXCH.GROUND, true, 'Bypass damper'],
    [HRV_GEOTH_HEAT_EXCH.BRINE, true, 'Brine pump'],
    [undefined, true, 'Brine pump'],
  ])('with the geothermal exchanger %p draws the pump or flap row: %p, named "%s"', (brineGround, drawn, name) => {
    const entry = entryOf(sections({ brineGround }).bypassAndPreheater, ATTRIBUTE.HRV_BRINE_GROUND_HX_PUMP_FLAP_POWER);
    expect(entry.precondition !== false).toBe(drawn);
    expect(english.getDisplayName(entry.displayData)).toBe(name);
  });

  // Filter runtimes are cut to whole days of 1440: 4319 is one short of three days and reads "2
  // d", and 1439 reads "0 d". A setpoint of 0 reads "Off" instead of a temperature.
  it.each([
    [ATTRIBUTE.HRV_FILTER_ACT_RUNTIME_REMAINING_FILTER_RUNTIME, 4319, '2 d'],
    [ATTRIBUTE.HRV_FILTER_ACT_RUNTIME_REMAINING_FILTER_RUNTIME, 1440, '1 d'],
    [ATTRIBUTE.HRV_FILTER_ACT_RUNTIME_APPL, 1439, '0 d'],
    [ATTRIBUTE.HRV_IO_HYDR_HEAT_COOL_TEMP_SETP, 0, 'Off'],
    [ATTRIBUTE.HRV_IO_HYDR_HEAT_COOL_TEMP_SETP, 21, '21 °C'],
    [ATTRIBUTE.HRV_IO_EL_AUX_HEAT_TEMP_SETP, 0, 'Off'],
    [ATTRIBUTE.HRV_BASIC_FUNCTION_VENT1_SUP_FAN_LEVEL, 5, 'Demand'],
    [ATTRIBUTE.HRV_BASIC_FUNCTION_VENT1_EX_FAN_LEVEL, 3, 'Fan level 3'],
    [ATTRIBUTE.HRV_BASIC_FUNCTION_VENT1_SUP_FAN_LEVEL, 6, 'Unknown'],
    [ATTRIBUTE.HRV_IO_VOLUME_FLOW_SUPPLY, 180, '180 m³/h'],
  ])('shows %s at %p as "%s"', (modelType, value, text) => {
    expect(statusOf(all(), modelType, value)).toBe(text);
  });

  it('gives every entry a test id and builds new lists on each call', () => {
    expect(all().filter((entry) => entry.testID === undefined)).toEqual([]);
    // `toBe` compares identity, so this fails if the builder hands out one shared array.
    expect(sections().fanInfo).not.toBe(sections().fanInfo);
  });
});
