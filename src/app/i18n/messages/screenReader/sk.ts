import type { Messages } from '../messageIds';

/** The names screen readers give to the kit's dialogs in this language. */
export const screenReaderSk = {
  'components.accessibility.chooseTime': 'Vyberte čas',
  'components.accessibility.chooseDate': 'Vyberte dátum',
} satisfies Messages;
