import type { MessageDescriptor } from 'react-intl';
import { useIntl } from 'react-intl';

import { useGetDisplayDescription, useGetDisplayName } from '@/app/components/displayText';
import { Switch } from '@/app/components/kit';
import { useOwnModal, WarningModal } from '@/app/components/modals';
import { COMMAND_PARAMETER } from '@/app/foundation/constants/general';
import { logger } from '@/app/foundation/logger';

import { ParameterListItem } from '../rows/ParameterListItem';
import type { ModelData } from '../types';

/** The confirmation of a command row: the dialog's id and its question. */
export type CommandModalData = { testID: string; body: MessageDescriptor };

export type CommandParameterItemProps = {
  /** Only its display data and test id are read. */
  data: Pick<ModelData, 'displayData' | 'testID'>;
  modalData: CommandModalData;
  /** The switch state, held by the caller. */
  value: COMMAND_PARAMETER;
  setSwitchValue: (value: COMMAND_PARAMETER) => void;
  switchDisabled: boolean;
  /** Sends the command; fails when the appliance did not take it. */
  onValueSave: () => Promise<void>;
};

/** A switch row that starts an action on the appliance once the technician has confirmed it. */
export function CommandParameterItem({
  data,
  modalData,
  value,
  setSwitchValue,
  switchDisabled,
  onValueSave,
}: CommandParameterItemProps) {
  const { formatMessage } = useIntl();
  const getDisplayName = useGetDisplayName();
  const getDisplayDescription = useGetDisplayDescription();
  const showModal = useOwnModal();
  const { displayData, testID } = data;
  const text = getDisplayName(displayData);

  const save = () => {
    // The dialog is closed already; a command that did not go through has put its switch back.
    onValueSave().catch((error: unknown) => logger.warn(`The command "${text}" was not sent`, error));
  };
  const toggle = (position: boolean) => {
    if (!position) return;
    setSwitchValue(COMMAND_PARAMETER.YES);
    const putBack = () => setSwitchValue(COMMAND_PARAMETER.NO);
    showModal(modalData.testID, text, formatMessage(modalData.body), { method: save }, { method: putBack }, putBack);
  };

  return (
    <>
      <ParameterListItem
        text={text}
        description={getDisplayDescription(displayData)}
        infoComponent={displayData.infoComponent}
        editable={false}
        rightComponent={
          <Switch
            value={value === COMMAND_PARAMETER.YES}
            disabled={switchDisabled}
            onValueChange={toggle}
            accessibilityLabel={text}
            testID={testID === undefined ? undefined : `${testID}.switch`}
          />
        }
        testID={testID}
      />
      <WarningModal id={modalData.testID} />
    </>
  );
}
