import type { Messages } from '../messageIds';

/** The texts of the test mode's component-test rows in this language. */
export const testModeDa = {
  'screen.testMode.componentTest.notConfirmed': 'Ikke bekræftet af enheden',
} satisfies Messages;
