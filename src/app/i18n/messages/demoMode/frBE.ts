import type { Messages } from '../messageIds';

/** The demo mode's texts in this language. */
export const demoModeFrBE = {
  'screen.notConnectedHome.demoPopup.dataUnreadable':
    "Le mode démo n'a pas pu être démarré : ses données n'ont pas pu être lues. Veuillez réessayer.",
} satisfies Messages;
