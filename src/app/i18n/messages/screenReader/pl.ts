import type { Messages } from '../messageIds';

/** The names screen readers give to the kit's dialogs in this language. */
export const screenReaderPl = {
  'components.accessibility.chooseTime': 'Wybierz godzinę',
  'components.accessibility.chooseDate': 'Wybierz datę',
} satisfies Messages;
