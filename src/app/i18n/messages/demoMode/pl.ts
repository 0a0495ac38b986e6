import type { Messages } from '../messageIds';

/** The demo mode's texts in this language. */
export const demoModePl = {
  'screen.notConnectedHome.demoPopup.dataUnreadable':
    'Nie można uruchomić trybu demo: nie można odczytać jego danych. Spróbuj ponownie.',
} satisfies Messages;
