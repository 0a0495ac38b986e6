import type { Messages } from '../messageIds';

/** The demo mode's texts in this language. */
export const demoModeSk = {
  'screen.notConnectedHome.demoPopup.dataUnreadable':
    'Ukážkový režim sa nepodarilo spustiť: jeho údaje sa nepodarilo načítať. Skúste to znova.',
} satisfies Messages;
