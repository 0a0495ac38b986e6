/*
 * Declares the react-intl descriptors for messages about faulty field values, each pairing a
 * lookup id with the English text used when no translation is found.
 */
import { defineMessages } from 'react-intl';

export const validationMessages = defineMessages({
  valueOutOfRange: { id: 'screen.value-select.valueOutOfRange', defaultMessage: 'Value is out of range' },
  missingValue: { id: 'screen.valueSelect.missingValue', defaultMessage: 'This field is required' },
  valueOnlyNumbers: { id: 'screen.valueSelect.valueOnlyNumbers', defaultMessage: 'Value should contain only numbers' },
  incorrectValue: { id: 'screen.valueSelect.incorrectValue', defaultMessage: 'Value is incorrect' },
});
