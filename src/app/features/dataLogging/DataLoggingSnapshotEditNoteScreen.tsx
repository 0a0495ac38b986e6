/*
 * Lets the technician rewrite the note of one screenshot beside its picture. The text lives in
 * local state until save passes it to updateSnapshotNote in the shared container, from which the
 * details screen then reads it; cancelling just leaves and drops the text. A save shows the
 * loading modal, then a callout for success or failure, then waits and goes back if the screen is
 * still open. Two flags follow this path, one for the modal and one for the buttons.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { useStillOpenAfter } from '@/app/components/hooks/useStillOpenAfter';
import { Button, ButtonVariant, LoadingModal, SPACINGS, TextFieldWithCounter } from '@/app/components/kit';
import { DRUVListSection, DRUVScreenWithCallout } from '@/app/components/library';
import { DruvCalloutState } from '@/app/components/modals';
import { StepButton } from '@/app/components/stepPress';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import {
  MIN_LOADING_MODAL_SHOW_PERIOD,
  PLATFORM,
  TIME_BEFORE_NAVIGATION_IN_SECONDS,
} from '@/app/foundation/constants/general';
import { sleep } from '@/app/foundation/utilities/busClock';

import { DataLoggingSnapshotImage } from './components/DataLoggingSnapshotParts';
import { dataLoggingSnapshotMessages } from './dataLoggingChartMessages';
import { useCurrentSnapshot, type SnapshotRouteParams } from './DataLoggingSnapshotDetailsScreen';
import { DataLoggingSnapshotsState, NOTE_MAX_LENGTH } from './DataLoggingSnapshotsState';

function NoteEditor({ snapshot }: SnapshotRouteParams) {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showSuccess, showError } = DruvCalloutState.useContainer();
  const { updateSnapshotNote } = DataLoggingSnapshotsState.useContainer();
  const stillOpenAfter = useStillOpenAfter();
  // The stored note is read on the first render alone, so a later change of the record does not
  // overwrite what is being typed. A record without a note starts as an empty string, because the
  // field needs a string value.
  const [note, setNote] = useState(snapshot.note ?? '');
  const [saving, setSaving] = useState(false);
  // Lasts longer than saving: the modal closes once the outcome is known, but both buttons stay
  // disabled through the wait that follows, so neither a second save nor a cancel can start in
  // that time.
  const [busy, setBusy] = useState(false);

  const save = async () => {
    setSaving(true);
    setBusy(true);
    const callout = { showDismissButton: false };
    const config = { duration: TIME_BEFORE_NAVIGATION_IN_SECONDS };
    try {
      // The sleep keeps the modal up for a minimum time, so a fast write does not make it flash. A
      // write that fails ends the wait at once, since Promise.all rejects with the first
      // rejection.
      await Promise.all([updateSnapshotNote(snapshot, note), sleep(MIN_LOADING_MODAL_SHOW_PERIOD)]);
      showSuccess({ props: { message: formatMessage(dataLoggingSnapshotMessages.saveSucceeded), ...callout }, config });
    } catch {
      showError({ props: { message: formatMessage(dataLoggingSnapshotMessages.saveFailed), ...callout }, config });
    }
    // The modal goes before the wait starts, so that it does not stay over the callout.
    setSaving(false);
    // Reached after either outcome. If the technician has already left with the system's back
    // gesture, going back again would close the details screen too.
    if (await stillOpenAfter(TIME_BEFORE_NAVIGATION_IN_SECONDS * 1000)) navigation.goBack();
    setBusy(false);
  };

  const title = formatMessage(commonMessages.notes);
  return (
    <>
      <DataLoggingSnapshotImage imagePath={snapshot.imagePath} />
      <DRUVListSection title={title}>
        <TextFieldWithCounter
          value={note}
          onValueChange={setNote}
          maxLength={NOTE_MAX_LENGTH}
          multiline
          accessibilityLabel={title}
          testID="dataLoggingSnapshot.noteField"
        />
        <StepButton
          text={formatMessage(commonMessages.save)}
          disabled={busy}
          onPress={save}
          style={styles.button}
          testID="dataLoggingSnapshot.saveNote"
        />
        <Button
          text={formatMessage(commonMessages.cancel)}
          variant={ButtonVariant.SECONDARY}
          disabled={busy}
          onPress={() => navigation.goBack()}
          style={styles.button}
          testID="dataLoggingSnapshot.cancelNote"
        />
      </DRUVListSection>
      <LoadingModal visible={saving} />
    </>
  );
}

/** The note of one screenshot, edited on a copy and saved to the stored record. */
export function DataLoggingSnapshotEditNoteScreen() {
  // The editor mounts when there is a record to edit, so its initial state can read the snapshot
  // directly.
  const current = useCurrentSnapshot();
  return (
    // iOS lifts the content over the keyboard itself only with padding; Android resizes the window.
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === PLATFORM.IOS ? 'padding' : undefined}>
      <DRUVScreenWithCallout scrollable testID="dataLoggingSnapshotEditNoteScreen">
        {current ? <NoteEditor {...current} /> : null}
      </DRUVScreenWithCallout>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: { marginTop: SPACINGS.CONTAINER.halfBaseSpacing },
});
