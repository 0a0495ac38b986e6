import type { Messages } from '../messageIds';

/** The demo mode's texts in this language. */
export const demoModeCs = {
  'screen.notConnectedHome.demoPopup.dataUnreadable':
    'Ukázkový režim se nepodařilo spustit: jeho data nelze načíst. Zkuste to prosím znovu.',
} satisfies Messages;
