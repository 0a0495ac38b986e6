import type { MessageDescriptor } from 'react-intl';
import { useIntl } from 'react-intl';

import { StepButton } from '@/app/components/stepPress';
import { commonMessages, commonPhrases } from '@/app/foundation/constants/commonMessages';
import { WIFI_FAILURE_CODE } from '@/platform/wifiManager';

import { connectionErrorMessages } from './tesmerConnectionMessages';
import { isTestConnectionError } from './tesmerErrors';
import { TesmerResultContent } from './TesmerResultContent';
import { useFormatTesmerMessage } from './useTesmerDisplayName';

const TEXT_OF_WIFI_FAILURE: ReadonlyMap<string, MessageDescriptor> = new Map<string, MessageDescriptor>([
  [WIFI_FAILURE_CODE.AUTHENTICATION_FAILED, connectionErrorMessages.commonError],
  [WIFI_FAILURE_CODE.CONNECTION_FAILED, connectionErrorMessages.commonError],
  [WIFI_FAILURE_CODE.USER_DENIED, connectionErrorMessages.commonError],
  [WIFI_FAILURE_CODE.SSID_NOT_DETECTED, connectionErrorMessages.commonError],
  [WIFI_FAILURE_CODE.NETWORK_NOT_FOUND, connectionErrorMessages.commonError],
  [WIFI_FAILURE_CODE.CONNECTION_DROPPED, connectionErrorMessages.commonError],
  [WIFI_FAILURE_CODE.TIMEOUT, connectionErrorMessages.commonError],
  [WIFI_FAILURE_CODE.LOCATION_PERMISSION_MISSING, commonPhrases.locationError],
  [WIFI_FAILURE_CODE.LOCATION_SERVICES_OFF, commonPhrases.locationError],
  [WIFI_FAILURE_CODE.WIFI_DISABLED, commonPhrases.wifiDisabledError],
]);

function failureCodeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
}

/** The explanation of a failed connection: the module's test, else the Wi-Fi join's failure code. */
export function connectionErrorTextOf(error: unknown): MessageDescriptor {
  if (isTestConnectionError(error)) return connectionErrorMessages.wrongTesmerConfigError;
  const code = failureCodeOf(error);
  return (
    (typeof code === 'string' ? TEXT_OF_WIFI_FAILURE.get(code) : undefined) ?? connectionErrorMessages.defaultError
  );
}

export type TesmerConnectionErrorContentProps = {
  error: unknown;
  onRetryConnection: () => void;
};

export function TesmerConnectionErrorContent({ error, onRetryConnection }: TesmerConnectionErrorContentProps) {
  const { formatMessage } = useIntl();
  const format = useFormatTesmerMessage();
  return (
    <TesmerResultContent
      iconVariant="error"
      text={format(connectionErrorTextOf(error))}
      testID="tesmerConnection.connectionError"
    >
      <StepButton
        text={formatMessage(commonMessages.retry)}
        onPress={onRetryConnection}
        testID="tesmerConnection.connectionError.retryButton"
      />
    </TesmerResultContent>
  );
}
