import { useCallback, useState } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import type { AttributeCallResult } from '@/app/appliance/attributes';
import type { TobbleLibBridge } from '@/app/appliance/bridge';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import { Button, ButtonVariant, MechanicIcon, Modal, SPACINGS } from '@/app/components/kit';
import { DruvCalloutState } from '@/app/components/modals';
import { RESET_ERROR_TYPE } from '@/app/features/errorSearch';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { logger } from '@/app/foundation/logger';

import { resetErrorMessages } from '../diagnosisMessages';
import { TEST_ID_DIAGNOSIS, TEST_ID_RESET_FILTER_MODAL, TEST_ID_RESET_MAINTENANCE_MODAL } from '../diagnosisTestIds';

const LINE_BREAK = { br: '\n' } as const;

export type ResetModalProps = { visible: boolean; hideModal: () => void };

type ResetConfirmationProps = ResetModalProps & {
  message: MessageDescriptor;
  failureMessage: MessageDescriptor;
  command: (bridge: TobbleLibBridge) => Promise<AttributeCallResult>;
  testIds: { readonly NO: string; readonly YES: string };
};

/**
 * Asks before a reset; "Yes" closes the dialog first and then sends the command. Nothing is read again after
 * it: the technician refreshes once the appliance has cleared the alert. A refused command leaves a callout that
 * stays until the screen is left.
 */
function ResetConfirmation({ visible, hideModal, message, failureMessage, command, testIds }: ResetConfirmationProps) {
  const { formatMessage } = useIntl();
  const { tobbleLib } = TobbleLibState.useContainer();
  const { showError } = DruvCalloutState.useContainer();

  const confirm = () => {
    hideModal();
    command(tobbleLib).catch((error: unknown) => {
      logger.warn('Diagnosis: a reset command was refused', error);
      showError({ props: { message: formatMessage(failureMessage) }, config: { autoHide: false } });
    });
  };

  return (
    <Modal
      visible={visible}
      message={formatMessage(message, LINE_BREAK)}
      onRequestClose={hideModal}
      buttons={[
        { text: formatMessage(commonMessages.no), onPress: hideModal, testID: testIds.NO },
        { text: formatMessage(commonMessages.yes), onPress: confirm, testID: testIds.YES },
      ]}
    />
  );
}

/** The confirmation of a boiler's maintenance-alert reset. */
export function ResetMaintenanceAlertModal(props: ResetModalProps) {
  return (
    <ResetConfirmation
      {...props}
      message={resetErrorMessages.resetMaintenanceModalText}
      failureMessage={resetErrorMessages.resetMaintenanceCalloutText}
      command={(bridge) => bridge.resetMaintenance()}
      testIds={TEST_ID_RESET_MAINTENANCE_MODAL}
    />
  );
}

/** The confirmation of a ventilation filter change. */
export function ResetFilterRuntimeModal(props: ResetModalProps) {
  return (
    <ResetConfirmation
      {...props}
      message={resetErrorMessages.resetFilterModalText}
      failureMessage={resetErrorMessages.resetFilterCalloutText}
      command={(bridge) => bridge.resetHrvFilter()}
      testIds={TEST_ID_RESET_FILTER_MODAL}
    />
  );
}

export type ResetModalsProps = ResetModalProps & { resetErrorType: RESET_ERROR_TYPE };

/** The confirmation of the reset type, while it is open. */
export function ResetModals({ resetErrorType, visible, hideModal }: ResetModalsProps) {
  if (!visible) return null;
  switch (resetErrorType) {
    case RESET_ERROR_TYPE.MAINTENANCE:
      return <ResetMaintenanceAlertModal visible hideModal={hideModal} />;
    case RESET_ERROR_TYPE.FILTER_RUNTIME:
      return <ResetFilterRuntimeModal visible hideModal={hideModal} />;
    case RESET_ERROR_TYPE.NONE:
      return null;
  }
}

export type ResetMaintenanceErrorsButtonProps = { resetErrorType: RESET_ERROR_TYPE };

/** "Error reset" under a failure that the app can clear, with its confirmation; nothing for the others. */
export function ResetMaintenanceErrorsButton({ resetErrorType }: ResetMaintenanceErrorsButtonProps) {
  const { formatMessage } = useIntl();
  const [visible, setVisible] = useState(false);
  const hideModal = useCallback(() => setVisible(false), []);
  if (resetErrorType === RESET_ERROR_TYPE.NONE) return null;
  return (
    <View style={styles.container}>
      <Button
        variant={ButtonVariant.SECONDARY}
        icon={MechanicIcon}
        text={formatMessage(resetErrorMessages.errorReset)}
        onPress={() => setVisible(true)}
        testID={TEST_ID_DIAGNOSIS.ERROR_RESET}
      />
      <ResetModals resetErrorType={resetErrorType} visible={visible} hideModal={hideModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: SPACINGS.SCREEN.baseSpacing, paddingBottom: SPACINGS.CONTAINER.baseSpacing },
});
