import {
  APPLIANCE_CURRENT_FAILURE_TYPE,
  APPLIANCE_MODEL,
  APPLIANCE_TYPE,
  BRASK_HMI_IDU_TYPE,
  BRASK_HMI_ODU_TYPE,
  CONTROL_UNIT_WITH_NAME,
  CONTROLLER_TYPE,
  HYB_COMPRESSOR_SIZE,
  LOW_CONTROLLER_NAMES,
  NURV_VERSION,
  OPERATING_MODE,
  REMOTE_CONTROLLER_MODULE_ID,
  SUPPORTED_DOLM_NG_CONTROLLER_MODEL_TYPE_ID,
  SUPPORTED_LOW_CONTROLLER_MODEL_TYPE_ID,
  TOKEN,
  isDolmNgControllerType,
  isLegacyMidController,
  isLowControllerType,
  isMidControllerType,
  isMidOrNgLowController,
  isNgLowControlledHc,
  isNgLowControllerType,
  isParloBoilerMidController,
  isParloHeatPumpMidController,
  isParloMidController,
  isSystemControllerType,
} from './appliance';

/** Member names of a numeric enum, in declared order (the reverse-mapping keys left out). */
function memberNames(table: object): string[] {
  return Object.keys(table).filter((key) => Number.isNaN(Number(key)));
}

describe('numeric enumerations keep the bus coding', () => {
  it('maps control-unit ids both ways, the negative UNKNOWN included', () => {
    expect(APPLIANCE_MODEL[-1]).toBe('UNKNOWN');
    expect(APPLIANCE_MODEL[172]).toBe('BRASK');
    expect(APPLIANCE_MODEL.TOLV).toBe(8);
    expect(APPLIANCE_MODEL[99]).toBeUndefined();
    expect(memberNames(APPLIANCE_MODEL)).toHaveLength(15);
  });

  it('gives UNKNOWN 0 in every other vocabulary, unlike the control-unit id', () => {
    expect([APPLIANCE_TYPE.UNKNOWN, NURV_VERSION.UNKNOWN, CONTROLLER_TYPE.UNKNOWN]).toEqual([0, 0, 0]);
  });

  it('has the 22 tokens with their gaps', () => {
    expect(memberNames(TOKEN)).toHaveLength(22);
    expect(TOKEN[133]).toBe('RQ41_42');
    expect(TOKEN[35]).toBe('HC4_MODULE');
    // 34 lies inside the heating-circuit module range but has no member of its own.
    expect(TOKEN[34]).toBeUndefined();
    expect(TOKEN.HC1_MODULE).toBeLessThan(34);
    expect(TOKEN.HC4_MODULE).toBeGreaterThan(34);
  });

  it('shares numbers between the named control units and their tokens', () => {
    expect(CONTROL_UNIT_WITH_NAME).toEqual([133, 132]);
    expect(APPLIANCE_MODEL.VS7_VS8).toBe(TOKEN.VS7_8);
    expect(APPLIANCE_MODEL.RQ41_RQ42).toBe(TOKEN.RQ41_42);
    expect(CONTROL_UNIT_WITH_NAME).not.toContain(APPLIANCE_MODEL.RQ40);
  });

  it.each([
    ['BRASK_HMI_IDU_TYPE', BRASK_HMI_IDU_TYPE, 10, 10, 'CS_MODEL'],
    ['BRASK_HMI_ODU_TYPE', BRASK_HMI_ODU_TYPE, 16, 7, 'P1_5_9'],
    ['HYB_COMPRESSOR_SIZE', HYB_COMPRESSOR_SIZE, 8, 7, 'SOUND_OPTIMIZED_7kW'],
    ['OPERATING_MODE', OPERATING_MODE, 8, 6, 'DEFROST'],
    ['REMOTE_CONTROLLER_MODULE_ID', REMOTE_CONTROLLER_MODULE_ID, 6, 249, 'NGC_XLOW_RF'],
  ])('%s has %i members and maps %i back to %s', (_name, table, count, value, member) => {
    expect(memberNames(table)).toHaveLength(count);
    expect((table as Record<number, string>)[value]).toBe(member);
  });

  it('ties the supported low and DOLM NG ids to the remote-control ids', () => {
    expect(SUPPORTED_LOW_CONTROLLER_MODEL_TYPE_ID).toBe(157);
    expect(SUPPORTED_DOLM_NG_CONTROLLER_MODEL_TYPE_ID).toBe(203);
  });
});

describe('string vocabularies', () => {
  it('uses the member names as failure-type texts', () => {
    for (const [name, text] of Object.entries(APPLIANCE_CURRENT_FAILURE_TYPE)) expect(text).toBe(name);
    expect(Object.keys(APPLIANCE_CURRENT_FAILURE_TYPE)).toHaveLength(7);
  });

  it.each([
    ['Starvel 40', true],
    ['Starvel40', true],
    ['HX210', true],
    ['HX230', false],
    ['hx210', false],
    ['Starvel  40', false],
  ])('low controller name %j is a listed (not next-generation) name: %s', (name, listed) => {
    expect(LOW_CONTROLLER_NAMES.includes(name)).toBe(listed);
  });
});

describe('controller-kind predicates', () => {
  const { UNKNOWN, MID_CONTROLLER, LOW_CONTROLLER, NG_LOW_CONTROLLER, DOLM_NG_CONTROLLER } = CONTROLLER_TYPE;

  // Columns: mid, low, ngLow, dolmNg, system, midOrNgLow.
  it.each([
    [UNKNOWN, [false, false, false, false, false, false]],
    [MID_CONTROLLER, [true, false, false, false, true, true]],
    [LOW_CONTROLLER, [false, true, false, false, true, false]],
    [NG_LOW_CONTROLLER, [false, false, true, false, true, true]],
    [DOLM_NG_CONTROLLER, [false, false, false, true, false, false]],
  ])('classifies controller type %i', (type, expected) => {
    expect([
      isMidControllerType(type),
      isLowControllerType(type),
      isNgLowControllerType(type),
      isDolmNgControllerType(type),
      isSystemControllerType(type),
      isMidOrNgLowController(type),
    ]).toEqual(expected);
  });

  it.each([
    [NG_LOW_CONTROLLER, 1, true],
    [NG_LOW_CONTROLLER, 2, false],
    [LOW_CONTROLLER, 1, false],
    [MID_CONTROLLER, 1, false],
  ])('isNgLowControlledHc(%i, circuit %i) is %s', (type, hc, expected) => {
    expect(isNgLowControlledHc(type, hc)).toBe(expected);
  });
});

describe('mid-controller predicates', () => {
  // Columns: parloBoiler, parloHeatPump, parlo, legacy.
  it.each([
    [4, [true, false, true, false]],
    [253, [false, true, true, false]],
    [158, [false, false, false, true]],
    [157, [false, false, false, false]],
    [undefined, [false, false, false, false]],
  ])('classifies mid controller id %s', (id, expected) => {
    expect([
      isParloBoilerMidController(id),
      isParloHeatPumpMidController(id),
      isParloMidController(id),
      isLegacyMidController(id),
    ]).toEqual(expected);
  });
});
