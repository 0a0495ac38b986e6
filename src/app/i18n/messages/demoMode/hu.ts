import type { Messages } from '../messageIds';

/** The demo mode's texts in this language. */
export const demoModeHu = {
  'screen.notConnectedHome.demoPopup.dataUnreadable':
    'A demó mód nem indítható el: az adatai nem olvashatók be. Kérjük, próbálja újra.',
} satisfies Messages;
