import type { Messages } from '../messageIds';

/** The texts of the test mode's component-test rows in this language. */
export const testModeNl = {
  'screen.testMode.componentTest.notConfirmed': 'Niet bevestigd door het toestel',
} satisfies Messages;
