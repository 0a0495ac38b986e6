/*
 * Checks how raw appliance readings of a heating circuit become the named boolean facts that
 * decide its rows. Each test takes a complete dependency record from the shared builders,
 * overrides the readings under test and compares the resulting facts. The common facts come first,
 * then those added for boilers and for heat pumps. A recurring theme is the reading that has not
 * arrived: undefined must not be mistaken for a real value such as 0.
 */
import { INDEXED_ATTRIBUTE } from '@/app/appliance/attributes';
import { getHcTimerProgramPreconditions } from './hcTimerProgramDependencies';
import { CONTROLLER_TYPE, NURV_VERSION } from '@/app/foundation/constants/appliance';

import {
  getHeatingCircuitPreconditions,
  getHeatingCircuitPreconditionsBoiler,
  getMaxFlowTempAttribute,
  getSetPointTempAttribute,
} from './heatingCircuitDependencies';
import { getHeatingCircuitPreconditionsHeatPump } from './heatingCircuitModelsHeatPump';
import { boilerDependencies, heatPumpDependencies } from './heatingCircuitData.testing';

describe('floor and standard attributes', () => {
  // Type 3 alone selects the floor attributes. An unread type falls back to the standard ones, in
  // step with the heat-curve rows, which show the standard entries whenever floorHcType is false.
  it.each([
    [3, INDEXED_ATTRIBUTE.MAX_FLOW_TEMP_FLOOR, INDEXED_ATTRIBUTE.DESIGN_FLOW_TEMP_FLOOR],
    [1, INDEXED_ATTRIBUTE.MAX_FLOW_TEMP_STANDARD, INDEXED_ATTRIBUTE.DESIGN_FLOW_TEMP_STANDARD],
    [2, INDEXED_ATTRIBUTE.MAX_FLOW_TEMP_STANDARD, INDEXED_ATTRIBUTE.DESIGN_FLOW_TEMP_STANDARD],
    [undefined, INDEXED_ATTRIBUTE.MAX_FLOW_TEMP_STANDARD, INDEXED_ATTRIBUTE.DESIGN_FLOW_TEMP_STANDARD],
  ])('circuit type %s reads %s and %s', (hcType, max, setPoint) => {
    expect(getMaxFlowTempAttribute(hcType)).toBe(max);
    expect(getSetPointTempAttribute(hcType)).toBe(setPoint);
  });
});

describe('common heating-circuit preconditions', () => {
  it('compares exactly, so that nothing read yet matches nothing', () => {
    // The builder fills in a control type, an operation mode and a mid controller, so these three
    // must be overridden explicitly; an undefined in the changes replaces the default. The circuit
    // type, flow control, mixed state and frost protection are absent from the record to begin
    // with.
    const none = getHeatingCircuitPreconditions(
      boilerDependencies({
        heatControlType: undefined,
        operationMode: undefined,
        controllerType: CONTROLLER_TYPE.UNKNOWN,
      }),
    );
    expect(none).toMatchObject({
      constantHeatControlType: false,
      simplifiedHeatControlType: false,
      optimizedHeatControlType: false,
      operationModeOff: false,
      operationModeManual: false,
      operationModeAuto: false,
      flowControlConfOnModule: false,
      floorHcType: false,
      midControllerAvailable: false,
      mixedStateOn: false,
      frostProtModeOutdoorOrRoomAndOutdoor: false,
    });
  });

  // A switch may be reported as a boolean or as a number, so true and 1 both count as on. The text
  // 'true' does not.
  it.each([
    [true, true],
    [1, true],
    [0, false],
    ['true', false],
    [undefined, false],
  ])('a mixed state of %j is mixed: %s', (flowControlMixedState, expected) => {
    expect(getHeatingCircuitPreconditions(boilerDependencies({ flowControlMixedState })).mixedStateOn).toBe(expected);
  });

  // The fact joins two modes with an or, so 2 and 3 must both satisfy it.
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [3, true],
  ])('frost protection mode %s depends on the outdoor temperature: %s', (frostProtMode, expected) => {
    const preconditions = getHeatingCircuitPreconditions(boilerDependencies({ frostProtMode }));
    expect(preconditions.frostProtModeOutdoorOrRoomAndOutdoor).toBe(expected);
  });

  // The two controller flags decide which mode is read, and the numbers differ in meaning: 0 is
  // manual in the older mode but off in the newer one. In the third row both are 0 and the circuit
  // is manual, because without a flag the newer mode is ignored. In the last row a Parlo
  // controller has only an older mode, so none of the three facts holds.
  it.each([
    // parlo, NG low, older mode, newer mode -> off, manual, auto
    [false, false, 0, undefined, [false, true, false]],
    [false, false, -1, undefined, [false, false, true]],
    [false, false, 0, 0, [false, true, false]],
    [true, false, undefined, 0, [true, false, false]],
    [true, false, undefined, 1, [false, true, false]],
    [false, true, undefined, 2, [false, false, true]],
    [true, false, -1, undefined, [false, false, false]],
  ])(
    'Parlo %s, NG low %s, mode %s, new mode %s give off/manual/auto %j',
    (parloController, ngLowControlledHc, operationMode, operationModeNew, expected) => {
      const p = getHeatingCircuitPreconditions(
        boilerDependencies({ parloController, ngLowControlledHc, operationMode, operationModeNew }),
      );
      expect([p.operationModeOff, p.operationModeManual, p.operationModeAuto]).toEqual(expected);
      expect(p.parloOrNgLow).toBe(parloController || ngLowControlledHc);
    },
  );

  it('takes the time-program facts over unchanged', () => {
    const dependencies = boilerDependencies({ heatControlType: 6, parloController: true, operationModeNew: 2 });
    // The loaded flag has to be taken out of the expected object, because
    // getHeatingCircuitPreconditions drops it from its result and toMatchObject would fail on the
    // missing key.
    const { operationModeLoaded: _loaded, ...timerProgram } = getHcTimerProgramPreconditions(dependencies);
    expect(getHeatingCircuitPreconditions(dependencies)).toMatchObject(timerProgram);
  });
});

describe('boiler preconditions', () => {
  // The first row is refused by the early check alone, as hot-water control 2 would otherwise
  // allow priority. That check needs generation 1, circuit 1 and flow control at the appliance
  // together; the next two rows each break one of these and get true. The last row keeps the
  // circuit and flow control but has an unknown generation, so it goes on to the hot-water check
  // and passes with hydraulics 3.
  it.each([
    // bus, circuit, flow control, hot-water control, hydraulics, control unit
    ['generation 1 circuit 1 at the appliance', NURV_VERSION.NURV1, 1, 1, 2, 3, 195, false],
    ['generation 1 circuit 2 at the appliance', NURV_VERSION.NURV1, 2, 1, 2, 3, 195, true],
    ['generation 1 circuit 1 on a module', NURV_VERSION.NURV1, 1, 2, 2, 3, 195, true],
    ['no hot water', NURV_VERSION.NURV2, 1, 2, 0, 3, 195, false],
    ['three-way valve', NURV_VERSION.NURV2, 1, 2, 1, 1, 195, false],
    ['three-way valve, hybrid control unit', NURV_VERSION.NURV2, 1, 2, 1, 1, 168, true],
    ['hydraulics unknown', NURV_VERSION.NURV2, 1, 2, 1, undefined, 195, false],
    ['hydraulics unknown, hybrid control unit', NURV_VERSION.NURV2, 1, 2, 1, undefined, 168, true],
    ['charge pump', NURV_VERSION.NURV2, 1, 2, 1, 3, 195, true],
    ['hot water on a module', NURV_VERSION.NURV2, 1, 2, 2, undefined, 195, true],
    ['hot-water control unknown', NURV_VERSION.NURV2, 1, 2, undefined, 3, 195, false],
    ['unknown bus generation', NURV_VERSION.UNKNOWN, 1, 1, 1, 3, 195, true],
  ])(
    'hot-water priority with %s',
    (_case, nurvVersion, hcIndex, flowControlConf, dhw1ConfCtrl, dhwHydraulicConf, applianceId, expected) => {
      // Hydraulics matter only when hot-water control is 1. There an unread value is treated like
      // the three-way valve, so the answer depends on the control unit: 168 gives true and 195
      // false. With control 2 the result is true before hydraulics are looked at, and with 0 or
      // undefined it is false.
      const dependencies = boilerDependencies({
        nurvVersion,
        hcIndex,
        flowControlConf,
        dhw1ConfCtrl,
        dhwHydraulicConf,
        applianceId,
      });
      expect(getHeatingCircuitPreconditionsBoiler(dependencies).dhwPriority).toBe(expected);
    },
  );

  // The manual set point follows a different mode on each kind of controller: off on Parlo and NG
  // low, manual on older ones. The second fact exists only for Parlo and NG low in manual mode. So
  // new mode 1 gives [false, true], while older mode 0 gives [true, false]. Control type 6 is
  // constant and clears both, whatever the mode.
  it.each([
    ['Parlo, new mode OFF', { parloController: true, operationModeNew: 0 }, [true, false]],
    ['Parlo, new mode MANUAL', { parloController: true, operationModeNew: 1 }, [false, true]],
    ['NG low, new mode OFF', { ngLowControlledHc: true, operationModeNew: 0 }, [true, false]],
    ['older controller, MANUAL', { operationMode: 0 }, [true, false]],
    ['older controller, AUTO', { operationMode: -1 }, [false, false]],
    ['constant circuit, MANUAL', { operationMode: 0, heatControlType: 6 }, [false, false]],
    [
      'constant Parlo circuit, MANUAL',
      { parloController: true, operationModeNew: 1, heatControlType: 6 },
      [false, false],
    ],
  ])('manual set points with %s', (_case, changes, [manual, on]) => {
    const preconditions = getHeatingCircuitPreconditionsBoiler(boilerDependencies(changes));
    expect([preconditions.rtsdSetpManual, preconditions.rtsdSetpOn]).toEqual([manual, on]);
  });

  it('reads the lowering, summer and constant modes exactly', () => {
    expect(
      getHeatingCircuitPreconditionsBoiler(boilerDependencies({ ecoMode: 1, heatMode: 1, chsdOperationMode: 0 })),
    ).toMatchObject({ ecoModeHoldOutd: true, automaticHeatMode: true, chsdOperationModeOff: true });
    // The default record has none of these three readings. The off mode is the delicate one: its
    // value is 0, so a loose test for a falsy value would wrongly report an unread mode as off.
    expect(getHeatingCircuitPreconditionsBoiler(boilerDependencies())).toMatchObject({
      ecoModeHoldOutd: false,
      automaticHeatMode: false,
      chsdOperationModeOff: false,
    });
  });
});

describe('heat-pump preconditions', () => {
  // The two facts are independent, and the rows cover all four combinations: 7 is Nordic without a
  // type of control, 4 has one without being Nordic, 14 is both, and an unread country is neither.
  it.each([
    [undefined, false, false],
    [7, false, true],
    [16, false, true],
    [14, true, true],
    [15, true, true],
    [6, true, true],
    [11, true, true],
    [12, true, true],
    [4, true, false],
  ])('installation country %s: type of control %s, Nordic %s', (installationCountry, supported, nordic) => {
    const preconditions = getHeatingCircuitPreconditionsHeatPump(heatPumpDependencies({ installationCountry }));
    expect(preconditions.heatControlTypeSupportedByInstallationCountry).toBe(supported);
    expect(preconditions.nordicCountry).toBe(nordic);
  });

  // Only a setting that is in use and explicitly false disables the modes. While it is in use but
  // unread they count as enabled, and a false in an unused setting has no effect.
  it.each([
    [{ used: true, value: false }, false],
    [{ used: true, value: true }, true],
    [{ used: true, value: undefined }, true],
    [{ used: false, value: false }, true],
  ])('all heating modes %j count as enabled: %s', (enableAllHeatingOpModes, expected) => {
    const preconditions = getHeatingCircuitPreconditionsHeatPump(heatPumpDependencies({ enableAllHeatingOpModes }));
    expect(preconditions.allHeatingOpModesEnabled).toBe(expected);
  });

  // Here 0 is a real value that includes heating, while undefined does not, so the two must be
  // told apart.
  it.each([
    [0, true],
    [1, false],
    [2, true],
    [3, false],
    [undefined, false],
  ])('circuit functions %s include heating: %s', (heatCoolInstallation, expected) => {
    const preconditions = getHeatingCircuitPreconditionsHeatPump(heatPumpDependencies({ heatCoolInstallation }));
    expect(preconditions.heatCoolInstallationHandlesHeating).toBe(expected);
  });

  it('knows the Tolv platform by its model type id 8', () => {
    // The builder replaces the boiler's appliance id with the Tolv constant, so the default record
    // is already the positive case.
    expect(getHeatingCircuitPreconditionsHeatPump(heatPumpDependencies()).tolvAppliance).toBe(true);
    expect(getHeatingCircuitPreconditionsHeatPump(heatPumpDependencies({ applianceId: 9 })).tolvAppliance).toBe(false);
  });
});
