import type { Messages } from '../messageIds';

/** The names screen readers give to the kit's dialogs in this language. */
export const screenReaderDa = {
  'components.accessibility.chooseTime': 'Vælg et tidspunkt',
  'components.accessibility.chooseDate': 'Vælg en dato',
} satisfies Messages;
