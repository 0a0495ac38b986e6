import type { Messages } from '../messageIds';

/** The texts of the test mode's component-test rows in this language. */
export const testModeIt = {
  'screen.testMode.componentTest.notConfirmed': "Non confermato dall'apparecchio",
} satisfies Messages;
