import dayjs from 'dayjs';

import { ATTRIBUTE, INDEXED_ATTRIBUTE, MODULE_NAME } from '@/app/appliance/attributes';
import type { TobbleLibBridge } from '@/app/appliance/bridge';
import { BUS_BRAND } from '@/app/foundation/constants/brands';
import { DATE_TIME_FORMAT } from '@/app/foundation/constants/general';
import { COMMISSIONING_FREEZE } from '@/app/foundation/constants/heatSource';
import {
  CONTROLLER_DATE_FORMAT,
  FLOW_CTRL_CONF,
  HMI_LANGUAGE,
  REMOTE_TYPE_CONF,
} from '@/app/foundation/constants/heatingCircuit';
import { DruvPromise } from '@/app/foundation/utilities/DruvPromise';

// The writes of the commissioning confirmation, one function per step, over the bus bridge alone, so that the
// hooks only gather what the steps need from the app's containers.

/** What the confirmation uses of the bus bridge. */
export type ConfirmationBus = Pick<
  TobbleLibBridge,
  'getAttribute' | 'setAttribute' | 'setIndexedAttribute' | 'getComponentAvailability'
>;

/** The heating-circuit indexes the confirmation addresses: eight on the one bus brand that has them, else four. */
export function heatingCircuitRange(busBrand: string | undefined): number[] {
  const count = busBrand === BUS_BRAND.ZORVEK ? 8 : 4;
  return Array.from({ length: count }, (_, position) => position + 1);
}

const indexList = (value: unknown): number[] | undefined =>
  Array.isArray(value) ? value.filter((entry): entry is number => typeof entry === 'number') : undefined;

/** The indexes of the appliance's available heating circuits, or nothing while the list has no value. */
export const availableIndexesOf = indexList;

export type UnavailableModulesInput = {
  busBrand: string | undefined;
  /** Absent while the appliance has not delivered its list of available heating circuits. */
  availableHcIndexes: readonly number[] | undefined;
};

/**
 * Marks every heating circuit and remote control of the range that is not present as absent. Without a list of
 * available circuits nothing is known about them, so no circuit is marked (marking all would switch off every
 * circuit of the system); remote controls follow their own availability in the same way. Never fails.
 */
export async function setUnavailableModules(bus: ConfirmationBus, input: UnavailableModulesInput): Promise<void> {
  const range = heatingCircuitRange(input.busBrand);
  const writes: Promise<unknown>[] = [];
  const { availableHcIndexes } = input;
  if (availableHcIndexes !== undefined) {
    for (const index of range) {
      if (!availableHcIndexes.includes(index)) {
        writes.push(bus.setIndexedAttribute(index, INDEXED_ATTRIBUTE.FLOW_CTRL_CONF, FLOW_CTRL_CONF.NONE));
      }
    }
  }
  let remoteIndexes: number[] | undefined;
  try {
    remoteIndexes = indexList((await bus.getComponentAvailability(MODULE_NAME.REMOTE_CONTROLLERS)).value);
  } catch {
    remoteIndexes = undefined;
  }
  if (remoteIndexes !== undefined) {
    for (const index of range) {
      if (!remoteIndexes.includes(index)) {
        writes.push(bus.setIndexedAttribute(index, INDEXED_ATTRIBUTE.REMOTE_TYPE_CONF, REMOTE_TYPE_CONF.NONE));
      }
    }
  }
  await DruvPromise.allSettled(writes);
}

/** The controller clock's value for `now`: local time without a zone, summer time switched by the controller. */
export function clockValue(now: Date): { dateTime: string; autoDst: true } {
  return { dateTime: dayjs(now).format(DATE_TIME_FORMAT), autoDst: true };
}

/**
 * Sets the controller language when the controller has none yet (it reports "not set" or no value at all), and the
 * clock. A language that cannot be read is left alone. Never fails.
 */
export async function setLanguageAndTime(
  bus: ConfirmationBus,
  input: { bestHmiLanguage: () => HMI_LANGUAGE; now: Date },
): Promise<void> {
  const language = async () => {
    const { model } = await bus.getAttribute(ATTRIBUTE.LOCAL_CONTROLLER_HMI_LANGUAGE);
    const value = model?.value;
    if (value !== undefined && value !== null && value !== HMI_LANGUAGE.UNKNOWN) return;
    await bus.setAttribute(ATTRIBUTE.LOCAL_CONTROLLER_HMI_LANGUAGE, input.bestHmiLanguage());
  };
  await DruvPromise.allSettled([language(), bus.setAttribute(ATTRIBUTE.REAL_TIME_CLOCK, clockValue(input.now))]);
}

/** The two confirmation flags of the boiler and heat-pump variants; fails as soon as either write fails. */
export async function setCommissioningFlags(bus: ConfirmationBus): Promise<void> {
  await DruvPromise.all([
    bus.setAttribute(ATTRIBUTE.LOCAL_CTRL_CONFIG_CONFIRM, true),
    bus.setAttribute(ATTRIBUTE.AUTO_CONFIG_ACTIVE, false),
  ]);
}

/** The appliance's confirmation flag as read back; nothing when it cannot be read, which tells nothing of it. */
export async function readControlConfigConfirmed(bus: ConfirmationBus): Promise<boolean | undefined> {
  try {
    const { model } = await bus.getAttribute(ATTRIBUTE.LOCAL_CTRL_CONFIG_CONFIRM);
    return model === undefined ? undefined : model.value === true;
  } catch {
    return undefined;
  }
}

/** The clock and the date format of the Parlo controllers; never fails. */
export async function setTimeAndDateFormat(bus: ConfirmationBus, now: Date): Promise<void> {
  await DruvPromise.allSettled([
    bus.setAttribute(ATTRIBUTE.REAL_TIME_CLOCK, clockValue(now)),
    bus.setAttribute(ATTRIBUTE.LOCAL_CONTROLLER_DATE_FORMAT, CONTROLLER_DATE_FORMAT.DD_MM_YYYY),
  ]);
}

/** The confirmation flag alone (Parlo boiler). */
export async function setControlConfigFlag(bus: ConfirmationBus): Promise<void> {
  await bus.setAttribute(ATTRIBUTE.LOCAL_CTRL_CONFIG_CONFIRM, true);
}

/** Freezes the commissioning (Parlo heat pump). */
export async function setCommissioningFreeze(bus: ConfirmationBus): Promise<void> {
  await bus.setAttribute(ATTRIBUTE.COMMISSIONING_FREEZE, COMMISSIONING_FREEZE.STORE);
}

/** The step of the confirmation that failed; the message carries the bus library's details. */
export class CommissioningStepError extends Error {
  readonly step: string;

  constructor(step: string, cause: unknown) {
    const details = typeof cause === 'object' && cause !== null && 'userInfo' in cause ? cause.userInfo : cause;
    super(`Commissioning confirmation failed at "${step}": ${JSON.stringify(details ?? null, null, 2)}`);
    this.name = 'CommissioningStepError';
    this.step = step;
  }
}

/** Runs a step that may fail, naming it in the failure. */
export async function runNamedStep(step: string, operation: () => Promise<void>): Promise<void> {
  try {
    await operation();
  } catch (error: unknown) {
    throw new CommissioningStepError(step, error);
  }
}
