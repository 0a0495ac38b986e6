/*
 * Lays out Save above Cancel and links the two through one piece of state. Save's button owns the
 * whole sequence of confirmation, write, callout and return, and reports its progress here. That
 * report locks Cancel until the sequence ends.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { SPACINGS } from '@/app/components/kit';
import { CancelButton } from '@/app/components/library/NavigationButtons';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { SelectScreenButton } from './SelectScreenButton';
import type { ConfirmationModalComponent, EditedValue } from './types';
import { VALUE_SELECT_TEST_ID, valueSelectMessages } from './valueSelectMessages';

export type SelectScreenButtonsProps = {
  attribute: string;
  /** The value Save writes, as the bus takes it. */
  value: EditedValue | undefined;
  modal?: ConfirmationModalComponent;
  /**
   * Asked with the value about to be written: true opens the confirmation first, while false or no
   * condition saves at once.
   */
  modalCondition?: (value: EditedValue) => boolean;
  saveDisabled?: boolean;
  onValueSave: (value: EditedValue) => Promise<unknown>;
};

/** Save and Cancel of a value-select screen; Cancel is disabled while a save runs. */
export function SelectScreenButtons({
  attribute,
  value,
  modal,
  modalCondition,
  saveDisabled = false,
  onValueSave,
}: SelectScreenButtonsProps) {
  const { formatMessage } = useIntl();
  // Turns true when the write starts, not while the confirmation is open, and stays true through
  // the callout delay after success or failure.
  const [saving, setSaving] = useState(false);
  // Nothing chosen yet (an attribute without a value): there is nothing to write.
  const noValue = value === undefined;
  // The 0 passed for an undefined value only satisfies the button's type; noValue disables the
  // button in that case, so it is not written. A real false or 0 passes through unchanged, since
  // only undefined counts as no value.
  return (
    <View style={styles.buttons}>
      <SelectScreenButton<EditedValue>
        buttonText={formatMessage(commonMessages.save)}
        onPress={onValueSave}
        value={value ?? 0}
        disabled={saveDisabled || noValue}
        successCalloutText={formatMessage(valueSelectMessages.saveSucceeded)}
        errorCalloutText={formatMessage(valueSelectMessages.saveFailed)}
        attribute={attribute}
        modal={modal}
        modalCondition={modalCondition}
        onProgressUpdate={setSaving}
        testID={VALUE_SELECT_TEST_ID.SAVE}
      />
      <CancelButton disabled={saving} style={styles.cancel} testID={VALUE_SELECT_TEST_ID.CANCEL} />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { padding: SPACINGS.SCREEN.baseSpacing },
  cancel: { marginTop: SPACINGS.CONTAINER.baseSpacing },
});
