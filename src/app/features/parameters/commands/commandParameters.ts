import { isOkResult, type AttributeCallResult } from '@/app/appliance/attributes';
import { COMMAND_PARAMETER } from '@/app/foundation/constants/general';
import { sleep } from '@/app/foundation/utilities/busClock';

// Command rows: a switch that stands for an action the appliance runs, not for a stored value.

export {
  convertBooleanToCommandParameter,
  convertCommandParameterToBoolean,
  convertOperatingModeToCommandParameter,
} from './commandConverters';

/** Milliseconds a command counts as running after the appliance took it. */
export const COMMAND_RUNNING_MS = 5000;

/** A bridge command: no value, an answer envelope. */
export type ApplianceCommand = () => Promise<AttributeCallResult>;

/**
 * Sends a command with the switch on and keeps it counted as running for a while. It counts as sent only when
 * the appliance answered "ok"; on any failure the switch goes off again and the failure is passed on, without
 * the wait.
 */
export async function sendCommand(
  command: ApplianceCommand,
  setSwitchValue: (value: COMMAND_PARAMETER) => void,
): Promise<void> {
  setSwitchValue(COMMAND_PARAMETER.YES);
  try {
    const answer = await command();
    if (!isOkResult(answer.result)) throw new Error(`The appliance answered the command with ${answer.result}`);
  } catch (error) {
    setSwitchValue(COMMAND_PARAMETER.NO);
    throw error;
  }
  await sleep(COMMAND_RUNNING_MS);
}
