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
import { ListQuestionRow } from '../components/ListQuestionRow';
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
  const { status, lowLossHeader, activeInput, showAvailable, infoModalVisible, onDismissModal } =
    LowLossHeaderState.useContainer();
  return (
    <>
      <ListQuestionRow
        Icon={LowLossHeaderIcon}
        title={systemScanItemMessages.lowLossHeader}
        status={status}
        value={lowLossHeader}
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

export function LowLossHeaderParloBoiler() {
  const { status, lowLossHeader, activeInput } = LowLossHeaderStateParloBoiler.useContainer();
  return (
    <ListQuestionRow
      Icon={LowLossHeaderIcon}
      title={systemScanItemMessages.lowLossHeaderParlo}
      status={status}
      value={lowLossHeader}
      transformFunction={getLowLossHeaderConfigParloBoiler}
      activeInput={activeInput}
      testID="lowLossHeaderParlo"
    />
  );
}

export function Hc1HydraulicConfig() {
  const { status, hc1HydraulicConfig, activeInput } = Hc1HydraulicConfigState.useContainer();
  return (
    <ListQuestionRow
      Icon={HeatingRadiatorModeIcon}
      title={systemScanItemMessages.hc1HydraulicConfig}
      status={status}
      value={hc1HydraulicConfig}
      transformFunction={getHydraulicConfigParloBoiler}
      activeInput={activeInput}
      testID="hc1HydraulicConfig"
    />
  );
}

export function SystemPump() {
  const { status, systemPump, activeInput } = SystemPumpState.useContainer();
  return (
    <ListQuestionRow
      Icon={CompressorIcon}
      title={systemScanItemMessages.systemPump}
      status={status}
      value={systemPump}
      transformFunction={getSystemPump}
      activeInput={activeInput}
      testID="systemPump"
    />
  );
}

export function TankConfiguration() {
  const { status, tankConfiguration, activeInput } = TankConfigurationState.useContainer();
  return (
    <ListQuestionRow
      Icon={ApplianceWaterIcon}
      title={systemScanItemMessages.tankConfiguration}
      status={status}
      value={tankConfiguration}
      transformFunction={getTankConfiguration}
      activeInput={activeInput}
      testID="tankConfiguration"
    />
  );
}
