import type { ReactNode } from 'react';

import { Label, boldTextStyle, useTheme } from '@/app/components/kit';

function Bold({ children }: { children: ReactNode }) {
  const { theme } = useTheme();
  return (
    <Label allowFontScaling style={boldTextStyle(theme)}>
      {children}
    </Label>
  );
}

/**
 * The rich-text formatters of formatted messages: pass it as the values of a message whose text marks its bold
 * part with "<b>" and "</b>", as in "<b>{ssid}</b> saved".
 */
export const StyleMessage = Object.freeze({
  bold: (chunks: ReactNode[]) => <Bold key="bold">{chunks}</Bold>,
});

/** The values that set the "<b>" parts of a message in bold. */
export const boldMessageValues = { b: StyleMessage.bold } as const;
