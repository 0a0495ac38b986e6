import type { Messages } from '../messageIds';

/** The texts of the test mode's component-test rows in this language. */
export const testModeSk = {
  'screen.testMode.componentTest.notConfirmed': 'Zariadenie nepotvrdilo',
} satisfies Messages;
