import { useEffect } from 'react';
import { useIntl } from 'react-intl';

import { CenteredLoadingIndicator, DRUVScreen } from '@/app/components/library';

import { reconnectionMessages } from './gatewayUpdateMessages';
import { useReplaceWithGatewayFlow } from './useGatewayFlowReplacements';

/**
 * Holds the route of the system progress check until that check is built: it finds no running system update
 * and no recent system report, so the run goes on with the gateway flow.
 */
export function SystemCheckPassOnScreen() {
  const { formatMessage } = useIntl();
  const replaceWithGatewayFlow = useReplaceWithGatewayFlow();
  useEffect(() => replaceWithGatewayFlow(), [replaceWithGatewayFlow]);
  return (
    <DRUVScreen>
      <CenteredLoadingIndicator text={formatMessage(reconnectionMessages.checkingStatus)} />
    </DRUVScreen>
  );
}
