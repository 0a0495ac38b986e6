import type { Messages } from '../messageIds';

/** The names screen readers give to the kit's dialogs in this language. */
export const screenReaderCs = {
  'components.accessibility.chooseTime': 'Vyberte čas',
  'components.accessibility.chooseDate': 'Vyberte datum',
} satisfies Messages;
