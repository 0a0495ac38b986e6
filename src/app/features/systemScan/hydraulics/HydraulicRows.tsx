/*
 * Connects the boiler's hydraulic scan items to the shared list row, which gets each item's
 * container state, an icon, a title and a function that turns the chosen value into text. Four
 * rows need nothing more and are built by listQuestionRow. The low-loss header is written out by
 * hand because it also carries a notice modal and can show a description in place of a chosen
 * value.
 */
import { useIntl } from 'react-intl';

import { ApplianceWaterIcon, CompressorIcon, HeatingRadiatorModeIcon, LowLossHeaderIcon } from '@/app/components/kit';
import {
  getHydraulicConfigParloBoiler,
  getLowLossHeaderConfig,
  getLowLossHeaderConfigParloBoiler,
  getSystemPump,
  getTankConfiguration,
} from '@/app/features/parameters';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { ScanInfoModal } from '../components/InfoModal';
import { ListQuestionRow, listQuestionRow } from '../components/ListQuestionRow';
import { systemScanItemMessages } from '../systemScanItemMessages';
import { lowLossHeaderScanMessages } from './hydraulicScanMessages';
import {
  Hc1HydraulicConfigState,
  LowLossHeaderState,
  LowLossHeaderStateParloBoiler,
  SystemPumpState,
  TankConfigurationState,
} from './hydraulicItems';

export function LowLossHeader() {
  const { formatMessage } = useIntl();
  // onDismissModal does more than close the notice: it runs the stored step that finishes the
  // item, so without it the scan would stay on this row. showAvailable turns true in that same
  // step.
  const { status, selectedValue, activeInput, showAvailable, infoModalVisible, onDismissModal } =
    LowLossHeaderState.useContainer();
  return (
    <>
      <ListQuestionRow
        Icon={LowLossHeaderIcon}
        title={systemScanItemMessages.lowLossHeader}
        status={status}
        value={selectedValue}
        transformFunction={getLowLossHeaderConfig}
        activeInput={activeInput}
        {...(showAvailable ? { description: formatMessage(commonMessages.available) } : {})}
        testID="lowLossHeader"
      />
      <LowLossHeaderInfoModal visible={infoModalVisible} onDismiss={onDismissModal} />
    </>
  );
}

/** Tells the technician that a Glenvo3's low-loss header is set at the system controller. */
export function LowLossHeaderInfoModal({ visible, onDismiss }: { visible: boolean; onDismiss: () => void }) {
  return (
    <ScanInfoModal
      visible={visible}
      onDismiss={onDismiss}
      message={lowLossHeaderScanMessages.modalMessage}
      buttonTestID="systemScan.modal.lowLossHeader.dismiss"
    />
  );
}

/**
 * Writes the same attribute as LowLossHeader, but its state has no notice and holds the scan for
 * WAITING_TIME_AFTER_LOW_LOSS_HEADER after a save.
 */
export const LowLossHeaderParloBoiler = listQuestionRow(
  LowLossHeaderStateParloBoiler,
  LowLossHeaderIcon,
  systemScanItemMessages.lowLossHeaderParlo,
  getLowLossHeaderConfigParloBoiler,
  'lowLossHeaderParlo',
);

/**
 * Offers only the used values the appliance lists; a model with just a minimum and maximum ends as
 * missing.
 */
export const Hc1HydraulicConfig = listQuestionRow(
  Hc1HydraulicConfigState,
  HeatingRadiatorModeIcon,
  systemScanItemMessages.hc1HydraulicConfig,
  getHydraulicConfigParloBoiler,
  'hc1HydraulicConfig',
);

export const SystemPump = listQuestionRow(
  SystemPumpState,
  CompressorIcon,
  systemScanItemMessages.systemPump,
  getSystemPump,
  'systemPump',
);

export const TankConfiguration = listQuestionRow(
  TankConfigurationState,
  ApplianceWaterIcon,
  systemScanItemMessages.tankConfiguration,
  getTankConfiguration,
  'tankConfiguration',
);
