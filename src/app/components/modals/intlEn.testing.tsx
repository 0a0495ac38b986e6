import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

/** The message formatter in English, as the modal components need it. */
export function IntlEn({ children }: { children?: ReactNode }) {
  return (
    <IntlProvider locale="en" defaultLocale="en">
      {children}
    </IntlProvider>
  );
}
