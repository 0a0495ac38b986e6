/*
 * Checks which hot-water temperature rows the boiler and heat-pump builders offer, and how those
 * rows are named and displayed. The table tests pass one set of dependencies to a builder, reduce
 * the result through `offered` to attribute strings and compare them in order, so a moved row
 * fails just as a changed condition does. The length checks beside them pin that a row which is
 * not offered stays in the list with a false precondition. Everything runs on plain values,
 * without rendering or a bus.
 */
import { ATTRIBUTE, INDEXED_ATTRIBUTE } from '@/app/appliance/attributes';
import { WarningModal } from '@/app/components/modals';
import { INFO_COMPONENT_VARIANT, type ModelData } from '@/app/features/parameters';
import { APPLIANCE_MODEL, CONTROLLER_TYPE, NURV_VERSION } from '@/app/foundation/constants/appliance';
import { DHW_CTRL_CONF } from '@/app/foundation/constants/heatingCircuit';

import {
  getDhwTemperatureSettingsBoilerModels,
  getDhwTemperatureSettingsHeatPumpModels,
  type DhwTemperatureSettingsDependenciesBoiler,
  type DhwTemperatureSettingsDependenciesHeatPump,
} from './dhwTemperatureSettingsModels';

/** An offered row: its attribute, with "@1" where it is read at the module's index. */
const offered = (entries: readonly ModelData[]) =>
  entries
    .filter((entry) => entry.precondition !== false)
    .map((entry) => (entry.index === undefined ? entry.modelType : `${entry.modelType}@${entry.index}`));

const { MID_CONTROLLER, NG_LOW_CONTROLLER, LOW_CONTROLLER, DOLM_NG_CONTROLLER, UNKNOWN } = CONTROLLER_TYPE;
/**
 * The appliance and indexed enums share member names such as ON_LOW_TEMP_SETPOINT, so the suffix
 * keeps the module's row apart from the appliance's even where both hold the same string.
 */
const MODULE_COMFORT = `${INDEXED_ATTRIBUTE.ON_HIGH_TEMP_SETPOINT}@1`;
const MODULE_REDUCED = `${INDEXED_ATTRIBUTE.ON_LOW_TEMP_SETPOINT}@1`;

describe('hot-water temperature rows of a boiler', () => {
  // Each case holds a title, the dependencies and the rows expected in list order. Leaving
  // `dhw1CtrlConf` out stands for a value not read yet, and gives the appliance rows.
  it.each<[string, DhwTemperatureSettingsDependenciesBoiler, string[]]>([
    [
      'bus generation 2 at the appliance, mid controller',
      { nurvVersion: NURV_VERSION.NURV2, dhw1CtrlConf: DHW_CTRL_CONF.APPLIANCE, controllerType: MID_CONTROLLER },
      [ATTRIBUTE.DHW_SETPOINT, ATTRIBUTE.ON_LOW_TEMP_SETPOINT],
    ],
    [
      'bus generation 1, configuration not read, low controller',
      { nurvVersion: NURV_VERSION.NURV1, controllerType: LOW_CONTROLLER },
      [ATTRIBUTE.FBC_ON_HIGH_TEMP_SETP],
    ],
    [
      'bus generation 1 at the appliance, NG-low controller',
      { nurvVersion: NURV_VERSION.NURV1, dhw1CtrlConf: DHW_CTRL_CONF.APPLIANCE, controllerType: NG_LOW_CONTROLLER },
      [ATTRIBUTE.FBC_ON_HIGH_TEMP_SETP, ATTRIBUTE.FBC_ON_LOW_TEMP_SETP],
    ],
    [
      'bus generation 2 at the appliance, Dolm NG controller',
      { nurvVersion: NURV_VERSION.NURV2, dhw1CtrlConf: DHW_CTRL_CONF.APPLIANCE, controllerType: DOLM_NG_CONTROLLER },
      [ATTRIBUTE.DHW_SETPOINT],
    ],
    [
      'a module under an NG-low controller, bus generation 1',
      { nurvVersion: NURV_VERSION.NURV1, dhw1CtrlConf: DHW_CTRL_CONF.MODULE, controllerType: NG_LOW_CONTROLLER },
      [MODULE_COMFORT, MODULE_REDUCED],
    ],
    [
      'a module under an NG-low controller, bus generation unknown',
      { nurvVersion: NURV_VERSION.UNKNOWN, dhw1CtrlConf: DHW_CTRL_CONF.MODULE, controllerType: NG_LOW_CONTROLLER },
      [MODULE_COMFORT, MODULE_REDUCED],
    ],
    [
      'a module, no controller recognised',
      { nurvVersion: NURV_VERSION.NURV2, dhw1CtrlConf: DHW_CTRL_CONF.MODULE, controllerType: UNKNOWN },
      [MODULE_COMFORT],
    ],
    [
      'control configuration NONE',
      { nurvVersion: NURV_VERSION.NURV2, dhw1CtrlConf: DHW_CTRL_CONF.NONE, controllerType: MID_CONTROLLER },
      [],
    ],
    [
      'bus generation unknown at the appliance',
      { nurvVersion: NURV_VERSION.UNKNOWN, dhw1CtrlConf: DHW_CTRL_CONF.APPLIANCE, controllerType: MID_CONTROLLER },
      [],
    ],
  ])('%s', (_case, dependencies, rows) => {
    const entries = getDhwTemperatureSettingsBoilerModels(dependencies);
    // The six entries are there whatever the dependencies say, even for configuration NONE, where
    // not one of them is offered.
    expect(entries).toHaveLength(6);
    expect(offered(entries)).toEqual(rows);
  });

  it('names the rows Comfort and Reduced, without info icons', () => {
    const entries = getDhwTemperatureSettingsBoilerModels({
      nurvVersion: NURV_VERSION.NURV2,
      controllerType: MID_CONTROLLER,
    });
    // Names are read from all six entries, offered or not. The three attributes of a level share
    // one name and one test id, which stays unambiguous because each case above offers at most one
    // row per level.
    expect(entries.map(({ displayData, testID }) => [displayData.name.defaultMessage, testID])).toEqual([
      ...Array.from({ length: 3 }, () => ['Comfort', 'timerProgram.valueSelect.temperatureSettings.comfort']),
      ...Array.from({ length: 3 }, () => ['Reduced', 'timerProgram.valueSelect.temperatureSettings.reduced']),
    ]);
    expect(entries.every(({ displayData }) => displayData.infoComponent === undefined)).toBe(true);
  });
});

// Rows 1 to 13 of the heat-pump list by attribute.
const HP = {
  1: ATTRIBUTE.DHW_SETPOINT,
  2: `${INDEXED_ATTRIBUTE.ON_HIGH_TEMP_SETPOINT}@1`,
  3: ATTRIBUTE.BRASK_ON_HIGH_STOP_TEMP,
  4: ATTRIBUTE.DHW_ON_HIGH_TANK_STOP_TEMP,
  5: ATTRIBUTE.ON_LOW_TEMP_SETPOINT,
  6: ATTRIBUTE.BRASK_ON_LOW_STOP_TEMP,
  7: ATTRIBUTE.DHW_ON_LOW_TANK_STOP_TEMP,
  8: ATTRIBUTE.ON_ECO_TEMP_SETPOINT,
  9: ATTRIBUTE.BRASK_ON_ECO_STOP_TEMP,
  10: ATTRIBUTE.DHW_ON_ECO_TANK_STOP_TEMP,
  11: ATTRIBUTE.BRASK_HP1_DHW_T3_ON_EM_START_TEMP,
  12: ATTRIBUTE.BRASK_HP1_DHW_T7_ON_EM_STOP_TEMP,
  13: ATTRIBUTE.BRASK_HP1_DHW_EM_TANK_STOP_TEMP,
} as const;
/**
 * Picks expected rows by their position in the builder's list, counted from 1: rows(2, 3) gives
 * the module's comfort start temperature and then BRASK_ON_HIGH_STOP_TEMP. A row inserted into the
 * builder shifts the numbers after it.
 */
const rows = (...numbers: (keyof typeof HP)[]) => numbers.map((number) => HP[number]);

describe('hot-water temperature rows of a heat pump', () => {
  // Rows 3, 5, 6, 8 and 9 appear in every case. Row 1 or row 2 joins them depending on where hot
  // water is held, neither of them for NONE, and the Tolv platform adds 4, 7, 10, 11, 12 and 13.
  it.each<[string, DhwTemperatureSettingsDependenciesHeatPump, string[]]>([
    [
      'another platform, control configuration NONE',
      { dhw1CtrlConf: DHW_CTRL_CONF.NONE, applianceId: 172 },
      rows(3, 5, 6, 8, 9),
    ],
    [
      'another platform at the appliance',
      { dhw1CtrlConf: DHW_CTRL_CONF.APPLIANCE, applianceId: 172 },
      rows(1, 3, 5, 6, 8, 9),
    ],
    ['an unknown control unit, configuration not read', { applianceId: -1 }, rows(1, 3, 5, 6, 8, 9)],
    [
      'the Tolv platform at the appliance',
      { dhw1CtrlConf: DHW_CTRL_CONF.APPLIANCE, applianceId: APPLIANCE_MODEL.TOLV },
      rows(1, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13),
    ],
    [
      'the Tolv platform at a module',
      { dhw1CtrlConf: DHW_CTRL_CONF.MODULE, applianceId: APPLIANCE_MODEL.TOLV },
      rows(2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13),
    ],
  ])('%s', (_case, dependencies, expected) => {
    const entries = getDhwTemperatureSettingsHeatPumpModels(dependencies);
    expect(entries).toHaveLength(13);
    expect(offered(entries)).toEqual(expected);
  });

  it('names the rows, and gives the energy-manager rows their own information', () => {
    const entries = getDhwTemperatureSettingsHeatPumpModels({ applianceId: APPLIANCE_MODEL.TOLV });
    // All thirteen names are compared, including those of rows not offered here, so 'Comfort
    // (Start)' appears twice: once for the appliance and once for the module.
    expect(entries.map(({ displayData }) => displayData.name.defaultMessage)).toEqual([
      'Comfort (Start)',
      'Comfort (Start)',
      'Comfort (End)',
      'Comfort (End)',
      'Eco (Start)',
      'Eco (End)',
      'Eco (End)',
      'Eco+ (Start)',
      'Eco+ (End)',
      'Eco+ (End)',
      'Energy man. start temp.',
      'Energy man. stop temp.',
      'Energy man. stop temp.',
    ]);
    // Ten rows have no information and yield undefined, which the filter drops; the ids of the
    // last three rows remain.
    expect(entries.map(({ displayData }) => displayData.infoComponent?.id).filter(Boolean)).toEqual([
      'braskHP1DHWT3OnEMStartTemp',
      'braskHP1DHWT7OnEMStopTemp',
      'braskHP1DHWEMTankStopTemp',
    ]);
    // Index 10 is row 11, the first energy-manager row.
    expect(entries[10]?.displayData.infoComponent?.variant).toBe(INFO_COMPONENT_VARIANT.SINGLE_TEXT_INFO);
    // Indexes 2 and 3 are the two 'Comfort (End)' rows. The Tolv platform offers both at once, so
    // they need test ids of their own although their names are equal.
    expect(entries.map(({ testID }) => testID).slice(2, 4)).toEqual([
      'hotWater.valueSelect.braskHP1DHWT7OnHighStopTemp',
      'hotWater.valueSelect.braskHP1DHWOnHighStopTemp',
    ]);
  });
});

describe('display data of a hot-water temperature', () => {
  it('asks the scalding question above 60 °C only, in °C, with no limits of its own', () => {
    // With the configuration left out, the first entry is the comfort row for bus generation 1,
    // and it stands in for the others because they all get their display data from the same
    // helper.
    const [comfort] = getDhwTemperatureSettingsBoilerModels({
      nurvVersion: NURV_VERSION.NURV1,
      controllerType: MID_CONTROLLER,
    });
    const displayData = comfort?.displayData;
    expect(displayData).toMatchObject({ unit: '°C', modal: WarningModal });
    expect(displayData?.minimumValue).toBeUndefined();
    // The values sit on both sides of the limit: 60 itself does not ask, while 60.5 does, so the
    // comparison is strict and does not round to whole degrees.
    expect([59, 60, 60.5, 61].map((value) => displayData?.modalCondition?.(value))).toEqual([false, false, true, true]);
  });
});
