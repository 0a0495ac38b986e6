import type { Messages } from '../messageIds';

/** The texts of the test mode's component-test rows in this language. */
export const testModePl = {
  'screen.testMode.componentTest.notConfirmed': 'Niepotwierdzone przez urządzenie',
} satisfies Messages;
