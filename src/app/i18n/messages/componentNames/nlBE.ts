import type { Messages } from '../messageIds';

/** The names of the bus components in Belgian Dutch, where they differ from the Dutch ones. */
export const componentNamesNlBE = {
  'component.universal.40': 'SWW-module 1',
  'component.universal.41': 'SWW-module 2',
} satisfies Messages;
