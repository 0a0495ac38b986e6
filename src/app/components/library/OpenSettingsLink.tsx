import { useState } from 'react';
import { useIntl } from 'react-intl';
import type { StyleProp, TextStyle } from 'react-native';

import { Label } from '@/app/components/kit';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { DeviceSettingsModule } from './DeviceSettingsModule';
import { LinkText } from './Link';
import { openSettingsMessages } from './openSettingsMessages';

export type OpenSettingsLinkProps = { style?: StyleProp<TextStyle>; testID?: string };

/**
 * "Open Settings", to the app's page in the phone's settings. Where there is no such page (the browser) a tap
 * says so under the link, so that the technician knows where else to allow the access.
 */
export function OpenSettingsLink({ style, testID = 'openSettings' }: OpenSettingsLinkProps) {
  const { formatMessage } = useIntl();
  const [notAvailable, setNotAvailable] = useState(false);
  const open = () => {
    void DeviceSettingsModule.openPermissionsSettings().then((outcome) => setNotAvailable(outcome === 'notAvailable'));
  };
  return (
    <>
      <LinkText text={formatMessage(commonMessages.openSettings)} onPress={open} style={style} testID={testID} />
      {notAvailable ? (
        <Label style={style} testID={`${testID}.notAvailable`} role="alert">
          {formatMessage(openSettingsMessages.notAvailable)}
        </Label>
      ) : null}
    </>
  );
}
