import { useIntl } from 'react-intl';

import { WifiConnectionState } from '@/app/appliance/state/WifiConnectionState';
import { EmbeddedInfoNotification } from '@/app/components/library';

import { kvrConnectionMessages } from './kvrConnectionMessages';

export const BROWSER_CONNECTION_NOTICE_TEST_ID = 'connection.browserReachesNoAppliance';

/**
 * On a device that joins no network (a browser): says that no appliance can be reached there and that demo mode
 * works without one, where connecting starts (the QR code screens, the manual entry) and where a refused location
 * would leave the technician with a phone's advice. Nothing on a phone, in RF demo mode or with a mocked Wi-Fi.
 */
export function BrowserConnectionNotice() {
  const { formatMessage } = useIntl();
  const { canJoin } = WifiConnectionState.useContainer();
  if (canJoin) return null;
  return (
    <EmbeddedInfoNotification
      description={formatMessage(kvrConnectionMessages.browserReachesNoAppliance)}
      testID={BROWSER_CONNECTION_NOTICE_TEST_ID}
    />
  );
}
