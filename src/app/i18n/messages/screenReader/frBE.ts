import type { Messages } from '../messageIds';

/** The names screen readers give to the kit's dialogs in this language. */
export const screenReaderFrBE = {
  'components.accessibility.chooseTime': 'Choisir une heure',
  'components.accessibility.chooseDate': 'Choisir une date',
} satisfies Messages;
