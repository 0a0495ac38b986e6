/*
 * Draws a translated message, centred and padded. The descriptor is formatted at render, so an
 * intl provider must be mounted above.
 */
import { StyleSheet } from 'react-native';
import { useIntl } from 'react-intl';
import type { MessageDescriptor } from 'react-intl';

import { SPACINGS } from '@/app/components/kit/layout/constants';
import { Label } from '@/app/components/kit/text/Label';
import { useAppTheme } from '@/app/components/theme/useAppTheme';

export type ModalTextProps = {
  text: MessageDescriptor;
};

/** A text inside a loading overlay, in the theme's modal text colour. */
export function ModalText({ text }: ModalTextProps) {
  const { formatMessage } = useIntl();
  const theme = useAppTheme();
  // The colour comes from a hook, so it is added here and not in the static style sheet.
  return <Label style={[styles.text, { color: theme.modalTextColor }]}>{formatMessage(text)}</Label>;
}

const styles = StyleSheet.create({
  text: { padding: SPACINGS.CONTAINER.baseSpacing, textAlign: 'center' },
});
