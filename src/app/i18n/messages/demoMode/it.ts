import type { Messages } from '../messageIds';

/** The demo mode's texts in this language. */
export const demoModeIt = {
  'screen.notConnectedHome.demoPopup.dataUnreadable':
    'Impossibile avviare la modalità demo: non è stato possibile leggerne i dati. Riprovare.',
} satisfies Messages;
