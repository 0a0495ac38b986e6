import type { StyleProp, TextStyle } from 'react-native';

import { FontSize, Label, boldTextStyle, useTheme } from '@/app/components/kit';

export type LegalHeadingProps = { text: string; style?: StyleProp<TextStyle> };

/** A heading of the imprint and the licence texts, in the kit's title style. */
export function LegalHeading({ text, style }: LegalHeadingProps) {
  const { theme } = useTheme();
  return (
    <Label role="heading" style={[boldTextStyle(theme), { fontSize: FontSize.L }, style]}>
      {text}
    </Label>
  );
}
