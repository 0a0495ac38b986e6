import { CirculationPumpIcon, FaucetIcon } from '@/app/components/kit';
import { getHydraulicIntDhwConfig, getHydraulicIntDhwConfigParloBoiler } from '@/app/features/parameters';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { ListQuestionRow } from '../components/ListQuestionRow';
import { systemScanItemMessages } from '../systemScanItemMessages';
import { CirculationPumpState, DhwSettingsStateBoiler, DhwSettingsStateParloBoiler } from './hotWaterItems';

/** "Available" for a circulation pump that is there, "Unavailable" for none. */
export function getCirculationPumpAvailableText(flag: unknown) {
  return { message: flag === true ? commonMessages.available : commonMessages.unavailable };
}

export function CirculationPump() {
  const { status, circulationPump, activeInput } = CirculationPumpState.useContainer();
  return (
    <ListQuestionRow
      Icon={CirculationPumpIcon}
      title={systemScanItemMessages.circulationPump}
      status={status}
      value={circulationPump}
      transformFunction={getCirculationPumpAvailableText}
      activeInput={activeInput}
      testID="circulationPump"
    />
  );
}

export function DhwSettingsBoiler() {
  const { status, hydraulicConfig, activeInput } = DhwSettingsStateBoiler.useContainer();
  return (
    <ListQuestionRow
      Icon={FaucetIcon}
      title={systemScanItemMessages.dhwSettings}
      status={status}
      value={hydraulicConfig}
      transformFunction={getHydraulicIntDhwConfig}
      activeInput={activeInput}
      testID="dhwSettings"
    />
  );
}

export function DhwSettingsParloBoiler() {
  const { status, dhwSettingsConfig, activeInput } = DhwSettingsStateParloBoiler.useContainer();
  return (
    <ListQuestionRow
      Icon={FaucetIcon}
      title={systemScanItemMessages.dhwConfig}
      status={status}
      value={dhwSettingsConfig}
      transformFunction={getHydraulicIntDhwConfigParloBoiler}
      activeInput={activeInput}
      testID="dhwConfig"
    />
  );
}
