import { useIntl } from 'react-intl';

import { Modal, type ModalButton } from '@/app/components/kit/modal/Modal';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { failureMessageOf, type COUNTRY_SETUP_FAILURE } from './countrySetupFailure';
import { countrySetupFailureMessages } from './countrySetupMessages';

export type SetupFailureModalProps = {
  /** The failed step; no dialog while absent. */
  failure: COUNTRY_SETUP_FAILURE | undefined;
  onClose: () => void;
  /** Runs the failed step again; without it the dialog only closes. */
  onRetry?: () => void;
  testID: string;
};

/** Tells that a step of the country setup failed and the country was not set, with Retry where it can help. */
export function SetupFailureModal({ failure, onClose, onRetry, testID }: SetupFailureModalProps) {
  const { formatMessage } = useIntl();
  if (failure === undefined) return null;
  const buttons: ModalButton[] = onRetry
    ? [
        { text: formatMessage(commonMessages.cancel), onPress: onClose, testID: `${testID}.cancel` },
        { text: formatMessage(commonMessages.retry), onPress: onRetry, testID: `${testID}.retry` },
      ]
    : [{ text: formatMessage(commonMessages.ok), onPress: onClose, testID: `${testID}.ok` }];
  return (
    <Modal
      visible
      title={formatMessage(countrySetupFailureMessages.title)}
      message={formatMessage(failureMessageOf(failure))}
      buttons={buttons}
      onRequestClose={onClose}
      testID={testID}
    />
  );
}
