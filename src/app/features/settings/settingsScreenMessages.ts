/** Texts of the settings screen; a plain record, as `defineMessages` would type the callout as taking no values. */
export const settingsScreenMessages = {
  listTitleInfo: { id: 'screen.settings.listSectionTitle.info', defaultMessage: 'Info' },
  lastKavrikDeleted: {
    id: 'screen.settings.callout.lastKavrikDeleted',
    defaultMessage: '<b>{ssid}</b> deleted. No more saved Kavriks to show.',
  },
} as const;
