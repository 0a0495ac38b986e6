/*
 * Asks for the note of a pending screenshot and keeps no state of its own: the text lives in the
 * shared snapshots container, and typing writes it straight back there. The cancel button and the
 * modal's own close request both run `cancelSnapshot`, while saving leaves the work to the
 * container and waits for one of two callbacks.
 */
import { useIntl } from 'react-intl';

import { useApplianceSerialNumber } from '@/app/appliance/state/modelBackedStates';
import { Modal, TextFieldWithCounter } from '@/app/components/kit';
import { DruvCalloutState } from '@/app/components/modals';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { dataLoggingChartMessages } from '../dataLoggingChartMessages';
import { DataLoggingSnapshotsState, NOTE_MAX_LENGTH } from '../DataLoggingSnapshotsState';

/** The note of a screenshot about to be taken; "Save" takes and stores the screenshot. */
export function AddNoteModal({ visible }: { visible: boolean }) {
  const { formatMessage } = useIntl();
  const { showSuccess, showError } = DruvCalloutState.useContainer();
  const serialNumber = useApplianceSerialNumber();
  // `snapshotNote` may be nullish, so the field falls back to an empty text and stays a controlled
  // input.
  const { snapshotNote, changeSnapshotNote, cancelSnapshot, saveSnapshot } = DataLoggingSnapshotsState.useContainer();
  // The promise is dropped with `void`, so the outcome reaches the user only through the
  // callbacks, each opening its own callout.
  const save = () =>
    void saveSnapshot(
      () => showSuccess({ props: { message: formatMessage(dataLoggingChartMessages.takeSnapshotSuccess) } }),
      () => showError({ props: { message: formatMessage(dataLoggingChartMessages.takeSnapshotError) } }),
      serialNumber,
    );
  const title = formatMessage(dataLoggingChartMessages.addNoteModalTitle);
  return (
    <Modal
      visible={visible}
      title={title}
      message={formatMessage(dataLoggingChartMessages.addNoteModalDescription)}
      onRequestClose={cancelSnapshot}
      buttons={[
        { text: formatMessage(commonMessages.cancel), onPress: cancelSnapshot, testID: 'addNoteModal.cancel' },
        { text: formatMessage(commonMessages.save), onPress: save, testID: 'addNoteModal.save' },
      ]}
      testID="dataLoggingVisualization.addNoteModal"
    >
      <TextFieldWithCounter
        value={snapshotNote ?? ''}
        onValueChange={changeSnapshotNote}
        maxLength={NOTE_MAX_LENGTH}
        multiline
        accessibilityLabel={title}
        testID="addNoteModal.note"
      />
    </Modal>
  );
}
