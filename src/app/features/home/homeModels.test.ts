/*
 * Pins which home and detail rows exist, in what order, and which are shown for given facts. The
 * builders are plain functions, so the cases call them directly with hand-made dependencies and
 * need no bus or providers. Checks look mostly at keys, preconditions and array lengths, because
 * some rows are hidden by a flag while others are left out altogether.
 */
import { ATTRIBUTE } from '@/app/appliance/attributes';
import { makeAttributeModel } from '@/app/appliance/hooks/bus.testing';
import { APPLIANCE_MODEL, HEAT_PUMP_TYPE } from '@/app/foundation/constants/appliance';
import { BRAND } from '@/app/foundation/constants/brands';

import { getApplianceDetailModelsBrask, getApplianceDetailModelsTolv } from './applianceDetailModels';
import { getHomeModelsBoiler, getHomeModelsHeatPump, type HomeDependencies } from './homeModels';

/**
 * The used flag is separate from the value, since a model that is not used leads to a different
 * variant than its number alone would.
 */
const variant = (value: number | undefined, used = true) =>
  makeAttributeModel({ type: ATTRIBUTE.HYB_APPLICATION_ACTIVE_VARIANT_ODU, value, used });

/**
 * The baseline is a demo boiler without a hybrid module. Overrides are spread last, so passing
 * codePlug: undefined really clears the code plug.
 */
const boiler = (overrides: Partial<HomeDependencies> = {}): HomeDependencies => ({
  brand: BRAND.ZORVEK,
  applianceId: APPLIANCE_MODEL.PELLAM_MH,
  demoModeActive: true,
  codePlug: { bcmNumber: 20242, bcmVersion: 2, bcmBuildNumber: 257 },
  hybridInstalled: false,
  hybOduVariant: variant(0),
  ...overrides,
});

describe('boiler home models', () => {
  it('lists type, power, code plug and control unit first, keyed by their signals', () => {
    // Object.keys follows insertion order for these names, so this pins the order of the object
    // literal as well as the attribute names behind the computed keys.
    expect(Object.keys(getHomeModelsBoiler(boiler()))).toEqual([
      'typeOfBoiler',
      'nominalPower',
      'codePlugInformation',
      'controlUnit',
      'braskHmiTypes',
      'versions',
      'oduTolvLikeSignals',
    ]);
  });

  it.each([
    ['a code plug in the table', boiler(), true],
    [
      'a code plug missing from the table',
      boiler({ codePlug: { bcmNumber: 1249, bcmVersion: 2, bcmBuildNumber: 1 } }),
      false,
    ],
    ['no code plug yet', boiler({ codePlug: undefined }), false],
    ['a demo code plug on a real appliance', boiler({ demoModeActive: false }), false],
  ])('shows the type of boiler only for a code plug in the table: %s', (_case, dependencies, shown) => {
    // The last case uses the same code plug, 20242, as the first. It is found through the demo
    // rows, so turning demo mode off hides the row.
    expect(getHomeModelsBoiler(dependencies).typeOfBoiler.precondition).toBe(shown);
  });

  it.each([
    ['no hybrid module', boiler(), false, 0],
    [
      'a hybrid module whose variant is not used (NV3100)',
      boiler({ hybridInstalled: true, hybOduVariant: variant(0, false) }),
      true,
      0,
    ],
    ['a hybrid module of the NV3100 variant', boiler({ hybridInstalled: true, hybOduVariant: variant(1) }), true, 0],
    ['a hybrid module of the NV2200 variant', boiler({ hybridInstalled: true, hybOduVariant: variant(2) }), false, 8],
  ])('with %s', (_case, dependencies, coolingCircuitRows, outdoorUnitRows) => {
    const models = getHomeModelsBoiler(dependencies);
    // The cooling-circuit rows are in the arrays in each case, so their preconditions are
    // compared.
    expect([models.braskHmiTypes[0]?.precondition, models.versions[0]?.precondition]).toEqual([
      coolingCircuitRows,
      coolingCircuitRows,
    ]);
    // The outdoor-unit rows are left out entirely when they do not apply, so the length is
    // compared: 8 for variant 2, otherwise 0.
    expect(models.oduTolvLikeSignals).toHaveLength(outdoorUnitRows);
  });
});

describe('heat-pump home models', () => {
  it.each([
    [APPLIANCE_MODEL.TOLV, false],
    [APPLIANCE_MODEL.TOLV_DACH, true],
    [APPLIANCE_MODEL.BRASK, true],
  ])('shows the control unit of appliance %i: %s', (applianceId, shown) => {
    const models = getHomeModelsHeatPump({ brand: BRAND.ZORVEK, applianceId, demoModeActive: true });
    // The control unit keeps its key even when hidden, so the key list is the same for each
    // appliance; TOLV_DACH does not count as TOLV.
    expect(Object.keys(models)).toEqual(['braskHP1CompressorSpeedActual', 'braskHP1OutdUnitStatus', 'controlUnit']);
    expect(models.controlUnit.precondition).toBe(shown);
  });
});

describe('appliance details of heat pumps', () => {
  // Gives the 1-based positions of the visible rows. A row without a precondition counts as
  // visible: preconditions false, undefined and true give [2, 3].
  const shown = (rows: { precondition?: boolean }[]) =>
    rows.flatMap((row, index) => (row.precondition === false ? [] : [index + 1]));

  // The last two columns are visible row positions, first of the types and then of the versions.
  // With controller 253 the appliance matters too: a Brask shows version rows 6 and 11, another
  // appliance 7 to 11.
  it.each([
    ['a legacy mid controller, air to water', HEAT_PUMP_TYPE.AIR_WATER, 158, APPLIANCE_MODEL.BRASK, [1, 2], [1, 2, 5]],
    [
      'a legacy mid controller, liquid to water',
      HEAT_PUMP_TYPE.LIQUID_WATER,
      158,
      APPLIANCE_MODEL.BRASK,
      [],
      [3, 4, 5],
    ],
    ['a Parlo controller on a Brask', HEAT_PUMP_TYPE.AIR_WATER, 253, APPLIANCE_MODEL.BRASK, [3, 4], [6, 11]],
    [
      'a Parlo controller on another appliance',
      HEAT_PUMP_TYPE.AIR_WATER,
      253,
      APPLIANCE_MODEL.TOLV,
      [3, 4],
      [7, 8, 9, 10, 11],
    ],
    ['no mid controller', HEAT_PUMP_TYPE.AIR_WATER, undefined, APPLIANCE_MODEL.BRASK, [], []],
  ])('Brask rows with %s', (_case, heatPumpType, midControllerModelTypeId, applianceId, types, versions) => {
    const models = getApplianceDetailModelsBrask({ heatPumpType, midControllerModelTypeId, applianceId });
    expect(shown(models.braskHmiTypes)).toEqual(types);
    expect(shown(models.versions)).toEqual(versions);
  });

  it('names the Tolv unit by the heat-pump type and hides the outdoor rows until it is air to water', () => {
    // Both calls share the controller and the appliance ID, so any difference comes from the
    // heat-pump type alone.
    const unknown = getApplianceDetailModelsTolv({
      heatPumpType: undefined,
      midControllerModelTypeId: 253,
      applianceId: 8,
    });
    const air = getApplianceDetailModelsTolv({
      heatPumpType: HEAT_PUMP_TYPE.AIR_WATER,
      midControllerModelTypeId: 253,
      applianceId: 8,
    });
    expect(unknown.appliance[0]?.displayData.name.defaultMessage).toBe('Unit name');
    expect(air.appliance[0]?.displayData.name.defaultMessage).toBe('Indoor unit');
    expect(shown(unknown.appliance)).toEqual([1, 2, 3]);
    // Rows 4 to 6 are the outdoor rows; they become visible once the type is air to water.
    expect(shown(air.appliance)).toEqual([1, 2, 3, 4, 5, 6]);
    // Counts the rows and not their visibility: all five exist even while the type is unknown.
    expect(unknown.refrigerant).toHaveLength(5);
  });
});
