import { useMemo } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';

import { GatewayNameStrategy, useTesmerDisplayName } from '@/app/features/deviceConnection';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';

const CONNECTION_TITLE: MessageDescriptor = screenTitleMessages.tesmerConnection;
const UPDATE_GATEWAY_TITLE: MessageDescriptor = screenTitleMessages.updateGateway;

export type TesmerConnectionTitles = {
  /** "Connection with" the build brand's module: the module is not known yet while connecting. */
  connection: string;
  /** "Connection with" the module, by its own brand where known. */
  connectionLost: string;
  /** "Update" and the module, by its own brand where known. */
  updateGateway: string;
};

/** The titles that name the internet module; they need the not-connected drawer's module identity. */
export function useTesmerConnectionTitles(): TesmerConnectionTitles {
  const { formatMessage } = useIntl();
  const brandName = useTesmerDisplayName(GatewayNameStrategy.IGNORE_GATEWAY_BRAND);
  const moduleName = useTesmerDisplayName();
  return useMemo(
    () => ({
      connection: formatMessage(CONNECTION_TITLE, { deviceName: brandName }),
      connectionLost: formatMessage(CONNECTION_TITLE, { deviceName: moduleName }),
      updateGateway: formatMessage(UPDATE_GATEWAY_TITLE, { deviceName: moduleName }),
    }),
    [formatMessage, brandName, moduleName],
  );
}
