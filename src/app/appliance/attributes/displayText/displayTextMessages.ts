import { defineMessages } from 'react-intl';

/** Unit words that are translated, and the range line under a number input. */
export const displayTextMessages = defineMessages({
  // The month follows its number: "1 month", "12 months".
  unitMonth: { id: 'unit.month', defaultMessage: '{count, plural, =1 {month} other {months}}' },
  unitDay: { id: 'unit.day', defaultMessage: 'd' },
  range: { id: 'hooks.displayText.numberSelect.range', defaultMessage: 'Range: from {min} to {max}' },
  max: { id: 'hooks.displayText.numberSelect.max', defaultMessage: 'Maximum value: {max}' },
  min: { id: 'hooks.displayText.numberSelect.min', defaultMessage: 'Minimum value: {min}' },
});
