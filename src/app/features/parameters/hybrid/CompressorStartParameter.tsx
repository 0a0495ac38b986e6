import { useCallback, useState } from 'react';

import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import { TEST_ID_MODAL } from '@/app/components/modals';
import { COMMAND_PARAMETER } from '@/app/foundation/constants/general';

import { CommandParameterItem } from '../commands/CommandParameterItem';
import { convertCommandParameterToBoolean } from '../commands/commandConverters';
import { sendCommand } from '../commands/commandParameters';
import type { ModelData } from '../types';
import { compressorStartMessages } from './hybridMessages';

export type CompressorStartParameterProps = {
  data: Pick<ModelData, 'displayData' | 'testID'>;
};

const MODAL_DATA = { testID: TEST_ID_MODAL.COMPRESSOR_START, body: compressorStartMessages.body };

/**
 * The quick compressor start of the hybrid system: on and locked while the command is sent and for a while
 * after the appliance took it, then off again. It follows no attribute.
 */
export function CompressorStartParameter({ data }: CompressorStartParameterProps) {
  const { tobbleLib } = TobbleLibState.useContainer();
  const [switchValue, setSwitchValue] = useState(COMMAND_PARAMETER.NO);
  const save = useCallback(async () => {
    await sendCommand(tobbleLib.hybQuickStart, setSwitchValue);
    setSwitchValue(COMMAND_PARAMETER.NO);
  }, [tobbleLib]);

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
