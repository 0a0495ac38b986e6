import { ATTRIBUTE, INDEXED_ATTRIBUTE } from '@/app/appliance/attributes';
import type { TobbleLibBridge } from '@/app/appliance/bridge';
import { TOKEN } from '@/app/foundation/constants/appliance';
import {
  ECO_MODE,
  FROST_PROTECTION_MODE,
  HEAT_CTRL_TYPE,
  REMOTE_TYPE_CONF,
} from '@/app/foundation/constants/heatingCircuit';
import { DruvPromise } from '@/app/foundation/utilities/DruvPromise';
import { WAITING_TIME_BEFORE_ROOM_TEMP_REQUEST } from '@/app/features/systemScan';

// The heating-circuit configuration a boiler with a mid controller is expected to end the commissioning with,
// and the reads and writes that bring every available circuit in line with it.

/** The three values of one circuit by signal key; a value whose read failed is absent. */
export type HeatingCircuitConfigSet = {
  frostProtMode?: number;
  ecoMode?: number;
  typeHeatControl?: number;
};

export type HeatingCircuitConfigComparison = {
  hcIndex: number;
  expected: HeatingCircuitConfigSet;
  current: HeatingCircuitConfigSet;
};

export type HeatingCircuitConfigAttribute =
  | typeof INDEXED_ATTRIBUTE.FROST_PROT_MODE
  | typeof INDEXED_ATTRIBUTE.ECO_MODE
  | typeof INDEXED_ATTRIBUTE.HEAT_CTRL_TYPE;

export type HeatingCircuitConfigChange = {
  hcIndex: number;
  attribute: HeatingCircuitConfigAttribute;
  expectedValue: number;
};

export const EXPECTED_HC_CONFIG_VALUES = {
  OUTDOOR: {
    frostProtMode: FROST_PROTECTION_MODE.OUTDOOR,
    ecoMode: ECO_MODE.HOLD_OUTD,
    typeHeatControl: HEAT_CTRL_TYPE.WDC_OPTIMIZED,
  },
  ROOM: {
    frostProtMode: FROST_PROTECTION_MODE.ROOM,
    ecoMode: ECO_MODE.REDUCED,
    typeHeatControl: HEAT_CTRL_TYPE.ROOM_FLOW_TEMP,
  },
  DEFAULT: {
    frostProtMode: FROST_PROTECTION_MODE.ROOM,
    ecoMode: ECO_MODE.REDUCED,
    typeHeatControl: HEAT_CTRL_TYPE.WDC_OPTIMIZED,
  },
} as const satisfies Record<string, Required<HeatingCircuitConfigSet>>;

export type ExpectedHcConfigName = keyof typeof EXPECTED_HC_CONFIG_VALUES;

/** The attributes compared, in the order in which their differences are written. */
const COMPARED: readonly (readonly [keyof HeatingCircuitConfigSet, HeatingCircuitConfigAttribute])[] = [
  ['frostProtMode', INDEXED_ATTRIBUTE.FROST_PROT_MODE],
  ['ecoMode', INDEXED_ATTRIBUTE.ECO_MODE],
  ['typeHeatControl', INDEXED_ATTRIBUTE.HEAT_CTRL_TYPE],
];

/** Every present value that differs from its expected one; an unread value is never corrected. */
export function getNotMatchingConfigs(
  comparisons: readonly HeatingCircuitConfigComparison[],
): HeatingCircuitConfigChange[] {
  return comparisons.flatMap(({ hcIndex, expected, current }) =>
    COMPARED.flatMap(([key, attribute]) => {
      const currentValue = current[key];
      const expectedValue = expected[key];
      if (currentValue === undefined || expectedValue === undefined || currentValue === expectedValue) return [];
      return [{ hcIndex, attribute, expectedValue }];
    }),
  );
}

/** The facts that decide one circuit's expected set; each operation gives false when its read fails. */
export type HeatingCircuitConfigConditions = {
  isOutdoorTempValid: () => Promise<boolean>;
  isRoomTempValid: (hcIndex: number) => Promise<boolean>;
  getHeatControlTypeCondition: (hcIndex: number) => Promise<boolean>;
  getControllerCondition: (hcIndex: number) => Promise<boolean>;
};

/**
 * The expected set of one circuit. Only when neither a valid outdoor temperature nor the controller decides, the
 * room temperature is asked, and not before `WAITING_TIME_BEFORE_ROOM_TEMP_REQUEST` since the start.
 */
export async function getExpectedConfigName(
  conditions: HeatingCircuitConfigConditions,
  hcIndex: number,
  outdoorTempValid: boolean,
  waitUntilRoomTempReadable: () => Promise<void>,
): Promise<ExpectedHcConfigName> {
  if (outdoorTempValid || (await conditions.getControllerCondition(hcIndex))) {
    return (await conditions.getHeatControlTypeCondition(hcIndex)) ? 'OUTDOOR' : 'DEFAULT';
  }
  await waitUntilRoomTempReadable();
  if (!(await conditions.isRoomTempValid(hcIndex))) return 'OUTDOOR';
  return (await conditions.getHeatControlTypeCondition(hcIndex)) ? 'ROOM' : 'OUTDOOR';
}

const OUTDOOR_TEMP_LIMITS = { min: -40, max: 50 } as const;

type AlignmentBus = Pick<TobbleLibBridge, 'getAttribute' | 'getIndexedAttribute'>;

async function readValue(read: () => Promise<{ model?: { value?: unknown } }>): Promise<unknown> {
  try {
    return (await read()).model?.value;
  } catch {
    return undefined;
  }
}

/** The conditions over the bus; `components` are the connected components as the appliance lists them. */
export function makeHeatingCircuitConfigConditions(
  bus: AlignmentBus,
  components: readonly { tokenId: number }[],
): HeatingCircuitConfigConditions {
  const indexed = (hcIndex: number, name: string) => readValue(() => bus.getIndexedAttribute(hcIndex, name));
  return {
    isOutdoorTempValid: async () => {
      const value = await readValue(() => bus.getAttribute(ATTRIBUTE.OUTDOOR_TEMPERATURE));
      return typeof value === 'number' && value >= OUTDOOR_TEMP_LIMITS.min && value <= OUTDOOR_TEMP_LIMITS.max;
    },
    isRoomTempValid: async (hcIndex) => (await indexed(hcIndex, INDEXED_ATTRIBUTE.ROOM_TEMP_VALID)) === true,
    getHeatControlTypeCondition: async (hcIndex) => {
      const value = await indexed(hcIndex, INDEXED_ATTRIBUTE.HEAT_CTRL_TYPE);
      if (value === undefined || value === null) return false;
      if (value !== HEAT_CTRL_TYPE.CONSTANT) return true;
      const moduleToken = TOKEN.HC1_MODULE + hcIndex - 1;
      return !components.some(({ tokenId }) => tokenId === moduleToken);
    },
    getControllerCondition: async (hcIndex) => {
      const wallMounted = await readValue(() => bus.getAttribute(ATTRIBUTE.LOCAL_CTRL_WALL_MOUNTED));
      if (wallMounted === true) return false;
      return (await indexed(hcIndex, INDEXED_ATTRIBUTE.REMOTE_TYPE_CONF)) === REMOTE_TYPE_CONF.NONE;
    },
  };
}

/** The three current values of one circuit, read together; a failed read leaves its value absent. */
export async function getCurrentConfigValues(bus: AlignmentBus, hcIndex: number): Promise<HeatingCircuitConfigSet> {
  const values = await DruvPromise.allSettled(
    COMPARED.map(([, attribute]) => readValue(() => bus.getIndexedAttribute(hcIndex, attribute))),
  );
  const set: HeatingCircuitConfigSet = {};
  COMPARED.forEach(([key], position) => {
    const value = values[position];
    if (typeof value === 'number') set[key] = value;
  });
  return set;
}

/**
 * One comparison per available circuit, in list order and one circuit after the other. `startTime` and the time
 * that `waitUntil(ms)` sleeps until (or not at all once it has passed) are readings of a clock that does not jump
 * (`monotonicNow`): the phone's clock set meanwhile neither holds the wait for as long nor ends it.
 */
export async function getHeatingCircuitConfigValues(
  bus: AlignmentBus,
  conditions: HeatingCircuitConfigConditions,
  hcIndexes: readonly number[],
  startTime: number,
  waitUntil: (time: number) => Promise<void>,
): Promise<HeatingCircuitConfigComparison[]> {
  const outdoorTempValid = await conditions.isOutdoorTempValid();
  const comparisons: HeatingCircuitConfigComparison[] = [];
  for (const hcIndex of hcIndexes) {
    const current = await getCurrentConfigValues(bus, hcIndex);
    const name = await getExpectedConfigName(conditions, hcIndex, outdoorTempValid, () =>
      waitUntil(startTime + WAITING_TIME_BEFORE_ROOM_TEMP_REQUEST),
    );
    comparisons.push({ hcIndex, expected: { ...EXPECTED_HC_CONFIG_VALUES[name] }, current });
  }
  return comparisons;
}
