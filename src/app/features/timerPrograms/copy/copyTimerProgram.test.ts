/*
 * Checks the rules behind copying a heating circuit's program without any screen. A source is
 * first turned into an ordered list of writes, the selection is reduced to permitted targets, and
 * the writes are then run against every target. The order matters because a target stops at its
 * first failed write, so the week has to precede the values that select it. Builders supply a
 * complete source, and tests override just the part in question.
 */
import { INDEXED_ATTRIBUTE, WEEK_DAY, type AttributeModel } from '@/app/appliance/attributes';
import {
  ACTIVE_CLOCK_PROGRAM,
  APPLIANCE_TYPE,
  CLK_PROGS_VALUE_TYPE,
  REMOTE_TYPE_CONF,
} from '@/app/foundation/constants';

import {
  CopyTimerProgramError,
  copyTimerProgramToTargets,
  getCopyTargets,
  getCopyWrites,
  getInitialHcIndexes,
  isRemoteControlDefined,
  updateCurrentHcIndexModels,
  type CopySource,
} from './copyTimerProgram';

const WEEK = [{ day: WEEK_DAY.MONDAY, data: [{ timestamp: 24, value: 3 }] }];
const PARLO_BOILER = 4;
const PARLO_HEAT_PUMP = 253;
const LEGACY = 158;

/**
 * Valid, used and with a value by default, so it is copied unless an override breaks one of these
 * conditions.
 */
const secondProgram = (overrides: Partial<AttributeModel>): AttributeModel => ({
  type: INDEXED_ATTRIBUTE.RTSD_ENABLE_SECOND_TIME_PROG,
  signalName: 'HC.SecondProgram',
  class: 'parameter',
  available: true,
  used: true,
  valid: true,
  lastUpdated: '2024-05-01T10:00:00',
  value: 1,
  ...overrides,
});

/**
 * Program 2 with value type LEVEL maps to HC_TIMER_PROGRAM2. No second program is included, so
 * tests that need one pass it in.
 */
const source = (overrides: Partial<CopySource>): CopySource => ({
  activeProgram: ACTIVE_CLOCK_PROGRAM.PROGRAM_2,
  valueType: CLK_PROGS_VALUE_TYPE.LEVEL,
  week: WEEK,
  applianceType: APPLIANCE_TYPE.BOILER,
  midControllerModelTypeId: LEGACY,
  ...overrides,
});

const PROGRAM = INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM2;
const ACTIVE = INDEXED_ATTRIBUTE.RTSD_ACTIVE_CLOCK_PROGRAM;
const VALUE_TYPE = INDEXED_ATTRIBUTE.RTSD_CLK_PROGS_VALUE_TYPE;
const SECOND = INDEXED_ATTRIBUTE.RTSD_ENABLE_SECOND_TIME_PROG;

describe('the writes of one target', () => {
  // Every row has the same usable second program, so the differences come from controller and
  // appliance alone. Heat pumps get no value type, the second program goes only through the Parlo
  // boiler controller, and the Parlo heat-pump controller takes just the week.
  it.each([
    ['Parlo boiler controller, boiler', PARLO_BOILER, APPLIANCE_TYPE.BOILER, [PROGRAM, ACTIVE, VALUE_TYPE, SECOND]],
    [
      'Parlo boiler controller, unknown appliance',
      PARLO_BOILER,
      APPLIANCE_TYPE.UNKNOWN,
      [PROGRAM, ACTIVE, VALUE_TYPE, SECOND],
    ],
    ['Parlo boiler controller, heat pump', PARLO_BOILER, APPLIANCE_TYPE.HEAT_PUMP, [PROGRAM, ACTIVE, SECOND]],
    ['Parlo heat-pump controller', PARLO_HEAT_PUMP, APPLIANCE_TYPE.HEAT_PUMP, [PROGRAM]],
    ['another mid controller, boiler', LEGACY, APPLIANCE_TYPE.BOILER, [PROGRAM, ACTIVE, VALUE_TYPE]],
    ['another mid controller, heat pump', LEGACY, APPLIANCE_TYPE.HEAT_PUMP, [PROGRAM, ACTIVE]],
  ])('%s: the week first, then the selection', (_case, midControllerModelTypeId, applianceType, attributes) => {
    const writes = getCopyWrites(
      source({ midControllerModelTypeId, applianceType, secondTimerProgram: secondProgram({ value: 1 }) }),
    );
    expect(writes.map((write) => write.attribute)).toEqual(attributes);
    // Compared by identity: the source's week is passed on as it is, neither rebuilt nor copied.
    expect(writes[0]?.value).toBe(WEEK);
  });

  it('writes the source’s values: active program, value type and second program', () => {
    // Program 1 with value type ABSOLUTE maps to HC_TIMER_PROGRAM3. The second program's 0 is a
    // real value and must be written, not taken for a missing one.
    const writes = getCopyWrites(
      source({
        midControllerModelTypeId: PARLO_BOILER,
        activeProgram: ACTIVE_CLOCK_PROGRAM.PROGRAM_1,
        valueType: CLK_PROGS_VALUE_TYPE.ABSOLUTE,
        secondTimerProgram: secondProgram({ value: 0 }),
      }),
    );
    expect(writes).toEqual([
      { attribute: INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM3, value: WEEK },
      { attribute: ACTIVE, value: ACTIVE_CLOCK_PROGRAM.PROGRAM_1 },
      { attribute: VALUE_TYPE, value: CLK_PROGS_VALUE_TYPE.ABSOLUTE },
      { attribute: SECOND, value: 0 },
    ]);
  });

  // One broken condition is enough to drop the write, while the other three stay in order.
  it.each([
    ['not valid', { valid: false }],
    ['not used', { used: false }],
    ['without a value', { value: undefined }],
  ])('drops the second program when the source’s is %s', (_case, overrides) => {
    const writes = getCopyWrites(
      source({ midControllerModelTypeId: PARLO_BOILER, secondTimerProgram: secondProgram(overrides) }),
    );
    expect(writes.map((write) => write.attribute)).toEqual([PROGRAM, ACTIVE, VALUE_TYPE]);
  });
});

describe('the selection', () => {
  // One circuit for each state: explicitly free, without a value, and governed.
  const LIST = [
    { hcIndex: 1, remoteControl: REMOTE_TYPE_CONF.NONE },
    { hcIndex: 2 },
    { hcIndex: 3, remoteControl: REMOTE_TYPE_CONF.LOW },
  ];

  it('counts a circuit without a remote-control value as free', () => {
    expect([undefined, REMOTE_TYPE_CONF.NONE, REMOTE_TYPE_CONF.LOW].map(isRemoteControlDefined)).toEqual([
      false,
      false,
      true,
    ]);
    // A governed circuit stays in the list with a flag; leaving it out is up to the consumers.
    expect(getInitialHcIndexes(LIST)).toEqual([
      { hcIndex: 1, selected: false, handledByRemote: false },
      { hcIndex: 2, selected: false, handledByRemote: false },
      { hcIndex: 3, selected: false, handledByRemote: true },
    ]);
  });

  it('keeps a selected circuit over a new list only while it is still free', () => {
    const selected = getInitialHcIndexes(LIST).map((model) => ({ ...model, selected: model.hcIndex !== 3 }));
    // Circuit 1 becomes governed and loses its tick, circuit 2 keeps it, circuit 3 disappears and
    // circuit 4 arrives unticked.
    const next = updateCurrentHcIndexModels(selected, [
      { hcIndex: 1, remoteControl: REMOTE_TYPE_CONF.XLOW },
      { hcIndex: 2 },
      { hcIndex: 4 },
    ]);
    expect(next.map((model) => [model.hcIndex, model.selected])).toEqual([
      [1, false],
      [2, true],
      [4, false],
    ]);
  });

  it('never takes the source or a governed circuit as a target', () => {
    const models = [
      { hcIndex: 1, selected: true, handledByRemote: false },
      { hcIndex: 2, selected: true, handledByRemote: false },
      { hcIndex: 3, selected: true, handledByRemote: true },
    ];
    // All three are ticked, yet 1 is the source and 3 is governed, which leaves [2]. The filter
    // does not rely on the selection having been kept tidy.
    expect(getCopyTargets(models, 1)).toEqual([2]);
  });
});

describe('copying to the targets', () => {
  // Three writes in order: week, active program, value type.
  const WRITES = getCopyWrites(source({}));

  it('settles every target before failing, and names the ones that took the copy', async () => {
    const done: string[] = [];
    // Fails for circuit 2's second write alone and records a write only once it has succeeded.
    const write = jest.fn(async (target: number, attribute: string) => {
      await Promise.resolve();
      if (target === 2 && attribute === ACTIVE) throw new Error('timeout');
      done.push(`${target}:${attribute}`);
    });
    // Turns the rejection into a value to inspect; if the copy resolved, failure would be
    // undefined and the next check would fail.
    const failure = await copyTimerProgramToTargets([2, 3], WRITES, write).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CopyTimerProgramError);
    expect(failure).toMatchObject({ copied: [3], failed: [2] });
    // Circuit 2 stops at its failed write; circuit 3 goes on to its end.
    expect(done).toEqual([`2:${PROGRAM}`, `3:${PROGRAM}`, `3:${ACTIVE}`, `3:${VALUE_TYPE}`]);
  });

  it('completes when every target took every write', async () => {
    const write = jest.fn(() => Promise.resolve());
    await expect(copyTimerProgramToTargets([2, 4], WRITES, write)).resolves.toBeUndefined();
    // Two targets with three writes each.
    expect(write).toHaveBeenCalledTimes(6);
  });

  // The modal reports success whenever the copy's promise resolves, so an empty target list has to
  // reject.
  it('fails without a target, so that a copy that wrote nothing is never reported as done', async () => {
    const write = jest.fn(() => Promise.resolve());
    await expect(copyTimerProgramToTargets([], WRITES, write)).rejects.toThrow('No heating circuit');
    expect(write).not.toHaveBeenCalled();
  });
});
