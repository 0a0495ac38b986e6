/*
 * Pins which heat-source rows boilers and heat pumps list, in what order, and how selected values
 * are worded. The tests feed plain dependency objects to the builder functions, so no bus or
 * rendering is involved. Builders return hidden entries too, marked by a false precondition; the
 * helper filters those out, which is why some tests count entries and others count listed rows.
 * Fixture functions supply defaults, and a test overrides just the fields it is about.
 */
import { ATTRIBUTE } from '@/app/appliance/attributes';
import { APPLIANCE_MODEL, APPLIANCE_TYPE, NURV_VERSION } from '@/app/foundation/constants/appliance';
import { BRASK_INSTALLATION_COUNTRY } from '@/app/foundation/constants/heatSource';
import { convertBusValueToTimestamp } from '@/app/foundation/utilities/busClock';

import { INFO_COMPONENT_VARIANT, PARAMETER_INFO_TEXT_ID } from '../parameterConstants';
import type { ModelData } from '../types';
import { heatSourceMessages } from './heatSourceMessages';
import {
  getHeatSourceModelsBoiler,
  getHeatSourcePreconditionsBoiler,
  isModelWithSpecificCodePlug,
  MODELS_WITH_SPECIFIC_CODE_PLUG,
  type HeatSourceDependenciesBoiler,
} from './heatSourceModelsBoiler';
import {
  getHeatSourceCommandModel,
  getHeatSourceModelsHeatPump,
  type HeatSourceDependenciesHeatPump,
} from './heatSourceModelsHeatPump';

const A = ATTRIBUTE;

/** The rows a list draws: the entries whose precondition holds, by row key. */
const listed = (entries: readonly ModelData[]) =>
  entries.filter((entry) => entry.precondition !== false).map((entry) => entry.key ?? entry.modelType);

/**
 * By default generation 1 with no code plug, so neither of these brings in the anti-cycle row.
 * Appliance 95 is an ordinary boiler here: it gets no venting row, unlike the CU_MESKEL1 case.
 */
const boiler = (overrides: Partial<HeatSourceDependenciesBoiler> = {}): HeatSourceDependenciesBoiler => ({
  nurvVersion: NURV_VERSION.NURV1,
  applianceId: 95,
  ...overrides,
});

/**
 * The bus number is what the cases vary; version and build number stay fixed.
 */
const plug = (bcmNumber: number) => ({ bcmNumber, bcmVersion: 2, bcmBuildNumber: 257 });

/**
 * The generation 1 baseline, in display order. Tests splice the anti-cycle row in at index 3,
 * right after the maximum power, so reordering the first entries breaks those slices. The
 * tolerance key carries a suffix because one attribute serves two entries, one per generation, and
 * row keys must stay unique.
 */
const NURV1_ROWS = [
  A.CH_SETTING,
  A.MAXIMUM_SUPPLY_TEMPERATURE,
  A.MAX_CH_POWER,
  `${A.SUPPLY_TEMPERATURE_NEG_TOLERANCE}Nurv1`,
  A.CH_PUMP_HEAD,
  A.MAX_SPEED,
  A.MIN_SPEED,
  A.PUMP_OVERRUN_TIME,
];

describe('boiler heat-source rows', () => {
  // Plugs 1001 and 1809 turn the eight baseline rows into nine, while 1002 shows that a number
  // between listed ones is not enough.
  it.each([
    ['code plug 1002, not listed', plug(1002), NURV1_ROWS],
    ['code plug 1001, listed', plug(1001), [...NURV1_ROWS.slice(0, 3), A.ANTI_CYCLE_TIME, ...NURV1_ROWS.slice(3)]],
    [
      'code plug 1809, the last listed',
      plug(1809),
      [...NURV1_ROWS.slice(0, 3), A.ANTI_CYCLE_TIME, ...NURV1_ROWS.slice(3)],
    ],
    ['no code plug read yet', undefined, NURV1_ROWS],
  ])('on bus generation 1 with %s', (_case, codePlug, rows) => {
    // The comparison covers order as well as content. An undefined plug overrides nothing of
    // substance and counts as not listed.
    expect(listed(getHeatSourceModelsBoiler(boiler({ codePlug })))).toEqual(rows);
  });

  it('lists the anti-cycle time and the venting function of a CU_MESKEL1 on bus generation 1', () => {
    const rows = listed(getHeatSourceModelsBoiler(boiler({ applianceId: APPLIANCE_MODEL.CU_MESKEL1 })));
    // No code plug is given, so the appliance model alone brings both extra rows: ten in total.
    expect(rows).toEqual([...NURV1_ROWS.slice(0, 3), A.ANTI_CYCLE_TIME, ...NURV1_ROWS.slice(3), A.AIR_PURGE_MODE]);
  });

  it('lists every row but the hysteresis on bus generation 2, the low-loss header among them', () => {
    // Plug 1002 is unlisted, so the anti-cycle row found below must come from the generation, not
    // from the plug.
    const rows = listed(getHeatSourceModelsBoiler(boiler({ nurvVersion: NURV_VERSION.NURV2, codePlug: plug(1002) })));
    // Of the 22 entries one is held back, the generation 1 tolerance row.
    expect(rows).toHaveLength(21);
    expect(rows).not.toContain(`${A.SUPPLY_TEMPERATURE_NEG_TOLERANCE}Nurv1`);
    expect(rows).toContain(A.ANTI_CYCLE_TIME);
    expect(rows.indexOf(A.LOW_LOSS_HEADER_CONFIG)).toBe(rows.indexOf(A.CH_PUMP_POST_PURGE_SPEED) + 1);
    // The same attribute returns under its generation 2 key, now as the last row instead of the
    // fourth.
    expect(rows.at(-1)).toBe(`${A.SUPPLY_TEMPERATURE_NEG_TOLERANCE}Nurv2`);
  });

  it.each([
    ['an unlisted code plug', plug(1002), false],
    ['a listed code plug', plug(1806), true],
  ])('treats an unknown bus generation as the second but with %s decides the anti-cycle row', (_c, codePlug, shown) => {
    const rows = listed(getHeatSourceModelsBoiler(boiler({ nurvVersion: NURV_VERSION.UNKNOWN, codePlug })));
    // With the generation unknown the plug still matters: 1806 is listed and gives 21 rows, 1002
    // loses the anti-cycle row and gives 20.
    expect(rows).toHaveLength(shown ? 21 : 20);
    expect(rows.includes(A.ANTI_CYCLE_TIME)).toBe(shown);
    expect(rows).toContain(A.LOW_LOSS_HEADER_CONFIG);
  });

  it('lists the low-loss header on bus generation 1 only for the report', () => {
    expect(listed(getHeatSourceModelsBoiler(boiler()))).not.toContain(A.LOW_LOSS_HEADER_CONFIG);
    // The second argument asks for the report's list. On screen a separate component draws this
    // row on generation 1, so the default leaves it out.
    expect(listed(getHeatSourceModelsBoiler(boiler(), true))).toContain(A.LOW_LOSS_HEADER_CONFIG);
  });

  it('keeps 22 entries with unique row keys and one test id each', () => {
    const entries = getHeatSourceModelsBoiler(boiler());
    // Counts hidden entries too, so this holds whatever the preconditions say.
    expect(entries).toHaveLength(22);
    // A set drops duplicates, so a size below 22 means two entries share a key. Entries without a
    // key of their own go by their attribute.
    expect(new Set(entries.map((entry) => entry.key ?? entry.modelType)).size).toBe(22);
    expect(new Set(entries.map((entry) => entry.testID)).size).toBe(22);
  });

  it('words the Parlo boiler controller rows in its own texts', () => {
    const parlo = getHeatSourceModelsBoiler(
      boiler({
        nurvVersion: NURV_VERSION.NURV2,
        midModelTypeId: 4,
        pumpMinPressureHead: 150,
        pumpPressureHeadStepSize: 50,
      }),
    );
    const plain = getHeatSourceModelsBoiler(boiler({ nurvVersion: NURV_VERSION.NURV2, midModelTypeId: 158 }));
    const pump = (entries: ModelData[]) => entries.find((entry) => entry.modelType === A.CH_PUMP_HEAD);
    // The given minimum of 150 and step of 50 put value 3 at 250, which is 150 plus two steps.
    expect(pump(parlo)?.displayData.transformFunction?.(3)).toMatchObject({ values: { delta: 250 } });
    // Without a minimum and a step size, value 7 gets no text on the plain controller.
    expect(pump(plain)?.displayData.transformFunction?.(7)).toBeUndefined();
    const header = (entries: ModelData[]) => entries.find((entry) => entry.modelType === A.LOW_LOSS_HEADER_CONFIG);
    // Value 1 means the same place on both controllers; the controller type just picks the
    // message. The match is partial, so other fields of the result may change freely.
    expect(header(parlo)?.displayData.transformFunction?.(1)).toMatchObject({
      message: { id: 'models.heatSource.lowLossHeader.lowLossAtAppliance.parlo' },
    });
    expect(header(plain)?.displayData.transformFunction?.(1)).toMatchObject({
      message: { id: 'models.heatSource.lowLossHeader.lowLossBoiler' },
    });
  });

  it('shows a pump lag time of 61 minutes as "24h"', () => {
    const lag = getHeatSourceModelsBoiler(boiler()).find((entry) => entry.modelType === A.PUMP_OVERRUN_TIME);
    // Exact equality also rules out further special values on this row.
    expect(lag?.displayData.specialValues).toEqual({ 61: heatSourceMessages.pumpLagTime_24h });
  });

  it('offers the anti-cycle time by code plug from the bus number itself', () => {
    expect(MODELS_WITH_SPECIFIC_CODE_PLUG[A.ANTI_CYCLE_TIME]).toHaveLength(120);
    expect(isModelWithSpecificCodePlug(A.ANTI_CYCLE_TIME, undefined)).toBe(false);
    // Plug 1001 is listed for the anti-cycle time, and that must not carry over to another
    // attribute.
    expect(isModelWithSpecificCodePlug(A.MAX_CH_POWER, plug(1001))).toBe(false);
    // The defaults rule out generation and appliance model as the cause, leaving the plug.
    expect(getHeatSourcePreconditionsBoiler(boiler({ codePlug: plug(1001) })).isAntiCycleVisible).toBe(true);
  });
});

/**
 * Generation 2 is the default because it lists the full set of electric heater rows; the country
 * stays unset until a case gives one.
 */
const heatPump = (overrides: Partial<HeatSourceDependenciesHeatPump> = {}): HeatSourceDependenciesHeatPump => ({
  nurvVersion: NURV_VERSION.NURV2,
  applianceType: APPLIANCE_TYPE.HEAT_PUMP,
  ...overrides,
});

describe('heat-pump heat-source rows', () => {
  it('builds the five sections in their sizes', () => {
    const models = getHeatSourceModelsHeatPump(heatPump());
    // Key order is part of the check, since objects keep string keys in insertion order.
    expect(Object.keys(models)).toEqual([
      'heatSource',
      'addElectricHeater',
      'seasonSwitch',
      'externalConnections',
      'maintenanceSettings',
    ]);
    // These are entry counts, hidden ones included; the maintenance section is checked by its
    // listed rows instead.
    expect(
      [models.heatSource, models.addElectricHeater, models.seasonSwitch, models.externalConnections].map(
        (l) => l.length,
      ),
    ).toEqual([16, 11, 8, 10]);
    expect(listed(models.maintenanceSettings)).toEqual([A.SERVICE_TYPE, A.SERVICE_DATE]);
  });

  it.each([NURV_VERSION.NURV1, NURV_VERSION.UNKNOWN])(
    'leaves out the heater rows of generation 2 on generation %p',
    (nurvVersion) => {
      const rows = listed(getHeatSourceModelsHeatPump(heatPump({ nurvVersion })).addElectricHeater);
      // Three of the eleven entries need generation 2. An unknown generation is treated as the
      // first here, whereas the boiler list leans towards the second.
      expect(rows).toHaveLength(8);
      expect(rows).not.toContain(A.AHSD_OP_MODE_2);
      expect(listed(getHeatSourceModelsHeatPump(heatPump()).addElectricHeater)).toHaveLength(11);
    },
  );

  // The name and the info text follow different tests: DE alone gets the bivalence point, SE alone
  // gets its own info text. An unset country therefore shares its name with SE and its info with
  // DE.
  it.each([
    [BRASK_INSTALLATION_COUNTRY.DE, heatSourceMessages.bivalencePoint, A.ADD_ELECTRICAL_HEAT_MODE],
    [
      BRASK_INSTALLATION_COUNTRY.SE,
      heatSourceMessages.outdoorTempLimit,
      PARAMETER_INFO_TEXT_ID.ADD_ELECTRICAL_HEAT_MODE_SWEDEN,
    ],
    [undefined, heatSourceMessages.outdoorTempLimit, A.ADD_ELECTRICAL_HEAT_MODE],
  ])(
    'in installation country %p names the block temperature and the heater info by the country',
    (country, name, infoId) => {
      // Relies on the heater mode being the first entry of the section; the temperature row is
      // looked up by attribute in the rest.
      const [mode, ...rest] = getHeatSourceModelsHeatPump(heatPump({ installationCountry: country })).addElectricHeater;
      expect(mode?.displayData.infoComponent).toEqual({ variant: INFO_COMPONENT_VARIANT.SINGLE_TEXT_INFO, id: infoId });
      expect(rest.find((entry) => entry.modelType === A.ADD_OUTD_BLOCK_TEMP)?.displayData.name).toBe(name);
    },
  );

  it('shows the special values at resolution 1 and offers at most the four power reductions', () => {
    const { heatSource, addElectricHeater } = getHeatSourceModelsHeatPump(heatPump());
    const special = (entries: ModelData[], modelType: string) =>
      entries.find((entry) => entry.modelType === modelType)?.displayData.specialValues;
    // Special values are keyed by number, which JavaScript turns into string keys, hence '-31'.
    // The checks look at message ids and leave the wording open.
    expect(special(heatSource, A.SILENT_MODE_BLOCK_TEMP)).toHaveProperty(
      '-31',
      expect.objectContaining({ id: 'common.no' }),
    );
    expect(special(heatSource, A.BRASK_HP1_CONF_COMPRESSOR_CURRENT_LIMIT)).toHaveProperty(
      '255',
      expect.objectContaining({ id: 'common.unlimited' }),
    );
    expect(special(heatSource, A.BRASK_HP1_CONF_CIRCULATION_G2_FIX_SPEED)).toHaveProperty(
      '0',
      expect.objectContaining({ id: 'common.auto' }),
    );
    expect(special(addElectricHeater, A.AHSD_PREVENTION_OFF_TEMP_THRESHOLD)).toHaveProperty(
      '-31',
      expect.objectContaining({ id: 'common.off' }),
    );
    const reduction = heatSource.find((entry) => entry.modelType === A.BRASK_CONF_SILENT_MODE_POWER_RED);
    expect(reduction?.displayData.usedEnumValues).toEqual([3, 4, 5, 6]);
  });

  it('moves the low-noise times and the season delays in quarter hours', () => {
    const { heatSource, seasonSwitch } = getHeatSourceModelsHeatPump(heatPump());
    const start = heatSource.find((entry) => entry.modelType === A.BRASK_CONF_SILENT_MODE_START_TIME);
    expect(start?.displayData.minuteInterval).toBe(15);
    // Start times count quarter hours from midnight: 34 times 15 is 510 minutes, or 08:30.
    expect(start?.displayData.transformFunction?.(34)).toBe('08:30');
    // The way back: 21:45 is 1305 minutes, and 1305 divided by 15 is 87. The next check turns 87
    // into the same time again.
    expect(start?.displayData.conversionFunctions?.convertFromDate(new Date(2024, 4, 1, 21, 45))).toBe(87);
    expect(convertBusValueToTimestamp(87)).toBe('21:45');
    const delay = seasonSwitch.find((entry) => entry.modelType === A.SYS_SEASON_OPT_DELAY_END_HEATING_SEASON);
    // Here 15 is just the step. The delay itself is in minutes, so 135 reads as 2 hours 15 and is
    // not multiplied.
    expect(delay?.displayData.resolution).toBe(15);
    expect(delay?.displayData.transformFunction?.(135)).toEqual({ hours: 2, minutes: 15, seconds: 0 });
  });

  it('follows the outdoor unit with the manual-defrost command', () => {
    const command = getHeatSourceCommandModel();
    expect(command.modelType).toBe(A.OPERATING_MODE_INFORMATION);
    // The switch value is derived from the reported operating mode: 6 gives -1, while mode 2 gives
    // 0. A mode not yet read also gives 0, so the row has a definite value before the first
    // answer.
    expect(command.valueConverterFunction?.(6)).toBe(-1);
    expect(command.valueConverterFunction?.(2)).toBe(0);
    expect(command.valueConverterFunction?.(undefined)).toBe(0);
  });
});
