/*
 * Checks which settings rows a circuit is offered, how these rows are described and how their
 * values read. The builders are called directly with plain data, without rendering or a bus.
 * `getTimerProgramSettingsModels` returns its four rows whatever the controller and marks the
 * unsuitable ones with a false `precondition`, so the table applies that filter through `offered`
 * before it compares.
 */
import { INDEXED_ATTRIBUTE } from '@/app/appliance/attributes';
import { INFO_COMPONENT_VARIANT } from '@/app/features/parameters';
import { CONTROLLER_TYPE, SUPPORTED_MID_CONTROLLER_MODEL_TYPE_ID as MID } from '@/app/foundation/constants/appliance';

import {
  getActiveClockProgram,
  getTemperatureType,
  getTimerProgram,
  getTimerProgramSettingsModels,
} from './timerProgramSettingsModels';

/**
 * Declared in the order in which the rows are listed, which the expected arrays below repeat.
 */
const SECOND = INDEXED_ATTRIBUTE.RTSD_ENABLE_SECOND_TIME_PROG;
const PROGRAM = INDEXED_ATTRIBUTE.RTSD_ACTIVE_CLOCK_PROGRAM;
const OPTIMIZATION = INDEXED_ATTRIBUTE.RO_TEMP_SETP_OTP_ENABLE;
const TYPE = INDEXED_ATTRIBUTE.RTSD_CLK_PROGS_VALUE_TYPE;

/** The attributes of the rows a circuit is offered, in list order. */
const offered = (hcIndex: number, controllerType: CONTROLLER_TYPE, midControllerModelTypeId?: number) =>
  getTimerProgramSettingsModels(hcIndex, { hcIndex, controllerType, midControllerModelTypeId })
    .filter((entry) => entry.precondition !== false)
    .map((entry) => entry.modelType);

describe('rows of the program settings', () => {
  // Two rules explain the table. `SECOND` needs the Parlo boiler controller, and `PROGRAM` and
  // `TYPE` drop out together for circuit 1 under an NG-low controller, which leaves `OPTIMIZATION`
  // alone; circuits 2 and 4 keep them.
  it.each([
    [
      'a Parlo boiler controller',
      1,
      CONTROLLER_TYPE.MID_CONTROLLER,
      MID.PARLO_BOILER,
      [SECOND, PROGRAM, OPTIMIZATION, TYPE],
    ],
    [
      'a Parlo boiler controller',
      3,
      CONTROLLER_TYPE.MID_CONTROLLER,
      MID.PARLO_BOILER,
      [SECOND, PROGRAM, OPTIMIZATION, TYPE],
    ],
    [
      'the Parlo heat-pump controller',
      1,
      CONTROLLER_TYPE.MID_CONTROLLER,
      MID.PARLO_HEAT_PUMP,
      [PROGRAM, OPTIMIZATION, TYPE],
    ],
    ['a legacy mid controller', 2, CONTROLLER_TYPE.MID_CONTROLLER, MID.LEGACY, [PROGRAM, OPTIMIZATION, TYPE]],
    ['an NG-low controller', 1, CONTROLLER_TYPE.NG_LOW_CONTROLLER, undefined, [OPTIMIZATION]],
    ['an NG-low controller', 2, CONTROLLER_TYPE.NG_LOW_CONTROLLER, undefined, [PROGRAM, OPTIMIZATION, TYPE]],
    ['an NG-low controller', 4, CONTROLLER_TYPE.NG_LOW_CONTROLLER, undefined, [PROGRAM, OPTIMIZATION, TYPE]],
    ['a low controller', 1, CONTROLLER_TYPE.LOW_CONTROLLER, undefined, [PROGRAM, OPTIMIZATION, TYPE]],
    ['no recognised controller', 1, CONTROLLER_TYPE.UNKNOWN, undefined, [PROGRAM, OPTIMIZATION, TYPE]],
  ])('under %s circuit %i is offered %j', (_system, hcIndex, controllerType, modelTypeId, rows) => {
    // The optimisation row sets no precondition at all, so `offered` has to compare with `false`;
    // a test for truthiness would drop that row everywhere.
    expect(offered(hcIndex, controllerType, modelTypeId)).toEqual(rows);
  });

  it('addresses every row at the circuit and names it, with its info content and test id', () => {
    const entries = getTimerProgramSettingsModels(2, {
      hcIndex: 2,
      controllerType: CONTROLLER_TYPE.MID_CONTROLLER,
      midControllerModelTypeId: MID.PARLO_BOILER,
    });
    // Expected values are written out as literals, so a changed test id or attribute name shows up
    // here. The info ids equal the attribute names because `singleTextInfo` passes the attribute
    // on as `id`.
    expect(
      entries.map(({ index, displayData, testID }) => [
        index,
        displayData.name.defaultMessage,
        displayData.infoComponent,
        testID,
      ]),
    ).toEqual([
      [
        2,
        'Enable 2nd time program',
        { variant: INFO_COMPONENT_VARIANT.SINGLE_TEXT_INFO, id: 'rtsdEnableSecondTimeProg' },
        'timerProgram.switch.secondTimerProgram',
      ],
      [
        2,
        'Preselected time program',
        { variant: INFO_COMPONENT_VARIANT.PRESELECTED_TIMER_PROGRAM },
        'timerProgram.listItem.activeClockProgram',
      ],
      [
        2,
        'Heating Optimization',
        { variant: INFO_COMPONENT_VARIANT.SINGLE_TEXT_INFO, id: 'roTempSetpOptEnable' },
        'timerProgram.switch.heatingOptimization',
      ],
      [2, 'Type', { variant: INFO_COMPONENT_VARIANT.TIMER_PROGRAM_TYPE_INFO }, 'timerProgram.listItem.temperatureType'],
    ]);
  });

  it('offers the heat-pump header its program row whatever the controller', () => {
    // Leaving out the second argument means `false`, which the builder negates to a precondition
    // of true.
    expect(getActiveClockProgram(1).precondition).toBe(true);
    expect(getActiveClockProgram(1, true).precondition).toBe(false);
  });
});

describe('value texts of the program settings', () => {
  it.each([
    [1, '1'],
    [2, '2'],
    [5, '5'],
  ])('program %i reads %j', (value, text) => {
    expect(getTimerProgram(value)).toBe(text);
  });

  // 0 and 7 are neither of the two known types and fall back to levels.
  it.each([
    [1, 'Temperature level'],
    [2, 'Absolute temperature'],
    [0, 'Temperature level'],
    [7, 'Temperature level'],
  ])('value type %i reads %j', (value, text) => {
    // The result holds a message to be translated, not a finished string as with
    // `getTimerProgram`, so its default text is compared.
    expect(getTemperatureType(value).message.defaultMessage).toBe(text);
  });
});
