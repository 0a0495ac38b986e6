/*
 * Picks the confirmation dialog's title and message by attribute key and translates them, with a
 * scalding question for keys that have no entry of their own.
 */
import { useMemo } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';

import { ATTRIBUTE, INDEXED_ATTRIBUTE } from '@/app/appliance/attributes';

import { parameterModalMessages as messages } from './valueSelectMessages';

type ModalTexts = { title: MessageDescriptor; message: MessageDescriptor };

/**
 * Only the wording is chosen here; whether a confirmation appears is decided by the caller's
 * condition.
 */
const MODAL_TEXTS: Readonly<Record<string, ModalTexts>> = {
  [ATTRIBUTE.ACT_GLOBAL_ENABLED]: { title: messages.attention, message: messages.solarFluid },
  [ATTRIBUTE.DHW_AUTO_MODE]: { title: messages.caution, message: messages.scaldingWarning },
  [INDEXED_ATTRIBUTE.FROST_PROT_OUTD_TEMP_THRESHOLD]: { title: messages.warning, message: messages.freezing },
};

const SCALDING_QUESTION: ModalTexts = { title: messages.caution, message: messages.scaldingQuestion };

/** The title and text of the confirmation asked before the attribute is written, in the active language. */
export function useParameterModal(attribute: string): { title: string; message: string } {
  const { formatMessage } = useIntl();
  return useMemo(() => {
    // The own-property check keeps a key such as "toString" from finding an inherited function,
    // which has no title or message to format.
    const texts = Object.prototype.hasOwnProperty.call(MODAL_TEXTS, attribute)
      ? (MODAL_TEXTS[attribute] ?? SCALDING_QUESTION)
      : SCALDING_QUESTION;
    return { title: formatMessage(texts.title), message: formatMessage(texts.message) };
  }, [attribute, formatMessage]);
}
