import type { Messages } from '../messageIds';

/** The names screen readers give to the kit's dialogs in this language. */
export const screenReaderIt = {
  'components.accessibility.chooseTime': 'Scegli un orario',
  'components.accessibility.chooseDate': 'Scegli una data',
} satisfies Messages;
