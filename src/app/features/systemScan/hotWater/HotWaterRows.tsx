/*
 * Builds the hot-water rows of the scan by giving listQuestionRow a state container, an icon, a
 * message and a function that words the value. The answers live in the containers from
 * hotWaterItems, so a row changes only how they are shown.
 */
import { CirculationPumpIcon, FaucetIcon } from '@/app/components/kit';
import { getHydraulicIntDhwConfig, getHydraulicIntDhwConfigParloBoiler } from '@/app/features/parameters';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { listQuestionRow } from '../components/ListQuestionRow';
import { systemScanItemMessages } from '../systemScanItemMessages';
import { CirculationPumpState, DhwSettingsStateBoiler, DhwSettingsStateParloBoiler } from './hotWaterItems';

/** "Available" for a circulation pump that is there, "Unavailable" for none. */
export function getCirculationPumpAvailableText(flag: unknown) {
  // The comparison is strict: undefined, as before an answer, reads as unavailable, and so would
  // the number 1.
  return { message: flag === true ? commonMessages.available : commonMessages.unavailable };
}

export const CirculationPump = listQuestionRow(
  CirculationPumpState,
  CirculationPumpIcon,
  systemScanItemMessages.circulationPump,
  getCirculationPumpAvailableText,
  'circulationPump',
);

export const DhwSettingsBoiler = listQuestionRow(
  DhwSettingsStateBoiler,
  FaucetIcon,
  systemScanItemMessages.dhwSettings,
  getHydraulicIntDhwConfig,
  'dhwSettings',
);

export const DhwSettingsParloBoiler = listQuestionRow(
  DhwSettingsStateParloBoiler,
  FaucetIcon,
  systemScanItemMessages.dhwConfig,
  getHydraulicIntDhwConfigParloBoiler,
  'dhwConfig',
);
