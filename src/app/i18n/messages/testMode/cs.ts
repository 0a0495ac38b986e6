import type { Messages } from '../messageIds';

/** The texts of the test mode's component-test rows in this language. */
export const testModeCs = {
  'screen.testMode.componentTest.notConfirmed': 'Zařízení nepotvrdilo',
} satisfies Messages;
