import type { Messages } from '../messageIds';

/** The demo mode's texts in this language. */
export const demoModeNl = {
  'screen.notConnectedHome.demoPopup.dataUnreadable':
    'De demomodus kon niet worden gestart: de gegevens ervan konden niet worden gelezen. Probeer het opnieuw.',
} satisfies Messages;
