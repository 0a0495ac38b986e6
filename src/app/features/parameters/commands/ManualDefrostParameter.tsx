import { useCallback, useState } from 'react';

import { useModel } from '@/app/appliance/hooks';
import { TEST_ID_MODAL } from '@/app/components/modals';

import type { ModelData } from '../types';
import { commandParameterMessages } from './commandMessages';
import { CommandParameterItem } from './CommandParameterItem';
import { convertBooleanToCommandParameter, convertCommandParameterToBoolean } from './commandConverters';
import { sendCommand, type ApplianceCommand } from './commandParameters';

export type ManualDefrostParameterProps = {
  /** The bridge's defrost command of the appliance type. */
  command: ApplianceCommand;
  /** The entry of the status attribute that tells whether a defrost runs. */
  data: ModelData;
};

const MODAL_DATA = { testID: TEST_ID_MODAL.MANUAL_DEFROST, body: commandParameterMessages.manualDefrost };

/**
 * The manual-defrost row: on and locked while the appliance reports a defrost, or after a sent command until
 * the status changes. Shown whether or not the appliance uses the status attribute.
 */
export function ManualDefrostParameter({ command, data }: ManualDefrostParameterProps) {
  const { model } = useModel(data.modelType);
  const convert = data.valueConverterFunction ?? convertBooleanToCommandParameter;
  const [switchValue, setSwitchValue] = useState(() => convert(model.value));
  // Every change of the status sets the switch anew, whatever it showed.
  const [followed, setFollowed] = useState(model.value);
  if (followed !== model.value) {
    setFollowed(model.value);
    setSwitchValue(convert(model.value));
  }
  const save = useCallback(() => sendCommand(command, setSwitchValue), [command]);

  return (
    <CommandParameterItem
      data={data}
      modalData={MODAL_DATA}
      value={switchValue}
      setSwitchValue={setSwitchValue}
      switchDisabled={convertCommandParameterToBoolean(switchValue)}
      onValueSave={save}
    />
  );
}
