import type { Messages } from '../messageIds';

/** The texts of the test mode's component-test rows in this language. */
export const testModeHu = {
  'screen.testMode.componentTest.notConfirmed': 'A készülék nem erősítette meg',
} satisfies Messages;
