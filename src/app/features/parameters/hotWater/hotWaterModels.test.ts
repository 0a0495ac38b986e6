/*
 * Checks which hot-water rows, navigation entries and value rules the boiler and heat-pump lists
 * produce for a given set of dependencies. Two builders supply a complete default record, the heat
 * pump's resting on the boiler's, and each case overrides just the fields it is about. The list
 * functions return hidden rows as well, marked by a false precondition, so the tests either filter
 * down to the drawn rows or look a row up directly, hidden or not. Nothing is rendered: the
 * results are plain data compared by attribute name and order.
 */
import { ATTRIBUTE, INDEXED_ATTRIBUTE, defaultModel, type AttributeModel } from '@/app/appliance/attributes';
import { getListSelectValues } from '@/app/components/valueSelect';
import { InfoModal, WarningModal } from '@/app/components/modals';
import { APPLIANCE_MODEL, CONTROLLER_TYPE, NURV_VERSION } from '@/app/foundation/constants/appliance';
import { BRASK_INSTALLATION_COUNTRY } from '@/app/foundation/constants/heatSource';
import { DHW_CTRL_CONF, DHW_SYSTEM_TYPE } from '@/app/foundation/constants/heatingCircuit';

import { getSwitchWriteValue } from '../rowRules';
import type { ModelData } from '../types';
import {
  getHotWaterModelsBoiler,
  getHotWaterPreconditions,
  type HotWaterDependencies,
  type HotWaterDependenciesBoiler,
} from './hotWaterModels';
import { getHotWaterModelsHeatPump, type HotWaterDependenciesHeatPump } from './hotWaterModelsHeatPump';
import { getOperationModeBoilerTankText, getOperationModeBraskText } from './hotWaterTexts';

const A = ATTRIBUTE;
const I = INDEXED_ATTRIBUTE;

/**
 * Marks the attribute as used and valid, unlike relying on the defaults alone; the given fields
 * come last, so a case can still pass used: false to take it away.
 */
const model = (fields: Partial<AttributeModel>): AttributeModel => ({
  ...defaultModel,
  used: true,
  valid: true,
  ...fields,
});

/** A Parlo boiler controller on bus generation 2 whose boiler holds hot water in a tank. */
const boiler = (overrides: Partial<HotWaterDependenciesBoiler> = {}): HotWaterDependenciesBoiler => ({
  onServiceReport: false,
  afterSystemScan: false,
  dhw1CtrlConf: DHW_CTRL_CONF.APPLIANCE,
  nurvVersion: NURV_VERSION.NURV2,
  midControllerModelTypeId: 4,
  controllerType: CONTROLLER_TYPE.MID_CONTROLLER,
  thermalDisinfect: model({ type: A.DHW_AUTO_MODE, value: true }),
  circPumpInstalled: model({ type: A.DHW1_CIRC_PUMP_INSTALLED, value: false }),
  operationMode: model({ type: A.DHW1_OPERATION_MODE, value: 2, usedEnumValues: [0, 1, 2, 3, 4] }),
  applianceId: APPLIANCE_MODEL.PELLAM_MH,
  dhwModuleAvailable: false,
  ...overrides,
});

/** A Tolv heat pump in Germany under the Parlo heat-pump controller. */
const heatPump = (overrides: Partial<HotWaterDependenciesHeatPump> = {}): HotWaterDependenciesHeatPump => ({
  ...boiler({ midControllerModelTypeId: 253, applianceId: APPLIANCE_MODEL.TOLV }),
  installationCountry: BRASK_INSTALLATION_COUNTRY.DE,
  ...overrides,
});

/** The rows a list draws, module-side rows marked with their index. */
const listed = (entries: readonly ModelData[]) =>
  entries
    .filter((entry) => entry.precondition !== false)
    .map((entry) => (entry.index === undefined ? entry.modelType : `${entry.modelType}[${entry.index}]`));

/**
 * Searches the unfiltered entries, so it also finds a row whose precondition is false. It throws
 * on a missing row, so that a lost entry fails with its attribute name and not with a read of
 * undefined.
 */
const rowOf = (entries: readonly ModelData[], modelType: string) => {
  const row = entries.find((entry) => entry.modelType === modelType);
  if (!row) throw new Error(`No row of ${modelType}`);
  return row;
};

/**
 * These six pair up in order with the six of the module side, set point with set point and so on;
 * which group is drawn depends on where hot water is held.
 */
const APPLIANCE_SIDE: readonly string[] = [
  A.DHW_SETPOINT,
  A.DHW_SUPER_ELEVATION,
  A.CIRC_PUMP_RUNS_PER_HOUR,
  A.DHW_TEMPERATURE,
  A.DHW_INT_CONSIDER_SUPPLY_TEMP,
  A.DHW_INT_MIN_TEMP_DIFFERENCE_SUPPLY_TO_CYL,
];
/**
 * The [1] is the suffix that the listing helper adds for an entry with an index, so these names
 * match only rows of index 1.
 */
const MODULE_SIDE: readonly string[] = [
  `${I.ON_HIGH_TEMP_SETPOINT}[1]`,
  `${I.SUPPLY_TEMP_OFFSET}[1]`,
  `${I.CIRC_PUMP_RUNS_PER_HOUR}[1]`,
  `${I.TD_TEMP_SETPOINT}[1]`,
  `${I.DHW_EXT_CONSIDER_SUPPLY_TEMP}[1]`,
  `${I.DHW_EXT_MIN_TEMP_DIFFERENCE_SUPPLY_TO_CYL}[1]`,
];

describe('boiler hot-water rows', () => {
  it('lists the heat-source side of a Parlo boiler controller on bus generation 2 in display order', () => {
    // Compared with toEqual, so the order counts as much as the content. The installed pump is
    // absent, since on bus generation 2 with hot water at the boiler the pump's controller is
    // offered in its place.
    expect(listed(getHotWaterModelsBoiler(boiler()).hotWaterModels)).toEqual([
      A.DHW_SETTING,
      A.DHW_ECO_MODE,
      A.DHW1_CONTROL_CONFIG,
      A.DHW_SETPOINT,
      A.DHW_SUPER_ELEVATION,
      A.DHW_CIRC_PUMP_ENABLED,
      A.CIRC_PUMP_OP_MODE,
      A.CIRC_PUMP_RUNS_PER_HOUR,
      A.DHW_AUTO_MODE,
      A.DHW_TEMPERATURE,
      A.DHW_INT_CONSIDER_SUPPLY_TEMP,
      A.DHW_INT_MIN_TEMP_DIFFERENCE_SUPPLY_TO_CYL,
      A.DHW1_OPERATION_MODE,
    ]);
  });

  it('lists the module side and the installed pump when a hot-water module holds hot water', () => {
    // The module has to be both configured and available: the configuration brings the six module
    // rows, and its presence on the bus brings the installed pump.
    const rows = listed(
      getHotWaterModelsBoiler(boiler({ dhw1CtrlConf: DHW_CTRL_CONF.MODULE, dhwModuleAvailable: true })).hotWaterModels,
    );
    expect(rows).toEqual(expect.arrayContaining([...MODULE_SIDE, A.DHW1_CIRC_PUMP_INSTALLED]));
    expect(rows).not.toContain(A.DHW_CIRC_PUMP_ENABLED);
    expect(rows.filter((row) => APPLIANCE_SIDE.includes(row))).toEqual([]);
  });

  // An unread configuration counts as hot water at the heat source. On bus 1 a mid controller
  // offers the installed pump, and the pump mode joins it only once that pump reads as installed
  // (1 here, false by default). Bus 2 offers the controller and the mode without asking for an
  // installed pump, and a low controller on bus 1 offers none of the three.
  it.each([
    // [case, overrides, installed pump (8), pump controller (9), pump mode (10)]
    ['not read yet, mid controller, bus 1', { nurvVersion: NURV_VERSION.NURV1 }, true, false, false],
    [
      'not read yet, mid controller, bus 1, pump installed',
      { nurvVersion: NURV_VERSION.NURV1, circPumpInstalled: model({ value: 1 }) },
      true,
      false,
      true,
    ],
    ['not read yet, bus 2', { nurvVersion: NURV_VERSION.NURV2 }, false, true, true],
    [
      'not read yet, low controller, bus 1',
      { nurvVersion: NURV_VERSION.NURV1, controllerType: CONTROLLER_TYPE.LOW_CONTROLLER },
      false,
      false,
      false,
    ],
  ])('with the configuration %s', (_case, overrides, installed, enabled, mode) => {
    // The explicit undefined replaces the builder's APPLIANCE, because a spread also copies keys
    // whose value is undefined.
    const rows = listed(getHotWaterModelsBoiler(boiler({ dhw1CtrlConf: undefined, ...overrides })).hotWaterModels);
    expect(rows.filter((row) => APPLIANCE_SIDE.includes(row))).toHaveLength(APPLIANCE_SIDE.length);
    expect(rows.filter((row) => MODULE_SIDE.includes(row))).toEqual([]);
    expect([
      rows.includes(A.DHW1_CIRC_PUMP_INSTALLED),
      rows.includes(A.DHW_CIRC_PUMP_ENABLED),
      rows.includes(A.CIRC_PUMP_OP_MODE),
    ]).toEqual([installed, enabled, mode]);
  });

  it('offers the installed pump, not its controller, under a mid controller on bus 1 with hot water at the boiler', () => {
    // Gives the same pump rows as an unread configuration on bus 1, this time with APPLIANCE set
    // explicitly.
    const rows = listed(getHotWaterModelsBoiler(boiler({ nurvVersion: NURV_VERSION.NURV1 })).hotWaterModels);
    expect(rows).toContain(A.DHW1_CIRC_PUMP_INSTALLED);
    expect(rows).not.toContain(A.DHW_CIRC_PUMP_ENABLED);
  });

  // Each case names the complete difference from the default list. A controller other than Parlo
  // loses the configuration row but keeps the operation mode, and an unused thermal disinfection
  // loses its temperature while its switch row stays listed.
  it.each([
    ['after the system scan', { afterSystemScan: true }, [A.DHW_SETTING, A.DHW_ECO_MODE]],
    [
      'on the information screen',
      { onInfoScreen: true },
      [A.DHW_SUPER_ELEVATION, A.CIRC_PUMP_OP_MODE, A.DHW_AUTO_MODE, A.DHW_TEMPERATURE, A.DHW1_OPERATION_MODE],
    ],
    ['under a mid controller other than Parlo', { midControllerModelTypeId: 158 }, [A.DHW1_CONTROL_CONFIG]],
    ['without thermal disinfection', { thermalDisinfect: model({ used: false }) }, [A.DHW_TEMPERATURE]],
  ])('drops its rows %s', (_case, overrides, dropped) => {
    const all = listed(getHotWaterModelsBoiler(boiler()).hotWaterModels);
    // Filtering the default list keeps its order, so a row that is dropped in addition, added or
    // moved fails the case as well.
    expect(listed(getHotWaterModelsBoiler(boiler(overrides)).hotWaterModels)).toEqual(
      all.filter((row) => !(dropped as readonly string[]).includes(row)),
    );
  });

  it('drops the module-side superelevation and disinfection temperature on the information screen', () => {
    // The module is not marked as available here, yet its set point is listed: the module-side
    // rows follow the configuration alone, unlike the installed pump.
    const rows = listed(
      getHotWaterModelsBoiler(boiler({ dhw1CtrlConf: DHW_CTRL_CONF.MODULE, onInfoScreen: true })).hotWaterModels,
    );
    expect(rows).not.toContain(`${I.SUPPLY_TEMP_OFFSET}[1]`);
    expect(rows).not.toContain(`${I.TD_TEMP_SETPOINT}[1]`);
    expect(rows).toContain(`${I.ON_HIGH_TEMP_SETPOINT}[1]`);
  });

  // Mode 4 opens the time program for both system types. Modes 1, 2 and 3 open the temperature
  // settings, but only for a tank, and mode 0 opens neither. The two lists of used values differ
  // only in the 1: with it the boiler counts as a tank, without it, or without a list, as a
  // combination boiler.
  it.each([
    // [case, operation mode value, its used values, time program, temperature settings, system type]
    ['own time program of a tank boiler', 4, [0, 1, 2, 3, 4], true, false, DHW_SYSTEM_TYPE.TANK],
    ['comfort of a tank boiler', 2, [0, 1, 2, 3, 4], false, true, DHW_SYSTEM_TYPE.TANK],
    ['reduced of a tank boiler', 1, [0, 1, 2, 3, 4], false, true, DHW_SYSTEM_TYPE.TANK],
    ['heating-circuit program of a tank boiler', 3, [0, 1, 2, 3, 4], false, true, DHW_SYSTEM_TYPE.TANK],
    ['off of a tank boiler', 0, [0, 1, 2, 3, 4], false, false, DHW_SYSTEM_TYPE.TANK],
    ['comfort of a combination boiler', 2, [0, 2, 3, 4], false, false, DHW_SYSTEM_TYPE.COMBI],
    ['own time program of a combination boiler', 4, [0, 2, 3, 4], true, false, DHW_SYSTEM_TYPE.COMBI],
    ['comfort without used values', 2, undefined, false, false, DHW_SYSTEM_TYPE.COMBI],
  ])('navigation rows with %s', (_case, value, usedEnumValues, timerProgram, temperatureSettings, systemType) => {
    // The appliance id stays the same in all cases, so the system type can only come from the used
    // values of the operation mode.
    const models = getHotWaterModelsBoiler(
      boiler({ operationMode: model({ type: A.DHW1_OPERATION_MODE, value, usedEnumValues }) }),
    );
    expect(models.timerProgram.precondition).toBe(timerProgram);
    expect(models.timerProgram.dhwSystemType).toBe(systemType);
    expect(models.temperatureSettings.precondition).toBe(temperatureSettings);
  });

  it('offers no navigation rows on the information screen', () => {
    // Mode 4 of a tank boiler would offer the time program elsewhere, so it is the information
    // screen that hides it here.
    const models = getHotWaterModelsBoiler(
      boiler({ onInfoScreen: true, operationMode: model({ value: 4, usedEnumValues: [0, 1, 2, 3, 4] }) }),
    );
    expect([models.timerProgram.precondition, models.temperatureSettings.precondition]).toEqual([false, false]);
  });

  it('words and limits the operation mode by controller', () => {
    const parlo = rowOf(getHotWaterModelsBoiler(boiler()).hotWaterModels, A.DHW1_OPERATION_MODE).displayData;
    expect(parlo.transformFunction).toBe(getOperationModeBoilerTankText);
    expect(parlo.usedEnumValues).toEqual([0, 1, 2, 3, 4]);
    // Under controller 158 the row carries no list of allowed values of its own, whereas the Parlo
    // row brings 0 to 4.
    const legacy = rowOf(
      getHotWaterModelsBoiler(boiler({ midControllerModelTypeId: 158 })).hotWaterModels,
      A.DHW1_OPERATION_MODE,
    ).displayData;
    expect(legacy.usedEnumValues).toBeUndefined();
  });

  it('switches the charge-pump start on with 1 at the boiler and with -1 at the module', () => {
    // Hot water is at the boiler, so the module's row is in this list with a false precondition;
    // the lookup finds it all the same.
    const rows = getHotWaterModelsBoiler(boiler()).hotWaterModels;
    const atBoiler = rowOf(rows, A.DHW_INT_CONSIDER_SUPPLY_TEMP).displayData;
    const atModule = rowOf(rows, I.DHW_EXT_CONSIDER_SUPPLY_TEMP).displayData;
    expect([getSwitchWriteValue(true, atBoiler), getSwitchWriteValue(false, atBoiler)]).toEqual([1, 0]);
    // The two attributes encode "on" differently, 1 against -1, while off is 0 for both. Sharing
    // one switch definition between them would write the wrong value on one side.
    expect([getSwitchWriteValue(true, atModule), getSwitchWriteValue(false, atModule)]).toEqual([-1, 0]);
  });

  it('asks about scalding above 60 °C on the set points and informs on every disinfection save', () => {
    const rows = getHotWaterModelsBoiler(boiler()).hotWaterModels;
    // The limit itself passes without a question: 60 gives false and 61 gives true, on both sides
    // alike.
    for (const modelType of [A.DHW_SETPOINT, I.ON_HIGH_TEMP_SETPOINT, A.DHW_TEMPERATURE, I.TD_TEMP_SETPOINT]) {
      const { modal, modalCondition, unit } = rowOf(rows, modelType).displayData;
      expect([modal, unit, modalCondition?.(60), modalCondition?.(61)]).toEqual([WarningModal, '°C', false, true]);
    }
    const disinfection = rowOf(rows, A.DHW_AUTO_MODE).displayData;
    expect(disinfection.modal).toBe(InfoModal);
    // The information appears for switching on and for switching off, so the condition holds
    // whatever the value is.
    expect([disinfection.modalCondition?.(true), disinfection.modalCondition?.(false)]).toEqual([true, true]);
  });
});

describe('common hot-water preconditions', () => {
  // At most one of the two flags is true. NONE sets neither, while undefined is treated like
  // APPLIANCE so that rows can appear before the configuration is read.
  it.each([
    [undefined, true, false],
    [DHW_CTRL_CONF.NONE, false, false],
    [DHW_CTRL_CONF.APPLIANCE, true, false],
    [DHW_CTRL_CONF.MODULE, false, true],
  ])('hot-water configuration %p: at the heat source %p, at the module %p', (dhw1CtrlConf, onAppliance, onModule) => {
    const { dhwOnAppliance, dhwOnModule } = getHotWaterPreconditions(boiler({ dhw1CtrlConf }));
    expect([dhwOnAppliance, dhwOnModule]).toEqual([onAppliance, onModule]);
  });

  it('needs the module on the bus for the installed pump of module-held hot water', () => {
    const record: HotWaterDependencies = boiler({
      dhw1CtrlConf: DHW_CTRL_CONF.MODULE,
      nurvVersion: NURV_VERSION.NURV2,
    });
    // Both records have the configuration set to MODULE and differ only in the module's
    // availability, so that flag alone turns the condition from false to true.
    expect(getHotWaterPreconditions(record).circPumpInstalledCondition).toBe(false);
    expect(getHotWaterPreconditions({ ...record, dhwModuleAvailable: true }).circPumpInstalledCondition).toBe(true);
  });
});

describe('heat-pump hot-water rows', () => {
  it('lists the rows of a Tolv heat pump under the Parlo heat-pump controller', () => {
    // The default record holds hot water at the appliance, yet the boiler's set point,
    // superelevation and charge-pump rows are absent: the heat pump has its own list and shares
    // only some rows.
    expect(listed(getHotWaterModelsHeatPump(heatPump()).hotWaterModels)).toEqual([
      A.DHW_SETTING,
      A.DHW1_SD_ENABLE_ALL_OP_MODES,
      A.EXTRA_TEMP_SETPOINT,
      A.DHU_ENABLE,
      A.DHU_TIME,
      A.DHW_CIRC_PUMP_ENABLED,
      A.CIRC_PUMP_OP_MODE,
      A.CIRC_PUMP_RUNS_PER_HOUR,
      A.DHW_AUTO_MODE,
      A.DHW_TEMPERATURE,
      A.DHW1_OPERATION_MODE,
      A.CONF_MAX_FLOW_TEMP_SETP_BUFFER_TANK,
    ]);
  });

  // The row that enables all operation modes needs controller 253; the boiler controller 4 and an
  // undefined controller both lose it. The buffer-tank row is there for TOLV and goes with BRASK.
  it.each([
    ['another control unit', { applianceId: APPLIANCE_MODEL.BRASK }, [A.CONF_MAX_FLOW_TEMP_SETP_BUFFER_TANK]],
    ['the Parlo boiler controller', { midControllerModelTypeId: 4 }, [A.DHW1_SD_ENABLE_ALL_OP_MODES]],
    ['no mid controller', { midControllerModelTypeId: undefined }, [A.DHW1_SD_ENABLE_ALL_OP_MODES]],
    ['after the system scan', { afterSystemScan: true }, [A.DHW_SETTING]],
  ])('drops its rows with %s', (_case, overrides, dropped) => {
    const all = listed(getHotWaterModelsHeatPump(heatPump()).hotWaterModels);
    expect(listed(getHotWaterModelsHeatPump(heatPump(overrides)).hotWaterModels)).toEqual(
      all.filter((row) => !(dropped as readonly string[]).includes(row)),
    );
  });

  // Mode 4 is needed in any country, as the comfort case shows. In Sweden the program must also be
  // switched on, but only a delivered false hides it: undefined still shows the row. Germany and
  // an unread country ignore the switch.
  it.each([
    ['Sweden, program switched off', BRASK_INSTALLATION_COUNTRY.SE, false, 4, false],
    ['Sweden, program switched on', BRASK_INSTALLATION_COUNTRY.SE, true, 4, true],
    ['Sweden, switch not delivered yet', BRASK_INSTALLATION_COUNTRY.SE, undefined, 4, true],
    ['Germany, program switched off', BRASK_INSTALLATION_COUNTRY.DE, false, 4, true],
    ['country not delivered yet, program switched off', undefined, false, 4, true],
    ['Germany, comfort', BRASK_INSTALLATION_COUNTRY.DE, true, 2, false],
  ])('time program in %s: %p', (_case, installationCountry, activateTimerProgram, value, shown) => {
    const models = getHotWaterModelsHeatPump(
      heatPump({ installationCountry, activateTimerProgram, operationMode: model({ value }) }),
    );
    expect(models.timerProgram.precondition).toBe(shown);
    expect(models.timerProgram.dhwSystemType).toBe(DHW_SYSTEM_TYPE.HEAT_PUMP);
    // Undefined counts as offered, since the temperature settings row hides only on an explicit
    // false.
    expect(models.temperatureSettings.precondition).toBeUndefined();
  });

  // The values are sorted by a fixed preference and not by number, so 5 comes right after 0. A
  // value outside that preference, such as 3, is kept and put at the end instead of being lost.
  it('offers the operation modes as off, eco+, eco, comfort, own time program, and any other one last', () => {
    const { displayData } = rowOf(getHotWaterModelsHeatPump(heatPump()).hotWaterModels, A.DHW1_OPERATION_MODE);
    expect(displayData.transformFunction).toBe(getOperationModeBraskText);
    expect(getListSelectValues({ usedEnumValues: [0, 1, 2, 4, 5] }, displayData)).toEqual([0, 5, 1, 2, 4]);
    expect(getListSelectValues({ usedEnumValues: [0, 1, 2, 3, 4, 5] }, displayData)).toEqual([0, 5, 1, 2, 4, 3]);
  });

  it('asks about scalding at 65 °C of extra hot water, not at 65 °C of the buffer tank', () => {
    // Extra hot water at 65 is above the limit of 60 and asks; the buffer-tank row has no
    // condition at all, so no temperature would ask there.
    const rows = getHotWaterModelsHeatPump(heatPump()).hotWaterModels;
    expect(rowOf(rows, A.EXTRA_TEMP_SETPOINT).displayData.modalCondition?.(65)).toBe(true);
    expect(rowOf(rows, A.CONF_MAX_FLOW_TEMP_SETP_BUFFER_TANK).displayData.modalCondition).toBeUndefined();
  });

  it('shows the daily heat-up time on the bus clock', () => {
    const { displayData } = rowOf(getHotWaterModelsHeatPump(heatPump()).hotWaterModels, A.DHU_TIME);
    // The bus counts the time in quarter hours: 34 times 15 is 510 minutes, which is 8 hours and
    // 30 minutes. The picker's interval of 15 keeps each choice on a whole step.
    expect(displayData.transformFunction?.(34)).toBe('08:30');
    expect(displayData.minuteInterval).toBe(15);
  });
});
