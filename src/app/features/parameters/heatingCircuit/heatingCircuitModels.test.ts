/*
 * Exercises the two builders of heating-circuit rows, boiler and heat pump, as plain functions,
 * with nothing rendered. A case names just the dependency fields it cares about, a local helper
 * fills in the rest and builds the models, and the assertions read the resulting sections.
 * Visibility is judged through the precondition flags, because a hidden row stays in its section
 * instead of being removed. Texts, editability and confirmation are checked by calling the display
 * callbacks directly with sample values.
 */
import { ATTRIBUTE, INDEXED_ATTRIBUTE } from '@/app/appliance/attributes';
import { InfoModal } from '@/app/components/modals';
import { CONTROLLER_TYPE } from '@/app/foundation/constants/appliance';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { BRAND } from '@/app/foundation/constants/brands';

import type { ModelData } from '../types';
import { getHeatingCircuitModelsBoiler } from './heatingCircuitModelsBoiler';
import { getHeatingCircuitModelsHeatPump } from './heatingCircuitModelsHeatPump';
import { SPECIAL_CASES, isControllerItem, type HeatingCircuitModels } from './heatingCircuitModelTypes';
import { boilerDependencies, heatPumpDependencies } from './heatingCircuitData.testing';

const I = INDEXED_ATTRIBUTE;

/** The attributes of a section that the list offers (precondition not false), the controller row as its marker. */
const offered = (items: readonly (ModelData | SPECIAL_CASES)[]) =>
  items
    .filter((item) => isControllerItem(item) || item.precondition !== false)
    .map((item) => (isControllerItem(item) ? 'controller' : item.modelType));

/**
 * Finds a row whether or not its precondition hides it, so display data can be tested without
 * first making the row visible. The controller marker is filtered out because it is a bare enum
 * number without a modelType. Heat-curve rows and the time program are not searched, and an
 * unknown attribute gives undefined, hence the optional chaining at the call sites.
 */
const byAttribute = (models: HeatingCircuitModels, attribute: string) =>
  [
    ...models.heatingCircuitSpecification.filter((item): item is ModelData => !isControllerItem(item)),
    ...models.operationModeSettings,
    ...models.mixerSettings,
    ...models.otherSettings,
  ].find((entry) => entry.modelType === attribute);

describe('boiler heating-circuit list', () => {
  // The index goes both to the builder and into the dependencies, so the two agree by default. The
  // spread comes last, so an hcIndex inside the changes would replace the one in the dependencies
  // but not the builder's argument.
  const boiler = (changes: Parameters<typeof boilerDependencies>[0] = {}, hcIndex = 1) =>
    getHeatingCircuitModelsBoiler(hcIndex, BRAND.ZORVEK, boilerDependencies({ hcIndex, ...changes }));

  // The overrides switch on dependent rows: ecoMode 1 brings the outdoor threshold of the
  // lowering, heatMode 1 the summer limit and frostProtMode 2 the frost limit, while
  // chsdOperationMode 0 keeps the constant set point out.
  it('lists a mid-controller circuit in automatic mode with the controller second', () => {
    const models = boiler({ ecoMode: 1, heatMode: 1, frostProtMode: 2, chsdOperationMode: 0 });
    // Looks at the unfiltered list, since the position must hold there even when the type row in
    // front is hidden.
    expect(models.heatingCircuitSpecification[1]).toBe(SPECIAL_CASES.CONTROLLER);
    expect(offered(models.heatingCircuitSpecification)).toEqual([
      I.TYPE,
      'controller',
      I.REMOTE_TYPE_CONF,
      I.HEAT_CTRL_TYPE,
      I.ECO_MODE,
      I.HOLD_OUTD_TEMP_THRESHOLD,
      I.RTSD_OPERATION_MODE,
      I.CHSD_OP_MODE,
      I.RTSD_OP_MODE_COOLING,
    ]);
    // Neither set point row is offered in automatic mode; the time program takes their place.
    expect(offered(models.operationModeSettings)).toEqual([]);
    expect(models.timerProgram).toMatchObject({
      hcIndex: 1,
      precondition: true,
      testID: 'heatingCircuit.timerProgram',
    });
    expect(offered(models.otherSettings)).toEqual([
      I.FROST_PROT_MODE,
      I.FROST_PROT_OUTD_TEMP_THRESHOLD,
      I.HEAT_MODE,
      I.HEAT_OFF_OUTD_TEMP_THRESHOLD,
    ]);
  });

  // Control type 6 is the constant one. It hides type, remote control, lowering and operation
  // mode, and the controller moves to the front of the offered rows. With chsdOperationMode 1 the
  // constant flow set point appears.
  it('keeps on a constant circuit only the type of control, the constant and cooling modes and the others', () => {
    const models = boiler({ heatControlType: 6, operationMode: 0, chsdOperationMode: 1 });
    expect(offered(models.heatingCircuitSpecification)).toEqual([
      'controller',
      I.HEAT_CTRL_TYPE,
      I.CHSD_OP_MODE,
      I.RTSD_OP_MODE_COOLING,
    ]);
    expect(offered(models.operationModeSettings)).toEqual([]);
    expect(models.timerProgram.precondition).toBe(false);
    // The summer/winter switch is missing because it needs an outdoor-compensated type of control.
    expect(offered(models.otherSettings)).toEqual([I.CHSD_FLOW_TEMP_SETP, I.FROST_PROT_MODE]);
  });

  // The two generations of operation mode use different fields, so operationMode is left undefined
  // here. New mode 0 is OFF and shows the manual set point, new mode 1 is manual and shows the
  // other one.
  it('shows the newer operation mode and its set points on a Parlo circuit', () => {
    const off = boiler({ parloController: true, operationModeNew: 0, operationMode: undefined });
    expect(offered(off.heatingCircuitSpecification)).toContain(I.RTSD_OPERATION_MODE_NEW);
    expect(offered(off.heatingCircuitSpecification)).not.toContain(I.RTSD_OPERATION_MODE);
    expect(offered(off.operationModeSettings)).toEqual([I.RTSD_SETP_MANUAL]);
    // The 21 is an arbitrary set point: the condition ignores its argument and answers from the
    // operation mode alone.
    expect(off.operationModeSettings[0]?.displayData.editableCondition?.(21)).toBe(false);
    const manual = boiler({ parloController: true, operationModeNew: 1, operationMode: undefined });
    expect(offered(manual.operationModeSettings)).toEqual([I.RTSD_SETP_ON]);
    const older = boiler({ operationMode: 0 });
    expect(offered(older.operationModeSettings)).toEqual([I.RTSD_SETP_MANUAL]);
    // The older mode 0 leads to the same row as the new mode 0, but here it stays editable.
    expect(older.operationModeSettings[0]?.displayData.editableCondition?.(21)).toBe(true);
  });

  // ecoMode 1 would normally bring the outdoor threshold, so its absence shows that the missing
  // mid controller outweighs the lowering type.
  it('leaves out the remote control and lowering without a mid controller, and the convector too', () => {
    const models = boiler({ controllerType: CONTROLLER_TYPE.LOW_CONTROLLER, ecoMode: 1 });
    expect(offered(models.heatingCircuitSpecification)).not.toEqual(expect.arrayContaining([I.REMOTE_TYPE_CONF]));
    expect(offered(models.heatingCircuitSpecification)).not.toContain(I.ECO_MODE);
    expect(offered(models.heatingCircuitSpecification)).not.toContain(I.HOLD_OUTD_TEMP_THRESHOLD);
    // The gap between 1 and 3 is the convector, which this controller does not offer.
    expect(byAttribute(models, I.TYPE)?.displayData.usedEnumValues).toEqual([1, 3]);
  });

  // Value 0 stands for no remote control and leaves the row closed, 1 opens it. The same value 1
  // reads differently for the two brands, so the text depends on the brand handed to the builder.
  it('opens the remote control only when the circuit has one, and names it by brand', () => {
    const remote = byAttribute(boiler(), I.REMOTE_TYPE_CONF);
    expect([0, 1].map((value) => remote?.displayData.editableCondition?.(value))).toEqual([false, true]);
    expect(remote?.displayData.transformFunction?.(1)).toBe('GE/GA150');
    const pallix = getHeatingCircuitModelsBoiler(1, BRAND.PALLIX, boilerDependencies());
    expect(byAttribute(pallix, I.REMOTE_TYPE_CONF)?.displayData.transformFunction?.(1)).toBe('HX210');
  });

  // Configuration 2 means control on a module, and without it even a mixer that is on shows
  // nothing. The run time also needs the mixed state on, for which true and 1 count alike.
  it.each([
    [{ flowControlConf: 2, flowControlMixedState: true }, [I.FLOW_CTRL_MIXED_STATE, I.FLOW_CTRL_MIXER_CYCLE_TIME]],
    [{ flowControlConf: 2, flowControlMixedState: 1 }, [I.FLOW_CTRL_MIXED_STATE, I.FLOW_CTRL_MIXER_CYCLE_TIME]],
    [{ flowControlConf: 2, flowControlMixedState: false }, [I.FLOW_CTRL_MIXED_STATE]],
    [{ flowControlConf: 1, flowControlMixedState: true }, []],
  ])('offers the mixer rows %#', (changes, expected) => {
    expect(offered(boiler(changes).mixerSettings)).toEqual(expected);
  });

  // These attributes can arrive as a boolean or as a number, and both forms must give the same
  // text. The hot-water priority needs no override to be visible, because the lookup ignores
  // preconditions.
  it.each([I.FLOW_CTRL_MIXED_STATE, I.DHW_PRIORITY])('reads %s delivered as 0 or 1 as "No" or "Yes"', (attribute) => {
    const entry = byAttribute(boiler({ flowControlConf: 2 }), attribute);
    expect([true, 1, false, 0].map((value) => entry?.displayData.transformFunction?.(value))).toEqual([
      { message: commonMessages.yes },
      { message: commonMessages.yes },
      { message: commonMessages.no },
      { message: commonMessages.no },
    ]);
  });

  // Pins the boundary of the confirmation: a limit of 2 asks for it, a limit of 3 does not.
  it('confirms a frost-protection limit below freezing in the info modal', () => {
    const threshold = byAttribute(boiler({ frostProtMode: 3 }), I.FROST_PROT_OUTD_TEMP_THRESHOLD);
    expect(threshold?.displayData.modal).toBe(InfoModal);
    expect([2, 3].map((value) => threshold?.displayData.modalCondition?.(value))).toEqual([true, false]);
  });

  // Circuit 3 differs from the helper's default of 1, so a row with a fixed index would be
  // noticed. Hidden rows are included, and so are those of the heat curve.
  it('reads and writes every row at the circuit index', () => {
    const models = boiler({}, 3);
    const entries = [
      ...models.heatingCircuitSpecification.filter((item): item is ModelData => !isControllerItem(item)),
      ...models.operationModeSettings,
      ...Object.values(models.heatCurveSettings.models),
      ...models.mixerSettings,
      ...models.otherSettings,
    ];
    expect(entries.every((entry) => entry.index === 3)).toBe(true);
    expect(models.timerProgram.hcIndex).toBe(3);
  });
});

describe('heat-pump heating-circuit list', () => {
  // Works like the boiler helper, with the heat pump's own dependencies and builder.
  const heatPump = (changes: Parameters<typeof heatPumpDependencies>[0] = {}, hcIndex = 1) =>
    getHeatingCircuitModelsHeatPump(hcIndex, BRAND.ZORVEK, heatPumpDependencies({ hcIndex, ...changes }));

  // Compared with the boiler, the circuit functions and the switch for the heating modes join the
  // first section, and the seasonal and cooling limits join the last one.
  it('lists the cooling rows and the pump pressure of circuit 1 of a Tolv heat pump', () => {
    const models = heatPump({ frostProtMode: 2 });
    expect(offered(models.heatingCircuitSpecification)).toEqual([
      I.TYPE,
      'controller',
      I.REMOTE_TYPE_CONF,
      I.HEAT_COOL_INSTALLATION_CONF,
      I.HEAT_CTRL_TYPE,
      I.RTSD_ENABLE_ALL_HEATING_OP_MODES,
      I.RTSD_OPERATION_MODE,
      I.RTSD_OP_MODE_COOLING,
    ]);
    expect(offered(models.otherSettings)).toEqual([
      ATTRIBUTE.HC1_PUMP_PRESSURE_SETPOINT,
      I.RTSD_COOLING_SETP_NEW,
      I.FROST_PROT_MODE,
      I.FROST_PROT_OUTD_TEMP_THRESHOLD,
      I.LOC_SEASON_OPT_HEAT_COOL_MODE,
      I.LOC_SEASON_OPT_HEAT_OFF_OUTD_TEMP_THRESHOLD,
      I.LOC_SEASON_OPT_COOL_ON_OUTD_TEMP_THRESHOLD,
      I.COOLING_SAFETY_MARGIN,
      I.COOLING_MIN_FLOW_TEMP_SETP_WITH_SENSOR,
      I.COOLING_MIN_FLOW_TEMP_SETP_WITHOUT_SENSOR,
    ]);
    // The pump pressure belongs to the appliance, with the circuit already part of the attribute,
    // so it must not carry a circuit index.
    expect(byAttribute(models, ATTRIBUTE.HC1_PUMP_PRESSURE_SETPOINT)?.index).toBeUndefined();
  });

  // The row needs circuit 1 and the right appliance together; each case breaks one of the two
  // conditions.
  it.each([
    ['circuit 2 of a Tolv heat pump', { hcIndex: 2 }, 2],
    ['circuit 1 of another heat pump', { applianceId: 9 }, 1],
  ])('has no pump pressure on %s', (_case, changes, hcIndex) => {
    expect(offered(heatPump(changes, hcIndex).otherSettings)).not.toContain(ATTRIBUTE.HC1_PUMP_PRESSURE_SETPOINT);
  });

  // An unknown country hides the row just as 7 and 16 do, so it does not show up before the
  // country has been read.
  it.each([
    [7, false],
    [16, false],
    [undefined, false],
    [14, true],
    [4, true],
  ])('shows the type of control in installation country %s: %s', (installationCountry, expected) => {
    expect(offered(heatPump({ installationCountry }).heatingCircuitSpecification).includes(I.HEAT_CTRL_TYPE)).toBe(
      expected,
    );
  });

  // New mode 2 is automatic, so this base offers the time program. The cases below spread their
  // changes over it and can override any field, as the manual-mode case does.
  const parlo = { parloController: true, operationMode: undefined, operationModeNew: 2 };
  // The switch for the heating modes blocks the program in Sweden when it is used and off; in
  // Germany the same switch state has no effect. Independently of that, the circuit functions must
  // include heating, and a value not read yet counts as not heating.
  it.each([
    [
      'Sweden, switch used and off',
      { installationCountry: 16, enableAllHeatingOpModes: { used: true, value: false } },
      false,
    ],
    [
      'Sweden, switch used and on',
      { installationCountry: 16, enableAllHeatingOpModes: { used: true, value: true } },
      true,
    ],
    ['Sweden, switch not used', { installationCountry: 16 }, true],
    [
      'Germany, switch used and off',
      { installationCountry: 4, enableAllHeatingOpModes: { used: true, value: false } },
      true,
    ],
    ['a cooling circuit', { heatCoolInstallation: 1 }, false],
    ['a cooling-only circuit', { heatCoolInstallation: 3 }, false],
    ['circuit functions not read yet', { heatCoolInstallation: undefined }, false],
    ['heating and cooling', { heatCoolInstallation: 2 }, true],
    ['manual mode', { operationModeNew: 1 }, false],
  ])('offers the time program on a Parlo controller with %s: %s', (_case, changes, expected) => {
    expect(heatPump({ ...parlo, ...changes }).timerProgram.precondition).toBe(expected);
  });

  // Uses a cooling-only circuit in Sweden, which would lose the program on a Parlo controller.
  // Here the older mode decides alone: -1 is automatic and offers it, 0 does not.
  it('offers the time program on other controllers exactly in automatic mode', () => {
    const cooling = { heatCoolInstallation: 3, installationCountry: 16 };
    expect(heatPump({ ...cooling, operationMode: -1 }).timerProgram.precondition).toBe(true);
    expect(heatPump({ ...cooling, operationMode: 0 }).timerProgram.precondition).toBe(false);
  });

  // Mirrors the boiler's set point rules: new mode 0 gives a read-only row, new mode 1 the other
  // attribute, and the older mode 0 the manual row again.
  it('shows the optimised set point read-only in the new mode OFF and the other one in MANUAL', () => {
    const off = heatPump({ ...parlo, operationModeNew: 0 });
    expect(offered(off.operationModeSettings)).toEqual([I.RTSD_SETP_MANUAL]);
    expect(off.operationModeSettings[0]?.displayData.editableCondition?.(21)).toBe(false);
    expect(offered(heatPump({ ...parlo, operationModeNew: 1 }).operationModeSettings)).toEqual([I.RTSD_SETP_ON]);
    const older = heatPump({ operationMode: 0 });
    expect(offered(older.operationModeSettings)).toEqual([I.RTSD_SETP_MANUAL]);
  });

  // Unlike on a boiler, the constant type of control leaves the operation mode and its manual set
  // point in place.
  it('hides type and remote control on a constant circuit but keeps the operation modes', () => {
    const models = heatPump({ heatControlType: 6, operationMode: 0 });
    expect(offered(models.heatingCircuitSpecification)).toEqual([
      'controller',
      I.HEAT_COOL_INSTALLATION_CONF,
      I.HEAT_CTRL_TYPE,
      I.RTSD_ENABLE_ALL_HEATING_OP_MODES,
      I.RTSD_OPERATION_MODE,
      I.RTSD_OP_MODE_COOLING,
    ]);
    expect(offered(models.operationModeSettings)).toEqual([I.RTSD_SETP_MANUAL]);
  });

  // Matches just the default message, so the id and other fields of the result stay open.
  it('calls the manual operation mode "Optimize"', () => {
    const mode = byAttribute(heatPump(), I.RTSD_OPERATION_MODE);
    expect(mode?.displayData.transformFunction?.(0)).toMatchObject({ message: { defaultMessage: 'Optimize' } });
  });
});
