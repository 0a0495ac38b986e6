/** Texts of the settings screen; a plain record, as `defineMessages` would type the callout as taking no values. */
export const settingsScreenMessages = {
  listTitleInfo: { id: 'screen.settings.listSectionTitle.info', defaultMessage: 'Info' },
  keepAwake: { id: 'screen.settings.menu.keepAwake', defaultMessage: 'Prevent screen lock' },
  keepAwakeDescription: {
    id: 'screen.settings.menu.keepAwakeDescription',
    defaultMessage: 'Deactivating may cause connection problems with the Kavrik',
  },
  lastKavrikDeleted: {
    id: 'screen.settings.callout.lastKavrikDeleted',
    defaultMessage: '<b>{ssid}</b> deleted. No more saved Kavriks to show.',
  },
} as const;
