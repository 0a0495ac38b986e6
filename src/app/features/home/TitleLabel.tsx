/*
 * Renders centred text in the theme's primary colour and regular font; the caller chooses the
 * size, so lines of different sizes share one look.
 */
import type { ReactNode } from 'react';

import { type FontSize } from '@/app/components/kit/layout/constants';
import { Label } from '@/app/components/kit/text/Label';
import { useTheme } from '@/app/components/kit/theme/ThemeProvider';

export type TitleLabelProps = { fontSize: FontSize; children?: ReactNode };

/** A greeting line of the home screen, in the brand colour. */
export function TitleLabel({ fontSize, children }: TitleLabelProps) {
  const { theme } = useTheme();
  return (
    <Label style={{ color: theme.primaryColor, fontFamily: theme.regularFont, fontSize, textAlign: 'center' }}>
      {children}
    </Label>
  );
}
