import { useIntl, type MessageDescriptor } from 'react-intl';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Label, SPACINGS } from '@/app/components/kit';
import { StyleMessage } from '@/app/components/library/StyleMessage';

export type InfoWithSingleTextProps = {
  message?: MessageDescriptor;
  /** Laid over the bold formatter `b` and the line break `br`. */
  values?: Record<string, ReactNode>;
};

/** One information text: bold parts and line breaks are open to it; nothing without a message. */
export function InfoWithSingleText({ message, values }: InfoWithSingleTextProps) {
  const { formatMessage } = useIntl();
  if (message === undefined) return null;
  return <Label style={styles.text}>{formatMessage(message, { b: StyleMessage.bold, br: '\n', ...values })}</Label>;
}

const styles = StyleSheet.create({
  text: { marginVertical: SPACINGS.CONTAINER.baseSpacing },
});
