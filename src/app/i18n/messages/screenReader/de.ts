import type { Messages } from '../messageIds';

/** The names screen readers give to the kit's dialogs in this language. */
export const screenReaderDe = {
  'components.accessibility.chooseTime': 'Uhrzeit wählen',
  'components.accessibility.chooseDate': 'Datum wählen',
} satisfies Messages;
