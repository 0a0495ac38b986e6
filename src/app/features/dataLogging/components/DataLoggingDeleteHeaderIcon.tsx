/*
 * Shows a delete icon that opens a confirmation dialog and passes the technician's consent on to
 * the caller. Whether the dialog is open is the only state held here; the deletion itself is left
 * to onConfirm.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';

import { DeleteIcon, IconSize, TouchableIcon, useTheme } from '@/app/components/kit';

import { dataLoggingDeleteMessages } from '../dataLoggingMessages';
import { DataLoggingFileDeletionModal } from './DataLoggingFileDeletionModal';

export type DataLoggingDeleteHeaderIconProps = {
  /** Called once the technician confirmed the deletion. */
  onConfirm: () => void;
};

/** The header's delete icon of a finished log, with its question. */
export function DataLoggingDeleteHeaderIcon({ onConfirm }: DataLoggingDeleteHeaderIconProps) {
  const { theme } = useTheme();
  const { formatMessage } = useIntl();
  // The dialog is mounted only while this is true, so each opening starts with a new instance.
  const [modalVisible, setModalVisible] = useState(false);
  return (
    <>
      <TouchableIcon
        icon={DeleteIcon}
        iconSize={IconSize.L}
        fillColor={theme.primaryColor}
        onPress={() => setModalVisible(true)}
        accessibilityLabel={formatMessage(dataLoggingDeleteMessages.deletionModalTitle)}
        testID="dataLogging.header.deleteIcon"
      />
      {modalVisible ? (
        <DataLoggingFileDeletionModal
          visible
          onCancel={() => setModalVisible(false)}
          onConfirm={() => {
            // Both ways out close the dialog, but only this one goes on to call onConfirm.
            setModalVisible(false);
            onConfirm();
          }}
        />
      ) : null}
    </>
  );
}
