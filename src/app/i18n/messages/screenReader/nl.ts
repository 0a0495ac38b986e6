import type { Messages } from '../messageIds';

/** The names screen readers give to the kit's dialogs in this language. */
export const screenReaderNl = {
  'components.accessibility.chooseTime': 'Kies een tijd',
  'components.accessibility.chooseDate': 'Kies een datum',
} satisfies Messages;
