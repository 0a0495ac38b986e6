import type { AttributeValue } from '@/app/appliance/attributes';
import { OPERATING_MODE } from '@/app/foundation/constants/appliance';
import { COMMAND_PARAMETER } from '@/app/foundation/constants/general';

// Between the status a command row follows and the state of its switch.

/** The default status converter: a truthy status means the command runs. */
export function convertBooleanToCommandParameter(value: AttributeValue | undefined): COMMAND_PARAMETER {
  return value ? COMMAND_PARAMETER.YES : COMMAND_PARAMETER.NO;
}

/** The switch position of a command state, and whether the switch is locked. */
export function convertCommandParameterToBoolean(value: COMMAND_PARAMETER): boolean {
  return value === COMMAND_PARAMETER.YES;
}

/** A heat pump's outdoor unit runs a defrost while it reports DEFROST. */
export function convertOperatingModeToCommandParameter(value: AttributeValue | undefined): COMMAND_PARAMETER {
  return value === OPERATING_MODE.DEFROST ? COMMAND_PARAMETER.YES : COMMAND_PARAMETER.NO;
}
