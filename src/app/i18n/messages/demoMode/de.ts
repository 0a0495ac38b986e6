import type { Messages } from '../messageIds';

/** The demo mode's texts in this language. */
export const demoModeDe = {
  'screen.notConnectedHome.demoPopup.dataUnreadable':
    'Der Demo-Modus konnte nicht gestartet werden: Seine Daten konnten nicht gelesen werden. Bitte versuchen Sie es erneut.',
} satisfies Messages;
