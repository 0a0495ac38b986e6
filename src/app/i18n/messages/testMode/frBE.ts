import type { Messages } from '../messageIds';

/** The texts of the test mode's component-test rows in this language. */
export const testModeFrBE = {
  'screen.testMode.componentTest.notConfirmed': "Non confirmé par l'appareil",
} satisfies Messages;
