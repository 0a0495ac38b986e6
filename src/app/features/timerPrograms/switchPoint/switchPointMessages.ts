import { defineMessages } from 'react-intl';

/** The start-time input of the switch-point editor; the footer is a plain record, as it takes values. */
export const switchPointTimeInputMessages = {
  header: { id: 'switchPointTimeInput.header', defaultMessage: 'From:' },
  footer: { id: 'switchPointTimeInput.footer', defaultMessage: 'To next switch point at {time} {day}' },
} as const;

export const levelSwitchPointInputMessages = defineMessages({
  header: { id: 'tileSelect.header', defaultMessage: 'Select mode:' },
});

export const switchPointDeletePopupMessages = defineMessages({
  title: { id: 'screen.timerProgram.deleteSwitchPointPopup.title', defaultMessage: 'Delete switch point' },
  body: {
    id: 'screen.timerProgram.deleteSwitchPointPopup.body',
    defaultMessage: 'Are you sure you want to delete the switch point?',
  },
});

/** The outcome of deleting a value; the editor deletes switch points with it. */
export const deleteValueMessages = defineMessages({
  deleteSucceeded: { id: 'screen.valueSelect.deleteSucceeded', defaultMessage: 'Value successfully deleted' },
  deleteFailed: { id: 'screen.valueSelect.deleteFailed', defaultMessage: 'Value deletion failed' },
});
