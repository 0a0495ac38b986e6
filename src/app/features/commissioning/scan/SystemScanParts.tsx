/*
 * Holds the pieces the scan screens share below and above their list: the restart button, the
 * button area and the error modal. The confirm button is handed in as a component and receives the
 * scan's done flag, while restart is a plain callback passed straight through. The error modal
 * takes no props: it reads whatever modal is currently raised from the shared modal state and
 * draws it only when the id is the scan's own.
 */
import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ButtonVariant, Modal, SPACINGS } from '@/app/components/kit';
import { ModalState } from '@/app/components/modals';
import { StepButton } from '@/app/components/stepPress';

import { systemScanScreenMessages } from '../commissioningMessages';
import type { ConfirmButtonProps } from '../confirmation/ConfirmCommissioningButtons';

/** The id under which the scan items raise their error modal. */
export const SYSTEM_SCAN_ERROR_MODAL = 'systemScanErrorModal';

export function RestartCommissioningButton({ restart }: { restart: () => void }) {
  const { formatMessage } = useIntl();
  return (
    <StepButton
      text={formatMessage(systemScanScreenMessages.restartCommissioning)}
      variant={ButtonVariant.SECONDARY}
      onPress={restart}
      testID="commissioning.systemScan.restartButton"
    />
  );
}

export type SystemScanButtonsProps = {
  /**
   * A component type rather than a finished element, so that the button area can pass the current
   * systemScanDone to it itself.
   */
  confirmButton: ComponentType<ConfirmButtonProps>;
  restart: () => void;
  systemScanDone: boolean;
};

/** Under the scan list, at the bottom of the screen: the variant's confirm button and the restart. */
export function SystemScanButtons({ confirmButton: ConfirmButton, restart, systemScanDone }: SystemScanButtonsProps) {
  return (
    <View style={styles.buttons}>
      <ConfirmButton systemScanDone={systemScanDone} />
      <RestartCommissioningButton restart={restart} />
    </View>
  );
}

/** The failed item's modal, while the scan screen has the focus; one raised meanwhile shows on return. */
export function SystemScanErrorModal() {
  const { formatMessage } = useIntl();
  const focused = useIsFocused();
  const { visible, modalId, title, body, onAccept, onDismiss } = ModalState.useContainer();
  // The modal state is shared, so the id check keeps this screen from drawing another feature's
  // modal with the scan's buttons. The return stands after the hooks because they must run in the
  // same order on every render.
  if (!focused || !visible || modalId !== SYSTEM_SCAN_ERROR_MODAL) return null;
  return (
    <Modal
      visible
      title={title}
      message={body}
      buttons={[
        {
          text: formatMessage(systemScanScreenMessages.stop),
          onPress: onDismiss,
          testID: 'commissioning.systemScan.errorModal.stop',
        },
        {
          text: formatMessage(systemScanScreenMessages.repeatScan),
          onPress: onAccept,
          testID: 'commissioning.systemScan.errorModal.repeat',
        },
      ]}
    />
  );
}

/**
 * The button area takes the height left over and pushes its children to its end; this works only
 * inside a parent whose content grows too.
 */
const styles = StyleSheet.create({
  buttons: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    gap: SPACINGS.CONTAINER.baseSpacing,
    paddingTop: SPACINGS.CONTAINER.baseSpacing,
  },
});
