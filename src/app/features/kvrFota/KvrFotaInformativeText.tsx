import { useIntl } from 'react-intl';
import type { StyleProp, TextStyle } from 'react-native';

import { Label } from '@/app/components/kit';
import { boldMessageValues } from '@/app/components/library/StyleMessage';

export type KvrFotaInformativeTextProps = {
  message: { id: string; defaultMessage: string };
  textStyle?: StyleProp<TextStyle>;
};

// Informative paragraphs are parted by an empty line.
const PARAGRAPHS = { ...boldMessageValues, br: '\n\n' } as const;

/** A paragraph text of the firmware update with its bold parts. */
export function KvrFotaInformativeText({ message, textStyle }: KvrFotaInformativeTextProps) {
  const { formatMessage } = useIntl();
  return <Label style={textStyle}>{formatMessage(message, PARAGRAPHS)}</Label>;
}
