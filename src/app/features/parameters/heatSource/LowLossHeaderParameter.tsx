import { useState } from 'react';
import { useIntl } from 'react-intl';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { useModel } from '@/app/appliance/hooks';
import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { Modal } from '@/app/components/kit';
import { APPLIANCE_MODEL } from '@/app/foundation/constants/appliance';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { UNAVAILABLE_VALUE } from '@/app/foundation/constants/general';
import { isSwitchOn } from '@/app/foundation/utilities/formatting';

import { Parameter } from '../rows/Parameter';
import { ParameterListItem } from '../rows/ParameterListItem';
import { heatSourceMessages, heatSourceScreenMessages, heatSourceValueMessages } from './heatSourceMessages';
import { getLowLossHeaderConfigModel } from './heatSourceModelsBoiler';

export const LOW_LOSS_HEADER_TEST_ID = {
  ROW: 'parameters.heatSource.lowLossHeader',
  MODAL: 'parameters.heatSource.modal.lowLossHeaderError',
  OK_BUTTON: 'parameters.heatSource.button.ok',
} as const;

/** The only control unit on which the installer may be sent to set the header. */
const GLENVO3: number = APPLIANCE_MODEL.GLENVO3;

// Made once: on bus generation 1 the setting is always worded in the plain texts.
const ENTRY = getLowLossHeaderConfigModel(false);

/**
 * The low-loss header of a boiler on bus generation 1. The appliance's own setting when it offers one;
 * otherwise a read-only "At the module" when the module holds it, or, on a GLENVO3, a row that explains
 * where the setting is made.
 */
export function LowLossHeaderParameter() {
  const { formatMessage } = useIntl();
  const header = useModel(ATTRIBUTE.LOW_LOSS_HEADER_CONFIG);
  const validOnModule = useModel(ATTRIBUTE.LOW_LOSS_HEADER_VALID_ON_MODULE);
  const { applianceId } = ApplianceTypeState.useContainer();
  const [noticeShown, setNoticeShown] = useState(false);

  const editable = applianceId === GLENVO3;
  const available = header.model.available;
  if (!editable && !isSwitchOn(validOnModule.model.value) && !available) return null;
  if (available) return <Parameter data={ENTRY} />;

  const text = formatMessage(heatSourceMessages.lowLossHeaderConfig);
  // The plain text of a header at the module, as the list would word it.
  const status = editable ? UNAVAILABLE_VALUE : formatMessage(heatSourceValueMessages.lowLossModule);
  return (
    <>
      <ParameterListItem
        text={text}
        status={status}
        infoComponent={ENTRY.displayData.infoComponent}
        disabled={!header.loaded}
        editable={editable}
        onPress={editable ? () => setNoticeShown(true) : undefined}
        testID={LOW_LOSS_HEADER_TEST_ID.ROW}
      />
      <Modal
        visible={noticeShown}
        title={text}
        message={formatMessage(heatSourceScreenMessages.lowLossHeaderError)}
        buttons={[
          {
            text: formatMessage(commonMessages.ok),
            onPress: () => setNoticeShown(false),
            testID: LOW_LOSS_HEADER_TEST_ID.OK_BUTTON,
          },
        ]}
        onRequestClose={() => setNoticeShown(false)}
        testID={LOW_LOSS_HEADER_TEST_ID.MODAL}
      />
    </>
  );
}
