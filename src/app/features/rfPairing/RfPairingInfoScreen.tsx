import { InfoScreen } from '@/app/components/library';
import { useTesmerDisplayName } from '@/app/features/deviceConnection';
import { InfoWithSingleText } from '@/app/features/information';

import { rfPairingEntryMessages } from './rfPairingEntryMessages';

/** Why paired devices reach farther than the phone: Wi-Fi to the module, radio from the module. */
export function RfPairingInfoScreen() {
  const deviceName = useTesmerDisplayName();
  return (
    <InfoScreen testID="rfPairingInfoScreen">
      <InfoWithSingleText message={rfPairingEntryMessages.rangeInfo} values={{ deviceName }} />
    </InfoScreen>
  );
}
