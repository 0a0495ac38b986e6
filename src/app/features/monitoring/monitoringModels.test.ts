/*
 * Checks the live-monitoring entry lists in two stages: first the two hot-water flags derived from
 * the dependencies, then how those flags arrive as preconditions on the boiler's entries. Each
 * case starts from the same base dependencies and overrides only what it is about. The functions
 * get everything as arguments, so the cases need no rendering and no bus, and share nothing that
 * one of them changes.
 */
import { ATTRIBUTE } from '@/app/appliance/attributes';
import { NURV_VERSION } from '@/app/foundation/constants/appliance';
import { DHW_CTRL_CONF } from '@/app/foundation/constants/heatingCircuit';
import type { ModelData } from '@/app/features/parameters';

import {
  getMonitoringModelsBoiler,
  getMonitoringModelsHeatPump,
  getMonitoringModelsPreconditions,
  type MonitoringDependencies,
} from './monitoringModels';

/**
 * The base has hot water at the appliance: NURV2 counts as having it even with intDhwConf absent,
 * and there is no module. Overrides are spread last, so a case's own fields win.
 */
const dependencies = (overrides: Partial<MonitoringDependencies> = {}): MonitoringDependencies => ({
  nurvVersion: NURV_VERSION.NURV2,
  dhwModuleAvailable: false,
  ...overrides,
});

/**
 * Two keys only, so that a colour that is carried through and a colour that is missing can both be
 * checked.
 */
const COLORS = { [ATTRIBUTE.SUPPLY_TEMPERATURE]: '#e2001a', [ATTRIBUTE.FLAME_CURRENT]: '#ffd200' };

/** The precondition of each entry by key; true where the entry has none. */
const preconditionsOf = (models: readonly ModelData[]) =>
  Object.fromEntries(models.map(({ modelType, precondition }) => [modelType, precondition ?? true]));

/**
 * Short names for the three hot-water keys, whose preconditions differ from each other once a
 * module takes over.
 */
const {
  DHW_TEMPERATURE_SETPOINT: setpoint,
  DHW_STORAGE_TEMPERATURE: storage,
  DHW_OUTLET_TEMPERATURE: outlet,
} = ATTRIBUTE;

describe('getMonitoringModelsPreconditions', () => {
  // Columns: case name, overrides, then the expected dhwModelPrecondition and dhwOnModule. For
  // NURV1 an absent configuration and 0 both mean no hot water, while 1 means hot water. The last
  // three rows show that module control needs both the module and the MODULE setting; either one
  // alone gives false.
  it.each([
    ['an unknown generation', { nurvVersion: NURV_VERSION.UNKNOWN }, true, false],
    ['the first generation without internal hot water', { nurvVersion: NURV_VERSION.NURV1 }, false, false],
    ['the first generation with 0', { nurvVersion: NURV_VERSION.NURV1, intDhwConf: 0 }, false, false],
    ['the first generation with 1', { nurvVersion: NURV_VERSION.NURV1, intDhwConf: 1 }, true, false],
    ['a module that controls hot water', { dhwModuleAvailable: true, dhw1CtrlConf: DHW_CTRL_CONF.MODULE }, true, true],
    [
      'a module while the appliance controls',
      { dhwModuleAvailable: true, dhw1CtrlConf: DHW_CTRL_CONF.APPLIANCE },
      true,
      false,
    ],
    [
      'module control without the module',
      { dhwModuleAvailable: false, dhw1CtrlConf: DHW_CTRL_CONF.MODULE },
      true,
      false,
    ],
  ])('derives hot water and its module control for %s', (_case, overrides, dhwModelPrecondition, dhwOnModule) => {
    expect(getMonitoringModelsPreconditions(dependencies(overrides))).toEqual({ dhwModelPrecondition, dhwOnModule });
  });
});

describe('live-monitoring entries', () => {
  it('lists the seven common values, then the boiler two or the heat-pump one', () => {
    const boiler = getMonitoringModelsBoiler(dependencies(), COLORS).map(({ modelType }) => modelType);
    const heatPump = getMonitoringModelsHeatPump(dependencies(), COLORS).map(({ modelType }) => modelType);
    // The order counts: toEqual on the key lists fails on a swapped entry as well as on a missing
    // one.
    const common = [
      ATTRIBUTE.SUPPLY_TEMPERATURE_SETPOINT,
      setpoint,
      ATTRIBUTE.SUPPLY_TEMPERATURE,
      storage,
      ATTRIBUTE.RETURN_TEMPERATURE,
      outlet,
      ATTRIBUTE.ACTUAL_BURNER_POWER,
    ];
    expect(boiler).toEqual([...common, ATTRIBUTE.FLAME_CURRENT, ATTRIBUTE.SAFETY_TEMP]);
    expect(heatPump).toEqual([...common, ATTRIBUTE.PRIMARY_FLOW_TEMP]);
  });

  it('charts the two supply values without asking, each named, with its unit and its colour or none', () => {
    const models = getMonitoringModelsBoiler(dependencies(), COLORS);
    expect(models.filter(({ alwaysShow }) => alwaysShow).map(({ modelType }) => modelType)).toEqual([
      ATTRIBUTE.SUPPLY_TEMPERATURE_SETPOINT,
      ATTRIBUTE.SUPPLY_TEMPERATURE,
    ]);
    // Skips the two set points; the supply temperature is the third entry.
    const [, , supply] = models;
    expect(supply?.displayData).toMatchObject({
      type: 6,
      unit: '°C',
      color: '#e2001a',
      name: { id: 'models.monitoring.supplyTemperature', defaultMessage: 'Supply temp.' },
    });
    // From index 6 on come the burner power, which is the last common value, and the two boiler
    // values.
    expect(models.map(({ displayData }) => displayData.unit).slice(6)).toEqual(['%', 'µA', '°C']);
    expect(models[7]?.displayData.color).toBe('#ffd200');
    // The hot-water set point has no key in COLORS, so its lookup gives undefined rather than a
    // default colour.
    expect(models[1]?.displayData.color).toBeUndefined();
  });

  // The triple holds the set point, storage and outlet preconditions, followed by the one for the
  // safety temperature. With hot water on a module only the set point stays true, because storage
  // and outlet also need the appliance to be in control. The safety temperature depends on the
  // generation alone, so it stays false for NURV1 even with hot water.
  it.each([
    ['an unknown generation', dependencies({ nurvVersion: NURV_VERSION.UNKNOWN }), [true, true, true], true],
    [
      'the first generation without hot water',
      dependencies({ nurvVersion: NURV_VERSION.NURV1 }),
      [false, false, false],
      false,
    ],
    [
      'the first generation with hot water',
      dependencies({ nurvVersion: NURV_VERSION.NURV1, intDhwConf: 1 }),
      [true, true, true],
      false,
    ],
    [
      'hot water on a module',
      dependencies({ dhwModuleAvailable: true, dhw1CtrlConf: DHW_CTRL_CONF.MODULE }),
      [true, false, false],
      true,
    ],
  ])('sets the hot-water and safety preconditions for %s', (_case, given, [set, stored, out], safety) => {
    const preconditions = preconditionsOf(getMonitoringModelsBoiler(given, COLORS));
    expect([preconditions[setpoint], preconditions[storage], preconditions[outlet]]).toEqual([set, stored, out]);
    expect(preconditions[ATTRIBUTE.SAFETY_TEMP]).toBe(safety);
  });
});
