import { useState } from 'react';
import { useIntl } from 'react-intl';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button, ButtonVariant, Modal } from '@/app/components/kit';
import { useBackNavigation } from '@/app/components/hooks';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { logger } from '@/app/foundation/logger';

import { devicesOverviewMessages } from '../rfPairingMessages';
import { useResultCallouts } from '../useResultCallouts';

export type DeviceDeletionModalProps = { isVisible: boolean; onConfirm: () => void; onHide: () => void };

/** Asks before a device is deleted; a room left without devices goes with it. */
export function DeviceDeletionModal({ isVisible, onConfirm, onHide }: DeviceDeletionModalProps) {
  const { formatMessage } = useIntl();
  return (
    <Modal
      visible={isVisible}
      title={formatMessage(devicesOverviewMessages.deleteModalTitle)}
      message={formatMessage(devicesOverviewMessages.deleteModalBody)}
      onRequestClose={onHide}
      buttons={[
        {
          text: formatMessage(commonMessages.cancel),
          onPress: onHide,
          testID: 'rfPairing.deviceDetails.deleteModal.cancelButton',
        },
        {
          text: formatMessage(commonMessages.delete),
          onPress: onConfirm,
          testID: 'rfPairing.deviceDetails.deleteModal.confirmButton',
        },
      ]}
    />
  );
}

export type DeviceDeletionButtonProps = {
  style?: StyleProp<ViewStyle>;
  /** Deletes the device the caller bound it to; resolves once it is gone. */
  deleteDevice: () => Promise<void>;
};

/** "Delete" with its confirmation; after a deletion the screen goes back. */
export function DeviceDeletionButton({ style, deleteDevice }: DeviceDeletionButtonProps) {
  const { formatMessage } = useIntl();
  const goBack = useBackNavigation();
  const { succeedThenMoveOn, fail } = useResultCallouts();
  const [modalVisible, setModalVisible] = useState(false);
  const [deleting, setDeleting] = useState(false);

  const confirm = async () => {
    setDeleting(true);
    setModalVisible(false);
    try {
      await deleteDevice();
      await succeedThenMoveOn(formatMessage(devicesOverviewMessages.deleteSuccess), goBack);
    } catch (error) {
      logger.warn('A prepared device could not be deleted', error);
      setModalVisible(false);
      fail(devicesOverviewMessages.deleteError, false);
    } finally {
      setDeleting(false);
    }
  };

  return (
    <>
      <Button
        text={formatMessage(commonMessages.delete)}
        variant={ButtonVariant.SECONDARY}
        disabled={deleting}
        onPress={() => setModalVisible(true)}
        style={style}
        testID="rfPairing.deviceDetails.deleteButton"
      />
      {modalVisible ? (
        <DeviceDeletionModal isVisible onConfirm={() => void confirm()} onHide={() => setModalVisible(false)} />
      ) : null}
    </>
  );
}
