import type { Messages } from '../messageIds';

/** The country setup's failure texts in this language. */
export const countrySetupDe = {
  'screen.settings.country.setup.failure.title': 'Land nicht festgelegt',
  'screen.settings.country.setup.failure.documents':
    'Die Nutzungsbedingungen und die Datenschutzerklärung konnten nicht geladen werden. Bitte versuchen Sie es erneut.',
  'screen.settings.country.setup.failure.acceptance':
    'Ihre Zustimmung konnte nicht gespeichert werden. Bitte versuchen Sie es erneut.',
  'screen.settings.country.setup.failure.appliance':
    'Der Wärmeerzeuger hat das Land nicht übernommen. Das Land wurde nicht geändert.',
  'screen.settings.country.setup.failure.storage':
    'Das Land konnte auf diesem Gerät nicht gespeichert werden. Bitte versuchen Sie es erneut.',
} satisfies Messages;
