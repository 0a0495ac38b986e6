import { useCallback, useEffect, useRef, useState } from 'react';

import { useModel } from '@/app/appliance/hooks';
import { TEST_ID_MODAL } from '@/app/components/modals';
import { COMMAND_PARAMETER } from '@/app/foundation/constants/general';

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
  // The status when the switch is put back, which the appliance may have changed while the question was open or
  // the command was on its way.
  const status = useRef({ value: model.value, convert });
  useEffect(() => {
    status.current = { value: model.value, convert };
  });
  // Off, declined or not sent, is no claim about the appliance: the switch shows what the status says, on and
  // locked while a defrost runs.
  const setRequested = useCallback((value: COMMAND_PARAMETER) => {
    const { value: held, convert: toSwitch } = status.current;
    setSwitchValue(value === COMMAND_PARAMETER.NO ? toSwitch(held) : value);
  }, []);
  const save = useCallback(() => sendCommand(command, setRequested), [command, setRequested]);

  return (
    <CommandParameterItem
      data={data}
      modalData={MODAL_DATA}
      value={switchValue}
      setSwitchValue={setRequested}
      switchDisabled={convertCommandParameterToBoolean(switchValue)}
      onValueSave={save}
    />
  );
}
