import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';

import { Label } from '@/app/components/kit';
import { CenteredLoadingIndicator, DRUVScreen } from '@/app/components/library';
import { useTesmerDisplayName } from '@/app/features/deviceConnection';

import { reconnectionMessages } from '../gateway/gatewayUpdateMessages';
import { uploadGuardMessages } from './sharedFlowMessages';
import { UploadOutcomeScreen, uploadOutcomeStyles } from './UploadBundleErrorScreen';
import { UploadStatus } from './uploadState';

export type UploadStatusCheckProps = {
  status: typeof UploadStatus.CHECKING_STATUS | typeof UploadStatus.STATUS_UNKNOWN;
  /** Reads the gateway's update status again; it sends nothing. */
  onCheckStatus: () => void;
  /** Drawn with the reading (the exit guard's modal). */
  children?: ReactNode;
};

/**
 * What an upload screen shows after its transfer call failed, while the gateway's update status decides: the read
 * under way, or, where the status could not be read, that the outcome is unknown, with a new read as the only way
 * on.
 */
export function UploadStatusCheck({ status, onCheckStatus, children }: UploadStatusCheckProps) {
  const { formatMessage } = useIntl();
  const gatewayName = useTesmerDisplayName();
  if (status === UploadStatus.CHECKING_STATUS) {
    return (
      <DRUVScreen testID="softwareUpdate.uploadStatusCheck">
        <CenteredLoadingIndicator text={formatMessage(reconnectionMessages.checkingStatus)} />
        {children}
      </DRUVScreen>
    );
  }
  return (
    <UploadOutcomeScreen
      testID="softwareUpdate.uploadStatusUnknown"
      icon="warning"
      buttonText={formatMessage(uploadGuardMessages.checkUpdateStatus)}
      onPress={onCheckStatus}
      buttonTestID="softwareUpdate.uploadStatusUnknown.checkStatus"
    >
      <Label style={uploadOutcomeStyles.centered}>
        {formatMessage(uploadGuardMessages.uploadStatusUnknown, { gatewayName })}
      </Label>
    </UploadOutcomeScreen>
  );
}
