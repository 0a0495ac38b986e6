import type { Messages } from '../messageIds';

/** The names screen readers give to the kit's dialogs in this language. */
export const screenReaderHu = {
  'components.accessibility.chooseTime': 'Időpont kiválasztása',
  'components.accessibility.chooseDate': 'Dátum kiválasztása',
} satisfies Messages;
