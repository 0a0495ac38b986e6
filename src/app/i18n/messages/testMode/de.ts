import type { Messages } from '../messageIds';

/** The texts of the test mode's component-test rows in this language. */
export const testModeDe = {
  'screen.testMode.componentTest.notConfirmed': 'Vom Gerät nicht bestätigt',
} satisfies Messages;
