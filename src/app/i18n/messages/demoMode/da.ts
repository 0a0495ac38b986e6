import type { Messages } from '../messageIds';

/** The demo mode's texts in this language. */
export const demoModeDa = {
  'screen.notConnectedHome.demoPopup.dataUnreadable':
    'Demotilstanden kunne ikke startes: Dens data kunne ikke læses. Prøv venligst igen.',
} satisfies Messages;
