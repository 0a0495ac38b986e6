/** The notice of new software updates on the not-connected home. */
export const softwareUpdateAvailableMessages = {
  title: { id: 'screen.softwareUpdate.softwareUpdateAvailableDialog.title', defaultMessage: 'New firmware updates' },
  newUpdatesAvailable: {
    id: 'screen.softwareUpdate.softwareUpdateAvailableDialog.newUpdatesAvailable',
    defaultMessage:
      'One or more new firmware updates for a heating system are available on your smartphone and ready to be installed.{br}Newly available updates are marked with a yellow circle next to their name.',
  },
} as const;
